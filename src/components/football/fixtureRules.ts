import type { ReactElement } from 'react';
import { isValidElement } from 'react';

import type { FixtureRecord, NextMatchItem } from '../../services/liveFootballApi';
import { isObject } from '../../utils';

const END_PERIODS: ReadonlySet<string> = new Set(['Abandoned', 'NormalResult', 'FullTime', 'Cancelled', 'Postponed']);

/** Over, or never to be played: an end period, or a result type "FullTime". */
export function isPostMatch(period: unknown, resultType: unknown): boolean {
  return (typeof period === 'string' && END_PERIODS.has(period)) || resultType === 'FullTime';
}

const RESULT_LABELS: Readonly<Record<string, string>> = Object.freeze({
  NormalResult: 'Terminata',
  Aggregate: 'Terminata',
  FullTime: 'Terminata',
  Abandoned: 'Sospesa',
  Postponed: 'Recupero',
  Cancelled: 'Annullata',
});

/** The end label of a result type; no text for any other. */
export function getResultLabel(resultType: unknown): string {
  return typeof resultType === 'string' && Object.prototype.hasOwnProperty.call(RESULT_LABELS, resultType)
    ? RESULT_LABELS[resultType]
    : '';
}

/** A value drawn as text: texts and numbers as they are, anything else is none. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

// "else" covers a missing live part, a missing field and null alike
function firstText(...values: unknown[]): string | undefined {
  for (const value of values) {
    const text = textOf(value);
    if (text !== undefined) return text;
  }
  return undefined;
}

export type FixtureMode = 'next-matches' | (string & {});

/** What a card shows of one fixture, read defensively: the service's fields may hold any value. */
export type FixtureCardData = {
  key: string;
  matchId: string | number;
  competitionId: unknown;
  seasonId: unknown;
  homeTeamName: string;
  awayTeamName: string;
  homeTeamLogo: ReactElement | null;
  awayTeamLogo: ReactElement | null;
  matchStartTime: string;
  /** the server's date text */
  date: string | undefined;
  dateUTC: string | undefined;
  homeScore: string | undefined;
  awayScore: string | undefined;
  home_shootoutscore: string | undefined;
  away_shootoutscore: string | undefined;
  minute: string | undefined;
  resultType: string | undefined;
  isPreMatch: boolean;
  isHalfTime: boolean;
  isPostMatch: boolean;
};

/** The card inputs the group derives from one fixture. */
export function fixtureCardData(fixture: FixtureRecord | NextMatchItem, mode?: FixtureMode): FixtureCardData {
  const live = isObject(fixture.live) ? fixture.live : undefined;
  const info = live && isObject(live.MatchInfo) ? live.MatchInfo : undefined;
  const status = live && isObject(live.status) ? live.status : undefined;
  const date = isObject(fixture.date) ? fixture.date : undefined;
  const period = textOf(fixture.period);
  const livePeriod = textOf(info?.Period);
  const resultType = period === 'Cancelled' ? 'Cancelled' : (livePeriod ?? period);
  return {
    key: String(fixture.uID),
    matchId: fixture.uID,
    competitionId: fixture.competition_id,
    seasonId: fixture.season_id,
    homeTeamName: textOf(fixture.home_team_name) ?? '',
    awayTeamName: textOf(fixture.away_team_name) ?? '',
    homeTeamLogo: isValidElement(fixture.home_team_logo) ? fixture.home_team_logo : null,
    awayTeamLogo: isValidElement(fixture.away_team_logo) ? fixture.away_team_logo : null,
    matchStartTime: textOf(date?.time) ?? '',
    date: textOf(date?.date),
    dateUTC: textOf(date?.dateUTC),
    homeScore: firstText(live?.score_home, fixture.home_score),
    awayScore: firstText(live?.score_away, fixture.away_score),
    home_shootoutscore: textOf(status?.home_shootoutscore),
    away_shootoutscore: textOf(status?.away_shootoutscore),
    minute: firstText(info?.MatchTime, fixture.MatchTime),
    resultType,
    isPreMatch: mode === 'next-matches' || resultType === undefined || resultType === 'PreMatch',
    isHalfTime: resultType === 'HalfTime',
    isPostMatch: isPostMatch(period, resultType),
  };
}

/** Hours and minutes of a kick-off text "hh:mm": the parts before and after the first ":". */
export function kickOffParts(matchStartTime: string): [string, string] {
  const at = matchStartTime.indexOf(':');
  return at < 0 ? [matchStartTime, ''] : [matchStartTime.slice(0, at), matchStartTime.slice(at + 1)];
}

const countsAsShootout = (value: string | undefined) => value !== undefined && value !== '' && Number(value) !== 0;
const wholeNumber = (value: string | undefined) => {
  const whole = Number.parseInt(value ?? '', 10);
  return Number.isNaN(whole) ? '' : String(whole);
};

/**
 * The two shoot-out scores as whole numbers, or null when neither counts (an empty text or 0 is
 * no shoot-out score).
 */
export function shootoutScores(home: string | undefined, away: string | undefined): [string, string] | null {
  if (!countsAsShootout(home) && !countsAsShootout(away)) return null;
  return [wholeNumber(home), wholeNumber(away)];
}

/** Milliseconds of a kick-off text; NaN when it cannot be read. */
export function kickOffInstant(dateUTC: unknown): number {
  if (typeof dateUTC !== 'string' || dateUTC === '') return Number.NaN;
  const iso = dateUTC.trim().replace(' ', 'T');
  return Date.parse(/(?:Z|[+-]\d\d:?\d\d)$/i.test(iso) || !iso.includes('T') ? iso : `${iso}Z`);
}
