/*
 * Checks how the first standings row becomes six labelled figures, ending with goals per match,
 * and that a body without a usable row throws instead of giving a partial record. The last test
 * sends the team query through a store to a local server and reads the path that arrived.
 */
import { startLocalServer, redirectFetch } from '../test-utils/localServer';
import { makeTestStore } from '../test-utils/render';
import { BASE_URL } from '../config/serviceRoots';
import { teamsApi } from './teamsApi';
import { transformTeamStatsResponseFromStandings } from './teamsStatistics';

const row = (fields: Record<string, unknown>) => ({ standings: { items: [{ uID: 't121', Won: 10, Drawn: 3, Lost: 4, For: 29, Against: 17, ...fields }] } });

// The expected values follow the label order, so lost comes before drawn. The default row makes 10
// + 3 + 4 = 17 matches, and 29 / 17 = 1.705... gives the text '1.71'; with no match played the
// ratio is the number 0.
test.each<[string, Record<string, unknown>, (string | number)[]]>([
  ['a season under way', {}, [10, 4, 3, 29, 17, '1.71']],
  ['a club that has played no match', { Won: 0, Drawn: 0, Lost: 0, For: 0, Against: 0 }, [0, 0, 0, 0, 0, 0]],
  ['goals rounded to two decimals', { Won: 1, Drawn: 0, Lost: 1, For: 5 }, [1, 1, 0, 5, 17, '2.50']],
])('%s', (_n, fields, values) => {
  const record = transformTeamStatsResponseFromStandings(row(fields));
  expect(record.teamId).toBe('t121');
  expect(record.stats.map((s) => s.label)).toEqual(['Partite vinte', 'Sconfitte', 'Pareggi', 'Gol segnati', 'Gol subiti', 'Gol/Partita']);
  expect(record.stats.map((s) => s.value)).toEqual(values);
});

test.each<[string, unknown]>([
  ['no standings', {}],
  ['no rows', { standings: { items: [] } }],
  ['a figure that is no number', row({ Won: 'dieci' })],
])('an answer with %s fails', (_n, body) => {
  expect(() => transformTeamStatsResponseFromStandings(body)).toThrow();
});

test('the ids go into the path as one segment each', async () => {
  const server = await startLocalServer(() => ({ body: row({}) }));
  const undo = redirectFetch(BASE_URL, server.url);
  const store = makeTestStore();
  try {
    // The slashes in the team id must arrive as %2F, or the id would spread over several path
    // segments.
    await store.dispatch(teamsApi.endpoints.getTeamStatsFromStandings.initiate({ competitionId: '21', seasonId: '2026', teamId: 't1/../x' }));
    expect(server.requests.map((r) => r.path)).toEqual(['/standings/team/21/2026/t1%2F..%2Fx']);
  } finally {
    store.dispatch(teamsApi.util.resetApiState());
    undo();
    await server.close();
  }
});
