import { fetchBaseQuery, type FetchBaseQueryArgs } from '@reduxjs/toolkit/query/react';

import { REQUEST_TIMEOUT_MS } from '../utils/timeLimit';

/**
 * The base query of every request cache: the kit's fetch with the app's time limit, after
 * which the query fails with a "TIMEOUT_ERROR" like any other failed request.
 */
export function timedBaseQuery(baseUrl: string, options: Omit<FetchBaseQueryArgs, 'baseUrl' | 'timeout'> = {}) {
  return fetchBaseQuery({ ...options, baseUrl, timeout: REQUEST_TIMEOUT_MS });
}
