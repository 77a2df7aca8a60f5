/*
 * Checks the naming, choice and dating of the probable line-up tabs as plain functions, then
 * renders the navigator against a local HTTP server. Requests to the home root are redirected to
 * that server, which answers from a table each test fills before rendering. The server also
 * records what was asked, so the tests can tell which tabs were really built.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { HOME_URL } from '../../config/serviceRoots';
import { transformInFixture } from '../../services/liveFootballApi';
import { redirectFetch, startLocalServer, type LocalAnswer } from '../../test-utils/localServer';
import { renderWithProviders } from '../../test-utils/render';
import { FootballMatchesNavigator, initialMatchTab, lineUpsDate, matchTabs, transformTeamsNames } from './FootballMatchesNavigator';
import { probableLineUpsAdUrl } from './ProbableLineUps';

/**
 * Read by the server's handler at request time, so a test can fill it after the server has
 * started.
 */
let answers: Record<string, LocalAnswer> = {};
let server: Awaited<ReturnType<typeof startLocalServer>>;
let undo: () => void;

beforeAll(async () => {
  // The key is what follows the last "/api-live" in the path, for example
  // "/results/current/21/2026". A path without an entry gets a 404, so a forgotten answer shows up
  // as an error.
  server = await startLocalServer((r) => answers[r.path.replace(/^.*\/api-live/, '')] ?? { status: 404, body: {} });
  undo = redirectFetch(HOME_URL, server.url);
});
afterAll(async () => {
  // The redirect is lifted before the server closes, so no later request is sent to a closed port.
  undo();
  await server.close();
});
beforeEach(() => {
  answers = {};
  // Emptied in place: the server goes on pushing to this same array, and the next test counts from
  // zero.
  server.requests.splice(0);
});

/**
 * A raw record as the service sends it; the rule tests pass it through `transformInFixture` first,
 * while the rendered tests let the API layer do so.
 */
const fixture = (uID: string, home: string, away: string, date: unknown = { date: '2026-09-20', time: '15:00', dateUTC: '2026-09-20 15:00:00' }) => ({
  uID,
  cName: 'Serie A',
  matchDay: 3,
  date,
  period: 'PreMatch',
  competition_id: 21,
  season_id: 2026,
  home,
  away,
  home_team: 't1',
  away_team: 't2',
});
const MATCHES = [fixture('g1', 'Inter', 'Milan'), fixture('g2', 'Sassuolo', 'Lecce'), fixture('g3', 'Roma', 'Lazio')];
const currentDay = (items: unknown[]) => ({ body: { results: { matchDay: 3, cName: 'Serie A', matchdays: [1, 2, 3], items } } });
/**
 * The last path segment is the match id, so "/plm/lineup/g3" gives "g3", in the order asked.
 */
const lineUpAsked = () => server.requests.filter((r) => r.path.includes('/plm/lineup/')).map((r) => r.path.split('/').pop());

describe('probable line-ups rules', () => {
  // Covers a name shorter than three letters, which is used whole, and a missing name, which
  // leaves its side of the hyphen empty.
  test.each([
    ['Inter', 'Milan', 'INT-MIL'],
    ['Sassuolo', 'Lecce', 'SAS-LEC'],
    ['Po', 'Città di Castello', 'PO-CIT'],
    [undefined, 'Roma', '-ROM'],
  ])('%p against %p is the tab %p', (home, away, name) => {
    expect(transformTeamsNames({ home_team_name: home, away_team_name: away })).toBe(name);
  });

  // Milan and Milano both shorten to MIL, so only the ids tell g1 from g2. The third record
  // repeats g1 and is dropped, although its teams differ.
  test('tabs are named by the fixture id, unique even when two matches read alike', () => {
    const tabs = matchTabs([fixture('g1', 'Inter', 'Milan'), fixture('g2', 'Inter', 'Milano'), fixture('g1', 'Doppia', 'Partita')].map(transformInFixture));
    expect(tabs.map((t) => [t.name, t.title])).toEqual([
      ['g1', 'INT-MIL'],
      ['g2', 'INT-MIL'],
    ]);
    expect(tabs[0].params).toEqual({ matchId: 'g1', layout: 'lineups', competitionName: 'Serie A', id: 'g1', date: '20.09.2026' });
  });

  // g9 is not among the matches, so it falls back to the first tab just as a missing id does.
  test.each([
    ['g3', 'g3'],
    [undefined, 'g1'],
    ['g9', 'g1'],
  ])('with matchId %p the tab %p opens first', (matchId, tab) => {
    expect(initialMatchTab(matchTabs(MATCHES.map(transformInFixture)), matchId)).toBe(tab);
  });

  test.each([
    [{ date: '03.09.2023' }, '03.09.2023'],
    [{ date: '2023-09-03' }, '03.09.2023'],
    [{ date: '' }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('the date record %p gives %p', (date, text) => {
    expect(lineUpsDate(date)).toBe(text);
  });

  // The full address needs a readable day: 03.09.2023 is turned round to 2023/09/03 and joined to
  // the id.
  test.each([
    [{ competitionName: 'Serie A', date: '03.09.2023', id: 2229180 }, 'Inter-Fiorentina', '/formazione/calcio/serie-a/2023/09/03-2229180/inter-fiorentina'],
    // without its day the address keeps the competition, never a crash or holes
    [{ competitionName: 'Serie A', date: undefined, id: 2229180 }, 'Inter-Fiorentina', '/formazione/calcio/serie-a'],
    [{ competitionName: undefined, date: 'ieri', id: 1 }, '', '/formazione/calcio/'],
  ])('the ad page of %p titled %p is %p', (params, title, url) => {
    expect(probableLineUpsAdUrl(params, title)).toBe(url);
  });
});

describe('the probable line-ups', () => {
  // The exact list ['g3'] proves the tabs are lazy: had g1 been mounted first or alongside, its
  // request would be in it too.
  test('opened with the third match, its tab is the one built and asked', async () => {
    answers['/results/current/21/2026'] = currentDay(MATCHES);
    answers['/plm/lineup/g3'] = { body: {} };
    await renderWithProviders(<FootballMatchesNavigator />, { routeParams: { competitionId: '21', seasonId: '2026', matchId: 'g3', layout: 'lineups' } });
    await screen.findByText('Formazioni ancora non disponibili');
    expect(screen.getByTestId('line-ups-tab-g3')).toBeTruthy();
    expect(screen.getByText('Probabili formazioni')).toBeTruthy();
    expect(lineUpAsked()).toEqual(['g3']);
  });

  test('opened without a match, the first tab', async () => {
    answers['/results/current/21/2026'] = currentDay(MATCHES);
    answers['/plm/lineup/g1'] = { body: {} };
    await renderWithProviders(<FootballMatchesNavigator />, { routeParams: { competitionId: '21', seasonId: '2026' } });
    await screen.findByText('Formazioni ancora non disponibili');
    expect(lineUpAsked()).toEqual(['g1']);
  });

  // The first and last rows show the same screen by different ways: one has no calendar at all,
  // the other has match days listed but no fixture to make a tab from.
  test.each([
    ['"no-calendar" is "coming soon"', { body: {} }, 'coming-soon'],
    ['a failure shows the error', { status: 500 }, 'error'],
    ['a day without matches is "coming soon"', currentDay([]), 'coming-soon'],
  ])('the current match day: %s', async (_name, answer, shown) => {
    answers['/results/current/21/2026'] = answer;
    await renderWithProviders(<FootballMatchesNavigator />, { routeParams: { competitionId: '21', seasonId: '2026' } });
    await screen.findByTestId(shown);
  });

  test('a failed line-up shows the error in its tab', async () => {
    answers['/results/current/21/2026'] = currentDay(MATCHES);
    answers['/plm/lineup/g1'] = { status: 500 };
    await renderWithProviders(<FootballMatchesNavigator />, { routeParams: { competitionId: '21', seasonId: '2026' } });
    // Waiting for the request first ties the error to the line-up: the match day itself was
    // answered, so the tab had been built.
    await waitFor(() => expect(lineUpAsked()).toEqual(['g1']));
    await screen.findByTestId('error');
  });
});
