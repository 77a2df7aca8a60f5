import type { BaseQueryFn, FetchArgs, FetchBaseQueryError, FetchBaseQueryMeta } from '@reduxjs/toolkit/query';

type FetchQuery = BaseQueryFn<string | FetchArgs, unknown, FetchBaseQueryError, object, FetchBaseQueryMeta>;

/** The error of a query whose path was refused (`segmentPath` gave undefined): no request is made. */
export const REFUSED_PATH: FetchBaseQueryError = { status: 'CUSTOM_ERROR', error: 'refused path' };

/**
 * A base query that takes an undefined path as refused: the query fails at once and nothing
 * leaves for the service.
 */
export function refusingBadPaths(base: FetchQuery): BaseQueryFn<
  string | FetchArgs | undefined,
  unknown,
  FetchBaseQueryError,
  object,
  FetchBaseQueryMeta
> {
  return (args, api, extraOptions) => (args === undefined ? { error: REFUSED_PATH } : base(args, api, extraOptions));
}
