import { createApi } from '@reduxjs/toolkit/query/react';

import { CDN_URL } from '../config/serviceRoots';
import { WhiteLabelConfig } from '../config/WhiteLabelConfig';
import type { PrebidConfig } from '../store/authTypes';
import { AnswerShapeError, readRecord } from '../utils';
import { timedBaseQuery } from './baseQuery';

/** A targeting pair: option or key name, then its value. */
export type AdvTargetingPair = [string, unknown];

/** The edition's advertising configuration, as served; key order matters to the resolvers. */
export interface AdvConfig {
  /** pattern -> ad unit path (with or without a leading "/"), or false for no ad */
  urlMap?: Record<string, string | false>;
  targeting?: Record<string, AdvTargetingPair>;
}

export function isTargetingPair(value: unknown): value is AdvTargetingPair {
  return Array.isArray(value) && value.length === 2 && typeof value[0] === 'string';
}

/**
 * The document itself, unchanged (the resolvers walk its keys in document order), once its
 * maps hold only ad unit paths or false, and name-value pairs.
 */
export function transformAdvConfig(body: unknown): AdvConfig {
  const config = readRecord(body, 'advertising configuration', { urlMap: 'record?', targeting: 'record?' });
  for (const [pattern, unit] of Object.entries((config.urlMap ?? {}) as Record<string, unknown>)) {
    if (typeof unit !== 'string' && unit !== false) throw new AnswerShapeError(`advertising urlMap ${pattern} is no unit`);
  }
  for (const [pattern, pair] of Object.entries((config.targeting ?? {}) as Record<string, unknown>)) {
    if (!isTargetingPair(pair)) throw new AnswerShapeError(`advertising targeting ${pattern} is no pair`);
  }
  return config as AdvConfig;
}

/** A remote header-bidding record, or null when the text is not one. */
export function parsePrebidConfig(raw: string): PrebidConfig | null {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object') return null;
  const { enableAll, whitelist } = value as Record<string, unknown>;
  // A record of another shape would reach the ad slots as if it were valid.
  if (typeof enableAll !== 'boolean') return null;
  if (!Array.isArray(whitelist) || !whitelist.every((p) => typeof p === 'string')) return null;
  return { enableAll, whitelist: [...whitelist] };
}

export const ADV_CONFIG_URL = `${CDN_URL}/assets/adv/conf/${WhiteLabelConfig.API_PREFIX}-app.json`;

// The answer stays in memory only: every launch fetches it again.
export const advApi = createApi({
  reducerPath: 'advApi',
  baseQuery: timedBaseQuery(ADV_CONFIG_URL),
  endpoints: (build) => ({
    getAdvConfig: build.query<AdvConfig, void>({
      query: () => '',
      transformResponse: transformAdvConfig,
    }),
  }),
});

export const { useGetAdvConfigQuery } = advApi;
