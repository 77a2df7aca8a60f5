/*
 * Renders the team screens against served answers instead of mocked hooks, so requests, parsing,
 * store and rendering run together. The answers live in one table keyed by the end of the request
 * path; it is rebuilt before each test, and a test changes its entries to produce failures, delays
 * or unreadable bodies. Assertions use test ids and visible text, and in places the list of
 * received requests or the state of the query cache. Only the ad banner and the archive are
 * replaced by probes.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { liveFootballApi } from '../../services/liveFootballApi';
import { teamsApi } from '../../services/teamsApi';
import { answerByPathEnd, SERVICE_ORIGINS, serveConfiguredHosts, type ServedAnswer } from '../../test-utils/redirectFetch';
import { renderInStack } from '../../test-utils/homeTestKit';
import { renderWithProviders } from '../../test-utils/render';
import { TeamNextMatchesFixtures } from './TeamNextMatchesFixtures';
import { TeamPage } from './TeamPage';
import { TeamSquad } from './TeamSquad';
import { Teams } from './Teams';
import { TeamStatistics, NO_COMPETITION_STATISTICS, NO_TEAM_STATISTICS } from './TeamStatistics';

jest.mock('../../ads/ADVBanner', () => {
  const { View } = require('react-native');
  return { ADVBanner: ({ position }: { position: string }) => <View testID={`slot-${position}`} /> };
});
// Prints the received props as JSON text, so a test can parse them and compare the complete set.
// Undefined props disappear in the conversion.
jest.mock('../archive/Archive', () => {
  const { Text: ProbeText } = require('react-native');
  return { Archive: (props: Record<string, unknown>) => <ProbeText testID="archive-probe">{JSON.stringify(props)}</ProbeText> };
});

/**
 * The competition ids are in a different order from the competitions list below, and 99 has no
 * entry there. The fixtures tests rely on both.
 */
const roma = {
  optaId: 't121',
  name: 'Roma',
  href: '/calcio/serie-a/roma',
  cat: 'calcio/serie-a/roma',
  catPLM: '/plm/calcio/serie-a/roma',
  competitionId: '21',
  seasonId: '2026',
  competitionIds: '5,21,99',
  primaryColor: '#8E1F2F',
  secondaryColor: '#F0BC42',
};
/**
 * Has no competition ids and no colours, which makes it the club for the empty picker case.
 */
const lazio = { optaId: 't129', name: 'Lazio', href: '/calcio/serie-a/lazio' };
/**
 * The order 21, 8, 5 is the one the picker must follow; 8 belongs to neither club.
 */
const competitions = { competitions: [{ id: 21, name: 'Serie A' }, { id: 8, name: 'Premier League' }, { id: 5, name: 'Champions League' }] };
/**
 * Competition 21 and season 2026 make up the path of the squad request in the answers table. This
 * answer carries no colours, unlike the configuration entry above.
 */
const club = { optaId: 't121', name: 'Roma', position: 4, competitionName: 'Serie A', competitionId: '21', seasonId: '2026', cat: 'calcio/serie-a/roma' };
/**
 * Only the uID and the team names vary; the tests find a match by its visible name, so the fixed
 * team ids and date play no part.
 */
const fixture = (uID: string, home: string, away: string) => ({
  uID,
  date: { date: '2027-01-10', time: '20:45', dateUTC: '2027-01-10 20:45:00' },
  period: 'PreMatch',
  home,
  away,
  home_team: 't121',
  away_team: 't129',
});
/**
 * Deliberately out of role order and without a midfielder. The goalkeeper has null games and the
 * defender no conceded goals, to exercise missing figures.
 */
const squad = [
  { uID: 'p1', jersey: 9, first_name: 'Artem', last_name: 'Dovbyk', bio: { position: 'Forward' }, games_played: 12, goals: 7, goals_conceded: null },
  { uID: 'p2', jersey: 99, first_name: 'Mile', last_name: 'Svilar', bio: { position: 'Goalkeeper' }, games_played: null, goals: 0, goals_conceded: 14 },
  { uID: 'p3', jersey: 5, first_name: 'Evan', last_name: 'Ndicka', bio: { position: 'Defender' }, games_played: 16, goals: 1 },
];
const stat = (name: string, value: unknown) => ({ name, value });

let answers: Record<string, ServedAnswer>;
let served: Awaited<ReturnType<typeof serveConfiguredHosts>>;
beforeAll(async () => {
  // The table is passed as a function because beforeEach assigns a new object each time; passing
  // the object itself would tie the server to an outdated one.
  served = await serveConfiguredHosts(SERVICE_ORIGINS, answerByPathEnd(() => answers));
});
afterAll(() => served.close());
beforeEach(() => {
  // Empties the existing array in place, so request counts start from zero in each test.
  served.requests.splice(0);
  // Built afresh each time, so an entry deleted or replaced in one test cannot reach the next.
  answers = {
    '/teams/config': { body: { teams: [roma, lazio] } },
    '/competitions/config': { body: competitions },
    '/team/t121': { body: club },
    '/stats/team/squads/21/2026/t121': { body: squad },
    '/nextmatches/team/21/2026/t121/99': { body: { results: { items: [fixture('g1', 'Roma', 'Lazio')] } } },
    '/nextmatches/team/5/2026/t121/99': { body: { results: { items: [fixture('g2', 'Roma', 'Bayern Monaco')] } } },
  };
});
/**
 * Counts the requests received so far whose path ends this way.
 */
const asked = (end: string) => served.requests.filter((request) => request.path.endsWith(end)).length;

describe('squad', () => {
  test('roles in order with their ads; a goalkeeper shows goals conceded, a missing games figure 0', async () => {
    await renderWithProviders(<TeamSquad teamId="t121" adUrl="/squadra/calcio/roma/rosa/t121" />);
    await screen.findByTestId('squad-player-p1');
    // Order 2 is absent because the squad has no midfielder. getByTestId throws when a section is
    // missing, so this line is a check in itself.
    const sections = ['0', '1', '3'].map((order) => screen.getByTestId(`squad-section-${order}`));
    expect(sections.map((section) => within(section).getAllByText(/^(Portieri|Difensori|Attaccanti)$/)[0].props.children)).toEqual([
      'Portieri',
      'Difensori',
      'Attaccanti',
    ]);
    expect(within(sections[0]).getByTestId('slot-mediumrectangle_top')).toBeTruthy();
    expect(within(sections[2]).getByTestId('slot-mediumrectangle_last')).toBeTruthy();
    const keeper = screen.getByTestId('squad-player-p2');
    expect(within(keeper).getByTestId('icon-goalkeep')).toBeTruthy();
    expect(within(keeper).getByText('14')).toBeTruthy();
    // The single 0 is the null games figure. getByText fails on more than one match, so this also
    // shows that the goalkeeper's own goals, 0 as well, are not printed beside the 14 conceded.
    expect(within(keeper).getByText('0')).toBeTruthy();
    expect(within(screen.getByTestId('squad-player-p1')).getByTestId('icon-goalmade')).toBeTruthy();
  });

  test('a failed squad request leaves the list without sections, and no error', async () => {
    // With the entry gone the squad path has no answer, while the club request still succeeds.
    delete answers['/stats/team/squads/21/2026/t121'];
    await renderWithProviders(<TeamSquad teamId="t121" />);
    await screen.findByTestId('team-squad');
    expect(screen.queryByTestId('squad-section-0')).toBeNull();
    expect(screen.queryByTestId('error')).toBeNull();
  });
});

describe('fixtures', () => {
  const open = () => renderWithProviders(<TeamNextMatchesFixtures teamId="t121" seasonID="2026" />);
  // Opens the picker and then chooses; the option is awaited because it appears only after the
  // first press has taken effect.
  const pick = async (key: string) => {
    await fireEvent.press(screen.getByTestId('picker-select-input'));
    await fireEvent.press(await screen.findByTestId(`picker-option-${key}`));
  };

  test('the club competitions in the configuration order, the first asked at once with 99 matches', async () => {
    await open();
    await screen.findByText('Lazio');
    expect(screen.getByTestId('picker-select-input')).toHaveTextContent('Serie A');
    // Exactly one request for the first competition: a second one here would mean that the
    // automatic choice ran twice.
    expect(asked('/nextmatches/team/21/2026/t121/99')).toBe(1);
    await fireEvent.press(screen.getByTestId('picker-select-input'));
    // Serie A precedes Champions League as in the competitions list, although the club's own ids
    // begin with 5. Premier League is not among those ids, and 99 has no name to show.
    expect(screen.getAllByTestId(/^picker-option-/).map((option) => within(option).getByText(/.+/).props.children)).toEqual([
      'Seleziona una competizione',
      'Serie A',
      'Champions League',
    ]);
  });

  test('picking the placeholder removes the list and asks nothing; a failed competition keeps the picker', async () => {
    await open();
    await screen.findByText('Lazio');
    await pick('placeholder');
    await waitFor(() => expect(screen.queryByText('Lazio')).toBeNull());
    // The one request is the initial Serie A one, so picking the placeholder added none.
    expect(served.requests.filter((request) => request.path.includes('/nextmatches/team/'))).toHaveLength(1);
    // Changing the table after rendering works because answers are looked up when a request
    // arrives.
    answers['/nextmatches/team/5/2026/t121/99'] = { status: 500, body: {} };
    // The option key joins the competition id and its position, counted from 0 without the
    // placeholder: Champions League is second, hence "5-1".
    await pick('5-1');
    await screen.findByTestId('team-fixtures-error');
    expect(screen.getByTestId('picker-select-input')).toHaveTextContent('Champions League');
    // The failure has its own test id within the screen; the general error would have taken the
    // picker away.
    expect(screen.queryByTestId('error')).toBeNull();
  });

  test('a club without configured competitions gets the empty picker, not an endless loader', async () => {
    // Lazio's configuration entry lists no competitions, so nothing can be chosen automatically
    // and the placeholder stays selected.
    await renderWithProviders(<TeamNextMatchesFixtures teamId="t129" seasonID="2026" />);
    await screen.findByTestId('picker-select-input');
    expect(screen.getByTestId('picker-select-input')).toHaveTextContent('Seleziona una competizione');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('a failed teams configuration is the error of the whole screen', async () => {
    // Without the configuration the club's competitions are unknown, so there is nothing to fill a
    // picker with, unlike a single failed competition.
    answers['/teams/config'] = { status: 500, body: {} };
    await open();
    await screen.findByTestId('error');
  });
});

describe('statistics', () => {
  // The calendar id and the full club id form the path of the figures request: "tcA" and "club121"
  // give /sdapi/seasonstats/tcA/club121.
  const options = {
    stats: [
      { competitionName: 'Serie A', tournamentCalendarId: 'tcA' },
      { competitionName: 'Coppa Italia', tournamentCalendarId: 'tcC' },
    ],
    team: { fullId: 'club121', primaryColor: '#8E1F2F', secondaryColor: '#F0BC42' },
  };
  // Two pairs with different fates: duels are 0 against 0, tackles 10 against 5, so only tackles
  // should give a bar.
  const season = { contestant: { stat: [stat('Games Played', 17), stat('Duels won', 0), stat('Duels lost', 0), stat('Tackles Won', 10), stat('Tackles Lost', 5)] } };

  test('the first competition is chosen by itself: two columns of figures, a pair of 0 bars left out', async () => {
    answers['/sdapi/teamstats/21/2026/t121'] = { body: options };
    answers['/sdapi/seasonstats/tcA/club121'] = { body: season };
    // The empty competitionId shows that the options request doesn't depend on it.
    await renderWithProviders(<TeamStatistics teamId="t121" seasonId="2026" competitionId="" />);
    await screen.findByText('Possesso Palla');
    expect(screen.getByTestId('statistic-0')).toHaveStyle({ flexBasis: '50%' });
    expect(screen.getByTestId('statistic-value-0')).toHaveStyle({ color: '#8E1F2F' });
    await screen.findByTestId('bars-category-0');
    // One category exists and a second doesn't, so the 0 to 0 duels were left out and didn't take
    // a place in the numbering.
    expect(screen.queryByTestId('bars-category-1')).toBeNull();
  });

  test('an unreadable competition shows its message under the picker, over the earlier figures', async () => {
    answers['/sdapi/teamstats/21/2026/t121'] = { body: options };
    answers['/sdapi/seasonstats/tcA/club121'] = { body: season };
    // An HTML body where JSON is expected makes the parsing fail, which the screen treats
    // differently from a failed request.
    answers['/sdapi/seasonstats/tcC/club121'] = { body: '<html>no</html>', headers: { 'content-type': 'text/html' } };
    await renderWithProviders(<TeamStatistics teamId="t121" seasonId="2026" />);
    await screen.findByText('Possesso Palla');
    await fireEvent.press(screen.getByTestId('picker-select-input'));
    await fireEvent.press(await screen.findByTestId('picker-option-tcC-1'));
    await screen.findByText(NO_COMPETITION_STATISTICS);
    // The figures of Serie A are still there because a failed answer never replaces the last
    // successful one.
    expect(screen.getByText('Possesso Palla')).toBeTruthy();
  });

  // The three answers look alike from outside but lead to different screens: no record, a failed
  // request, and a record with nothing to choose from.
  test.each<[string, string, ServedAnswer]>([
    ['an empty options answer', 'message', { body: {} }],
    ['a failed options request', 'error', { status: 500, body: {} }],
    ['an options list without entries', 'picker', { body: { ...options, stats: [] } }],
  ])('%s shows the %s', async (_n, shown, answer) => {
    answers['/sdapi/teamstats/21/2026/t121'] = answer;
    await renderWithProviders(<TeamStatistics teamId="t121" seasonId="2026" />);
    if (shown === 'message') await screen.findByText(NO_TEAM_STATISTICS);
    if (shown === 'error') await screen.findByTestId('error');
    if (shown === 'picker') {
      await screen.findByTestId('picker-select-input');
      expect(screen.getByTestId('picker-select-input')).toHaveTextContent('Seleziona una competizione');
      // With no entry to choose, the choice stays undefined and no figures may be requested.
      expect(served.requests.some((request) => request.path.includes('/seasonstats/'))).toBe(false);
    }
  });

  test('pending options show the loader', async () => {
    // The delay keeps the options pending when the loader is checked right after rendering, and is
    // short enough for the later findByTestId to see the picker within its default wait.
    answers['/sdapi/teamstats/21/2026/t121'] = { body: options, delayMs: 300 };
    answers['/sdapi/seasonstats/tcA/club121'] = { body: season };
    await renderWithProviders(<TeamStatistics teamId="t121" seasonId="2026" />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await screen.findByTestId('picker-select-input');
  });
});

describe('club page', () => {
  // The edition decides which of the club's two category paths the archive receives.
  test.each([
    ['plm', '/plm/calcio/serie-a/roma'],
    ['qv', 'calcio/serie-a/roma'],
  ] as const)('in edition %s the archive reads %s, in the club colour', async (edition, cat) => {
    // The extra path is added to the club answer for this test only. The expected colour isn't in
    // that answer; of the served data only Roma's configuration entry has it.
    answers['/team/t121'] = { body: { ...club, catPLM: '/plm/calcio/serie-a/roma' } };
    await renderWithProviders(<TeamPage />, { edition, routeParams: { teamId: 't121' } });
    const archive = await screen.findByTestId('archive-probe');
    expect(JSON.parse(String(archive.props.children))).toEqual({ cat, teamId: 't121', tabBarIndicatorColor: '#8E1F2F' });
    expect(screen.getByTestId('team-title-place')).toHaveTextContent('4ª');
    expect(screen.getByTestId('team-title-competition')).toHaveTextContent('in Serie A');
  });

  test('a failed club request keeps the spinner', async () => {
    answers['/team/t121'] = { status: 500, body: {} };
    const { store } = await renderWithProviders(<TeamPage teamId="t121" />);
    // Waits for the failure to reach the store first. The spinner is also shown while the request
    // is pending, so checking it earlier would prove nothing about the error.
    await waitFor(() => expect(teamsApi.endpoints.getTeamInfo.select({ teamId: 't121' })(store.getState()).isError).toBe(true));
    expect(screen.getByTestId('team-page-loading')).toBeTruthy();
    expect(screen.queryByTestId('archive-probe')).toBeNull();
  });
});

describe('clubs of a competition', () => {
  // Only id, name and points matter to these tests; the other columns are constants that fill out
  // a standings row.
  const row = (uID: string, name: string, points: number) => ({ position: 1, startDayPosition: 1, uID, team_name: name, points, Played: 17, Won: 1, Drawn: 1, Lost: 1, For: 1, Against: 1 });
  // Runs after the outer beforeEach, so it adds to the freshly built table.
  beforeEach(() => {
    answers['/nextmatches/21/2026'] = { body: { results: { matchDay: 18 } } };
    answers['/standings/21/2026'] = { body: { standings: { cName: 'Serie A', type: 'table', items: [row('t121', 'Roma', 33), row('t999', 'Sconosciuta', 10)] } } };
  });

  test('a configured club has its points badge and opens its page; a club missing from the configuration does nothing', async () => {
    await renderInStack(<Teams competId="21" seasId="2026" />);
    const roma = await screen.findByTestId('teams-cell-t121');
    expect(within(roma).getByText('33')).toBeTruthy();
    expect(within(screen.getByTestId('teams-cell-t999')).getByText('10')).toBeTruthy();
    // The unconfigured club is pressed first, while no Dispatcher text can be on screen; after
    // Roma's press its absence could no longer be checked.
    await fireEvent.press(screen.getByTestId('teams-cell-t999'));
    expect(screen.queryByText(/^Dispatcher/)).toBeNull();
    await fireEvent.press(roma);
    await screen.findByText('Dispatcher /calcio/serie-a/roma');
  });

  test('a failed standings request keeps the loader', async () => {
    answers['/standings/21/2026'] = { status: 500, body: {} };
    const { store } = await renderWithProviders(<Teams competId="21" seasId="2026" />);
    // The arguments must match the screen's own, including flat, because the cache key is built
    // from them. Without the flag this would select an entry that was never requested, and the
    // wait below would time out.
    const standing = liveFootballApi.endpoints.getStanding.select({ competitionId: '21', seasonId: '2026', flat: true });
    await waitFor(() => expect(standing(store.getState()).isError).toBe(true));
    // An empty list and a failed request look the same to the user, so the store check above is
    // what tells this case from a pending one.
    expect(screen.getByTestId('teams-loading')).toBeTruthy();
  });
});
