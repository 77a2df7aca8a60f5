import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { createApi } from '@reduxjs/toolkit/query/react';

import { BASE_URL } from '../config/serviceRoots';
import { AnswerShapeError, getColorBrightness, isObject, readList, readRecord, roundTo, segmentPath, type FieldKinds } from '../utils';
import { refusingBadPaths } from './refusedPaths';
import { timedBaseQuery } from './baseQuery';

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
  position?: string | number;
  competitionName?: string;
  primaryColor?: string;
  secondaryColor?: string;
  backgroundColor?: string;
  [key: string]: unknown;
};

const colourOf = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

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
    primaryColor: colourOf(entry.primaryColor)?.trim() ?? '#2357A2',
    secondaryColor: colourOf(entry.secondaryColor) ?? '#F5F7FD',
    backgroundColor: colourOf(entry.backgroundColor) ?? '#fff',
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
      async queryFn({ teamId }, _api, _extra, baseQuery) {
        const body = await baseQuery(segmentPath`/team/${teamId}`);
        if (body.error) return { error: body.error };
        const config = await baseQuery('/teams/config');
        if (config.error) return { error: config.error };
        try {
          return { data: mergeTeamInfo(readTeamInfoBody(body.data), transformTeamsConfig(config.data), teamId) };
        } catch (error) {
          return { error: parsingError(error) };
        }
      },
    }),
    getTeamStatsFromStandings: build.query<StandingsTeamStatsRecord, { competitionId: string; seasonId: string; teamId: string }>({
      query: ({ competitionId, seasonId, teamId }) => segmentPath`/standings/team/${competitionId}/${seasonId}/${teamId}`,
      transformResponse: transformTeamStatsResponseFromStandings,
    }),
  }),
});

export const { useGetTeamsQuery, useGetTeamInfoQuery } = teamsApi;

/** Badge colour of a configured club: a tint of its primary colour on light clubs, else of its secondary. */
export function teamBadgeColor(entry: TeamsConfigEntry | undefined): string | undefined {
  const primary = isObject(entry) ? colourOf(entry.primaryColor) : undefined;
  const secondary = isObject(entry) ? colourOf(entry.secondaryColor) : undefined;
  if (!primary || !secondary) return undefined;
  return getColorBrightness(secondary) > 220 ? `${primary}22` : `${secondary}33`;
}

export function useGetTeamBadgeColor(teamId: string | false | undefined, skip: boolean): string | undefined {
  const { data } = useGetTeamsQuery(undefined, { skip: skip || !teamId });
  if (skip || !teamId) return undefined;
  return teamBadgeColor(configuredTeam(data, teamId));
}


export const { useGetTeamStatsFromStandingsQuery } = teamsApi;

/** One figure of a statistics grid. */
export type StatisticItem = { label: string; value: number | string; icon?: string | false };

export type StandingsTeamStatsRecord = { teamId: string | number; stats: StatisticItem[] };

const STANDINGS_ROW: FieldKinds = { uID: 'id', Won: 'number', Drawn: 'number', Lost: 'number', For: 'number', Against: 'number' };

/** A club's season figures from its standings row; a row without its numbers fails the answer. */
export function transformTeamStatsResponseFromStandings(body: unknown): StandingsTeamStatsRecord {
  const standings = readRecord(readRecord(body, 'club standings', { standings: 'record' }).standings, 'club standings', { items: 'list' });
  const items = standings.items as unknown[];
  if (items.length === 0) throw new AnswerShapeError('club standings: no row');
  const row = readRecord(items[0], 'club standings row', STANDINGS_ROW) as Record<string, number> & { uID: string | number };
  const played = row.Won + row.Drawn + row.Lost;
  return {
    teamId: row.uID,
    stats: [
      { label: 'Partite vinte', value: row.Won },
      { label: 'Sconfitte', value: row.Lost },
      { label: 'Pareggi', value: row.Drawn },
      { label: 'Gol segnati', value: row.For },
      { label: 'Gol subiti', value: row.Against },
      { label: 'Gol/Partita', value: played === 0 ? 0 : roundTo(row.For / played) },
    ],
  };
}
