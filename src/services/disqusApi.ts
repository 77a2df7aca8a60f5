import { createApi } from '@reduxjs/toolkit/query/react';

import { DISQUS_URL } from '../config/serviceRoots';
import { WhiteLabelConfig } from '../config/WhiteLabelConfig';
import { readRecord, stripUrlForDisqus } from '../utils';
import { timedBaseQuery } from './baseQuery';

/** The part of the thread-details answer the app keeps. */
export type CommentThreadDetails = {
  posts?: number;
  [key: string]: unknown;
};

/**
 * Query path of a thread's details. The link comes from article data, so it is encoded as a
 * value of its own: a "&" or "#" in it can never add or cut query parameters.
 */
export function disqusDetailsPath(link: string | undefined): string {
  const thread = link ? stripUrlForDisqus(link) : '';
  const params = new URLSearchParams({
    api_key: WhiteLabelConfig.DISQUS_API_KEY,
    forum: WhiteLabelConfig.DISQUS_WEBSITE_ID,
  });
  return `/threads/details.json?thread:link=${encodeURIComponent(thread)}&${params.toString()}`;
}

/** The thread's details; a thread without a count has none (0). */
export function transformResponseDisqusDetails(body: unknown): CommentThreadDetails {
  const { response } = readRecord(body, 'thread details', { response: 'record' });
  const details = readRecord(response, 'thread details response', { posts: 'number?' });
  return { ...details, posts: (details.posts as number | null | undefined) ?? 0 };
}

export const disqusApi = createApi({
  reducerPath: 'disqusApi',
  baseQuery: timedBaseQuery(DISQUS_URL),
  endpoints: (build) => ({
    getDisqusDetails: build.query<CommentThreadDetails, string | undefined>({
      query: (link) => disqusDetailsPath(link),
      transformResponse: transformResponseDisqusDetails,
    }),
  }),
});

export const { useGetDisqusDetailsQuery } = disqusApi;
