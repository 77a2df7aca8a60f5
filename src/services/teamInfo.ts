import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { AnswerShapeError, getColorBrightness, isObject, readRecord, segmentPath } from '../utils';
import { teamsApi, transformTeamsConfig, useGetTeamsQuery, type TeamsConfig, type TeamsConfigEntry } from './teamsApi';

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

export const teamInfoApi = teamsApi.injectEndpoints({
  endpoints: (build) => ({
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
  }),
});

export const { useGetTeamInfoQuery } = teamInfoApi;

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

// The badge address belongs to the live-football client; kept here for the club readers.
export { getTeamLogoUrl } from './liveFootballApi';
