/*
 * Renders the live box against a local server whose match answers the test controls, and checks
 * which cards appear and in what order. The handler reads a mutable state object at each request,
 * so changing its score or failure flag alters the next answer without a restart. One helper works
 * the picker; another forces a new request through the store, so that no test has to wait for a
 * poll. Each test starts its own server, and the hook after it closes it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { liveFootballApi } from '../../services/liveFootballApi';
import { renderInStack, serveHome } from '../../test-utils/homeTestKit';
import { makeTestStore } from '../../test-utils/render';
import { BoxLive, NO_LIVE_MATCHES_TEXT } from './BoxLive';
import type { LiveBoxTab } from './liveBox';

let server: Awaited<ReturnType<typeof serveHome>>;
// The optional chaining covers a run in which no server was ever assigned.
afterEach(() => server?.close());

const match = (uID: string, home: string, score = 0) => ({
  uID,
  home,
  away: 'Ospiti',
  home_team: 't1',
  away_team: 't2',
  competition_id: 21,
  period: 'Live',
  live: { MatchInfo: { MatchTime: 30, Period: 'FirstHalf' }, score_home: score, score_away: 0 },
});
/**
 * The second tab lists g4 before g3 while the server answers g3 first, so the order expected later
 * can only come from the tab. No answer contains g404, which leaves the third tab without a match.
 */
const TABS: LiveBoxTab[] = [
  { tabTitle: 'Serie A', listMatch: ['g1', 'g2'], compId: '21' },
  { tabTitle: 'Premier League', listMatch: ['g4', 'g3'], compId: '8' },
  { tabTitle: 'Liga', listMatch: ['g404'], compId: '23' },
];

/** Serves the matches of `state`, which the test may change between answers. */
function serveMatches(state: { score: number; fail?: boolean }) {
  return serveHome((r) => {
    if (!r.path.endsWith('/matchresults/ids')) return undefined;
    if (state.fail) return { status: 500 };
    return { body: { matchresults: [match('g3', 'Arsenal'), match('g1', 'Juventus', state.score), match('g2', 'Torino'), match('g4', 'Liverpool')] } };
  });
}

/**
 * The ids come in render order, so comparing the array checks the order as well as the presence of
 * the cards.
 */
const shownCards = () => screen.queryAllByTestId(/^fixture-g/).map((el) => el.props.testID);
const choose = async (value: string) => {
  await fireEvent.press(screen.getByTestId('live-box-picker'));
  await fireEvent.press(screen.getByTestId(`live-box-option-${value}`));
};
const refetch = (store: ReturnType<typeof makeTestStore>) =>
  act(async () => {
    // `forceRefetch` goes past the cached answer, and `subscribe: false` leaves no subscription
    // behind. The ids stand in the order the box asks for them: RTK Query by default keys its
    // cache by the arguments, so another order would fill another entry.
    await store.dispatch(liveFootballApi.endpoints.getSelectedFixtures.initiate({ ids: ['g1', 'g2', 'g4', 'g3', 'g404'] }, { forceRefetch: true, subscribe: false }));
  });

test('opens on the first tab, switches to another in its own order; the placeholder keeps header and picker, no row', async () => {
  server = await serveMatches({ score: 0 });
  await renderInStack(<BoxLive tabs={TABS} />);
  await screen.findByTestId('fixture-g1');
  expect(shownCards()).toEqual(['fixture-g1', 'fixture-g2']);
  // the box asks once for every tab's matches together
  expect(server.requests.filter((r) => r.path.endsWith('/matchresults/ids')).map((r) => r.query.get('ids'))).toEqual(['g1,g2,g4,g3,g404']);
  await choose('8');
  expect(shownCards()).toEqual(['fixture-g4', 'fixture-g3']);
  await choose('none');
  expect(shownCards()).toEqual([]);
  expect(screen.getByText('Live Match')).toBeTruthy();
  expect(screen.getByText('Seleziona una competizione')).toBeTruthy();
});

test('a competition none of whose matches is answered shows the empty text, never an endless loader', async () => {
  server = await serveMatches({ score: 0 });
  // The added tab comes first and is therefore opened by itself; its own list is empty. The choice
  // of 23 then reaches the same text the other way, through a listed match that is not answered.
  await renderInStack(<BoxLive tabs={[{ tabTitle: 'Vuota', listMatch: [], compId: '5' }, ...TABS]} />);
  expect(await screen.findByText(NO_LIVE_MATCHES_TEXT)).toBeTruthy();
  await choose('23');
  expect(screen.getByText(NO_LIVE_MATCHES_TEXT)).toBeTruthy();
  expect(screen.queryByTestId('loader')).toBeNull();
});

test('each answer shows at once; a failed poll shows the error until a poll succeeds', async () => {
  const state = { score: 0, fail: false };
  server = await serveMatches(state);
  const store = makeTestStore();
  await renderInStack(<BoxLive tabs={TABS} />, store);
  const card = await screen.findByTestId('fixture-g1');
  // Both scores start at 0, so a "1" in the card can only come from the second answer.
  expect(within(card).queryByText('1')).toBeNull();
  state.score = 1;
  await refetch(store);
  await waitFor(() => expect(within(screen.getByTestId('fixture-g1')).getByText('1')).toBeTruthy());
  state.fail = true;
  await refetch(store);
  expect(await screen.findByText('Errore')).toBeTruthy();
  state.fail = false;
  state.score = 2;
  await refetch(store);
  // The error took the place of the whole box, so the card is looked up afresh instead of reusing
  // the element found before.
  await waitFor(() => expect(within(screen.getByTestId('fixture-g1')).getByText('2')).toBeTruthy());
  // the reader's choice survives the failure
  expect(shownCards()).toEqual(['fixture-g1', 'fixture-g2']);
});
