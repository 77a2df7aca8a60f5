import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { AnswerShapeError, getColorBrightness, readRecord } from '../utils';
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

/** The club body with the colours of its configured entry (none when the club is not configured). */
export function mergeTeamInfo(body: Record<string, unknown>, config: TeamsConfig | undefined, teamId: string): TeamInfoRecord {
  const entry = config?.teams?.find((team) => team.optaId === teamId);
  if (!entry) return { ...body };
  return {
    ...body,
    primaryColor: entry.primaryColor?.trim() || '#2357A2',
    secondaryColor: entry.secondaryColor || '#F5F7FD',
    backgroundColor: entry.backgroundColor || '#fff',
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
        const body = await baseQuery(`/team/${encodeURIComponent(teamId)}`);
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
  if (!entry?.primaryColor || !entry.secondaryColor) return undefined;
  return getColorBrightness(entry.secondaryColor) > 220 ? `${entry.primaryColor}22` : `${entry.secondaryColor}33`;
}

export function useGetTeamBadgeColor(teamId: string | false | undefined, skip: boolean): string | undefined {
  const { data } = useGetTeamsQuery(undefined, { skip: skip || !teamId });
  if (skip || !teamId) return undefined;
  return teamBadgeColor(data?.teams?.find((team) => team.optaId === teamId));
}

// The badge address belongs to the live-football client; kept here for the club readers.
export { getTeamLogoUrl } from './liveFootballApi';
