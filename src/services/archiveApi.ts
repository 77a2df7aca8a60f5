import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { BASE_URL } from '../config/serviceRoots';
import { WhiteLabelConfig } from '../config/WhiteLabelConfig';

export type ArchiveArg = { cat?: string; start?: number; rows?: number };

/** The section record of a section archive answer. */
export type ArchiveSection = {
  label?: string;
  term?: string;
  attributes?: { attributes?: Record<string, unknown>[] };
};

/** One page of an archive, newest first. Items are article previews. */
export type ArchivePage<Item = Record<string, unknown>> = {
  start: number;
  found: number;
  contents: Item[];
  cat?: ArchiveSection;
};

/** The service takes a section path without its edition folder. */
export function cleanArchiveCat(cat: string | undefined): string {
  return (cat ?? '').replace('/plm/', '').replace('/qv/', '');
}

export function archiveParams({ cat, start, rows }: ArchiveArg): Record<string, string | number> {
  const params: Record<string, string | number> = { cat: cleanArchiveCat(cat) };
  if (start !== undefined) params.start = start;
  if (rows !== undefined) params.rows = rows;
  return params;
}

/** A page without its list of items cannot be drawn; the request fails instead. */
export function transformResponseArchivePage(body: unknown): ArchivePage {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new TypeError('archive answer is not a record');
  }
  const page = body as Partial<ArchivePage>;
  if (!Array.isArray(page.contents)) throw new TypeError('archive answer has no contents list');
  return page as ArchivePage;
}

export const archiveApi = createApi({
  reducerPath: 'archiveApi',
  baseQuery: fetchBaseQuery({ baseUrl: `${BASE_URL}/${WhiteLabelConfig.API_PREFIX}` }),
  endpoints: (build) => ({
    getPhotoArchive: build.query<ArchivePage, ArchiveArg>({
      query: (arg) => ({ url: '/archivio/foto', params: archiveParams(arg) }),
      transformResponse: transformResponseArchivePage,
    }),
    getVideoArchive: build.query<ArchivePage, ArchiveArg>({
      query: (arg) => ({ url: '/archivio/video', params: archiveParams(arg) }),
      transformResponse: transformResponseArchivePage,
      keepUnusedDataFor: 72000,
    }),
    getNewsArchive: build.query<ArchivePage, ArchiveArg>({
      query: (arg) => ({ url: '/archivio/news', params: archiveParams(arg) }),
      transformResponse: transformResponseArchivePage,
    }),
    getRubricaArchive: build.query<ArchivePage, ArchiveArg>({
      query: (arg) => ({ url: '/archivio/', params: archiveParams(arg) }),
      transformResponse: transformResponseArchivePage,
    }),
  }),
});

export const {
  useGetPhotoArchiveQuery,
  useGetVideoArchiveQuery,
  useGetNewsArchiveQuery,
  useGetRubricaArchiveQuery,
} = archiveApi;
