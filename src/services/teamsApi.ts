import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { BASE_URL } from '../config/serviceRoots';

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

const SEVEN_DAYS_S = 604800;

export const teamsApi = createApi({
  reducerPath: 'teamsApi',
  baseQuery: fetchBaseQuery({ baseUrl: BASE_URL }),
  endpoints: (build) => ({
    getTeams: build.query<TeamsConfig, void>({
      query: () => '/teams/config',
      keepUnusedDataFor: SEVEN_DAYS_S,
    }),
  }),
});

export const { useGetTeamsQuery } = teamsApi;
