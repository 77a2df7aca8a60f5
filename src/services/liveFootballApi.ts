/*
 * Fetches live football data through RTK Query and reshapes the answers into the records that the
 * exported hooks hand to components. A request builder turns the arguments into a path,
 * `liveBaseQuery` sends it or answers a refused one with an error, and a transform checks the
 * answer before it reaches the cache. Most endpoints are one such request and transform; the match
 * result and the standings combine several requests in a `queryFn`. Checks throw on a wrong shape,
 * so one bad entry in a checked list puts the whole query in its error state instead of leaving a
 * hole in the data. Lists looked up by id are stored as keyed collections, which is why the id
 * checks come before the adapters.
 */
import { createApi, type BaseQueryFn, type FetchArgs, type FetchBaseQueryError } from '@reduxjs/toolkit/query/react';
import type { ReactElement } from 'react';

import { HOME_URL } from '../config/serviceRoots';
import { AnswerShapeError, isEmptyObject, isObject, randomString, readRecord } from '../utils';
import { createKeyedAdapter, mergeUnchanged, type KeyedCollection } from './keyedCollection';
import { liveFootballEdition } from './liveFootballEdition';
import { timedBaseQuery } from './baseQuery';
import {
  buildMatchResultRecord,
  checkMatchAnswer,
  NO_LINE_UP,
  readMatchPreviews,
  transformLineUpResponse,
  type LineUpRecord,
  type MatchResultRecord,
} from './matchResult';
import { badgeView } from './teamBadges';

// ---------------------------------------------------------------------------------------------
// Records

/** The live block of a fixture: minute, period, live score and shoot-out. */
export type FixtureLive = {
  MatchInfo?: { MatchTime?: unknown; Period?: unknown; [field: string]: unknown } | null;
  score_home?: unknown;
  score_away?: unknown;
  status?: { home_shootoutscore?: unknown; away_shootoutscore?: unknown; [field: string]: unknown } | null;
  [field: string]: unknown;
};

/** A fixture as every fixture list reads it; the service's other fields pass through. */
export type FixtureRecord = {
  uID: string | number;
  date?: unknown;
  cName?: unknown;
  matchDay?: unknown;
  roundType?: unknown;
  period?: unknown;
  MatchTime?: unknown;
  home_score?: unknown;
  away_score?: unknown;
  home_team_name?: unknown;
  away_team_name?: unknown;
  home_team_id?: unknown;
  away_team_id?: unknown;
  season_id?: unknown;
  competition_id?: unknown;
  home_team_logo: ReactElement;
  away_team_logo: ReactElement;
  live: FixtureLive | false;
  [field: string]: unknown;
};

/** One entry of the competitions configuration, as it comes. */
export type CompetitionConfigEntry = {
  id: number | string;
  name?: unknown;
  /** site path of the competition's standings page; empty when it has none */
  standings?: unknown;
  results?: unknown;
  [field: string]: unknown;
};

/** One competition tab of the football calendar, as it comes. */
export type CalendarMenuItem = {
  id: string | number;
  label?: unknown;
  /**
   * The transform checks only the entry's `id`, so readers have to allow for a missing `type`,
   * `data` or either id inside it.
   */
  type?: { data?: { competitionId?: unknown; seasonId?: unknown } };
  [field: string]: unknown;
};

/** One match day of a competition, or "no-calendar" when the service has none. */
export type MatchDayRecord =
  | 'no-calendar'
  | {
      matchDay?: unknown;
      cName?: unknown;
      matches: FixtureRecord[];
      /** one tab label per entry of the answer's match days, unique for neighbouring equal texts */
      matchdaysLabels: string[];
      [field: string]: unknown;
    };

/** One match day of the whole-season calendar. */
export type CalendarMatchDay = { matchDay: string | number; matches: FixtureRecord[]; [field: string]: unknown };

/** One match of a team, with its names and ready badges; the raw fields win over the added ones. */
export type NextMatchItem = {
  uID: string | number;
  home_team_name?: unknown;
  away_team_name?: unknown;
  home_team_logo?: unknown;
  away_team_logo?: unknown;
  [field: string]: unknown;
};

export type TeamNextMatchesRecord = { results: { type?: unknown; items: NextMatchItem[] } };

/** One player of a squad, as it comes. */
export type SquadPlayerRecord = {
  uID: string | number;
  jersey?: unknown;
  first_name?: unknown;
  known_name?: unknown;
  last_name?: unknown;
  bio?: unknown;
  games_played?: unknown;
  goals?: unknown;
  goals_conceded?: unknown;
  [field: string]: unknown;
};

export type TopScorerRow = { position: unknown; image: ReactElement; player_name: unknown; score: unknown };
/**
 * `id` is drawn afresh each time an answer is transformed, so two answers with the same rows still
 * carry different ids. It does not identify the competition.
 */
export type TopScorersRecord = { items: TopScorerRow[]; competitionType: unknown; id: string };

/** The standings answer with each row's section category and the current match day. */
export type StandingsAnswer = {
  /**
   * `items` keeps the shape the service sent: either one list of rows or a record of group name to
   * rows. Readers have to tell the two apart.
   */
  standings: Record<string, unknown> & { items: unknown };
  /**
   * The next match day minus one; undefined when the service gives no finite number for the next
   * one.
   */
  currentMatchDay: number | undefined;
  flat: boolean;
};

// ---------------------------------------------------------------------------------------------
// Team badges

export { generateOptaPayload, getTeamLogoUrl } from './teamBadges';

const FIXTURE_BADGE_SIZE = 40;


// ---------------------------------------------------------------------------------------------
// Answer checks and transforms

function fail(what: string): never {
  // The `never` return type matters: after `if (!isId(x)) fail(...)` the compiler treats `x` as a
  // valid id, so the callers need no cast or extra return.
  throw new AnswerShapeError(`live-football answer: ${what}`);
}

/** An id the records are keyed by: a non-empty text or a finite number. */
function isId(value: unknown): value is string | number {
  // 0 is a valid id, while NaN and the infinities are not. The empty text is refused too, so it
  // cannot become a collection key.
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

/**
 * Checks the container only. The entries stay `unknown`, and each caller has to check them one by
 * one.
 */
function listOf(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) fail(`${what} is not a list`);
  return value;
}

const recordOf = (value: unknown, what: string): Record<string, unknown> => readRecord(value, `live-football answer: ${what}`);

// A live block that is not a record (false, null, a number...) is no live block.
const liveOf = (value: unknown): FixtureLive | false => (isObject(value) ? (value as FixtureLive) : false);

/** One raw fixture item, flat or nested under `fixtures`, to a `FixtureRecord`. */
export function transformInFixture(item: unknown): FixtureRecord {
  const raw = recordOf(item, 'fixture');
  // The presence of the key decides the shape, not its value. An item with `fixtures: null`
  // therefore counts as nested and goes to the record check below rather than being read as flat.
  if (!Object.prototype.hasOwnProperty.call(raw, 'fixtures')) {
    // In the flat shape `home` and `away` are the names and `home_team` and `away_team` the ids.
    // Taking them out of `rest` keeps the service's own field names from reaching the record
    // beside the renamed ones.
    const { home, away, season_id, home_team, away_team, ...rest } = raw;
    if (!isId(rest.uID)) fail('fixture without uID');
    // The spread comes first so that the mapped fields win over raw ones of the same name.
    // `competition_id` has no mapping here; if the flat item has one, it arrives through `rest`.
    return {
      ...rest,
      uID: rest.uID,
      home_team_name: home,
      away_team_name: away,
      season_id,
      home_team_id: home_team,
      away_team_id: away_team,
      home_team_logo: badgeView(home_team, FIXTURE_BADGE_SIZE, false),
      away_team_logo: badgeView(away_team, FIXTURE_BADGE_SIZE, false),
      live: liveOf(raw.live),
    };
  }
  // In the nested shape `home` and `away` are the ids, the opposite of the flat one, so the two
  // branches cannot share a mapping. For example `{ fixtures: { uID: 7, home: 12, home_name: 'A'
  // }, live: null }` gives `home_team_id` 12, `home_team_name` 'A' and `live` false.
  const { home_name, away_name, season, home, away, competition, ...rest } = recordOf(raw.fixtures, 'fixtures');
  if (!isId(rest.uID)) fail('fixture without uID');
  // `live` is read from the outer item, where it sits beside `fixtures`. It is set last, so a
  // `live` inside the nested record is overridden.
  return {
    ...rest,
    uID: rest.uID,
    home_team_name: home_name,
    away_team_name: away_name,
    season_id: season,
    home_team_id: home,
    away_team_id: away,
    competition_id: competition,
    home_team_logo: badgeView(home, FIXTURE_BADGE_SIZE, false),
    away_team_logo: badgeView(away, FIXTURE_BADGE_SIZE, false),
    live: liveOf(raw.live),
  };
}

export const fixturesAdapter = createKeyedAdapter<FixtureRecord>((fixture) => fixture.uID);
export const selectedFixturesAdapter = createKeyedAdapter<FixtureRecord>((fixture) => fixture.uID);
export const footballCompetitionsAdapter = createKeyedAdapter<CompetitionConfigEntry>((entry) => entry.id);
/**
 * Unlike the other adapters this one is given a comparison, by match day. `compareMatchDays` is a
 * function declaration further down, so it is already usable when this line runs.
 */
export const footballCompetitionCalendarAdapter = createKeyedAdapter<CalendarMatchDay>(
  (day) => day.matchDay,
  (a, b) => compareMatchDays(a.matchDay, b.matchDay),
);

export const { selectAll: selectAllCompetitions, selectById: selectCompetitionById } =
  footballCompetitionsAdapter.getSelectors();

/**
 * Compares as numbers when both sides are numeric, so "2" against "10" gives -8 and comes first,
 * where a text comparison would put "10" first. If either side is not numeric, both are compared
 * as text.
 */
function compareMatchDays(a: string | number, b: string | number): number {
  const x = Number(a);
  const y = Number(b);
  if (Number.isFinite(x) && Number.isFinite(y)) return x - y;
  return String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0;
}

/**
 * Shared by the live and the selected fixtures, which differ only in the adapter that stores them.
 * An empty `matchresults` is a valid answer; a missing one throws.
 */
function fixtureList(response: unknown): FixtureRecord[] {
  return listOf(recordOf(response, 'fixtures answer').matchresults, 'matchresults').map(transformInFixture);
}

export function transformFixturesResponse(response: unknown): KeyedCollection<FixtureRecord> {
  return fixturesAdapter.setAll(fixtureList(response));
}

export function transformSelectedFixturesResponse(response: unknown): KeyedCollection<FixtureRecord> {
  return selectedFixturesAdapter.setAll(fixtureList(response));
}

export function transformFootballCompetitionsResponse(response: unknown): KeyedCollection<CompetitionConfigEntry> {
  const entries = listOf(recordOf(response, 'competitions answer').competitions, 'competitions').map((entry) => {
    const record = recordOf(entry, 'competition');
    if (!isId(record.id)) fail('competition without id');
    return record as CompetitionConfigEntry;
  });
  return footballCompetitionsAdapter.setAll(entries);
}

/**
 * Matched exactly against the label, so an entry with different spelling or spacing stays in the
 * menu.
 */
const ALL_MATCHES_LABEL = 'Tutte le gare';

export function transformFootballCompetitionCalendarMenu(response: unknown): CalendarMenuItem[] {
  // The id check runs before the filter, so even the entry about to be dropped has to carry an id
  // or the whole menu fails.
  return listOf(recordOf(response, 'calendar menu').items, 'calendar menu items')
    .map((item) => {
      const record = recordOf(item, 'calendar menu entry');
      if (!isId(record.id)) fail('calendar menu entry without id');
      return record as CalendarMenuItem;
    })
    .filter((item) => item.label !== ALL_MATCHES_LABEL);
}

/** One match of a team: names and badges first, then every raw field (which wins). */
function transformNextMatchItem(item: unknown): NextMatchItem {
  const raw = recordOf(item, 'team match');
  if (!isId(raw.uID)) fail('team match without uID');
  // The spread comes after the computed fields, the reverse of `transformInFixture`: a raw
  // `home_team_logo` replaces the badge built here. `uID` is repeated after the spread because
  // only the checked value has the narrowed type.
  return {
    home_team_name: raw.home,
    away_team_name: raw.away,
    home_team_logo: badgeView(raw.home_team, undefined, false),
    away_team_logo: badgeView(raw.away_team, undefined, false),
    ...raw,
    uID: raw.uID,
  };
}

/**
 * Serves both the next matches of a team and its calendar in one competition, so a change here
 * affects the two endpoints.
 */
export function transformTeamNextMatchesResponse(response: unknown): TeamNextMatchesRecord {
  const results = recordOf(recordOf(response, 'team matches answer').results, 'team matches results');
  return { results: { type: results.type, items: listOf(results.items, 'team matches').map(transformNextMatchItem) } };
}

const ORDINAL = ' ª giornata';

/** Tab labels of a competition's match days; neighbouring equal texts become "(a)" then "(r)". */
export function matchDaysLabels(matchdays: readonly unknown[]): string[] {
  // Neighbours are compared in the original list, not among the finished labels, so a suffix added
  // to one entry cannot hide its match with the next. `['Quarti', 'Quarti', 'Finale', 3]` becomes
  // "Quarti (a)", "Quarti (r)", "Finale" and "3 ª giornata".
  return matchdays.map((x, i) => {
    if (typeof x !== 'string' && (typeof x !== 'number' || !Number.isFinite(x))) fail('match day is neither text nor number');
    // The look back has to come before the look ahead: an entry equal to the one before it is the
    // later of the pair and takes "(r)" whatever follows.
    if (typeof x === 'string' && i > 0 && x === matchdays[i - 1]) return `${x} (r)`;
    if (typeof x === 'string' && i + 1 < matchdays.length && x === matchdays[i + 1]) return `${x} (a)`;
    if (typeof x === 'number') return `${x}${ORDINAL}`;
    return x;
  });
}

export function transformFootballCompetitionMatchDayResponse(response: unknown): MatchDayRecord {
  // Has to run before the record checks: an empty object has no `results` to read, and it is a
  // normal answer here, not an error.
  if (isEmptyObject(response)) return 'no-calendar';
  // `items` and `matchdays` are taken out of `rest` so that the record holds only their
  // transformed forms, `matches` and `matchdaysLabels`.
  const { items, matchdays, ...rest } = recordOf(recordOf(response, 'match day answer').results, 'match day results');
  return {
    ...rest,
    matches: listOf(items, 'match day items').map(transformInFixture),
    matchdaysLabels: matchDaysLabels(listOf(matchdays, 'match days')),
  };
}

export function transformFootballCompetitionCalendarResponse(response: unknown): KeyedCollection<CalendarMatchDay> {
  const days = listOf(response, 'calendar').map((day) => {
    // Each day is wrapped in its own `results` record, the same wrapping as a single match day
    // answer, but here without tab labels.
    const { items, ...rest } = recordOf(recordOf(day, 'calendar match day').results, 'calendar match day results');
    if (!isId(rest.matchDay)) fail('calendar match day without number');
    return { ...rest, matchDay: rest.matchDay, matches: listOf(items, 'calendar match day items').map(transformInFixture) };
  });
  return footballCompetitionCalendarAdapter.setAll(days);
}

export function transformTeamSquadResponse(response: unknown): SquadPlayerRecord[] {
  return listOf(response, 'squad').map((player) => {
    const record = recordOf(player, 'squad player');
    if (!isId(record.uID)) fail('squad player without uID');
    return record as SquadPlayerRecord;
  });
}

export function transformTopScorersResponse(response: unknown): TopScorersRecord {
  const standings = recordOf(recordOf(response, 'top scorers answer').standings, 'top scorers');
  const items = listOf(standings.items, 'top scorers items').map((item) => {
    const row = recordOf(item, 'top scorer');
    // Only the container and the row are checked. Position, name and score pass through as they
    // come, so a row with missing values is still shown.
    return { position: row.position, image: badgeView(row.team_id), player_name: row.player_name, score: row.score };
  });
  return { items, competitionType: standings.type, id: randomString(8) };
}

// ---------------------------------------------------------------------------------------------
// Requests

type RefusedRequest = { refused: string };
/**
 * A refused request travels as an ordinary value through the endpoint's `query` step, and
 * `liveBaseQuery` turns it into the query's error without any network call.
 */
type LiveFootballRequest = string | FetchArgs | RefusedRequest;

/**
 * One outside id as one path segment, or null when it cannot be one: it is encoded whole, so
 * "/", "?" and "#" stay inside it, and "." or ".." (which an address would resolve away) and
 * empty or non-text values are refused.
 */
export function pathSegment(id: unknown): string | null {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : null;
  if (typeof id !== 'string' || id === '' || id === '.' || id === '..') return null;
  // Encoding leaves dots untouched, which is why "." and ".." need the explicit refusal above.
  // 'a/b' becomes 'a%2Fb' and stays a single segment.
  return encodeURIComponent(id);
}

/** A request of `template` with each "{}" replaced by the next id as one segment. */
export function liveRequest(template: string, ids: readonly unknown[] = [], params?: FetchArgs['params']): LiveFootballRequest {
  const segments = ids.map(pathSegment);
  // Splitting on "{}" yields one piece more than there are placeholders:
  // '/api-live/standings/{}/{}' gives three pieces and so needs two ids. Too few or too many ids
  // are refused just like an unusable one.
  if (segments.includes(null) || template.split('{}').length !== segments.length + 1) {
    return { refused: `${template}: an id cannot stand in a request path` };
  }
  let index = 0;
  // The replacer runs once per placeholder from left to right, so the order of `ids` has to follow
  // the template. The cast holds because the check above has already ruled out null and a wrong
  // count.
  const url = template.replace(/\{\}/g, () => segments[index++] as string);
  return params ? { url, params } : { url };
}

/**
 * Goes into the templates as it stands, without `pathSegment`, so it must already be valid in a
 * path. A "{}" inside it would upset the placeholder count.
 */
const SHARED = liveFootballEdition.sharedPathSegment;

/** The request paths of every operation, built from their arguments. */
const liveFootballRequests = {
  topScorers: (a: { competitionId: unknown; seasonId: unknown }) => liveRequest('/api-live/stats/{}/{}/TopScorer', [a.competitionId, a.seasonId]),
  lineUps: (a: { matchId: unknown }) => liveRequest(`/api-live/${SHARED}/lineup/{}`, [a.matchId]),
  matchResult: (a: { matchId: unknown }) => liveRequest('/api-live/matchresults/{}', [a.matchId]),
  matchContents: (a: { matchId: unknown }) => liveRequest(`/api-live/${SHARED}/contentsByMatch/{}`, [a.matchId]),
  nextMatches: (a: { competitionId: unknown; seasonId: unknown }) => liveRequest('/api-live/nextmatches/{}/{}', [a.competitionId, a.seasonId]),
  standings: (a: { competitionId: unknown; seasonId: unknown }) => liveRequest('/api-live/standings/{}/{}', [a.competitionId, a.seasonId]),
  team: (teamId: unknown) => liveRequest('/api-live/team/{}', [teamId]),
  // The endpoint can be called with no argument at all, so `a` is tested before `day` is read.
  fixtures: (a?: { day?: unknown } | void) => liveRequest('/api-live/matchresults/live', [], { day: dayParameter(a ? a.day : undefined) }),
  // Unusable ids are dropped here rather than refusing the request: `[3, '', NaN, 'x']` asks for
  // "3,x". When none is left, the `ids` parameter is omitted and the request still goes out.
  selectedFixtures: (a: { ids?: unknown }) => {
    const ids = Array.isArray(a.ids) ? a.ids.filter(isId).join(',') : '';
    return liveRequest('/api-live/matchresults/ids', [], ids ? { ids } : undefined);
  },
  competitions: () => liveRequest('/api-live/competitions/config'),
  teamStats: (a: { competitionId: unknown; seasonId: unknown; teamId: unknown }) =>
    liveRequest('/api-live/standings/team/{}/{}/{}', [a.competitionId, a.seasonId, a.teamId]),
  // `??` falls back only on null or undefined, so an explicit 0 is sent as 0. The default is
  // declared below this object, which works because it is read when the function is called, not
  // when the object is built.
  teamNextMatches: (a: { seasonId: unknown; teamId: unknown; numberOfMatches?: unknown }) =>
    liveRequest('/api-live/nextmatches/team/all/{}/{}/{}', [a.seasonId, a.teamId, a.numberOfMatches ?? DEFAULT_NEXT_MATCHES]),
  competitionCalendar: (a: { competitionID: unknown; seasonID: unknown }) => liveRequest('/api-live/results/all/{}/{}', [a.competitionID, a.seasonID]),
  currentMatchDay: (a: { competitionID: unknown; seasonID: unknown }) => liveRequest('/api-live/results/current/{}/{}', [a.competitionID, a.seasonID]),
  matchDay: (a: { competitionID: unknown; seasonID: unknown; matchDayNumber: unknown }) =>
    liveRequest('/api-live/results/{}/{}/{}', [a.competitionID, a.seasonID, a.matchDayNumber]),
  calendarMenu: () => liveRequest(`/api-live/${SHARED}/submenu/live/calcio/diretta-risultati`),
  // There is no default count here: a missing `numberOfMatches` is refused by `pathSegment` and
  // ends as the query's error.
  teamCompetitionCalendar: (a: { competitionID: unknown; seasonID: unknown; teamId: unknown; numberOfMatches: unknown }) =>
    liveRequest('/api-live/nextmatches/team/{}/{}/{}/{}', [a.competitionID, a.seasonID, a.teamId, a.numberOfMatches]),
  teamSquad: (a: { competitionId: unknown; seasonId: unknown; teamId: unknown }) =>
    liveRequest('/api-live/stats/team/squads/{}/{}/{}', [a.competitionId, a.seasonId, a.teamId]),
};

const DEFAULT_NEXT_MATCHES = 5;

/** The `day` parameter of a fixtures request: the day as given, 0 without one. */
function dayParameter(day: unknown): string | number {
  // 0 and negative numbers pass as they are. NaN, the infinities, the empty text and other types
  // fall through to 0.
  if (typeof day === 'number' && Number.isFinite(day)) return day;
  if (typeof day === 'string' && day !== '') return day;
  return 0;
}

const fetchLive = timedBaseQuery(HOME_URL);

/**
 * The `typeof` test has to come first, because `in` throws on a plain string request.
 */
const liveBaseQuery: BaseQueryFn<LiveFootballRequest, unknown, FetchBaseQueryError> = (args, api, extraOptions) =>
  typeof args === 'object' && 'refused' in args
    ? { error: { status: 'CUSTOM_ERROR', error: args.refused } }
    : fetchLive(args, api, extraOptions);

type LiveResult<T> = { data: T } | { error: FetchBaseQueryError };

// Checks in multi-request queries answer like a failed transform: the query's error.
function checked<T>(read: () => T): LiveResult<T> {
  // Only a synchronous throw is caught. An async `read` would return its promise as `data` and its
  // rejection would escape.
  try {
    return { data: read() };
  } catch (error) {
    return { error: { status: 'CUSTOM_ERROR', error: error instanceof Error ? error.message : String(error) } };
  }
}

type LiveBaseQuery = (request: LiveFootballRequest) => ReturnType<typeof liveBaseQuery>;

/**
 * The match result of {`matchId`}: the match, then its article previews, shaped into one record.
 * The previews only add to the commentary: when their request fails or its answer cannot be
 * read the match shows without them.
 */
export async function getMatchResultQuery(
  arg: { matchId: unknown },
  _api: unknown,
  _extraOptions: unknown,
  baseQuery: LiveBaseQuery,
): Promise<LiveResult<MatchResultRecord>> {
  const match = await baseQuery(liveFootballRequests.matchResult(arg));
  if (match.error) return { error: match.error };
  // Checked before the second request, so an unusable match answer ends the query without asking
  // for the contents. Only the failure matters here; the record is built from `match.data` further
  // down.
  const checkedMatch = checked(() => checkMatchAnswer(match.data));
  if ('error' in checkedMatch) return checkedMatch;
  const contents = await baseQuery(liveFootballRequests.matchContents(arg));
  // A failed contents request becomes an empty list instead of the query's error. The reading
  // happens outside `checked`, so `readMatchPreviews` has to return, not throw, for an answer it
  // cannot use.
  const previews = contents.error ? [] : readMatchPreviews(contents.data);
  return checked(() => buildMatchResultRecord(match.data, previews));
}

/**
 * A line-up answer's body. Before the line-ups are known the service may answer its bare text
 * "formations-still-not-available" instead of JSON: that is no line-up, not a failure.
 */
export async function readLineUpAnswer(response: Response): Promise<unknown> {
  // Read as text first, because parsing the bare word as JSON would throw. The trim lets it match
  // with a trailing newline, and an empty body becomes null; anything else has to be valid JSON.
  const text = await response.text();
  if (text.trim() === NO_LINE_UP) return NO_LINE_UP;
  return text === '' ? null : JSON.parse(text);
}

/** Keep times (seconds without a subscriber) of the operations that name one. */
const KEEP_SECONDS = { lineUps: 3000, standings: 300, competitionCalendar: 300 } as const;

/**
 * An endpoint without its own `keepUnusedDataFor` falls back to the library's default of 60
 * seconds after the last subscriber leaves.
 */
export const liveFootballApi = createApi({
  reducerPath: 'liveFootballApi',
  baseQuery: liveBaseQuery,
  // RTK Query calls `merge` only when the cache entry already holds data; the first answer is
  // stored just as the transform returned it. An endpoint that names its own `merge` also gives up
  // the library's built-in structural sharing.
  endpoints: (build) => ({
    getTopScorers: build.query<TopScorersRecord, { competitionId: string | number; seasonId: string | number }>({
      query: liveFootballRequests.topScorers,
      transformResponse: transformTopScorersResponse,
      merge: mergeUnchanged,
    }),
    getLineUps: build.query<LineUpRecord, { matchId: string | number }>({
      // The line-up answer may not be JSON, so the request carries its own response handler. A
      // refused request is passed on unchanged, so that `liveBaseQuery` still recognises it.
      query: (arg) => {
        const request = liveFootballRequests.lineUps(arg);
        if (typeof request === 'string') return { url: request, responseHandler: readLineUpAnswer };
        return 'refused' in request ? request : { ...request, responseHandler: readLineUpAnswer };
      },
      transformResponse: transformLineUpResponse,
      keepUnusedDataFor: KEEP_SECONDS.lineUps,
      merge: mergeUnchanged,
    }),
    getMatchResult: build.query<MatchResultRecord, { matchId: string | number }>({
      queryFn: getMatchResultQuery,
      merge: mergeUnchanged,
    }),
    getStanding: build.query<StandingsAnswer | null, { competitionId: string | number; seasonId: string | number; flat?: boolean }>({
      async queryFn(arg, _api, _extra, baseQuery) {
        // The requests run in sequence: next matches, then the table, then the clubs. An error in
        // either of the first two ends the query, so the table is not shown without a readable
        // next matches answer.
        const next = await baseQuery(liveFootballRequests.nextMatches(arg));
        if (next.error) return { error: next.error };
        const nextAnswer = checked(() => recordOf(next.data, 'next matches answer'));
        if ('error' in nextAnswer) return nextAnswer;
        const nextDay = isObject(nextAnswer.data.results) ? nextAnswer.data.results.matchDay : undefined;
        // A next match day of 12 makes the current one 11, and 1 gives 0. A text such as "12" is
        // not converted and leaves it undefined, as does an answer without `results`; neither
        // fails the query.
        const currentMatchDay = typeof nextDay === 'number' && Number.isFinite(nextDay) ? nextDay - 1 : undefined;

        const table = await baseQuery(liveFootballRequests.standings(arg));
        if (table.error) return { error: table.error };
        const rows = checked(() => standingsRows(table.data));
        if ('error' in rows) return rows;
        // Null is a successful answer meaning there is no table, so components have to handle it
        // apart from an error. No club is requested in that case.
        if (rows.data === null) return { data: null };

        // Every club at once; a club whose request fails only goes without its link.
        const categories = new Map<string, string>();
        // Ids are compared as text, so a club listed in several groups, or once as 5 and once as
        // "5", is requested once.
        const clubs = [...new Set(rows.data.rows.map((row) => String(row.uID)))];
        await Promise.all(
          clubs.map(async (club) => {
            const answer = await baseQuery(liveFootballRequests.team(club));
            const body = answer.data;
            // A failed request has no `data`, so it fails this test and the club is simply
            // skipped. The key is the id in the answer, not the one asked for, so a category
            // reaches a row only when `optaId` equals the text of that row's `uID`.
            if (isObject(body) && typeof body.optaId === 'string' && typeof body.cat === 'string') categories.set(body.optaId, body.cat);
          }),
        );
        const withCategory = (list: unknown[]) =>
          list.map((row) => {
            // The cast holds because `standingsRows` has already checked that each row is a record
            // with an id. Rows with a category are copied, so the answer itself is not changed.
            const record = row as Record<string, unknown>;
            const cat = categories.get(String(record.uID));
            return cat === undefined ? record : { ...record, cat };
          });
        const { items } = rows.data;
        // Group names come from the service. Without a prototype, a name such as "__proto__" is
        // stored as a plain key instead of replacing the object's prototype.
        const groups: Record<string, unknown[]> = Object.create(null);
        if (!Array.isArray(items)) for (const [group, list] of Object.entries(items)) groups[group] = withCategory(list);
        // The other fields of the standings are kept and only `items` is replaced, in the shape it
        // came in. `flat` does not affect the requests, but as part of the argument it belongs to
        // the cache key, so the table with and without it is fetched and cached separately.
        return {
          data: {
            standings: { ...rows.data.standings, items: Array.isArray(items) ? withCategory(items) : groups },
            currentMatchDay,
            flat: arg.flat === true,
          },
        };
      },
      keepUnusedDataFor: KEEP_SECONDS.standings,
      merge: mergeUnchanged,
    }),
    getFixtures: build.query<KeyedCollection<FixtureRecord>, { day?: number | string } | void>({
      query: liveFootballRequests.fixtures,
      transformResponse: transformFixturesResponse,
      merge: mergeUnchanged,
    }),
    getSelectedFixtures: build.query<KeyedCollection<FixtureRecord>, { ids: (string | number)[] }>({
      query: liveFootballRequests.selectedFixtures,
      transformResponse: transformSelectedFixturesResponse,
      merge: mergeUnchanged,
    }),
    getCompetitions: build.query<KeyedCollection<CompetitionConfigEntry>, void>({
      query: liveFootballRequests.competitions,
      transformResponse: transformFootballCompetitionsResponse,
      merge: mergeUnchanged,
    }),
    getTeamStats: build.query<Record<string, unknown>, { competitionId: string | number; seasonId: string | number; teamId: string }>({
      query: liveFootballRequests.teamStats,
      // Only the outer shape is checked; the statistics inside reach the component as `unknown`
      // values.
      transformResponse: (response: unknown) => recordOf(response, 'team statistics'),
      merge: mergeUnchanged,
    }),
    getTeamNextMatches: build.query<TeamNextMatchesRecord, { seasonId: string | number; teamId: string; numberOfMatches?: number }>({
      query: liveFootballRequests.teamNextMatches,
      transformResponse: transformTeamNextMatchesResponse,
      merge: mergeUnchanged,
    }),
    getFootballCompetitionCalendar: build.query<KeyedCollection<CalendarMatchDay>, { competitionID: string | number; seasonID: string | number }>({
      query: liveFootballRequests.competitionCalendar,
      transformResponse: transformFootballCompetitionCalendarResponse,
      keepUnusedDataFor: KEEP_SECONDS.competitionCalendar,
      merge: mergeUnchanged,
    }),
    getFootballCompetitionCurrentMatchDay: build.query<MatchDayRecord, { competitionID: string | number; seasonID: string | number }>({
      query: liveFootballRequests.currentMatchDay,
      transformResponse: transformFootballCompetitionMatchDayResponse,
      merge: mergeUnchanged,
    }),
    getFootballCompetitionMatchDay: build.query<
      MatchDayRecord,
      { competitionID: string | number; seasonID: string | number; matchDayNumber: string | number }
    >({
      query: liveFootballRequests.matchDay,
      transformResponse: transformFootballCompetitionMatchDayResponse,
      merge: mergeUnchanged,
    }),
    getFootballCompetitionCalendarMenu: build.query<CalendarMenuItem[], void>({
      query: liveFootballRequests.calendarMenu,
      transformResponse: transformFootballCompetitionCalendarMenu,
      merge: mergeUnchanged,
    }),
    getTeamFootballCompetitionCalendar: build.query<
      TeamNextMatchesRecord,
      { competitionID: string | number; seasonID: string | number; teamId: string; numberOfMatches: number }
    >({
      query: liveFootballRequests.teamCompetitionCalendar,
      transformResponse: transformTeamNextMatchesResponse,
      merge: mergeUnchanged,
    }),
    getTeamSquad: build.query<SquadPlayerRecord[], { competitionId: string | number; seasonId: string | number; teamId: string }>({
      query: liveFootballRequests.teamSquad,
      transformResponse: transformTeamSquadResponse,
      merge: mergeUnchanged,
    }),
  }),
});

/** The standings and their rows (of the list, or of every group in group order); null without items. */
function standingsRows(response: unknown): { standings: Record<string, unknown>; items: unknown[] | Record<string, unknown[]>; rows: Record<string, unknown>[] } | null {
  const answer = recordOf(response, 'standings answer');
  // Missing standings or items mean there is no table yet and give null, while items of a wrong
  // type go on to the checks below and throw.
  if (!isObject(answer.standings) || answer.standings.items === undefined || answer.standings.items === null) return null;
  const { items } = answer.standings;
  // Both shapes are brought to a list of lists so the rows can be checked in one pass. `{ A: [r1,
  // r2], B: [r3] }` gives the rows r1, r2, r3, while `items` is returned still grouped.
  const lists: unknown[][] = Array.isArray(items) ? [items] : Object.values(recordOf(items, 'standings items')).map((list) => listOf(list, 'standings group'));
  const rows = lists.flat().map((row) => {
    const record = recordOf(row, 'standings row');
    if (!isId(record.uID)) fail('standings row without team id');
    return record;
  });
  // The cast is backed by the checks above: `items` is either a list or a record whose values are
  // all lists.
  return { standings: answer.standings, items: items as unknown[] | Record<string, unknown[]>, rows };
}

/**
 * These hooks exist because `createApi` is imported from the React entry point of RTK Query, and
 * their names derive from the endpoint names, so renaming an endpoint renames its hook. The lazy
 * hook sends nothing until its trigger is called; the others request as soon as a component uses
 * them, unless told to skip.
 */
export const {
  useGetTopScorersQuery,
  useGetLineUpsQuery,
  useGetMatchResultQuery,
  useGetStandingQuery,
  useGetFixturesQuery,
  useGetSelectedFixturesQuery,
  useGetCompetitionsQuery,
  useGetTeamStatsQuery,
  useGetTeamNextMatchesQuery,
  useGetFootballCompetitionCalendarQuery,
  useGetFootballCompetitionCurrentMatchDayQuery,
  useGetFootballCompetitionMatchDayQuery,
  useGetFootballCompetitionCalendarMenuQuery,
  useGetTeamFootballCompetitionCalendarQuery,
  useLazyGetTeamFootballCompetitionCalendarQuery,
  useGetTeamSquadQuery,
} = liveFootballApi;
