import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { createApi } from '@reduxjs/toolkit/query/react';

import { BASE_URL } from '../config/serviceRoots';
import { AnswerShapeError, getColorBrightness, isObject, readList, readRecord, segmentPath, type FieldKinds } from '../utils';
import type { SquadPlayerRecord } from './liveFootballApi';
import { refusingBadPaths } from './refusedPaths';
import { timedBaseQuery } from './baseQuery';
import {
  transformPlayerStatsCareer,
  transformResponseStats,
  transformResponseStatsOptions,
  transformTeamStatsResponseFromStandings,
  type PlayerCareerRecord,
  type SeasonStatisticsRecord,
  type StandingsTeamStatsRecord,
  type TeamStatsOptionsRecord,
} from './teamsStatistics';

/** One configured club, as the teams configuration serves it. */
export type TeamsConfigEntry = {
  optaId: string;
  name: string;
  href: string;
  cat?: string;
  catPLM?: string;
  competitionId?: string;
  seasonId?: string;
  competitionIds?: string;
  primaryColor?: string;
  secondaryColor?: string;
  backgroundColor?: string;
  [key: string]: unknown;
};

export type TeamsConfig = { teams: TeamsConfigEntry[] };

const TEAM_ENTRY: FieldKinds = {
  optaId: 'id',
  name: 'text',
  href: 'text',
  cat: 'text?',
  catPLM: 'text?',
  competitionId: 'text?',
  seasonId: 'text?',
  competitionIds: 'text?',
  primaryColor: 'text?',
  secondaryColor: 'text?',
  backgroundColor: 'text?',
};

/** The configured clubs, each with its id, name and page; a club the app cannot link or match fails the answer. */
export function transformTeamsConfig(body: unknown): TeamsConfig {
  const config = readRecord(body, 'teams configuration', { teams: 'list' });
  readList(config.teams, 'teams configuration', (entry, what) => readRecord(entry, what, TEAM_ENTRY));
  return config as TeamsConfig;
}

/** A club's record with its configured colours. */
export type TeamInfoRecord = {
  optaId?: string;
  name?: string;
  position?: string | number;
  competitionName?: string;
  competitionId?: string | number;
  seasonId?: string | number;
  cat?: string;
  catPLM?: string;
  primaryColor?: string;
  secondaryColor?: string;
  backgroundColor?: string;
  [key: string]: unknown;
};

const colourOf = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined);

/** The club colours with their defaults, trimmed: the record of every club screen. */
export const TEAM_COLOUR_DEFAULTS = { primaryColor: '#2357A2', secondaryColor: '#F5F7FD', backgroundColor: '#fff' } as const;

/** The configured entry of a club, from a configuration of any shape. */
export function configuredTeam(config: unknown, teamId: unknown): TeamsConfigEntry | undefined {
  const teams = isObject(config) ? config.teams : undefined;
  if (!Array.isArray(teams) || typeof teamId !== 'string') return undefined;
  const entry: unknown = teams.find((team) => isObject(team) && team.optaId === teamId);
  return entry as TeamsConfigEntry | undefined;
}

/** The club body with the colours of its configured entry (none when the club is not configured). */
export function mergeTeamInfo(body: unknown, config: TeamsConfig | undefined, teamId: string): TeamInfoRecord {
  const record = isObject(body) ? { ...body } : {};
  const entry = configuredTeam(config, teamId);
  if (!entry) return record;
  return {
    ...record,
    primaryColor: colourOf(entry.primaryColor) ?? TEAM_COLOUR_DEFAULTS.primaryColor,
    secondaryColor: colourOf(entry.secondaryColor) ?? TEAM_COLOUR_DEFAULTS.secondaryColor,
    backgroundColor: colourOf(entry.backgroundColor) ?? TEAM_COLOUR_DEFAULTS.backgroundColor,
  };
}

/** The club body: a record with its id; the fields the home reads have their kinds. */
function readTeamInfoBody(body: unknown): Record<string, unknown> {
  const record = readRecord(body, 'club record', { optaId: 'id', competitionName: 'text?' });
  const { position } = record;
  if (position != null && typeof position !== 'string' && !(typeof position === 'number' && Number.isFinite(position))) {
    throw new AnswerShapeError('club record: position is no number');
  }
  return record;
}

const parsingError = (error: unknown): FetchBaseQueryError => ({
  status: 'PARSING_ERROR',
  originalStatus: 200,
  data: '',
  error: String(error),
});

const SEVEN_DAYS_S = 604800;
const OPTIONS_KEEP_S = 30;
// the options request of a club without a competition asks for Serie A
const DEFAULT_OPTIONS_COMPETITION = '21';

type TeamsQuery = (path: string | undefined) => Promise<{ data?: unknown; error?: FetchBaseQueryError }>;

/** A player page opened from a link: the configured club and the player's shirt data. */
export type PlayerDispatcherData = {
  teamInfo?: TeamsConfigEntry;
  playerInfo: { jersey?: unknown; first_name?: unknown; known_name?: unknown; last_name?: unknown };
};

/** The club body with its configured colours: two requests, either failing fails the query. */
export async function getTeamInfoQuery({ teamId }: { teamId: string }, baseQuery: TeamsQuery) {
  const body = await baseQuery(segmentPath`/team/${teamId}`);
  if (body.error) return { error: body.error };
  const config = await baseQuery('/teams/config');
  if (config.error) return { error: config.error };
  try {
    return { data: mergeTeamInfo(readTeamInfoBody(body.data), transformTeamsConfig(config.data), teamId) };
  } catch (error) {
    return { error: parsingError(error) };
  }
}

/**
 * The configured club of a player (`teamId` without its "t") and the player's entry in its
 * squad. A club the configuration lacks gives no club and no squad request.
 */
export async function getPlayerDataToCompleteDispatcherCallQuery(
  { playerId, teamId }: { playerId: string; teamId: string },
  baseQuery: TeamsQuery,
): Promise<{ data: PlayerDispatcherData } | { error: FetchBaseQueryError }> {
  const config = await baseQuery('/teams/config');
  if (config.error) return { error: config.error };
  let teams: TeamsConfig;
  try {
    teams = transformTeamsConfig(config.data);
  } catch (error) {
    return { error: parsingError(error) };
  }
  const teamInfo = configuredTeam(teams, `t${teamId}`);
  if (!teamInfo) return { data: { playerInfo: {} } };
  const squad = await baseQuery(segmentPath`/stats/team/squads/${teamInfo.competitionId}/${teamInfo.seasonId}/${`t${teamId}`}`);
  if (squad.error) return { error: squad.error };
  if (!Array.isArray(squad.data)) return { error: parsingError('squad is not a list') };
  const player = (squad.data as unknown[]).find((item): item is SquadPlayerRecord => isObject(item) && item.uID === `p${playerId}`);
  const playerInfo: PlayerDispatcherData['playerInfo'] = {};
  if (player) {
    for (const field of ['jersey', 'first_name', 'known_name', 'last_name'] as const) if (player[field] !== undefined) playerInfo[field] = player[field];
  }
  return { data: { teamInfo, playerInfo } };
}

export const teamsApi = createApi({
  reducerPath: 'teamsApi',
  baseQuery: refusingBadPaths(timedBaseQuery(BASE_URL)),
  endpoints: (build) => ({
    getTeams: build.query<TeamsConfig, void>({
      query: () => '/teams/config',
      transformResponse: transformTeamsConfig,
      keepUnusedDataFor: SEVEN_DAYS_S,
    }),
    getTeamInfo: build.query<TeamInfoRecord, { teamId: string }>({
      queryFn: (arg, _api, _extra, baseQuery) => getTeamInfoQuery(arg, baseQuery as TeamsQuery),
    }),
    getTeamStatsOptions: build.query<
      TeamStatsOptionsRecord | null,
      { teamId: string; seasonId: string | number; competitionId?: string | number }
    >({
      query: ({ teamId, seasonId, competitionId }) =>
        segmentPath`/sdapi/teamstats/${competitionId === undefined || competitionId === null || competitionId === '' ? DEFAULT_OPTIONS_COMPETITION : competitionId}/${seasonId}/${teamId}`,
      transformResponse: transformResponseStatsOptions,
      keepUnusedDataFor: OPTIONS_KEEP_S,
    }),
    getTeamStats: build.query<SeasonStatisticsRecord | null, { tournamentCalendarId: unknown; teamFullId: unknown; playerId?: unknown }>({
      // the player only picks the figures out of the club's answer
      query: ({ tournamentCalendarId, teamFullId }) => segmentPath`/sdapi/seasonstats/${tournamentCalendarId}/${teamFullId}`,
      transformResponse: (body: unknown, _meta, arg) => transformResponseStats(body, arg),
    }),
    getTeamStatsFromStandings: build.query<
      StandingsTeamStatsRecord,
      { competitionId: string | number; seasonId: string | number; teamId: string }
    >({
      query: ({ competitionId, seasonId, teamId }) => segmentPath`/standings/team/${competitionId}/${seasonId}/${teamId}`,
      transformResponse: transformTeamStatsResponseFromStandings,
    }),
    getPlayerStats: build.query<PlayerCareerRecord | null, { playerId: string | number }>({
      query: ({ playerId }) => segmentPath`/sdapi/playercareer/${playerId}`,
      transformResponse: transformPlayerStatsCareer,
    }),
    getPlayerInfo: build.query<PlayerBioRecord, { playerId: unknown }>({
      query: ({ playerId }) => segmentPath`/sdapi/nlgdynamicplayerbio/${playerId}`,
    }),
    getPlayerDataToCompleteDispatcherCall: build.query<PlayerDispatcherData, { playerId: string; teamId: string }>({
      queryFn: (arg, _api, _extra, baseQuery) => getPlayerDataToCompleteDispatcherCallQuery(arg, baseQuery as TeamsQuery),
    }),
  }),
});

/** The biography answer as served; the page reads the first person's measures and texts. */
export type PlayerBioRecord = { person?: { height?: unknown; weight?: unknown; foot?: unknown; messages?: unknown }[]; [field: string]: unknown } | null;

export const {
  useGetTeamsQuery,
  useGetTeamInfoQuery,
  useGetTeamStatsOptionsQuery,
  useLazyGetTeamStatsQuery,
  useGetTeamStatsFromStandingsQuery,
  useGetPlayerStatsQuery,
  useGetPlayerInfoQuery,
  useGetPlayerDataToCompleteDispatcherCallQuery,
} = teamsApi;

const SHORT_HEX = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i;
const LONG_HEX = /^#[0-9a-f]{6}$/i;

/** A stored colour as "#rrggbb", so that two more digits are its opacity; undefined when unreadable. */
function sixDigitHex(colour: string): string | undefined {
  const short = SHORT_HEX.exec(colour);
  if (short) return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`;
  return LONG_HEX.test(colour) ? colour : undefined;
}

/**
 * Badge colour of a club: a tint of its primary colour on light clubs, else of its secondary.
 * Nothing when a colour is missing; a stored colour that is no hex colour takes the default of
 * the club colours, so the added digits always read as opacity.
 */
export function getTeamBadgeColor(primaryColor: unknown, secondaryColor: unknown): string | undefined {
  const primary = colourOf(primaryColor);
  const secondary = colourOf(secondaryColor);
  if (!primary || !secondary) return undefined;
  const first = sixDigitHex(primary) ?? TEAM_COLOUR_DEFAULTS.primaryColor;
  const second = sixDigitHex(secondary) ?? TEAM_COLOUR_DEFAULTS.secondaryColor;
  return getColorBrightness(second) > 220 ? `${first}22` : `${second}33`;
}

/** Badge colour of a configured club; nothing asked while `skip` is true. */
export function useGetTeamBadgeColor(teamId: string | false | undefined, skip: boolean): string | undefined {
  const { data } = useGetTeamsQuery(undefined, { skip: skip || !teamId });
  if (skip || !teamId) return undefined;
  const entry = configuredTeam(data, teamId);
  return entry ? getTeamBadgeColor(entry.primaryColor, entry.secondaryColor) : undefined;
}

