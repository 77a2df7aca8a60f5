import { useMemo, type ReactElement } from 'react';

import { useGetMatchResultQuery } from '../../services/liveFootballApi';
import type { MatchResultRecord } from '../../services/matchResult';
import { getFixtureFormattedDate, isObject } from '../../utils';
import { getResultLabel, isPostMatch, kickOffInstant, textOf } from './fixtureRules';

/** One goal of the live events. */
export type ScoreboardGoal = { Goal: { Time?: unknown; Type?: unknown; Knownname?: unknown; Lastname?: unknown; [field: string]: unknown } };

/** What the score board shows of a match record. */
export type ScoreboardProps = {
  isPreMatch: boolean;
  isHalfTime: boolean;
  isMatchFinished: boolean;
  /** the end label ("Terminata", "Sospesa", "Recupero", "Annullata") of a match that is over or will not be played */
  endLabel: string;
  /** kick-off "hh:mm" */
  matchStartTime: string;
  competitionName: string;
  competitionId: unknown;
  matchDay: string;
  homeTeamName: string;
  awayTeamName: string;
  homeScore: string;
  awayScore: string;
  homeScoreShootout: string;
  awayScoreShootout: string;
  minute: string | number;
  homeTeamLogo: ReactElement;
  awayTeamLogo: ReactElement;
  homeGoals: ScoreboardGoal[];
  awayGoals: ScoreboardGoal[];
  /** the first leg of a two-leg tie */
  previousMatch?: Record<string, unknown>;
  previousMatchHomeScore?: unknown;
  previousMatchAwayScore?: unknown;
  formattedDate: string;
};

const field = (record: unknown, name: string): unknown => (isObject(record) ? record[name] : undefined);

/** A list read from the feed: a list as it is, a keyed record as its values in key order, else none. */
export function listOfValues(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return isObject(value) ? Object.values(value) : [];
}

function goalsOf(events: unknown, side: 'Home' | 'Away'): ScoreboardGoal[] {
  const goals = listOfValues(field(field(field(events, side), 'Events'), 'Goals'));
  return goals.filter((goal): goal is ScoreboardGoal => isObject(goal) && isObject(goal.Goal));
}

/** The score board's selection of a match record. */
export function scoreboardProps(record: MatchResultRecord): ScoreboardProps {
  const { fixtures, live, isPreMatch } = record.matchresults;
  const info = isObject(live.MatchInfo) ? live.MatchInfo : {};
  const status = isObject(live.status) ? live.status : {};
  const previousMatch = isObject(status.PreviousMatch) ? status.PreviousMatch : undefined;
  const period = textOf(info.Period);
  const fixturePeriod = textOf(fixtures.period);
  // as on the fixture cards: a cancelled match stays cancelled whatever its live part says
  const resultType = fixturePeriod === 'Cancelled' ? 'Cancelled' : (period ?? fixturePeriod);
  const minute = textOf(info.MatchTime);
  return {
    isPreMatch,
    isHalfTime: period === 'HalfTime',
    isMatchFinished: period === 'FullTime',
    endLabel: getResultLabel(resultType) || (isPostMatch(fixturePeriod, resultType) ? getResultLabel(fixturePeriod) : ''),
    matchStartTime: textOf(field(fixtures.date, 'time')) ?? '',
    competitionName: textOf(fixtures.cName) ?? '',
    competitionId: fixtures.competition,
    matchDay: textOf(fixtures.matchDay) ?? '',
    homeTeamName: textOf(fixtures.home_name) ?? '',
    awayTeamName: textOf(fixtures.away_name) ?? '',
    homeScore: textOf(live.score_home) ?? '',
    awayScore: textOf(live.score_away) ?? '',
    homeScoreShootout: textOf(status.home_shootoutscore) ?? '',
    awayScoreShootout: textOf(status.away_shootoutscore) ?? '',
    minute: minute === undefined || minute === '' || Number(minute) === 0 ? 0 : minute,
    homeTeamLogo: record.homeTeamLogo,
    awayTeamLogo: record.awayTeamLogo,
    homeGoals: goalsOf(live.events, 'Home'),
    awayGoals: goalsOf(live.events, 'Away'),
    previousMatch,
    previousMatchHomeScore: previousMatch?.home_score,
    previousMatchAwayScore: previousMatch?.away_score,
    formattedDate: getFixtureFormattedDate(kickOffInstant(field(fixtures.date, 'dateUTC'))),
  };
}

export type FootballMatchScoreboard = {
  props: ScoreboardProps | undefined;
  isFetching: boolean;
  refetch: () => void;
};

/** The score board of a match, from its shared match result; polls only when given an interval. */
function useGetFootballMatchScoreboard(matchId: string | number, pollingInterval?: number): FootballMatchScoreboard {
  const { data, isFetching, refetch } = useGetMatchResultQuery({ matchId }, pollingInterval ? { pollingInterval } : undefined);
  const props = useMemo(() => (data ? scoreboardProps(data) : undefined), [data]);
  return { props, isFetching, refetch };
}

// Exported under the name the match screens use; callers import it as
// `useGetFootballMatchScoreboard` so the hook rules check their calls.
export { useGetFootballMatchScoreboard as UseGetFootballMatchScoreboard };
