import { memo } from 'react';

import type { FixtureRecord } from '../../services/liveFootballApi';
import { getFixtureFormattedDate, isObject } from '../../utils';
import { FixturesGroup } from './FixturesGroup';
import { kickOffInstant } from './fixtureRules';

export type FootballCalendarDayProps = {
  dateString: string;
  fixtures: readonly FixtureRecord[];
  competitionID?: unknown;
  showHeader?: boolean;
  /** the route a card opens; the live match centre when none */
  link?: string;
  additionalParams?: Record<string, unknown>;
};

/** The fixture cards of one date of a match day. */
export const FootballCalendarDay = memo(function FootballCalendarDay({
  fixtures,
  competitionID,
  showHeader,
  link,
  additionalParams,
}: FootballCalendarDayProps) {
  return <FixturesGroup fixtures={fixtures} competitionId={competitionID} showHeader={showHeader} link={link} additionalParams={additionalParams} />;
});

export type DateGroup = { dateString: string; fixtures: FixtureRecord[] };

/**
 * The fixtures of a match day by date: groups in the order their first fixture comes, fixtures
 * in their own order. A fixture without a readable kick-off falls in a group without a date.
 */
export function groupFixturesByDate(matches: readonly FixtureRecord[]): DateGroup[] {
  const groups = new Map<string, FixtureRecord[]>();
  for (const fixture of matches) {
    const instant = kickOffInstant(isObject(fixture.date) ? fixture.date.dateUTC : undefined);
    const key = Number.isFinite(instant) ? getFixtureFormattedDate(instant) : '';
    const group = groups.get(key);
    if (group) group.push(fixture);
    else groups.set(key, [fixture]);
  }
  return [...groups].map(([dateString, fixtures]) => ({ dateString, fixtures }));
}
