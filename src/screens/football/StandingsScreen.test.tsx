/*
 * Drives the standings screen against a local server that stands in for `HOME_URL`, and checks
 * which view each answer leads to: zones, groups, scorers, loader, error or "coming soon". The
 * server looks up the shared `answers` map at each request, so every test fills it before
 * rendering. The setup before each test restores a working next-matches answer and empties the
 * request log.
 */
import { useNavigation } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';

import { HOME_URL } from '../../config/serviceRoots';
import { redirectFetch, startLocalServer, type LocalAnswer } from '../../test-utils/localServer';
import { renderWithProviders } from '../../test-utils/render';
import { StandingsScreen } from './StandingsScreen';

type Answers = Record<string, LocalAnswer | (() => LocalAnswer | Promise<LocalAnswer>)>;
/**
 * Keyed by the end of the request path; a function value is called at request time and may delay
 * its answer.
 */
let answers: Answers = {};
let server: Awaited<ReturnType<typeof startLocalServer>>;
let undo: () => void;

beforeAll(async () => {
  server = await startLocalServer(async (r) => {
    const key = Object.keys(answers).find((path) => r.path.endsWith(path));
    const found = key === undefined ? undefined : answers[key];
    // A path without an entry gets a 404, so a request that a test did not foresee shows up as a
    // failure and not as empty data.
    return (typeof found === 'function' ? await found() : found) ?? { status: 404, body: {} };
  });
  undo = redirectFetch(HOME_URL, server.url);
});
afterAll(async () => {
  undo();
  await server.close();
});
beforeEach(() => {
  // The standings tests also need this answer, so it is given by default; a test overrides it to
  // make it fail.
  answers = { '/nextmatches/21/2026': { body: { results: { matchDay: 3 } } } };
  server.requests.splice(0);
});

/**
 * `extra` goes last and can replace any default. The start-of-day position equals the current one,
 * so a plain row has not moved.
 */
const row = (uID: string, position: number, extra: Record<string, unknown> = {}) => ({ uID, position, startDayPosition: position, team_name: uID.toUpperCase(), points: 9, Played: 2, ...extra });
/**
 * `items` is left untyped because the service's two shapes both pass through here: a list of rows,
 * or a map from group name to rows.
 */
const table = (items: unknown) => ({ body: { standings: { cName: 'Serie A', type: 'table', items } } });
const paths = () => server.requests.map((r) => r.path);

describe('the standings screen', () => {
  test('a competition with zones shows its coloured rows and the legend', async () => {
    answers['/standings/21/2026'] = table([row('t1', 1, { legend: { CL: { color: '#123456', txt: 'Champions' } } }), row('t2', 2)]);
    await renderWithProviders(<StandingsScreen competitionId="21" seasonId="2026" type="standings" />);
    await screen.findByTestId('standings-screen');
    expect(screen.getAllByTestId(/^table-row-/)).toHaveLength(2);
    expect(screen.getByTestId('standings-legend')).toBeTruthy();
  });

  test('a competition in groups shows one titled table per group and no legend', async () => {
    // One row carries a zone colour on purpose: the legend must stay away because of the grouping,
    // not for lack of zones.
    answers['/standings/21/2026'] = table({ 'Girone A': [row('t1', 1, { legend: { CL: { color: '#123456' } } })], 'Girone B': [row('t2', 1), row('t3', 2)] });
    await renderWithProviders(<StandingsScreen competitionId="21" seasonId="2026" type="standings" />);
    await screen.findByTestId('standings-groups');
    expect(screen.getAllByTestId('standings-group')).toHaveLength(2);
    expect(screen.getByText('Girone A')).toBeTruthy();
    expect(screen.getByText('Girone B')).toBeTruthy();
    expect(screen.queryByTestId('standings-legend')).toBeNull();
  });

  test.each([
    ['no items', { body: { standings: { cName: 'Serie A' } } }],
    ['an empty list', table([])],
    ['an empty group map', table({})],
  ])('standings with %s show "coming soon"', async (_name, answer) => {
    // All three answers succeed, so "coming soon" here means an empty competition; failures are
    // covered apart.
    answers['/standings/21/2026'] = answer;
    await renderWithProviders(<StandingsScreen competitionId="21" seasonId="2026" type="standings" />);
    await screen.findByTestId('coming-soon');
  });

  test('while loading the screen shows the loader, never "coming soon"', async () => {
    let release!: () => void;
    // The answer is held until `release` is called, which makes the loading state last as long as
    // the checks need.
    answers['/standings/21/2026'] = () => new Promise<LocalAnswer>((done) => (release = () => done(table([row('t1', 1)]))));
    await renderWithProviders(<StandingsScreen competitionId="21" seasonId="2026" type="standings" />);
    // Waits until the request has reached the server. Only then is `release` assigned, and only
    // then do the checks below look at a request truly in flight.
    await waitFor(() => expect(paths().some((p) => p.endsWith('/standings/21/2026'))).toBe(true));
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('coming-soon')).toBeNull();
    release();
    await screen.findByTestId('standings-screen');
  });

  test.each([
    ['the next matches', '/nextmatches/21/2026'],
    ['the standings', '/standings/21/2026'],
  ])('a failure of %s shows the error, not "coming soon"', async (_name, failing) => {
    answers['/standings/21/2026'] = table([row('t1', 1)]);
    // Set after the good standings answer, so in the second case it replaces that answer and in
    // the first it replaces the default next matches. One of the two requests fails each time.
    answers[failing] = { status: 500 };
    await renderWithProviders(<StandingsScreen competitionId="21" seasonId="2026" type="standings" />);
    await screen.findByTestId('error');
    expect(screen.queryByTestId('coming-soon')).toBeNull();
  });

  test.each([
    ['a list', [{ player_name: 'Bomber', position: 1, score: 12, team_id: 't1' }], 'table-row-0'],
    ['an empty list', [], 'coming-soon'],
  ])('top scorers with %s never ask the standings', async (_name, items, shown) => {
    answers['/stats/21/2026/TopScorer'] = { body: { standings: { type: 'TopScorer', items } } };
    await renderWithProviders(<StandingsScreen competitionId="21" seasonId="2026" type="standingsScorers" />);
    await screen.findByTestId(shown);
    // The scorers' own path contains `/stats/` and matches none of these words, so an empty result
    // proves that no standings, next-matches or team request was sent.
    expect(paths().filter((p) => /standings|nextmatches|team/.test(p))).toEqual([]);
  });

  test.each([
    ['standings', undefined, 'Classifica'],
    ['standingsScorers', undefined, 'Marcatori'],
    ['standings', true, undefined],
  ] as const)('%s with archiveTab %p sets the title %p', async (type, archiveTab, title) => {
    answers['/standings/21/2026'] = table([row('t1', 1)]);
    answers['/stats/21/2026/TopScorer'] = { body: { standings: { items: [] } } };
    const setOptions = jest.fn();
    // Rendered before the screen and under the same route, so the spy is on the navigation object
    // by the time the screen sets its title.
    function Probe() {
      jest.spyOn(useNavigation(), 'setOptions').mockImplementation(setOptions);
      return null;
    }
    await renderWithProviders(
      <>
        <Probe />
        <StandingsScreen competitionId="21" seasonId="2026" type={type} />
      </>,
      { routeParams: { archiveTab } },
    );
    // The scorers answer is an empty list, so that case settles on "coming soon"; waiting for
    // either view lets the title effect run first.
    await screen.findByTestId(type === 'standings' ? 'standings-screen' : 'coming-soon');
    // Compares the full list of calls: exactly one title is set, or none at all when `archiveTab`
    // is true.
    expect(setOptions.mock.calls.map(([options]) => options.title)).toEqual(title ? [title] : []);
  });
});
