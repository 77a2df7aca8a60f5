import { createApi } from '@reduxjs/toolkit/query/react';

import { BASE_URL } from '../config/serviceRoots';
import { WhiteLabelConfig } from '../config/WhiteLabelConfig';
import { isObject, readList, readRecord, type FieldKinds } from '../utils';
import { timedBaseQuery } from './baseQuery';
import { readArticlePreviewList } from './contentItems';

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
  return typeof cat === 'string' ? cat.replace('/plm/', '').replace('/qv/', '') : '';
}

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The query of an archive page; a section or count of the wrong kind (it may come from an answer) is left out. */
export function archiveParams(arg: ArchiveArg): Record<string, string | number> {
  const { cat, start, rows } = isObject(arg) ? (arg as ArchiveArg) : {};
  const params: Record<string, string | number> = { cat: cleanArchiveCat(cat) };
  if (isCount(start)) params.start = start;
  if (isCount(rows)) params.rows = rows;
  return params;
}

const ARCHIVE_PAGE: FieldKinds = { start: 'number', found: 'number', contents: 'list', cat: 'record?' };

/** A page that cannot be paged or drawn (no counts, an item without id) fails the request instead. */
export function transformResponseArchivePage(body: unknown): ArchivePage {
  const page = readRecord(body, 'archive answer', ARCHIVE_PAGE);
  readArticlePreviewList(page.contents, 'archive answer contents');
  if (page.cat != null) {
    const section = readRecord(page.cat, 'archive section', { label: 'text?', term: 'text?', attributes: 'record?' });
    if (section.attributes != null) {
      const { attributes } = readRecord(section.attributes, 'archive section attributes', { attributes: 'list?' });
      if (attributes != null) readList(attributes, 'archive section attributes', (item, what) => readRecord(item, what));
    }
  }
  return page as ArchivePage;
}

export const archiveApi = createApi({
  reducerPath: 'archiveApi',
  baseQuery: timedBaseQuery(`${BASE_URL}/${WhiteLabelConfig.API_PREFIX}`),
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
