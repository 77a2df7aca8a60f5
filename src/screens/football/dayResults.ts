import { textOf } from '../../components/football/fixtureRules';
import type { FixtureRecord } from '../../services/liveFootballApi';
import { competitionKey, isFixtureInPlay, sortFixtures } from './useGetFixtures';

/** A day grouped for the list: each group's label and fixtures, and its id and match-day label. */
export type DayResults = {
  /** pairs of the competition's name and its fixtures in display order */
  matches: [string, FixtureRecord[]][];
  competitionsIds: unknown[];
  competitionsmatchDaysLabels: string[];
};

const FRIENDLIES = 'Amichevoli';

/** "12ª giornata" for a league round; empty for a cup stage, a friendly or no match day. */
export function matchDayLabel(first: FixtureRecord): string {
  if (first.roundType !== '' || first.cName === FRIENDLIES) return '';
  const day = textOf(first.matchDay);
  return day === undefined || day === '' ? '' : `${day}ª giornata`;
}

/**
 * A day's fixtures (answer order), only those in play with `live`, grouped by competition id:
 * two competitions of one name stay two groups. Groups follow the order in which the fixtures
 * first name their competition; inside a group, kick-off then home team.
 */
export function groupDayResults(fixtures: readonly FixtureRecord[], live: boolean): DayResults {
  const kept = live ? fixtures.filter(isFixtureInPlay) : fixtures;
  const firsts = new Map<string, FixtureRecord>();
  for (const fixture of kept) {
    const key = competitionKey(fixture);
    if (!firsts.has(key)) firsts.set(key, fixture);
  }
  const order = [...firsts.keys()];
  const groups = new Map<string, FixtureRecord[]>(order.map((key) => [key, []]));
  for (const fixture of sortFixtures(kept, order)) groups.get(competitionKey(fixture))!.push(fixture);

  const result: DayResults = { matches: [], competitionsIds: [], competitionsmatchDaysLabels: [] };
  for (const [key, first] of firsts) {
    result.matches.push([textOf(first.cName) ?? '', groups.get(key)!]);
    result.competitionsIds.push(first.competition_id);
    result.competitionsmatchDaysLabels.push(matchDayLabel(first));
  }
  return result;
}
