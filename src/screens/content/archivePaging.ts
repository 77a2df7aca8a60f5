import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ArticlePreviewItem } from '../../components/content/articlePreviewItem';
import { archiveApi, type ArchiveArg } from '../../services/archiveApi';
import { useAppDispatch } from '../../store';
import { isObject } from '../../utils/objects';

const ARCHIVE_PAGE_SIZE = 50;

/** The whole news, photo or video archive, or one section's news ("rubrica"). */
export type ArchiveKind = 'news' | 'foto' | 'video' | 'rubrica';

const ENDPOINTS = {
  news: archiveApi.endpoints.getNewsArchive,
  foto: archiveApi.endpoints.getPhotoArchive,
  video: archiveApi.endpoints.getVideoArchive,
  rubrica: archiveApi.endpoints.getRubricaArchive,
} as const;

/** The list a paged screen holds: its pages by position in the archive, newest first. */
export type PagedList = {
  pages: { start: number; items: ArticlePreviewItem[] }[];
  /** position of the last answer taken in */
  lastStart: number | null;
  /** the service has nothing past what the list holds */
  ended: boolean;
  /** items in the whole archive, as the last answer counted them */
  found: number | null;
};

export const EMPTY_LIST: PagedList = { pages: [], lastStart: null, ended: false, found: null };

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function texts(value: unknown): Record<string, string> | undefined {
  if (!isObject(value)) return undefined;
  const record: Record<string, string> = {};
  for (const [key, item] of Object.entries(value)) if (typeof item === 'string') record[key] = item;
  return record;
}

/**
 * The fields the cards read, each of its own kind; an item without an id or a site path cannot
 * be keyed or opened and is dropped.
 */
export function readPreviewItem(raw: unknown): ArticlePreviewItem | null {
  if (!isObject(raw)) return null;
  const id = typeof raw.id === 'number' && Number.isFinite(raw.id) ? String(raw.id) : text(raw.id);
  const href = text(raw.href);
  if (!id || !href) return null;
  const item: ArticlePreviewItem = { id, href };
  for (const key of ['title', 'summary', 'type', 'tab', 'tabColor', 'author'] as const) {
    const value = text(raw[key]);
    if (value !== undefined) item[key] = value;
  }
  if (isObject(raw.category)) item.category = { label: text(raw.category.label), term: text(raw.category.term) };
  if (isObject(raw.media)) {
    item.media = { image: text(raw.media.image), images: texts(raw.media.images), copyright: text(raw.media.copyright) };
  }
  if (isObject(raw.created)) item.created = { date: text(raw.created.date), time: text(raw.created.time) };
  return item;
}

const isPosition = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * Takes in one answer. The first page replaces the list; a later one takes the place of the page
 * at its position, so asking a page again never repeats or shifts cards. The list has ended when
 * the answer reaches the count the service found, brought nothing, or nothing new.
 */
export function mergePage(list: PagedList, answer: unknown, askedStart: number): PagedList {
  const page = isObject(answer) ? answer : {};
  const start = isPosition(page.start) ? page.start : askedStart;
  const raw = Array.isArray(page.contents) ? page.contents : [];
  const items: ArticlePreviewItem[] = [];
  for (const entry of raw) {
    const item = readPreviewItem(entry);
    if (item) items.push(item);
  }
  const found = typeof page.found === 'number' && Number.isFinite(page.found) ? page.found : null;
  const ended = raw.length === 0 || (found !== null && start + raw.length >= found);
  if (start === 0) return { pages: [{ start: 0, items }], lastStart: 0, ended, found };
  if (raw.length === 0) return { ...list, lastStart: start, ended: true, found: found ?? list.found };
  const others = list.pages.filter((p) => p.start !== start);
  // a service that answers every position with what the list holds has nothing further
  const listed = new Set(others.flatMap((p) => p.items.map((i) => i.id)));
  const nothingNew = items.length > 0 && items.every((i) => listed.has(i.id));
  const pages = [...others, { start, items }].sort((a, b) => a.start - b.start);
  return { pages, lastStart: start, ended: ended || nothingNew, found: found ?? list.found };
}

/** The cards of a list in archive order; an item that moved to a later page shows once. */
export function listItems(list: PagedList): ArticlePreviewItem[] {
  const seen = new Set<string>();
  const items: ArticlePreviewItem[] = [];
  for (const page of list.pages) {
    for (const item of page.items) {
      if (seen.has(item.id)) continue;
      seen.add(item.id);
      items.push(item);
    }
  }
  return items;
}

export type ArchivePagingOptions = {
  /** the section's category; the whole archive without one */
  cat?: string;
  /** items per page, 50 unless given */
  pageSize?: number;
};

/**
 * Paging of an archive, 50 items at a time unless told otherwise: the next page is asked when a
 * scroll ends near the end of the list (`onEndReached`, then `onScrollSettled`) or at once
 * (`loadNext`); each focus asks the current page again and `onFocus` runs (ad renewal).
 */
export function useArchivePaging(kind: ArchiveKind, onFocus?: () => void, { cat = '', pageSize = ARCHIVE_PAGE_SIZE }: ArchivePagingOptions = {}) {
  const endpoint = ENDPOINTS[kind];
  const dispatch = useAppDispatch();
  const [start, setStart] = useState(0);
  const argAt = useCallback((at: number): ArchiveArg => ({ cat, start: at, rows: pageSize }), [cat, pageSize]);
  const arg = useMemo(() => argAt(start), [argAt, start]);
  // a page already cached shows at once and is asked again
  const { currentData, isFetching, isLoading, isError } = endpoint.useQuery(arg, { refetchOnMountOrArgChange: true });
  const [list, setList] = useState<PagedList>(EMPTY_LIST);
  const [taken, setTaken] = useState<unknown>(undefined);
  if (currentData !== undefined && currentData !== taken) {
    setTaken(currentData);
    setList(mergePage(list, currentData, start));
  }
  const items = useMemo(() => listItems(list), [list]);
  const endReached = useRef(false);

  // Forced and unsubscribed: the screen's own subscription shows the answer, and a request
  // already running for that page is not sent twice.
  const askPage = useCallback(
    (at: number) => {
      dispatch(endpoint.initiate(argAt(at), { forceRefetch: true, subscribe: false }));
    },
    [dispatch, endpoint, argAt],
  );

  const onEndReached = useCallback(() => {
    endReached.current = true;
  }, []);

  /** Asks the page after the last answer, unless one is on its way or the archive has ended. */
  const loadNext = useCallback((): boolean => {
    if (isFetching || list.ended) return false;
    // a failed later page is asked again by the next scroll to the end
    if (isError) askPage(start);
    else if (list.lastStart !== null) setStart(list.lastStart + pageSize);
    else return false;
    return true;
  }, [isFetching, isError, list, askPage, start, pageSize]);

  const onScrollSettled = useCallback(() => {
    const wanted = endReached.current;
    endReached.current = false;
    if (wanted) loadNext();
  }, [loadNext]);

  const refresh = useCallback(() => {
    setStart(0);
    askPage(0);
  }, [askPage]);

  // read by the focus effect, which must not run again when they change
  const focusRef = useRef(onFocus);
  const startRef = useRef(start);
  useEffect(() => {
    focusRef.current = onFocus;
    startRef.current = start;
  });
  useFocusEffect(
    useCallback(() => {
      askPage(startRef.current);
      focusRef.current?.();
    }, [askPage]),
  );
  return {
    items,
    start,
    isFetching,
    /** the first page has not come yet */
    isLoading: isLoading && items.length === 0,
    isError,
    hasAnswer: list.lastStart !== null,
    ended: list.ended,
    found: list.found,
    onEndReached,
    onScrollSettled,
    loadNext,
    refresh,
  };
}

/** Slot number of the ad after latest-news item `index` (items 4, 8, ... 32), else null. */
export function latestNewsSlot(index: number): number | null {
  return index > 0 && index % 4 === 0 && index / 4 <= 8 ? index / 4 - 1 : null;
}

/** Slot number of the ad after media-archive item `index` (items 0, 5, ... 35), else null. */
export function mediaArchiveSlot(index: number): number | null {
  return index % 5 === 0 && index / 5 <= 7 ? index / 5 : null;
}
