import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { getColorBrightness } from '../utils';
import { teamsApi, useGetTeamsQuery, type TeamsConfig, type TeamsConfigEntry } from './teamsApi';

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

export const teamInfoApi = teamsApi.injectEndpoints({
  endpoints: (build) => ({
    getTeamInfo: build.query<TeamInfoRecord, { teamId: string }>({
      async queryFn({ teamId }, _api, _extra, baseQuery) {
        const body = await baseQuery(`/team/${encodeURIComponent(teamId)}`);
        if (body.error) return { error: body.error };
        const config = await baseQuery('/teams/config');
        if (config.error) return { error: config.error };
        const record = body.data;
        if (typeof record !== 'object' || record === null) {
          return { error: { status: 'PARSING_ERROR', originalStatus: 200, data: '', error: 'club body' } as FetchBaseQueryError };
        }
        return { data: mergeTeamInfo(record as Record<string, unknown>, config.data as TeamsConfig, teamId) };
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
