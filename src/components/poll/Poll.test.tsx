/*
 * Tests the voting rules as plain functions, then the poll and its results screen together against
 * a local server. The server keeps a vote tally in `votes`: a successful POST adds to it and the
 * next results request reads it, so a test can follow a vote to the total on screen. `voteAnswer`
 * lets a test delay or fail the vote. Both are reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '../../config/settings';
import { PollResults, readHanded } from '../../screens/poll/PollResults';
import { serveConfiguredHosts, type ServedAnswer, type ServedRequest } from '../../test-utils/redirectFetch';
import { renderWithProviders } from '../../test-utils/render';
import { Poll } from './Poll';
import { initialSelection, isVoteEnabled, rangeHint, toggleFromSelectedOptions } from './pollRules';

describe('rules', () => {
  // Columns: present selection, whether the option was turned on, its index, whether several may
  // be chosen, and the result. Options are named by their own `index`, not by their place in the
  // list.
  test.each([
    ['single choice takes the option alone', [3], true, 8, false, [8]],
    ['single choice, turned off, still takes it', [3], false, 8, false, [8]],
    ['multiple choice adds an option turned on', [3], true, 8, true, [3, 8]],
    ['multiple choice drops an option turned off', [3, 8], false, 3, true, [8]],
    ['an option already listed is not added twice', [3], true, 3, true, [3]],
    ['an option not listed turned off changes nothing', [3], false, 8, true, [3]],
  ])('%s', (_n, selection, checked, index, multi, expected) => {
    expect(toggleFromSelectedOptions(selection, checked, index, multi)).toEqual(expected);
  });

  // Both ends of a range count as allowed, so 1 to 3 opens at 1 and at 3. Without a range exactly
  // one option is needed.
  test.each<[string, [number, number] | false, number[], number[]]>([
    ['a range of 1 to 3', [1, 3], [1, 2, 3], [0, 4]],
    ['a range of 0 to 2', [0, 2], [0, 1, 2], [3]],
    ['no range', false, [1], [0, 2]],
  ])('%s: the vote opens for the right counts only', (_n, range, open, closed) => {
    for (const count of open) expect(isVoteEnabled(count, range)).toBe(true);
    for (const count of closed) expect(isVoteEnabled(count, range)).toBe(false);
  });

  // A zero on either side means no limit there and drops that part of the sentence; with two zeros
  // no hint is left. The double space before the maximum is part of the expected text.
  test.each<[[number, number] | false, string | null]>([
    [[1, 3], 'Inserisci un minimo di 1 e un massimo di  3 risposte'],
    [[2, 0], 'Inserisci un minimo di 2 risposte'],
    [[0, 2], 'Inserisci un massimo di 2 risposte'],
    [[0, 0], null],
    [false, null],
  ])('the hint of %p', (range, hint) => {
    expect(rangeHint(range)).toBe(hint);
  });

  // The expected value is 3, the first option's own index, and not its position 0. An empty option
  // list must give an empty selection instead of failing.
  test('a single-choice poll starts on its first option by its index; a multiple-choice one on nothing', () => {
    const options = [{ index: 3, text: 'a' }, { index: 8, text: 'b' }];
    expect(initialSelection({ isMultiChoice: false, options })).toEqual([3]);
    expect(initialSelection({ isMultiChoice: true, options })).toEqual([]);
    expect(initialSelection({ isMultiChoice: false, options: [] })).toEqual([]);
  });

  // Navigation parameters are not checked by type at run time, so `readHanded` sorts them out: the
  // null option and the one without text are dropped, and the one complete option stays.
  test('results handed in parameters of the wrong kind give empty values', () => {
    expect(readHanded({ options: [null, { index: 1 }, { index: 2, text: 'B' }], results: 'x', votes: 'tanti', title: 4 })).toEqual({
      title: '',
      image: undefined,
      options: [{ index: 2, text: 'B' }],
      votes: 0,
      results: {},
    });
    // With nothing but a poll id there are no handed results to show, hence null rather than a set
    // of empty values.
    expect(readHanded({ pollId: '4411' })).toBeNull();
  });
});

// ---------------------------------------------------------------------------------------------

const SINGLE = {
  id: '4411',
  title: 'Chi vincerà lo scudetto?',
  media: { image: 'http://img/poll.jpg' },
  content: JSON.stringify([
    { index: 3, text: 'Inter' },
    { index: 5, text: 'Juventus' },
    { index: 8, text: 'Napoli' },
  ]),
};
/**
 * The same options as the single-choice poll; the two attributes alone make it multiple choice
 * with 2 to 3 answers.
 */
const MULTI = { ...SINGLE, id: '4412', title: 'I migliori in campo', attributes: ['MULTICHOICE', 'RANGEOPTION-[2,3]'] };

/**
 * The server's tally, from option index to number of votes.
 */
let votes: Record<string, number> = {};
/**
 * How the server answers a vote; tests replace it before they press the button.
 */
let voteAnswer: (request: ServedRequest) => ServedAnswer = () => ({ body: { ok: true } });
let served: Awaited<ReturnType<typeof serveConfiguredHosts>>;
beforeAll(async () => {
  served = await serveConfiguredHosts(new URL(settings.PELMORA_SITE_URL).origin, (request) => {
    // The edition is part of the poll's path but not of the results' path, so the two patterns
    // can't match the same request.
    const poll = /\/api-live\/plm\/poll\/(\d+)$/.exec(request.path);
    if (poll) return poll[1] === MULTI.id ? { body: MULTI } : poll[1] === SINGLE.id ? { body: SINGLE } : { status: 404, body: {} };
    if (/\/api-live\/poll\/\d+$/.test(request.path)) {
      if (request.method === 'POST') {
        const answer = voteAnswer(request);
        // Only an accepted vote is counted: an answer without a status counts as accepted, while a
        // 500 leaves the tally as it was.
        if (!answer.status || answer.status < 300) for (const chosen of JSON.parse(request.body).selected) votes[chosen] = (votes[chosen] ?? 0) + 1;
        return answer;
      }
      // The total is summed anew on each request, and the counts go out as strings, so the client
      // has to turn them into numbers.
      const total = Object.values(votes).reduce((a, b) => a + b, 0);
      return { body: { votes: total, results: Object.fromEntries(Object.entries(votes).map(([k, n]) => [k, { absolute: String(n) }])) } };
    }
    return { status: 404, body: {} };
  });
});
afterAll(() => served.close());
beforeEach(() => {
  // Empties the array in place, because the server goes on writing to the same one.
  served.requests.length = 0;
  // Three votes for option 3 and five for option 5 make the 8 that the first test expects.
  votes = { 3: 3, 5: 5 };
  voteAnswer = () => ({ body: { ok: true } });
});

const posts = () => served.requests.filter((r) => r.method === 'POST').map((r) => JSON.parse(r.body));
/**
 * Counts result requests only; the poll's own path has the edition in between and doesn't match.
 */
const resultsAsked = () => served.requests.filter((r) => r.method === 'GET' && /\/api-live\/poll\//.test(r.path)).length;
/**
 * Lists the ticked options in their order on screen, whatever order they were tapped in.
 */
const checked = () => ['3', '5', '8'].filter((index) => screen.queryByTestId(`poll-option-checked-${index}`));

const Stack = createNativeStackNavigator();
/**
 * Builds a real navigator with both screens, since the poll resets on focus and the results open
 * as a second route. The wrapper's own navigation is turned off so that containers don't nest.
 */
async function renderPoll(id: string) {
  const PollScreen = () => <Poll id={id} />;
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Dispatcher" component={PollScreen} />
        <Stack.Screen name="Sondaggi" component={PollResults} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  // The title appears only after both the poll and its results have loaded, so tests can press
  // straight away.
  await screen.findByTestId('poll-title');
}

describe('Poll', () => {
  test('a single-choice poll opens on its first option; the chosen one is voted by its index and the results count it', async () => {
    await renderPoll('4411');
    expect(checked()).toEqual(['3']);
    expect(screen.getByTestId('poll-total-votes').props.children).toBe('8 voti totali');
    await fireEvent.press(screen.getByTestId('poll-option-control-8'));
    expect(checked()).toEqual(['8']);
    // Taken just before the vote, so that the later check counts only the requests the vote
    // causes.
    const before = resultsAsked();
    await fireEvent.press(screen.getByTestId('poll-vote'));
    await screen.findByText('Grazie per aver votato!');
    expect(posts()).toEqual([{ selected: [8] }]);
    await waitFor(() => expect(screen.getByTestId('poll-total-votes').props.children).toBe('9 voti totali'));
    // The vote must lead to one new results request, no more.
    expect(resultsAsked()).toBe(before + 1);
    expect(screen.getByTestId('poll-vote').props.accessibilityState?.disabled).toBe(true);
  });

  test('a double tap sends one vote', async () => {
    // The delay keeps the first vote unanswered while the second tap arrives.
    voteAnswer = () => ({ body: { ok: true }, delayMs: 150 });
    await renderPoll('4411');
    const button = screen.getByTestId('poll-vote');
    await fireEvent.press(button);
    await fireEvent.press(button);
    await screen.findByText('Grazie per aver votato!');
    expect(posts()).toHaveLength(1);
  });

  test('a failed vote says so, disables the options and offers the results again', async () => {
    voteAnswer = () => ({ status: 500, body: {} });
    await renderPoll('4411');
    await fireEvent.press(screen.getByTestId('poll-vote'));
    await screen.findByText('Errore, riprova più tardi!');
    expect(screen.getByTestId('poll-results-link')).toBeTruthy();
    expect(screen.getByTestId('poll-option-control-5').props.accessibilityState?.disabled).toBe(true);
  });

  test('a multiple-choice poll opens on nothing and votes once the count is within its range', async () => {
    await renderPoll('4412');
    expect(screen.getByTestId('poll-range-hint').props.children).toBe('Inserisci un minimo di 2 e un massimo di  3 risposte');
    expect(checked()).toEqual([]);
    // Reads the button anew at each call, as its state changes with every tick.
    const enabled = () => !screen.getByTestId('poll-vote').props.accessibilityState?.disabled;
    expect(enabled()).toBe(false);
    await fireEvent.press(screen.getByTestId('poll-option-control-3'));
    expect(enabled()).toBe(false);
    await fireEvent.press(screen.getByTestId('poll-option-control-8'));
    expect(checked()).toEqual(['3', '8']);
    expect(enabled()).toBe(true);
    // Unticking leaves one option, below the minimum of 2, so the button closes again.
    await fireEvent.press(screen.getByTestId('poll-option-control-3'));
    expect(enabled()).toBe(false);
  });

  test('the results screen shows each share with the reader\'s vote; coming back clears the poll', async () => {
    // With an empty tally the reader's vote is the only one: 1 of 1 gives 100.0 % for option 5 and
    // 0.0 % for the others.
    votes = {};
    await renderPoll('4411');
    await fireEvent.press(screen.getByTestId('poll-option-control-5'));
    await fireEvent.press(screen.getByTestId('poll-vote'));
    await screen.findByText('Grazie per aver votato!');
    await fireEvent.press(await screen.findByTestId('poll-results-link'));
    await screen.findByTestId('poll-results');
    const shares = screen.getAllByTestId('poll-result-percentage').map((node) => node.props.children);
    expect(shares).toEqual(['0.0 %', '100.0 %', '0.0 %']);
    expect(screen.getAllByTestId('poll-result-count').map((node) => node.props.children)).toEqual(['0 di 1', '1 di 1', '0 di 1']);
    // Both screens of the stack have a button with this id; the last one found belongs to the
    // results screen on top, and pressing it goes back.
    await fireEvent.press(screen.getAllByTestId('poll-vote').pop()!);
    await waitFor(() => expect(screen.queryByText('Grazie per aver votato!')).toBeNull());
    // Regaining focus puts the selection back to the first option, although option 5 was voted.
    expect(checked()).toEqual(['3']);
  });

  // A total of 0 must not be divided by, or the shares would read NaN.
  test('nobody voted yet: every share reads 0.0', async () => {
    votes = {};
    await renderPoll('4411');
    await fireEvent.press(screen.getByTestId('poll-results-link'));
    await screen.findByTestId('poll-results');
    expect(screen.getAllByTestId('poll-result-percentage').map((node) => node.props.children)).toEqual(['0.0 %', '0.0 %', '0.0 %']);
  });

  test('a poll that cannot be read shows the error', async () => {
    // The server knows no poll 999 and answers 404, while its results request succeeds, so the
    // error comes from the poll itself.
    const PollScreen = () => <Poll id="999" />;
    await renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Dispatcher" component={PollScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      { navigation: false },
    );
    await screen.findByTestId('error');
  });
});
