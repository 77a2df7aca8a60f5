/*
 * Checks the fixture rules on plain records first, then the hook against a local HTTP server. The
 * first group covers turning raw items into records, the in-play decision, the cache argument of a
 * day and the sort order. The second renders a small component that prints the live count, and
 * counts the requests which reach the server. Its server is shared by the whole group, so the
 * request log is emptied before each test and `answers` is set anew in each.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HOME_URL } from '../../config/serviceRoots';
import { transformFixturesResponse, transformInFixture, type FixtureRecord } from '../../services/liveFootballApi';
import { redirectFetch, startLocalServer, type LocalAnswer } from '../../test-utils/localServer';
import { renderWithProviders } from '../../test-utils/render';
import { fixturesDayArg, isFixtureInPlay, sortFixtures, useGetFixtures } from './useGetFixtures';

/**
 * Builds a raw flat item. A null `period` leaves it without a live block, and `extra` is spread
 * last so that a case can override any field, `live` included.
 */
const match = (uID: string, period: string | null, extra: Record<string, unknown> = {}) => ({
  uID,
  home: `Casa ${uID}`,
  away: 'Ospite',
  home_team: 't1',
  away_team: 't2',
  season_id: 2026,
  competition_id: 21,
  live: period === null ? undefined : { MatchInfo: { Period: period, MatchTime: 30 } },
  ...extra,
});

describe('fixture records', () => {
  test('a flat item without live gets false; a nested item keeps its live block and moves its ids', () => {
    const flat = transformInFixture(match('1', null));
    const liveBlock = { MatchInfo: { Period: 'FirstHalf' }, score_home: 1 };
    // In a nested item `home` and `away` hold team ids, whereas in a flat one they hold names. The
    // transform has to tell the two shapes apart.
    const nested = transformInFixture({
      fixtures: { uID: '2', home_name: 'Lazio', away_name: 'Roma', home: 't3', away: 't4', season: 2026, competition: 21 },
      live: liveBlock,
    });
    expect(flat).toMatchObject({ home_team_name: 'Casa 1', home_team_id: 't1', live: false });
    expect(flat).not.toHaveProperty('home');
    // The logos are elements, so they are taken out of the plain comparison and checked through
    // their props.
    const { home_team_logo, away_team_logo, ...fields } = nested;
    expect(fields).toEqual({
      uID: '2',
      home_team_name: 'Lazio',
      away_team_name: 'Roma',
      home_team_id: 't3',
      away_team_id: 't4',
      season_id: 2026,
      competition_id: 21,
      live: liveBlock,
    });
    // badge views of the nested ids, 40 by 40 without shadow
    expect(home_team_logo.props).toMatchObject({ width: 40, height: 40, shadow: false });
    // The badge address carries the id without its letter: "t3" ends in `id=3`.
    expect((home_team_logo.props as { url: string }).url).toMatch(/[?&]id=3$/);
    expect((away_team_logo.props as { url: string }).url).toMatch(/[?&]id=4$/);
  });

  test('the same uID twice keeps the first; an answer without matchresults fails', () => {
    // The names differ only to show which duplicate survives: "A" comes first and stays.
    const state = transformFixturesResponse({ matchresults: [match('1', null, { cName: 'A' }), match('1', null, { cName: 'B' })] });
    expect(state.ids).toEqual(['1']);
    expect(state.entities['1'].cName).toBe('A');
    expect(() => transformFixturesResponse({})).toThrow();
  });

  // Each period goes through the transform as well, so the null row tests a record whose `live`
  // became false.
  test.each([
    ['FirstHalf', true],
    ['HalfTime', true],
    ['ExtraSecondHalf', true],
    ['PreMatch', false],
    ['FullTime', false],
    ['NormalResult', false],
    ['Abandoned', false],
    ['Cancelled', false],
    ['Postponed', false],
    [null, false],
  ])('period %s in play: %s', (period, expected) => {
    expect(isFixtureInPlay(transformInFixture(match('1', period)))).toBe(expected);
  });

  // In the last two rows the live block alone would say in play; the fixture's own period
  // overrules it.
  test.each([
    ['no live block', { live: false }],
    ['a live block without match info', { live: { score_home: 1 } }],
    ['match info null', { live: { MatchInfo: null } }],
    ['a period that is not text', { live: { MatchInfo: { Period: 7 } } }],
    ['its own period cancelled', { period: 'Cancelled', live: { MatchInfo: { Period: 'SecondHalf' } } }],
    ['its own period abandoned', { period: 'Abandoned', live: { MatchInfo: { Period: 'SecondHalf' } } }],
  ])('%s is not in play', (_name, extra) => {
    expect(isFixtureInPlay(transformInFixture({ ...match('1', null), ...extra }))).toBe(false);
  });

  // Values keep their type: "-1" stays text and 1 stays a number. The forms of today all give
  // undefined, and so one cache entry.
  test.each([
    [undefined, undefined],
    [0, undefined],
    ['0', undefined],
    ['', undefined],
    ['-1', { day: '-1' }],
    [1, { day: 1 }],
  ])('the day %p is the cache argument %p: today shares the live count entry', (day, arg) => {
    expect(fixturesDayArg(day)).toEqual(arg);
  });

  test('configured competitions first, then kick-off, then home team by character code', () => {
    // Fills in only the fields the sort reads; the cast covers the rest of the record.
    const f = (uID: string, competition_id: number, dateUTC: string, home: string) =>
      ({ uID, competition_id, date: { dateUTC }, home_team_name: home, live: false }) as FixtureRecord;
    // Competition 21 has position 0 and the unlisted 99 gets 1, so "a" is last despite the
    // earliest kick-off. Three matches at 15:00 are ordered Lecce, Torino, inter, since capitals
    // have lower character codes than small letters; Atalanta at 18:00 follows.
    const sorted = sortFixtures(
      [f('a', 99, '2026-12-28 12:00:00', 'A'), f('b', 21, '2026-12-28 18:00:00', 'Atalanta'), f('c', 21, '2026-12-28 15:00:00', 'Torino'), f('d', 21, '2026-12-28 15:00:00', 'Lecce'), f('e', 21, '2026-12-28 15:00:00', 'inter')],
      [21],
    );
    expect(sorted.map((x) => x.uID)).toEqual(['d', 'c', 'e', 'b', 'a']);
  });
});

describe('useGetFixtures', () => {
  let server: Awaited<ReturnType<typeof startLocalServer>>;
  let answers: Record<string, LocalAnswer> = {};
  let undo: () => void;
  beforeAll(async () => {
    // `answers` is read at request time, so a test can replace it after the server has started.
    // Paths without an entry get a 404.
    server = await startLocalServer((r) => answers[r.path] ?? { status: 404 });
    undo = redirectFetch(HOME_URL, server.url);
  });
  afterAll(async () => {
    undo();
    await server.close();
  });
  // Empties the log in place, keeping the same array on the server object.
  beforeEach(() => server.requests.splice(0));

  // Prints an unknown count as the text "undefined", which keeps it distinct from "0".
  function Badge({ skip }: { skip: boolean }) {
    const { liveNow, isLoading } = useGetFixtures({ live: false, skip });
    return <Text testID="count">{isLoading ? 'loading' : String(liveNow)}</Text>;
  }

  // Only "1" and "2" are in play, so the expected count is 2.
  const today = {
    matchresults: [match('1', 'FirstHalf'), match('2', 'SecondHalf'), match('3', 'FullTime'), match('4', 'Postponed'), match('5', 'PreMatch'), match('6', null)],
  };

  // The last two columns are the text shown and the number of fixture requests. With a failed
  // configuration the hook has no competitions and skips its fixture query.
  test.each([
    ['counts only matches in play', { status: 200, body: { competitions: [{ id: 21 }] } }, false, '2', 1],
    ['asks nothing while skipped', { status: 200, body: { competitions: [{ id: 21 }] } }, true, 'undefined', 0],
    ['asks nothing without a configuration', { status: 500, body: {} }, false, 'undefined', 0],
  ])('%s', async (_n, config, skip, shown, fixtureRequests) => {
    answers = { '/api-live/competitions/config': config, '/api-live/matchresults/live': { body: today } };
    await renderWithProviders(<Badge skip={skip} />, { navigation: false });
    // Gives an unwanted request time to arrive; otherwise an expected count of 0 would pass at
    // once.
    await act(() => new Promise((r) => setTimeout(r, 150)));
    await waitFor(() => expect(screen.getByTestId('count').props.children).toBe(shown));
    const asked = () => server.requests.filter((r) => r.path === '/api-live/matchresults/live');
    await waitFor(() => expect(asked()).toHaveLength(fixtureRequests));
    // The hook passes no argument for today, yet the request itself names day 0.
    if (fixtureRequests) expect(asked()[0].search).toBe('?day=0');
  });
});
