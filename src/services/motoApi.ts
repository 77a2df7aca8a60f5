import { createApi } from '@reduxjs/toolkit/query/react';

import { getMotoDriverImageUrl, motoLiveCurrentSeason, motoTableLookup } from '../config/constants';
import { AUTO_API_BASE_URL, MOTO_API_BASE_URL } from '../config/serviceRoots';
import { AnswerShapeError, capitalizeFirstLetter, isObject, readRecord, segmentPath } from '../utils';
import { timedBaseQuery } from './baseQuery';
import { refusingBadPaths } from './refusedPaths';

/** "moto" (motorcycles) or "auto" (cars); any other text has no session names and no photos. */
export type MotoGenre = 'moto' | 'auto' | (string & {});

/**
 * Country code of a flag cell. The records stay plain data in the request cache; the
 * components turn these codes into flag views when they draw the rows.
 */
export type MotoFlagCode = number | string;

export type MotoDriverRow = {
  position: number;
  country: MotoFlagCode;
  /** a cell of two lines: the name over the team's name */
  driver: { value: { name: string; teamName?: string } };
  points: number;
};

export type MotoTeamRow = { position: number; country: MotoFlagCode; name: string; points: number };

export type MotoStandingsRecord = { drivers: MotoDriverRow[]; manufacturers?: MotoTeamRow[]; teams?: MotoTeamRow[] };

export type MotoStageItem = { date: string; flag: number; name: string; circuit: string; id: number };

export type MotoCalendarLists = { next_stages: MotoStageItem[]; completed_stages: MotoStageItem[] };
/** null: the answer had no stages */
export type MotoCalendarRecord = MotoCalendarLists | null;

export type MotoEventItem = { id: number; name: string };
export type MotoScheduleEntry = { date: string; name: string };
export type MotoStageInfo = { date: string; name: string };

/** One participant of a session, its fields named by the field map. */
export type MotoResultRow = Record<string, unknown>;

/** Source field of a session participant to its destination path ("a.b.c" nests). */
export type MotoFieldMap = Readonly<Record<string, string>>;

export const DEFAULT_MOTO_FIELD_MAP: MotoFieldMap = {
  driver: 'driver',
  country: 'country',
  position: 'position',
  laps: 'laps',
  time: 'time',
};

/** A keyed object or a list as the list of its values (whole-number keys first, rising). */
function valuesOf(container: unknown): unknown[] {
  if (Array.isArray(container)) return container;
  return isObject(container) ? Object.values(container) : [];
}

/** A base-10 whole number from a text or a number; NaN when there is none. */
function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : Number.NaN;
  return typeof value === 'string' ? Number.parseInt(value, 10) : Number.NaN;
}

const wholeOr = (value: unknown, fallback: number): number => {
  const number = wholeNumber(value);
  return Number.isNaN(number) ? fallback : number;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

const flagCode = (value: unknown): MotoFlagCode => (typeof value === 'number' || typeof value === 'string' ? value : 0);

// ---- standings ----

function readEntries(answer: Record<string, unknown>, field: string): Record<string, unknown>[] {
  const list = answer[field];
  if (!Array.isArray(list) && !isObject(list)) throw new AnswerShapeError(`motorsport standings: ${field} is missing`);
  return valuesOf(list).map((entry, index) => readRecord(entry, `motorsport standings: ${field}[${index}]`));
}

function mapDriver(entry: Record<string, unknown>): MotoDriverRow {
  const team = isObject(entry.team) ? textOf(entry.team.name) : '';
  return {
    // the service ranks the leader 0 on some days
    position: wholeOr(entry.rank, 1) || 1,
    country: flagCode(entry.countryFK),
    driver: { value: team ? { name: textOf(entry.name), teamName: team } : { name: textOf(entry.name) } },
    points: wholeOr(entry.points, 0),
  };
}

function mapManufacturer(entry: Record<string, unknown>): MotoTeamRow {
  return {
    position: wholeOr(entry.rank, 1) || 1,
    country: flagCode(entry.countryFK),
    name: textOf(entry.name),
    points: wholeOr(entry.points, 0),
  };
}

// Array.prototype.sort is stable: equal positions keep the service's order.
const sortPosition = <T extends { position: number }>(rows: T[]): T[] => rows.sort((a, b) => a.position - b.position);

function standingsOf(body: unknown, second: 'manufacturers' | 'teams'): MotoStandingsRecord {
  const answer = readRecord(body, 'motorsport standings');
  return {
    drivers: sortPosition(readEntries(answer, 'drivers').map(mapDriver)),
    [second]: sortPosition(readEntries(answer, second).map(mapManufacturer)),
  };
}

/** Motorcycle standings: riders and manufacturers; an answer without either fails. */
export const transformResponseMotoStandings = (body: unknown): MotoStandingsRecord => standingsOf(body, 'manufacturers');

/** Car standings: drivers and teams; an answer without either fails. */
export const transformResponseAutoStandings = (body: unknown): MotoStandingsRecord => standingsOf(body, 'teams');

// ---- dates ----

const monthNames = new Intl.DateTimeFormat('it-IT', { month: 'long' });

function readDate(value: unknown): Date | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

const monthOf = (date: Date): string => capitalizeFirstLetter(monthNames.format(date));
const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The span of a stage in the device's zone: «3  - 5 Maggio 2020», «30 Aprile - 2 Maggio 2020»; "" without dates. */
export function getEventDatesString(start: unknown, end: unknown): string {
  const from = readDate(start);
  const to = readDate(end);
  if (!from || !to) return '';
  const year = to.getFullYear();
  const sameMonth = from.getMonth() === to.getMonth() && from.getFullYear() === to.getFullYear();
  if (sameMonth && from.getDate() === to.getDate()) return `${from.getDate()} ${monthOf(from)} ${year}`;
  if (sameMonth) return `${from.getDate()}  - ${to.getDate()} ${monthOf(to)} ${year}`;
  return `${from.getDate()} ${monthOf(from)} - ${to.getDate()} ${monthOf(to)} ${year}`;
}

/**
 * The start of a session: the day in the device's zone, the time one hour ahead of UTC all year
 * (the service's times are Central European winter time). A start from 23:00 UTC reads "00".
 */
export function getEventStartDateString(start: unknown): string {
  const date = readDate(start);
  if (!date) return '';
  const hour = (date.getUTCHours() + 1) % 24;
  return `${date.getDate()} ${monthOf(date)} ${date.getFullYear()}, ${twoDigits(hour)}:${twoDigits(date.getUTCMinutes())}`;
}

// ---- calendar ----

function mapStage(stage: Record<string, unknown>): MotoStageItem {
  const venue = valuesOf(stage.venue)[0];
  return {
    date: getEventDatesString(stage.startdate, stage.enddate),
    flag: wholeOr(stage.countryFK, 0),
    name: textOf(stage.name),
    circuit: isObject(venue) ? textOf(venue.name) : '',
    id: wholeOr(stage.id, 0),
  };
}

const startOf = (stage: Record<string, unknown>): number => readDate(stage.startdate)?.getTime() ?? Number.NaN;
const byStart = (a: Record<string, unknown>, b: Record<string, unknown>): number => (startOf(a) - startOf(b)) || 0;

/** The season's stages still to come and completed, oldest first in both; null without stages. */
export function transformResponseMotoResults(body: unknown, now: number = Date.now()): MotoCalendarRecord {
  const answer = readRecord(body, 'motorsport calendar');
  if (answer.tournament_stages === undefined || answer.tournament_stages === null) return null;
  if (!isObject(answer.tournament_stages) && !Array.isArray(answer.tournament_stages)) {
    throw new AnswerShapeError('motorsport calendar: tournament_stages is not a collection');
  }
  const stages = valuesOf(answer.tournament_stages).map((stage, index) => readRecord(stage, `motorsport calendar: stage ${index}`));
  const endOf = (stage: Record<string, unknown>) => readDate(stage.enddate)?.getTime() ?? Number.NaN;
  const next = stages.filter((stage) => endOf(stage) > now).sort(byStart);
  const completed = stages.filter((stage) => endOf(stage) < now).sort(byStart);
  return { next_stages: next.map(mapStage), completed_stages: completed.map(mapStage) };
}

// ---- sessions of a stage ----

const lookupOf = (genre: MotoGenre | undefined): Readonly<Record<string, string>> | undefined =>
  genre === 'moto' ? motoTableLookup.moto : genre === 'auto' ? motoTableLookup.auto : undefined;

/** The Italian name of a session in the genre's table, else the service's name. */
export function mapMotoStageEvents(name: string, genre: MotoGenre | undefined): string {
  const table = lookupOf(genre);
  return table && Object.prototype.hasOwnProperty.call(table, name) ? table[name] : name;
}

function sessionsOf(body: unknown): Record<string, unknown>[] | undefined {
  if (!isObject(body)) return undefined;
  return valuesOf(body.events).filter(isObject);
}

/** The sessions ordered by their shown names' place in the genre's table; unlisted ones first. */
export function transformResponseMotoEvents(body: unknown, genre: MotoGenre | undefined): MotoEventItem[] | undefined {
  const sessions = sessionsOf(body);
  if (!sessions) return undefined;
  const order = [...new Set(Object.values(lookupOf(genre) ?? {}))];
  const items = sessions.map((session) => ({ id: wholeOr(session.id, 0), name: mapMotoStageEvents(textOf(session.name), genre) }));
  return items.sort((a, b) => order.indexOf(a.name) - order.indexOf(b.name));
}

/** One entry per session in the answer's order: its shown name and start. */
export function transformResponseMotoStageSchedule(body: unknown, genre: MotoGenre | undefined): MotoScheduleEntry[] | undefined {
  const sessions = sessionsOf(body);
  if (!sessions) return undefined;
  return sessions.map((session) => ({
    date: getEventStartDateString(session.startdate),
    name: mapMotoStageEvents(textOf(session.name), genre),
  }));
}

/** Header of a stage: the span from its first to its last session's start and the stage name. */
export function transformResponseMotoStageInfo(body: unknown): MotoStageInfo | undefined {
  const sessions = sessionsOf(body);
  // a stage without sessions has no span to show
  if (!sessions || sessions.length === 0) return undefined;
  const first = sessions[0];
  const last = sessions[sessions.length - 1];
  return { date: getEventDatesString(first.startdate, last.startdate), name: textOf(first.tournament_stage_name) };
}

/** The id of the race session, if the stage has one. */
export function getRaceId(events: readonly MotoEventItem[] | undefined): number | undefined {
  return events?.find((event) => event.name === 'Gara' || event.name === 'Race')?.id;
}

// ---- results of a session ----

/** The photo slug of a name: its first two words, lower case, joined by "-" ("" when there are not two). */
export function getNameForUrl(name: unknown): string {
  const cleaned = textOf(name).trim().toLowerCase().replace(/\./g, '').replace(/\s/g, '-');
  const found = /(\w+)-(\w+)/.exec(cleaned);
  return found ? `${found[1]}-${found[2]}` : '';
}

const NO_FIGURE = '.';

function getValue(figures: unknown[], code: string): unknown {
  const wanted = code.toLowerCase();
  const figure = figures.find((item) => isObject(item) && textOf(item.result_code).toLowerCase() === wanted);
  const value = isObject(figure) ? figure.value : undefined;
  return value === undefined || value === null || value === '' || value === 0 ? NO_FIGURE : value;
}

const wholeOrMark = (value: unknown): number | string => {
  if (value === NO_FIGURE) return NO_FIGURE;
  const number = wholeNumber(value);
  return Number.isNaN(number) ? NO_FIGURE : number;
};

function setPath(target: Record<string, unknown>, path: string, value: unknown) {
  const keys = path.split('.');
  let node = target;
  for (const key of keys.slice(0, -1)) {
    if (!isObject(node[key])) node[key] = {};
    node = node[key] as Record<string, unknown>;
  }
  node[keys[keys.length - 1]] = value;
}

/** A record with the source fields named in `fieldMap` copied to their destination paths, in map order. */
export function mapFields(source: Record<string, unknown>, fieldMap: MotoFieldMap): MotoResultRow {
  const row: MotoResultRow = {};
  for (const [field, destination] of Object.entries(fieldMap)) {
    if (Object.prototype.hasOwnProperty.call(source, field)) setPath(row, destination, source[field]);
  }
  return row;
}

const isRanked = (value: unknown): value is number => typeof value === 'number';

/** Ranked rows first, rising; equal or missing positions: more laps first, when both have laps. */
export function sortBy(a: MotoResultRow, b: MotoResultRow): number {
  const [pa, pb] = [a.position, b.position];
  if (isRanked(pa) && !isRanked(pb)) return -1;
  if (!isRanked(pa) && isRanked(pb)) return 1;
  if (isRanked(pa) && isRanked(pb) && pa !== pb) return pa - pb;
  return isRanked(a.laps) && isRanked(b.laps) ? b.laps - a.laps : 0;
}

/**
 * The participants of a session as rows shaped by `fieldMap`, best first, at most `limit`:
 * undefined without an answer or without `event`, null when the session has no participant list.
 */
export function transformMotoEventApi(
  body: unknown,
  fieldMap: MotoFieldMap = DEFAULT_MOTO_FIELD_MAP,
  limit?: number,
  genre?: MotoGenre,
): MotoResultRow[] | null | undefined {
  if (!isObject(body) || body.event === undefined || body.event === null) return undefined;
  const first = valuesOf(body.event)[0];
  const participants = isObject(first) ? first.event_participants : undefined;
  if (!isObject(participants) && !Array.isArray(participants)) return null;
  const rows = valuesOf(participants).map((entry) => {
    const participant = isObject(entry) && isObject(entry.participant) ? entry.participant : {};
    const figures = isObject(entry) ? valuesOf(entry.result) : [];
    const slug = getNameForUrl(participant.name);
    const source = {
      position: wholeOrMark(getValue(figures, 'rank')),
      laps: wholeOrMark(getValue(figures, 'laps')),
      time: getValue(figures, 'duration'),
      country: wholeOr(participant.countryFK, 0),
      photo: slug && genre ? getMotoDriverImageUrl(motoLiveCurrentSeason, slug, genre) : '',
      driver: textOf(participant.name),
      countryName: textOf(participant.country_name),
    };
    return mapFields(source, fieldMap);
  });
  rows.sort(sortBy);
  return limit === undefined ? rows : rows.slice(0, limit);
}

// ---- the client ----

type CategoryArg = { category?: number | string };

// The car root is a second host: its paths go out as full addresses, which the base query sends as they are.
const onAutoRoot = (path: string | undefined): string | undefined => (path === undefined ? undefined : AUTO_API_BASE_URL + path);

export const motoApi = createApi({
  reducerPath: 'motoApi',
  baseQuery: refusingBadPaths(timedBaseQuery(MOTO_API_BASE_URL)),
  endpoints: (build) => ({
    getMotoStandings: build.query<MotoStandingsRecord, CategoryArg>({
      query: ({ category }) => segmentPath`standings/${category}`,
      transformResponse: transformResponseMotoStandings,
    }),
    getAutoStandings: build.query<MotoStandingsRecord, CategoryArg>({
      query: ({ category }) => onAutoRoot(segmentPath`standings/${category}`),
      transformResponse: transformResponseAutoStandings,
    }),
    getMotoCalendars: build.query<MotoCalendarRecord, CategoryArg>({
      query: ({ category }) => segmentPath`results/${category}`,
      transformResponse: (body: unknown) => transformResponseMotoResults(body),
    }),
    getAutoCalendars: build.query<MotoCalendarRecord, CategoryArg>({
      query: ({ category }) => onAutoRoot(segmentPath`results/${category}`),
      transformResponse: (body: unknown) => transformResponseMotoResults(body),
    }),
    // stages and sessions of both genres are served under the motorcycle root
    getMotoStageEvents: build.query<unknown, { stageId?: number | string }>({
      query: ({ stageId }) => segmentPath`results/events/${stageId}`,
    }),
    getMotoStageEvent: build.query<unknown, { eventId?: number | string }>({
      query: ({ eventId }) => segmentPath`results/event/${eventId}`,
    }),
  }),
});

export const {
  useGetMotoStandingsQuery,
  useGetAutoStandingsQuery,
  useGetMotoCalendarsQuery,
  useGetAutoCalendarsQuery,
  useGetMotoStageEventsQuery,
  useGetMotoStageEventQuery,
} = motoApi;
