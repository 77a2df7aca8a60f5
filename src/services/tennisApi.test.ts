/*
 * Checks how an answer holding several tennis rankings is split by federation and discipline into
 * sorted rows, and how a single ranking is looked up in the result. The client tests then run the
 * query against served answers, including ones that are not records.
 */
import { servedQueries } from '../test-utils/servedQueries';
import { tennisApi, tennisRanking, transformResponseTennisStandings } from './tennisApi';

/**
 * Without points the row keeps only its 'tournaments' entry, which must not be taken for points:
 * Carlo ends up with 0, not 20.
 */
const player = (rank: number | string, name: string, points?: unknown) => ({
  rank,
  participant: { countryFK: 98, name },
  standing_data: points === undefined ? [{ code: 'tournaments', value: '20' }] : [{ code: 'tournaments', value: '20' }, { code: 'points', value: points }],
});
const ranking = (n: unknown, name: string, ...players: unknown[]) => ({
  n,
  name,
  standing_participants: Object.fromEntries(players.map((p, i) => [String(i + 1), p])),
});

/**
 * The keys are integer-like, so they are walked in ascending order and 12 comes before 13. Both
 * are WTA singles, which is why Gina's ranking is kept and Ida's is not. The n values mix numbers
 * and texts on purpose of the comparison.
 */
const answer = {
  10: ranking('1', 'ATP Singles', player(1, 'Aldo', '9000'), player(3, 'Bruno', 9500), player(2, 'Carlo'), player(4, 'Dario', '9000')),
  11: ranking(1, 'ATP DOUBLES', player(1, 'Elio / Fabio', '800')),
  12: ranking(0, 'WTA singles', player(1, 'Gina', '7000')),
  13: ranking('0', 'WTA singles (live)', player(1, 'Ida', '1')),
};

// Aldo and Dario tie on 9000 and keep their served order, while Bruno's 9500 moves him first with
// his rank still 3.
test('the rankings sorted by points, stable, each keeping its own rank; n compared as text', () => {
  const record = transformResponseTennisStandings(answer);
  expect(record.atp.singles.map((row) => [row.position, row.name, row.points])).toEqual([
    [3, 'Bruno', 9500],
    [1, 'Aldo', 9000],
    [4, 'Dario', 9000],
    [2, 'Carlo', 0],
  ]);
  expect(record.atp.doubles.map((row) => row.name)).toEqual(['Elio / Fabio']);
  // the first ranking of a discipline counts
  expect(record.wta.singles).toEqual([{ position: 1, country: 98, name: 'Gina', points: 7000 }]);
});

test('a federation without a discipline gets an empty list, an unknown federation none at all', () => {
  const record = transformResponseTennisStandings(answer);
  expect(record.wta.doubles).toEqual([]);
  expect(tennisRanking(record, 'itf', 'singles')).toEqual([]);
  expect(tennisRanking(record, 'wta', 'singles')).toHaveLength(1);
});

describe('the client', () => {
  const served = servedQueries(() => ({ body: answer }));

  test('one request for all rankings', async () => {
    const { data } = await served.run(tennisApi, tennisApi.endpoints.getTennisStandings.initiate());
    expect(served.requests()).toHaveLength(1);
    expect(served.requests()[0].path).toMatch(/\/altrisports\/standings\/2$/);
    expect(tennisRanking(data as never, 'atp', 'doubles')).toHaveLength(1);
  });

  // Each body is JSON text that parses to something other than a record, and the query must end in
  // an error instead of empty rankings.
  test.each([['null', 'null'], ['a text', '"errore"'], ['a number', '4']])('an answer that is %s fails', async (_n, body) => {
    served.answer({ body });
    const outcome = await served.run(tennisApi, tennisApi.endpoints.getTennisStandings.initiate());
    expect(outcome.isError).toBe(true);
  });
});
