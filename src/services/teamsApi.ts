import { createApi } from '@reduxjs/toolkit/query/react';

import { BASE_URL } from '../config/serviceRoots';
import { readList, readRecord, type FieldKinds } from '../utils';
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
  }),
});

export const { useGetTeamsQuery } = teamsApi;
