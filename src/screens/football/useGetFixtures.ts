import { useMemo } from 'react';

import { isPostMatch, kickOffInstant, textOf } from '../../components/football/fixtureRules';
import {
  fixturesAdapter,
  selectAllCompetitions,
  useGetCompetitionsQuery,
  useGetFixturesQuery,
  type FixtureRecord,
} from '../../services/liveFootballApi';
import { isObject } from '../../utils';

export const FIXTURES_POLLING_INTERVAL_MS = 30000;

// Before kick-off, over, or never to be played: not in play, whatever else the block says.
const NOT_IN_PLAY: ReadonlySet<string> = new Set(['PreMatch', 'FullTime', 'NormalResult', 'Abandoned', 'Cancelled', 'Postponed']);

/**
 * In play: the live period is set and is neither before kick-off nor an end state, and the
 * fixture's own period does not end it. A fixture without a live block (false) is not in play.
 */
export function isFixtureInPlay(fixture: FixtureRecord): boolean {
  const info = isObject(fixture.live) && isObject(fixture.live.MatchInfo) ? fixture.live.MatchInfo : undefined;
  const period = info?.Period;
  return typeof period === 'string' && period !== '' && !NOT_IN_PLAY.has(period) && !isPostMatch(fixture.period, period);
}

/** The competition key of a fixture: its id as text (none for a fixture without one). */
export function competitionKey(fixture: FixtureRecord): string {
  return textOf(fixture.competition_id) ?? '';
}

/** Map from `competition_id` to its fixtures, in list order; keys in order of first appearance. */
export function groupMatchesByCompetition(fixtures: readonly FixtureRecord[]): Map<string, FixtureRecord[]> {
  const groups = new Map<string, FixtureRecord[]>();
  for (const fixture of fixtures) {
    const key = competitionKey(fixture);
    const group = groups.get(key);
    if (group) group.push(fixture);
    else groups.set(key, [fixture]);
  }
  return groups;
}

function kickOff(fixture: FixtureRecord): number {
  const instant = kickOffInstant(isObject(fixture.date) ? fixture.date.dateUTC : undefined);
  return Number.isNaN(instant) ? Number.POSITIVE_INFINITY : instant;
}

function byCharCode(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * A sorted copy (answers in the cache are never sorted in place): competitions in `order`
 * first, the others in order of appearance; then kick-off, then home team by character code.
 */
export function sortFixtures(fixtures: readonly FixtureRecord[], order: readonly (number | string)[]): FixtureRecord[] {
  const position = new Map<string, number>();
  order.forEach((id, index) => {
    if (!position.has(String(id))) position.set(String(id), index);
  });
  let next = order.length;
  for (const fixture of fixtures) {
    const key = competitionKey(fixture);
    if (!position.has(key)) position.set(key, next++);
  }
  return [...fixtures].sort(
    (a, b) =>
      position.get(competitionKey(a))! - position.get(competitionKey(b))! ||
      compareInstants(kickOff(a), kickOff(b)) ||
      byCharCode(textOf(a.home_team_name) ?? '', textOf(b.home_team_name) ?? ''),
  );
}

// Two unreadable kick-offs are equal (Infinity - Infinity is NaN, which sorts nothing).
function compareInstants(a: number, b: number): number {
  return a === b ? 0 : a - b;
}

/** The cache argument of a day: today (0, "0", empty or none) shares one entry with the tab's live count. */
export function fixturesDayArg(day: unknown): { day: number | string } | undefined {
  if (day === undefined || day === null || day === '' || day === 0 || day === '0') return undefined;
  return typeof day === 'number' || typeof day === 'string' ? { day } : undefined;
}

/** A day's fixtures by competition (the configuration's order first) and how many are in play. */
export function useGetFixtures({ day, live, skip }: { day?: number | string; live?: boolean; skip?: boolean }) {
  const competitions = useGetCompetitionsQuery();
  const configured = competitions.data !== undefined;
  const query = useGetFixturesQuery(fixturesDayArg(day), {
    skip: Boolean(skip) || !configured,
    pollingInterval: FIXTURES_POLLING_INTERVAL_MS,
  });
  const all = useMemo(() => (query.data ? fixturesAdapter.getSelectors().selectAll(query.data) : undefined), [query.data]);
  const fixtures = useMemo(() => {
    if (!all || !competitions.data) return undefined;
    const order = selectAllCompetitions(competitions.data).map((entry) => entry.id);
    return groupMatchesByCompetition(sortFixtures(live ? all.filter(isFixtureInPlay) : all, order));
  }, [all, competitions.data, live]);
  const liveNow = useMemo(() => (all ? all.filter(isFixtureInPlay).length : undefined), [all]);
  return { ...query, fixtures, liveNow };
}
