/*
 * Renders the whole player page against a local server that stands in for the service hosts, and
 * checks both ways in: from a squad card and from a link. The answers sit in a table by path
 * ending, rebuilt before each test, so a test changes one entry before it renders. The server's
 * log of requests shows which data was asked for and, for the squad card, in what order. The rest
 * covers the folding title, the error view and the loader.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerByPathEnd, SERVICE_ORIGINS, serveConfiguredHosts, type ServedAnswer } from '../../test-utils/redirectFetch';
import { renderWithProviders } from '../../test-utils/render';
import { PlayerStatisticsNavigator } from './PlayerStatisticsNavigator';
// the code this screen loads on demand, loaded up front so that its start-up stays out of the waits
import '../../components/articleBody/htmlKit';

// Jest lifts this call above the imports, so the factory requires View itself instead of using an
// import.
jest.mock('../../ads/ADVBanner', () => {
  const { View } = require('react-native');
  return { ADVBanner: ({ position }: { position: string }) => <View testID={`slot-${position}`} /> };
});

/**
 * The ids here must agree with the squad path in the answers: competition 21, season 2026 and team
 * t121 give /stats/team/squads/21/2026/t121.
 */
const roma = { optaId: 't121', name: 'Roma', href: '/calcio/serie-a/roma', competitionId: '21', seasonId: '2026', primaryColor: '#8E1F2F', secondaryColor: '#F0BC42' };
/**
 * A date that is not given leaves its key out altogether, so a current membership has no endDate
 * at all.
 */
const membership = (name: string, id: string, type: string, startDate?: string, endDate?: string) => ({
  contestantName: name,
  opContestantId: id,
  contestantType: type,
  ...(startDate ? { startDate } : {}),
  ...(endDate ? { endDate } : {}),
  stat: [{ appearances: 20, goals: '5', assists: 2, yellowCards: 1, redCards: 0 }],
});
/**
 * Roma comes first because the page takes the first club as the newest; its 121 has to lead to the
 * configured t121.
 */
const career = {
  person: [
    {
      id: '123456',
      position: 'Forward',
      nationality: 'Italia',
      nationalityId: 114,
      countryOfBirth: 'Italia',
      dateOfBirth: '1996-03-02',
      membership: [membership('Roma', '121', 'club', '2023-07-01Z'), membership('Empoli', '2701', 'club', '2019-07-01Z', '2023-06-30Z')],
    },
  ],
};
const biography = { person: [{ height: 188, weight: 80, foot: 'left', messages: ['lead', '<p>Attaccante della Roma.</p>'] }] };
const squadEntry = { uID: 'p123456', jersey: 11, first_name: 'Artem', last_name: 'Dovbyk', bio: { position: 'Forward' } };

/**
 * The server reads this table through a function at request time, so entries replaced after
 * beforeAll still count.
 */
let answers: Record<string, ServedAnswer>;
let served: Awaited<ReturnType<typeof serveConfiguredHosts>>;
beforeAll(async () => {
  served = await serveConfiguredHosts(SERVICE_ORIGINS, answerByPathEnd(() => answers));
});
afterAll(() => served.close());
beforeEach(() => {
  // Empties the log in place, since the server keeps adding to this same array.
  served.requests.splice(0);
  answers = {
    '/sdapi/playercareer/123456': { body: career },
    '/sdapi/nlgdynamicplayerbio/123456': { body: biography },
    '/teams/config': { body: { teams: [roma] } },
    '/stats/team/squads/21/2026/t121': { body: [squadEntry] },
  };
});
/**
 * Drops whatever precedes /api-live, so the expectations do not depend on the origin's own prefix.
 */
const paths = () => served.requests.map((request) => request.path.slice(request.path.indexOf('/api-live')));

test('from a squad card the squad id asks the career of its digits, then the biography; the title folds as the statistics scroll', async () => {
  await renderWithProviders(<PlayerStatisticsNavigator />, { routeParams: { playerInfo: squadEntry, teamInfo: roma } });
  await screen.findByText('Biografia');
  // An exact list: the career comes first because the biography needs the id in its answer, and a
  // squad card triggers no completion request.
  expect(paths()).toEqual(['/api-live/sdapi/playercareer/123456', '/api-live/sdapi/nlgdynamicplayerbio/123456']);
  expect(screen.getByTestId('player-info-role')).toHaveTextContent('Attaccante');
  expect(screen.getByText('Sinistro')).toBeTruthy();
  expect(screen.getByTestId('team-title-heading')).toHaveTextContent('Dovbyk');

  await fireEvent.press(screen.getByTestId('player-tab-statistics'));
  // The tab is lazy, so its list exists only after the press above.
  const list = await screen.findByTestId('player-stats-seasonal');
  const title = screen.getByTestId('player-title');
  await fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 5 } } });
  // Offset 5 is half of the 10 that fold the title; squared that is 0.25, so 130 loses 32.5 and
  // 97.5 remain.
  await waitFor(() => expect(title).toHaveStyle({ height: 97.5 }));
  await fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 40 } } });
  // Beyond 10 the height is clamped, so 40 gives 0 and not a negative height.
  await waitFor(() => expect(title).toHaveStyle({ height: 0 }));
  await fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 0 } } });
  await waitFor(() => expect(title).toHaveStyle({ height: 130 }));
});

test('from a link the id is used as it is and the club and shirt come from the completion data', async () => {
  await renderWithProviders(<PlayerStatisticsNavigator playerIdFromDispatcher="123456" />);
  await screen.findByText('Biografia');
  // Only the presence of these requests matters here; their order and the biography request are
  // left open.
  expect(paths()).toEqual(
    expect.arrayContaining(['/api-live/sdapi/playercareer/123456', '/api-live/teams/config', '/api-live/stats/team/squads/21/2026/t121']),
  );
  expect(screen.getByTestId('player-jersey')).toHaveTextContent('11');
});

test.each([
  ['the career', '/sdapi/playercareer/123456'],
  ['the biography', '/sdapi/nlgdynamicplayerbio/123456'],
])('a failed request of %s shows the error', async (_n, path) => {
  // Changes only this test's table, as beforeEach builds a new one.
  answers[path] = { status: 500, body: {} };
  await renderWithProviders(<PlayerStatisticsNavigator />, { routeParams: { playerInfo: squadEntry, teamInfo: roma } });
  await screen.findByTestId('error');
});

test('a linked player whose newest club is not configured stays on the loader', async () => {
  answers['/teams/config'] = { body: { teams: [] } };
  await renderWithProviders(<PlayerStatisticsNavigator playerIdFromDispatcher="123456" />);
  // Waiting for the config request first proves that the loader below is not just the one shown
  // while the career loads.
  await waitFor(() => expect(paths()).toContain('/api-live/teams/config'));
  expect(screen.getByTestId('loader')).toBeTruthy();
});
