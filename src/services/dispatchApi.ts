import { createApi, type FetchBaseQueryMeta } from '@reduxjs/toolkit/query/react';

import { TEST_LIVESPORT, TEST_LIVESPORT_LINKS } from '../config/constants';
import { BASE_URL, HOME_URL } from '../config/serviceRoots';
import { WhiteLabelConfig } from '../config/WhiteLabelConfig';
import {
  AnswerShapeError,
  getPathFromFullUrl,
  isObject,
  readList,
  readOptionalList,
  readRecord,
  readText,
  segmentPath,
  sitePathUrl,
  type FieldKinds,
} from '../utils';
import { insertCustomComponent, type ExcludableMarker, type HeadingVideo } from './articleHtml';
import { timedBaseQuery } from './baseQuery';
import { readArticleMediaRef, readArticlePreviewList, readCategory, readDayAndTime } from './contentItems';
import { refusingBadPaths } from './refusedPaths';

export type { HeadingVideo } from './articleHtml';

export type DispatchPathVars =
  | string[]
  | { id?: string; genre?: string; type?: string }
  // the service spells these keys so
  | { federetion?: string; tile?: string };

/** The page resolver's answer for one path, plus the content type of its response header. */
export type DispatchResult = {
  pathVars?: DispatchPathVars;
  queryParams?: Record<string, string | undefined>;
  url?: string;
  contentType?: string;
  [field: string]: unknown;
};

export type GetDispatchArg = { pathname?: string; testmode?: boolean };

/**
 * The one query argument for a site path, test data asked for a listed path (given as a site path
 * or a full address of the edition site): a link's look-up and the Dispatcher it opens then share
 * one cache entry, so a tap sends one request.
 */
export function dispatchArg({ pathname, testmode }: GetDispatchArg): GetDispatchArg {
  const listed = TEST_LIVESPORT && typeof pathname === 'string' && TEST_LIVESPORT_LINKS.includes(getPathFromFullUrl(pathname, HOME_URL));
  return testmode === true || listed ? { pathname, testmode: true } : { pathname };
}

export type ArticleMediaRef = {
  id: string;
  type: 'media' | 'Foto' | 'Video' | 'Poll' | string;
  href: string;
  title?: string;
  media?: { image?: string };
  nFoto?: number;
};

export type GalleryImage = { href: string; credit?: string; summary?: string };

/**
 * One article as the screens read it. Answers of the shaped kinds ("news", "foto", "video")
 * carry `fullId`, the short `id` and `headingVideo`; other answers are the body as received.
 */
export type ArticleRecord = {
  /** the server id as received; shaped answers only */
  fullId?: string;
  /** the part of the server id after its last ":" (shaped answers), else the server id */
  id: string;
  contentType?: string;
  /** the body with its markers rewritten into custom tags */
  content?: string;
  headingVideo?: HeadingVideo | null;
  href?: string;
  title?: string;
  summary?: string;
  clearSummary?: string;
  category?: { label?: string; term?: string };
  attributes?: Record<string, string | undefined>;
  media?: unknown;
  contentMedia?: ArticleMediaRef[];
  relatedMedia?: ArticleMediaRef[];
  callout?: { label: string; href: string }[];
  created?: { date?: string; time?: string };
  updated?: { date?: string; time?: string };
  author?: string;
  [field: string]: unknown;
};

/** Page data of a Dugout video, served by the edition site. */
export type DugoutDirectData = {
  title?: string;
  description?: string;
  correlati?: unknown[];
  originalUrl?: string;
  [field: string]: unknown;
};

const SHAPED_KINDS = ['news', 'foto', 'video'];

function contentTypeOf(meta: FetchBaseQueryMeta | undefined): string | undefined {
  return meta?.response?.headers.get('x-content-type') ?? undefined;
}

const DISPATCH: FieldKinds = { pathVars: 'container?', queryParams: 'record?', url: 'text?' };
const PATH_VAR_RECORD: FieldKinds = { id: 'text?', genre: 'text?', type: 'text?', federetion: 'text?', tile: 'text?' };

/** Adds the content type of the answer's header; a body whose path variables cannot be read fails the request. */
export function transformResponseDispatch(body: unknown, meta: FetchBaseQueryMeta | undefined): DispatchResult {
  readRecord(body, 'dispatch answer', DISPATCH);
  const { pathVars, queryParams } = body as DispatchResult;
  if (Array.isArray(pathVars)) readList(pathVars, 'dispatch pathVars', readText);
  else if (pathVars != null) readRecord(pathVars, 'dispatch pathVars', PATH_VAR_RECORD);
  for (const [name, value] of Object.entries(queryParams ?? {})) {
    if (value != null) readText(value, `dispatch queryParams.${name}`);
  }
  const contentType = contentTypeOf(meta);
  return contentType === undefined ? { ...(body as DispatchResult) } : { ...(body as DispatchResult), contentType };
}

function hasVideo(list: unknown): list is ArticleMediaRef[] {
  return Array.isArray(list) && list.some((item) => isObject(item) && item.type === 'Video');
}

function firstVideo(list: unknown): { url: string | null; thumbnail: string | null } {
  const item = Array.isArray(list) ? list.find((entry) => isObject(entry) && entry.type === 'Video') : undefined;
  if (!isObject(item)) return { url: null, thumbnail: null };
  const media = isObject(item.media) ? item.media : undefined;
  return {
    url: typeof item.href === 'string' ? item.href : null,
    thumbnail: typeof media?.image === 'string' ? media.image : null,
  };
}

const ARTICLE: FieldKinds = {
  href: 'text',
  title: 'text?',
  summary: 'text?',
  clearSummary: 'text?',
  content: 'text?',
  category: 'record?',
  attributes: 'record?',
  contentMedia: 'list?',
  relatedMedia: 'list?',
  callout: 'list?',
  created: 'record?',
  updated: 'record?',
  author: 'text?',
};
const GALLERY_IMAGE: FieldKinds = { href: 'text', credit: 'text?', summary: 'text?' };

/** The fields of a news, gallery or video answer that its screen reads; throws on a wrong one. */
function readShapedArticle(body: Record<string, unknown>, contentType: string): void {
  if (!(typeof body.id === 'string' && body.id !== '') && !(typeof body.id === 'number' && Number.isFinite(body.id))) {
    throw new AnswerShapeError('article answer has no id');
  }
  readRecord(body, 'article answer', ARTICLE);
  if (body.category != null) readCategory(body.category, 'article category');
  if (body.created != null) readDayAndTime(body.created, 'article created');
  if (body.updated != null) readDayAndTime(body.updated, 'article updated');
  readOptionalList(body.contentMedia, 'article contentMedia', readArticleMediaRef);
  readOptionalList(body.relatedMedia, 'article relatedMedia', readArticleMediaRef);
  readOptionalList(body.callout, 'article callout', (link, what) => readRecord(link, what, { label: 'text', href: 'text' }));
  if (contentType === 'foto') {
    // a picture that cannot be read is left out: the gallery shows the others
    body.media = readOptionalList(body.media, 'gallery media', (image) => image).filter((image, index) => {
      try {
        readRecord(image, `gallery media[${index}]`, GALLERY_IMAGE);
        return true;
      } catch (error) {
        if (error instanceof AnswerShapeError) return false;
        throw error;
      }
    });
  } else if (body.media != null) {
    readRecord(body.media, 'article media', { image: 'text?', images: 'record?', copyright: 'text?', video: 'text?' });
  }
}

/** Shapes a news, gallery or video answer once: id split, heading video, body markers rewritten. */
export function transformResponseArticle(body: unknown, meta: FetchBaseQueryMeta | undefined): ArticleRecord {
  if (!isObject(body)) throw new AnswerShapeError('article answer is not a record');
  const contentType = contentTypeOf(meta);
  if (contentType === undefined || !SHAPED_KINDS.includes(contentType)) {
    // the full-page screen reads only these two
    readRecord(body, 'article answer', { title: 'text?', content: 'text?' });
    return (contentType === undefined ? { ...body } : { ...body, contentType }) as ArticleRecord;
  }
  readShapedArticle(body, contentType);
  const fullId = String(body.id);
  const id = fullId.slice(fullId.lastIndexOf(':') + 1);
  const attributes = isObject(body.attributes) ? body.attributes : {};
  const wantsOpeningVideo = attributes.videoInAperturaAutoplay === 'true' || attributes.videoInApertura === 'true';

  // A video among the related media wins over one among the content media.
  const candidate = hasVideo(body.relatedMedia)
    ? firstVideo(body.relatedMedia)
    : Array.isArray(body.contentMedia) && body.contentMedia.length > 0
      ? firstVideo(body.contentMedia)
      : { url: null, thumbnail: null };
  let headingVideo: HeadingVideo | null = wantsOpeningVideo ? { type: 'internal', ...candidate } : null;

  const exclude: ExcludableMarker[] =
    wantsOpeningVideo && !hasVideo(body.contentMedia) && !hasVideo(body.relatedMedia) ? ['skyvideo', 'dugout'] : [];

  let content = body.content as string | undefined | null;
  if (typeof content === 'string' && content !== '') {
    const rewritten = insertCustomComponent({ content }, { exclude });
    content = rewritten.parsedArticleContent;
    if (rewritten.externalHeadingVideo) headingVideo = rewritten.externalHeadingVideo;
  }
  return { ...body, fullId, id, content: content ?? undefined, contentType, headingVideo } as ArticleRecord;
}

/** The page data of a Dugout video, with its related items. */
export function transformDugoutDirectData(body: unknown): DugoutDirectData {
  const data = readRecord(body, 'video page data', { title: 'text?', description: 'text?', correlati: 'list?' });
  if (data.correlati != null) readArticlePreviewList(data.correlati, 'video page correlati');
  return data as DugoutDirectData;
}

export const dispatchApi = createApi({
  reducerPath: 'dispatchApi',
  baseQuery: refusingBadPaths(timedBaseQuery(`${BASE_URL}/${WhiteLabelConfig.API_PREFIX}`)),
  keepUnusedDataFor: 30,
  refetchOnFocus: false,
  refetchOnReconnect: false,
  endpoints: (build) => ({
    getDispatch: build.query<DispatchResult, GetDispatchArg>({
      query: ({ pathname, testmode }) => ({
        url: '/dispatch-v2',
        params: testmode === true ? { pathname: pathname ?? '', test: 'true' } : { pathname: pathname ?? '' },
      }),
      transformResponse: transformResponseDispatch,
    }),
    getDispatchDirectData: build.query<DugoutDirectData, DispatchResult>({
      // only a site path of the edition site: an answer never picks the host
      query: (result) => sitePathUrl(result.url, HOME_URL),
      transformResponse: transformDugoutDirectData,
    }),
    getArticle: build.query<ArticleRecord, string>({
      query: (id) => segmentPath`/news/${id}`,
      transformResponse: transformResponseArticle,
    }),
    getArticleGallery: build.query<ArticleRecord, string>({
      query: (id) => segmentPath`/foto/${id}`,
      transformResponse: transformResponseArticle,
    }),
    getArticleVideo: build.query<ArticleRecord, string>({
      query: (id) => segmentPath`/video/${id}`,
      transformResponse: transformResponseArticle,
    }),
    getArticleFullPage: build.query<ArticleRecord, string>({
      query: (id) => segmentPath`/fullpage/${id}`,
      transformResponse: transformResponseArticle,
    }),
  }),
});

export const {
  useGetDispatchQuery,
  useLazyGetDispatchQuery,
  useGetDispatchDirectDataQuery,
  useLazyGetDispatchDirectDataQuery,
  useGetArticleQuery,
  useGetArticleGalleryQuery,
  useGetArticleVideoQuery,
  useGetArticleFullPageQuery,
} = dispatchApi;
