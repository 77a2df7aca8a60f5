import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { CDN_URL } from '../config/serviceRoots';
import { WhiteLabelConfig } from '../config/WhiteLabelConfig';

/** A targeting pair: option or key name, then its value. */
export type AdvTargetingPair = [string, unknown];

/** The edition's advertising configuration, as served; key order matters to the resolvers. */
export interface AdvConfig {
  /** pattern -> ad unit path (with or without a leading "/"), or false for no ad */
  urlMap?: Record<string, string | false>;
  targeting?: Record<string, AdvTargetingPair>;
}

export const ADV_CONFIG_URL = `${CDN_URL}/assets/adv/conf/${WhiteLabelConfig.API_PREFIX}-app.json`;

// The answer stays in memory only: every launch fetches it again.
export const advApi = createApi({
  reducerPath: 'advApi',
  baseQuery: fetchBaseQuery({ baseUrl: ADV_CONFIG_URL }),
  endpoints: (build) => ({
    getAdvConfig: build.query<AdvConfig, void>({
      query: () => '',
    }),
  }),
});

export const { useGetAdvConfigQuery } = advApi;
