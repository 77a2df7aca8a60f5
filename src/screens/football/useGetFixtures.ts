import { useMemo } from 'react';

import {
  fixturesAdapter,
  selectAllCompetitions,
  useGetCompetitionsQuery,
  useGetFixturesQuery,
  type FixtureRecord,
} from '../../services/liveFootballApi';

export const FIXTURES_POLLING_INTERVAL_MS = 30000;

// A match that has ended, or will not be played, is not in play whatever its live
// block says.
const NOT_IN_PLAY: ReadonlySet<string> = new Set([
  'PreMatch',
  'FullTime',
  'NormalResult',
  'Abandoned',
  'Cancelled',
  'Postponed',
]);

/** In play: the live period is set and is neither before kick-off nor an end state. */
export function isFixtureInPlay(fixture: FixtureRecord): boolean {
  const period = fixture.live ? fixture.live.MatchInfo?.Period : undefined;
  return typeof period === 'string' && period !== '' && !NOT_IN_PLAY.has(period);
}

/** Map from `competition_id` to its fixtures, in list order; keys in order of first appearance. */
export function groupMatchesByCompetition(fixtures: FixtureRecord[]): Map<string, FixtureRecord[]> {
  const groups = new Map<string, FixtureRecord[]>();
  for (const fixture of fixtures) {
    const key = String(fixture.competition_id);
    const group = groups.get(key);
    if (group) group.push(fixture);
    else groups.set(key, [fixture]);
  }
  return groups;
}

function kickOff(fixture: FixtureRecord): number {
  const parsed = Date.parse(String(fixture.date?.dateUTC ?? '').replace(' ', 'T'));
  return Number.isNaN(parsed) ? Number.POSITIVE_INFINITY : parsed;
}

function byCharCode(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The configuration's competitions first, the others in order of appearance; then kick-off, then home team. */
export function sortFixtures(fixtures: FixtureRecord[], competitionOrder: (number | string)[]): FixtureRecord[] {
  const position = new Map<string, number>();
  competitionOrder.forEach((id, index) => position.set(String(id), index));
  for (const fixture of fixtures) {
    const key = String(fixture.competition_id);
    if (!position.has(key)) position.set(key, position.size);
  }
  return [...fixtures].sort(
    (a, b) =>
      position.get(String(a.competition_id))! - position.get(String(b.competition_id))! ||
      kickOff(a) - kickOff(b) ||
      byCharCode(String(a.home_team_name ?? ''), String(b.home_team_name ?? '')),
  );
}

export function useGetFixtures({ day, live, skip }: { day?: number | string; live?: boolean; skip?: boolean }) {
  const competitions = useGetCompetitionsQuery();
  const configured = competitions.isSuccess;
  const query = useGetFixturesQuery(day === undefined ? undefined : { day }, {
    skip: Boolean(skip) || !configured,
    pollingInterval: FIXTURES_POLLING_INTERVAL_MS,
  });
  const all = useMemo(
    () => (query.data ? fixturesAdapter.getSelectors().selectAll(query.data) : undefined),
    [query.data],
  );
  const fixtures = useMemo(() => {
    if (!all || !competitions.data) return undefined;
    const order = selectAllCompetitions(competitions.data).map((c) => c.id);
    return groupMatchesByCompetition(sortFixtures(live ? all.filter(isFixtureInPlay) : all, order));
  }, [all, competitions.data, live]);
  const liveNow = all ? all.filter(isFixtureInPlay).length : undefined;
  return { ...query, fixtures, liveNow };
}
