import { skipToken } from '@reduxjs/toolkit/query/react';
import { useMemo } from 'react';

import { useGetMatchResultQuery } from '../../services/liveFootballApi';
import type { MatchResultRecord } from '../../services/matchResult';
import { isObject } from '../../utils';
import { kickOffInstant, textOf } from './fixtureRules';
import { getCompetitionName } from './matchEvents';

export type MatchInfoRow = { label: string; icon: string; value: string };

const kickOffFormatters = new Map<string, Intl.DateTimeFormat>();

/**
 * «sabato 17 gennaio 2026, 20:45» of a kick-off instant, in the device's zone unless one is
 * given; "" for an instant that cannot be read.
 */
export function formatKickOff(instant: number, timeZone?: string): string {
  if (!Number.isFinite(instant)) return '';
  const key = timeZone ?? '';
  let formatter = kickOffFormatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('it-IT', {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
      ...(timeZone ? { timeZone } : {}),
    });
    kickOffFormatters.set(key, formatter);
  }
  const parts: Record<string, string> = {};
  for (const part of formatter.formatToParts(instant)) parts[part.type] = part.value;
  return `${parts.weekday} ${parts.day} ${parts.month} ${parts.year}, ${parts.hour}:${parts.minute}`;
}

/** The facts of the match information block in their fixed order; empty ones are left out. */
export function matchInfoRows(record: MatchResultRecord | undefined, timeZone?: string): MatchInfoRow[] {
  if (!record) return [];
  const { fixtures, live } = record.matchresults;
  const date = isObject(fixtures.date) ? fixtures.date : {};
  const round = textOf(fixtures.roundType) ?? '';
  const rows: MatchInfoRow[] = [
    // the service's "dateUTC" carries no zone: it is UTC, shown in the device's zone
    { label: 'Calendario', icon: 'calendar', value: formatKickOff(kickOffInstant(date.dateUTC), timeZone) },
    {
      label: 'Competizione',
      icon: 'cup',
      value: round ? (getCompetitionName('cup', fixtures.cName, round) ?? '') : (getCompetitionName('league', fixtures.cName, fixtures.matchDay) ?? ''),
    },
    { label: 'Stadio', icon: 'location', value: textOf(fixtures.venue) ?? '' },
    { label: 'Arbitro', icon: 'whistle', value: textOf(live.official) ?? '' },
  ];
  return rows.filter((row) => row.label === 'Competizione' || row.value !== '');
}

/** The match information rows of a match, following every answer of its match result. */
export function useLiveMatchInfo(matchId: string | number | undefined): MatchInfoRow[] {
  const { data } = useGetMatchResultQuery(matchId === undefined ? skipToken : { matchId });
  return useMemo(() => matchInfoRows(data), [data]);
}
