/*
 * Renders the standings, calendar and stage screens against local servers that stand in for the
 * configured hosts, so queries and transforms run for real. `answers` maps path ends to the bodies
 * served; it is rebuilt before each test, and a test replaces single entries before it renders.
 * `served.requests` records what was asked, which lets the tests check that data is shared or that
 * nothing is requested.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { answerByPathEnd, SERVICE_ORIGINS, serveConfiguredHosts, type ServedAnswer } from '../../test-utils/redirectFetch';
import { renderWithProviders } from '../../test-utils/render';
import { MotoCalendarNavigator } from './MotoCalendarNavigator';
import { MotoNavigatorSingleStage } from './MotoNavigatorSingleStage';
import { MotoStandings } from './MotoStandings';
import { MotoStandingsNavigator } from './MotoStandingsNavigator';
import { sessionTabs } from './stageTabs';

const DAY = 86400000;
/**
 * Dates are relative to now, so a stage stays "to come" or "completed" whenever the tests run.
 */
const iso = (offsetDays: number) => new Date(Date.now() + offsetDays * DAY).toISOString();

/**
 * `rank` is a string here and a number in `maker`. The `team` key is left out when no team is
 * given, as for the car driver below.
 */
const rider = (rank: string, name: string, points: number, team?: string) => ({ rank, countryFK: 98, name, points, ...(team ? { team: { name: team } } : {}) });
/**
 * Country 74 differs from the riders' 98, so a flag tells which of the two tables is drawn.
 */
const maker = (rank: number, name: string, points: number) => ({ rank, countryFK: 74, name, points });
/**
 * `start` and `end` are days from now: 5 and 7 make a stage to come, -9 and -7 a completed one.
 * The id and the country are strings, which the calendar test expects back as numbers.
 */
const stage = (id: number, name: string, start: number, end: number) => ({
  id: String(id),
  name,
  startdate: iso(start),
  enddate: iso(end),
  countryFK: '98',
  venue: { 1: { name: `Circuito ${id}` } },
});
/**
 * Ids count up from 81 in the order of the names: "Prove libere 1", "Qualification" and "Race"
 * become 81, 82 and 83, starting three, two and one days ago. The stage's name, which the header
 * shows, is repeated in each session.
 */
const sessionsOf = (...names: string[]) => ({
  events: Object.fromEntries(names.map((name, i) => [String(81 + i), { id: String(81 + i), name, startdate: iso(-3 + i), tournament_stage_name: 'Gran Premio del Lago' }])),
});
/**
 * Rank, laps and duration are separate coded entries, and their values are strings.
 */
const finisher = (name: string, rank: number, laps: number, duration: string) => ({
  participant: { name, countryFK: '98', country_name: 'Italia' },
  result: { 1: { result_code: 'rank', value: String(rank) }, 2: { result_code: 'laps', value: String(laps) }, 3: { result_code: 'duration', value: duration } },
});
/**
 * Participants are keyed from "1" in the order given, so the order of the arguments is the served
 * order. Without arguments the participants are an empty record, which is not the same as having
 * no such key.
 */
const results = (...participants: unknown[]) => ({
  event: { 1: { event_participants: Object.fromEntries(participants.map((p, i) => [String(i + 1), p])) } },
});

let answers: Record<string, ServedAnswer> = {};
let served: Awaited<ReturnType<typeof serveConfiguredHosts>>;
beforeAll(async () => {
  // Passes a function, not the object: `beforeEach` assigns a new `answers`, and a reference taken
  // here would still be the first, empty one.
  served = await serveConfiguredHosts(SERVICE_ORIGINS, answerByPathEnd(() => answers));
});
afterAll(() => served.close());
beforeEach(() => {
  // Empties the recorded list in place, so `asked()` starts from nothing in each test.
  served.requests.splice(0);
  // The car standings sit under another root than the motorcycle ones, so a query to the wrong
  // root finds no entry. The riders and the finishers are served out of order, and the answers for
  // events 82 and 81 have no participant key and an empty participant record.
  answers = {
    '/girovia/api-live/motosports/standings/motogp': {
      body: {
        drivers: [rider('2', 'Lino Secondo', 150, 'Vortice'), rider('0', 'Ugo Primo', 200, 'Fulmine')],
        manufacturers: [maker(1, 'Fulmine', 320), maker(2, 'Vortice', 280)],
      },
    },
    '/rotavia/api-live/motosports/standings/f1': {
      body: { drivers: [rider('1', 'Aldo Guida', 90)], teams: [maker(1, 'Scuderia Aurora', 400)] },
    },
    '/girovia/api-live/motosports/results/motogp': {
      body: { tournament_stages: { 2: stage(2, 'Gran Premio dopo', 5, 7), 1: stage(1, 'Gran Premio prima', -9, -7) } },
    },
    '/girovia/api-live/motosports/results/events/6001': { body: sessionsOf('Prove libere 1', 'Qualification', 'Race') },
    '/girovia/api-live/motosports/results/event/83': {
      body: results(
        finisher('Quarto Pilota', 4, 58, '+9.1'),
        finisher('Primo Pilota', 1, 58, '1:31:44'),
        { participant: { name: 'Senza Rango', countryFK: '74' }, result: { 1: { result_code: 'laps', value: '60' } } },
        finisher('Terzo Pilota', 3, 58, '+4.0'),
        finisher('Secondo Pilota', 2, 58, '+1.2'),
      ),
    },
    '/girovia/api-live/motosports/results/event/82': { body: { event: { 1: { id: '82', name: 'Qualification' } } } },
    '/girovia/api-live/motosports/results/event/81': { body: results() },
  };
});

/**
 * Cuts everything up to and including "/motosports/":
 * "/girovia/api-live/motosports/standings/motogp" becomes "standings/motogp".
 */
const asked = () => served.requests.map((request) => request.path.replace(/^.*\/motosports\//, ''));
/**
 * One array of texts per row, in drawing order; the pattern `/./` skips empty texts.
 */
const rowTexts = () => screen.getAllByTestId('ranking-row').map((row) => within(row).queryAllByText(/./).map((t) => t.props.children));

describe('standings', () => {
  test('a motorcycle class opens on the riders; the other pill shows the manufacturers; the current pill does nothing', async () => {
    await renderWithProviders(<MotoStandingsNavigator category="motogp" />);
    await screen.findByText('Ugo Primo');
    expect(screen.getByText('Classifica')).toBeTruthy();
    // The answer lists Lino first with rank "2" and Ugo second with rank "0"; the table shows Ugo
    // first as "1".
    expect(rowTexts()).toEqual([
      ['1', 'Ugo Primo', 'Fulmine', '200'],
      ['2', 'Lino Secondo', 'Vortice', '150'],
    ]);
    await fireEvent.press(screen.getByTestId('standings-tab-Classifica piloti'));
    expect(screen.getByText('Ugo Primo')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('standings-tab-Classifica costruttori'));
    await screen.findByText('Fulmine', { exact: true });
    // "Fulmine" is also a rider's team, so the text alone does not prove the switch; flag 74
    // belongs to the manufacturers.
    expect(screen.getAllByTestId('flag-74').length).toBeGreaterThan(0);
    // One request for both pills, since the two tables come from the same answer.
    expect(asked()).toEqual(['standings/motogp']);
  });

  test.each([
    ['drivers', 'Classifica Piloti', 'Aldo Guida'],
    ['teams', 'Classifica costruttori', 'Scuderia Aurora'],
  ])('car standings of type %s: title %j, one table from the car root', async (type, title, first) => {
    await renderWithProviders(<MotoStandings category="f1" type={type} />);
    await screen.findByText(first);
    expect(screen.getByText(title)).toBeTruthy();
    // The car answer holds one driver and one team, so a table that mixed the lists would have two
    // rows.
    expect(screen.getAllByTestId('ranking-row')).toHaveLength(1);
  });

  test('a failed standings answer shows Error', async () => {
    // The failure lies in the content: an empty drivers' list and no manufacturers, with no error
    // status set.
    answers['/girovia/api-live/motosports/standings/motogp'] = { body: { drivers: [] } };
    await renderWithProviders(<MotoStandingsNavigator category="motogp" />);
    await screen.findByTestId('error');
  });
});

const Stack = createNativeStackNavigator();
/**
 * Takes the place of the stage screen and prints its route parameters as JSON, so the test can
 * compare exactly what a pressed card passes on.
 */
function OpenedStage() {
  return <Text testID="opened-stage">{JSON.stringify(useRoute().params)}</Text>;
}

describe('calendar', () => {
  // React Navigation rejects a container nested in another, so `navigation: false` goes with the
  // container built here. It needs its own stack because a card navigates to a second route.
  async function renderCalendar(genre?: string) {
    await renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Calendar">{() => <MotoCalendarNavigator category="motogp" genre={genre} />}</Stack.Screen>
          <Stack.Screen name="MotoNavigatorSingleStage" component={OpenedStage} />
        </Stack.Navigator>
      </NavigationContainer>,
      { navigation: false },
    );
  }

  test('the stages to come, then the completed ones; a card opens its stage with circuit, flag and genre', async () => {
    await renderCalendar('moto');
    await screen.findByText('Gran Premio dopo');
    // The completed stage must not show up among those to come, although one answer carries both.
    expect(screen.queryByText('Gran Premio prima')).toBeNull();
    await fireEvent.press(screen.getByTestId('standings-tab-Gare completate'));
    await fireEvent.press(await screen.findByTestId('moto-stage-1'));
    // The served strings "1" and "98" arrive as the numbers 1 and 98, and the circuit is the
    // venue's name.
    expect(JSON.parse((await screen.findByTestId('opened-stage')).props.children)).toEqual({ stageId: 1, circuit: 'Circuito 1', flag: 98, genre: 'moto' });
  });

  // The three rows reach the first tab's empty text by different ways: no stage left to come, no
  // stages in the answer, and a genre for which both queries are skipped.
  test.each([
    ['a season that is over', 'moto', { tournament_stages: { 1: stage(1, 'Gran Premio prima', -9, -7) } }],
    ['an answer without stages', 'moto', {}],
    ['an unknown genre', 'kart', undefined],
  ])('%s: each tab shows its empty text', async (_n, genre, body) => {
    if (body) answers['/girovia/api-live/motosports/results/motogp'] = { body };
    await renderCalendar(genre);
    await screen.findByText('Nessuna gara in programma, la stagione è terminata.');
    await fireEvent.press(screen.getByTestId('standings-tab-Gare completate'));
    // The finished season still has one completed stage, so its second tab lists that stage; the
    // other two rows find the empty text there.
    if (body && 'tournament_stages' in body) await screen.findByText('Gran Premio prima');
    else await screen.findByText('Nessuna gara ancora completata.');
    // An unknown genre must not send a request at all.
    if (genre === 'kart') expect(asked()).toEqual([]);
  });
});

describe('stage', () => {
  // Rendering starts the query, so a test that changes `answers` has to do it before calling this.
  const openStage = () =>
    renderWithProviders(<MotoNavigatorSingleStage />, {
      routeName: 'MotoNavigatorSingleStage',
      routeParams: { stageId: 6001, circuit: 'Autodromo del Lago', flag: 98, genre: 'auto' },
    });

  test('the header, and the podium of the race: the three best, a participant without rank never among them', async () => {
    await openStage();
    await screen.findByText('Primo Pilota');
    expect(screen.getByText('Gran Premio del Lago')).toBeTruthy();
    expect(screen.getByText('Autodromo del Lago')).toBeTruthy();
    // The finishers are served as 4, 1, unranked, 3, 2 and come out as 1, 2, 3. The unranked one
    // has 60 laps against 58 for the others, so more laps do not earn a place. Only the first two
    // cells are compared, position and name.
    expect(rowTexts().map((cells) => cells.slice(0, 2))).toEqual([
      ['1', 'Primo Pilota'],
      ['2', 'Secondo Pilota'],
      ['3', 'Terzo Pilota'],
    ]);
    // The second request carries 83, the id of "Race": the podium can ask only after the session
    // list has arrived.
    expect(asked()).toEqual(['results/events/6001', 'results/event/83']);
  });

  test('the results open on the race, sessions ordered by the table; a session without participants shows the placeholder', async () => {
    await openStage();
    await screen.findByText('Primo Pilota');
    await fireEvent.press(screen.getByTestId('stage-tab-Risultati'));
    // The sessions are served as practice, qualification, race and must appear the other way
    // round, with "Race" and "Qualification" under their Italian names.
    await waitFor(() => expect(screen.getAllByTestId(/^session-tab-/).map((tab) => tab.props.testID)).toEqual(['session-tab-Gara', 'session-tab-Qualifiche', 'session-tab-Prove libere 1']));
    // This participant is missing from the podium, so finding the name shows that the full results
    // are drawn.
    await screen.findByText('Senza Rango');
    // the race's answer is shared with the podium
    expect(asked().filter((path) => path === 'results/event/83')).toHaveLength(1);
    // Two kinds of emptiness must look the same: the qualification's answer has no participant
    // key, the practice's has an empty record. `getAllByText` allows for more than one placeholder
    // being mounted.
    for (const session of ['Qualifiche', 'Prove libere 1']) {
      await fireEvent.press(screen.getByTestId(`session-tab-${session}`));
      await waitFor(() => expect(screen.getAllByText('Non ci sono ancora dati per questa gara').length).toBeGreaterThan(0));
    }
  });

  test('a stage without a race: the podium asks nothing and shows the placeholder', async () => {
    // Without "Race" there is no race id, so the podium's `eventId` is undefined and its query is
    // skipped.
    answers['/girovia/api-live/motosports/results/events/6001'] = { body: sessionsOf('Prove libere 1', 'Qualification') };
    await openStage();
    await screen.findByText('Non ci sono ancora dati per questa gara');
    expect(asked()).toEqual(['results/events/6001']);
  });

  // `{}` and `results()` look alike but differ: the first is no session and ends in the error, the
  // second is a session with nobody listed and ends in the placeholder.
  test.each([
    ['a bare text', '"nessun dato"', 'error'],
    ['no session', {}, 'error'],
    ['a failure', undefined, 'error'],
    ['an empty participant list', results(), 'moto-placeholder'],
  ])('a race answered with %s: the podium never stays loading', async (_n, body, shown) => {
    // An undefined body marks the failure row and is served as status 500.
    answers['/girovia/api-live/motosports/results/event/83'] = body === undefined ? { status: 500, body: {} } : { body };
    await openStage();
    await screen.findByTestId(shown);
    // Checked after the final state was found, so a loader left beside it would be noticed.
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('a failed stage shows Error', async () => {
    // Here the session list itself fails, so the error replaces the whole screen, header and tabs
    // included.
    answers['/girovia/api-live/motosports/results/events/6001'] = { status: 500, body: {} };
    await openStage();
    await screen.findByTestId('error');
  });

  // Calls `sessionTabs` directly. Route names must be unique within a navigator, so the second
  // "Gara" gets the route "Gara (2)" while its title stays "Gara"; each tab keeps its own id.
  test('two sessions of one shown name get their own tabs under the same label', () => {
    expect(sessionTabs([{ id: 1, name: 'Gara' }, { id: 2, name: 'Gara' }, { id: 3, name: 'Qualifiche' }])).toEqual([
      { routeName: 'Gara', title: 'Gara', id: 1 },
      { routeName: 'Gara (2)', title: 'Gara', id: 2 },
      { routeName: 'Qualifiche', title: 'Qualifiche', id: 3 },
    ]);
  });
});
