import { createApi } from '@reduxjs/toolkit/query/react';

import type { ArticlePreviewItem } from '../components/content/articlePreviewItem';
import { BASE_URL } from '../config/serviceRoots';
import { WhiteLabelConfig } from '../config/WhiteLabelConfig';
import { isObject, readRecord, type FieldKinds } from '../utils';
import { timedBaseQuery } from './baseQuery';
import { readArticlePreviewList } from './contentItems';

/** The content types the search counts: "Articolo", "Video", "Foto" or "Poll". */
export type SearchBucket = { value: string; count: number };

/** One page of search results for one content type (or all). */
export type SearchResultsPage = {
  start: number;
  /** matches of the requested type in the whole result */
  found: number;
  contents: ArticlePreviewItem[];
  facets?: { type?: { buckets?: SearchBucket[] } };
};

/** `type` "all" (or none) searches every content type. */
export type SearchArg = { q: string; start?: number; rows?: number; type?: string };

export const SEARCH = Object.freeze({ nextPageFactor: 10 });

const SEARCH_PAGE: FieldKinds = { start: 'number', found: 'number', contents: 'list', facets: 'record?' };

/** The query keys of a search: `start` 0 and `rows` 10 unless given; every type is "". */
export function searchParams({ q, start, rows, type }: SearchArg): Record<string, string | number> {
  return { q, start: start ?? 0, rows: rows ?? SEARCH.nextPageFactor, type: type === undefined || type === 'all' ? '' : type };
}

/**
 * A page that cannot be paged or drawn (no counts, an item without id) fails the request; the
 * type counts keep only the buckets that name a type and a count.
 */
export function transformSearchResultsPage(body: unknown): SearchResultsPage {
  const page = readRecord(body, 'search answer', SEARCH_PAGE);
  const contents = readArticlePreviewList(page.contents, 'search answer contents') as ArticlePreviewItem[];
  const result: SearchResultsPage = { start: page.start as number, found: page.found as number, contents };
  const type = isObject(page.facets) && isObject(page.facets.type) ? page.facets.type : null;
  if (type) {
    const buckets = Array.isArray(type.buckets) ? type.buckets.filter(isBucket) : [];
    result.facets = { type: { buckets } };
  }
  return result;
}

const isBucket = (value: unknown): value is SearchBucket =>
  isObject(value) && typeof value.value === 'string' && typeof value.count === 'number' && Number.isFinite(value.count);

/** The bucket of `type` in the answer's type counts, or 0 when there is none. */
export function getQuantityResultsFor(type: string, buckets: readonly SearchBucket[] | undefined): SearchBucket | 0 {
  return buckets?.find((bucket) => bucket.value === type) ?? 0;
}

export const searchApi = createApi({
  reducerPath: 'searchApi',
  baseQuery: timedBaseQuery(`${BASE_URL}/${WhiteLabelConfig.API_PREFIX}`),
  endpoints: (build) => ({
    searchByContents: build.query<SearchResultsPage, SearchArg>({
      query: (arg) => ({ url: 'contentsByQuery', params: searchParams(arg) }),
      transformResponse: transformSearchResultsPage,
    }),
  }),
});

export const { useSearchByContentsQuery } = searchApi;
