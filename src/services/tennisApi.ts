import { createApi } from '@reduxjs/toolkit/query/react';

import { TENNIS_API_BASE_URL } from '../config/serviceRoots';
import { AnswerShapeError, isObject } from '../utils';
import { timedBaseQuery } from './baseQuery';

export type TennisFederation = 'atp' | 'wta';
export type TennisDiscipline = 'singles' | 'doubles';

/** One player of a ranking; the fields, in this order, are the table's columns. */
export type TennisStandingRow = {
  position: number;
  /** country code of the flag cell; the components draw it as a flag */
  country: number | string;
  name: string;
  points: number;
};

export type TennisStandingsRecord = Record<TennisFederation, Record<TennisDiscipline, TennisStandingRow[]>>;

const FEDERATIONS: readonly TennisFederation[] = ['atp', 'wta'];
const DISCIPLINES: readonly TennisDiscipline[] = ['singles', 'doubles'];
// the service marks the federation with a flag that may come as a text or a number
const FEDERATION_FLAG: Record<TennisFederation, string> = { atp: '1', wta: '0' };

const valuesOf = (container: unknown): unknown[] =>
  Array.isArray(container) ? container : isObject(container) ? Object.values(container) : [];

const wholeOr = (value: unknown, fallback: number): number => {
  const number = typeof value === 'number' ? Math.trunc(value) : typeof value === 'string' ? Number.parseInt(value, 10) : Number.NaN;
  return Number.isFinite(number) ? number : fallback;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

const getByFederation = (entries: Record<string, unknown>[], federation: TennisFederation) =>
  entries.filter((entry) => textOf(entry.n) === FEDERATION_FLAG[federation]);

const getByDiscipline = (entries: Record<string, unknown>[], discipline: TennisDiscipline) =>
  entries.find((entry) => textOf(entry.name).toLowerCase().includes(discipline));

const getParticipants = (entry: Record<string, unknown> | undefined): unknown[] => valuesOf(entry?.standing_participants);

function mapParticipant(player: unknown): TennisStandingRow {
  const record = isObject(player) ? player : {};
  const participant = isObject(record.participant) ? record.participant : {};
  const points = valuesOf(record.standing_data).find((item) => isObject(item) && item.code === 'points');
  const country = participant.countryFK;
  return {
    position: wholeOr(record.rank, 0),
    country: typeof country === 'number' || typeof country === 'string' ? country : 0,
    name: textOf(participant.name),
    points: isObject(points) ? wholeOr(points.value, 0) : 0,
  };
}

// stable: equal points keep the service's order
const sortParticipantByPoints = (rows: TennisStandingRow[]) => rows.sort((a, b) => b.points - a.points);

/**
 * The four rankings of the answer, highest points first. A federation without a ranking of
 * one discipline gets an empty list for it: the other rankings stay readable.
 */
export function createTennisStandings(
  federations: readonly TennisFederation[],
  disciplines: readonly TennisDiscipline[],
  answer: unknown,
): TennisStandingsRecord {
  const entries = valuesOf(answer).filter(isObject);
  const record = {} as TennisStandingsRecord;
  for (const federation of federations) {
    const ofFederation = getByFederation(entries, federation);
    const lists = {} as Record<TennisDiscipline, TennisStandingRow[]>;
    for (const discipline of disciplines) {
      lists[discipline] = sortParticipantByPoints(getParticipants(getByDiscipline(ofFederation, discipline)).map(mapParticipant));
    }
    record[federation] = lists;
  }
  return record;
}

/** The rankings record; an answer that is no collection of rankings fails the query. */
export function transformResponseTennisStandings(answer: unknown): TennisStandingsRecord {
  if (!isObject(answer) && !Array.isArray(answer)) throw new AnswerShapeError('tennis rankings: no collection of rankings');
  return createTennisStandings(FEDERATIONS, DISCIPLINES, answer);
}

/** The ranking of a federation and discipline; an unknown federation has none. */
export function tennisRanking(record: TennisStandingsRecord | undefined, federation: unknown, discipline: TennisDiscipline): TennisStandingRow[] {
  if (!record || (federation !== 'atp' && federation !== 'wta')) return [];
  return record[federation][discipline];
}

export const tennisApi = createApi({
  reducerPath: 'tennisApi',
  baseQuery: timedBaseQuery(TENNIS_API_BASE_URL),
  endpoints: (build) => ({
    // the rankings address itself: both federations and disciplines in one answer
    getTennisStandings: build.query<TennisStandingsRecord, void>({
      query: () => '',
      transformResponse: transformResponseTennisStandings,
    }),
  }),
});

export const { useGetTennisStandingsQuery } = tennisApi;
