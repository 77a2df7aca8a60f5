import { createApi } from '@reduxjs/toolkit/query/react';

import { BASE_URL } from '../config/serviceRoots';
import { WhiteLabelConfig } from '../config/WhiteLabelConfig';
import { isObject } from '../utils/objects';
import { timedBaseQuery } from './baseQuery';

/** How an entry opens, when the service says so. */
export type MenuEntryType = {
  /** "teams", "custom", "fullpage", "external", or another kind opened by the general rules */
  name?: string;
  /** the route name of a "custom" entry */
  link?: string;
  /** {seasonId, competitionId} of competition entries */
  data?: Record<string, unknown>;
};

/** One node of the section tree. */
export type MenuEntry = {
  label: string;
  /** site path after HOME_URL, or a full address for external entries */
  link?: string;
  /** address of the first-level icon image */
  class?: string;
  id?: string | number;
  items?: MenuEntry[];
  type?: MenuEntryType;
};

export type MenuRecord = { menuItems: MenuEntry[] };

const MENU_KEEP_UNUSED_SECONDS = 30;

// Entries whose whole label is one of these open the media archives, never a sub-menu.
const MEDIA_LABELS = new Set(['Foto', 'Video']);

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function readType(raw: unknown): MenuEntryType | undefined {
  if (!isObject(raw)) return undefined;
  const type: MenuEntryType = {};
  if (text(raw.name) !== undefined) type.name = raw.name as string;
  if (text(raw.link) !== undefined) type.link = raw.link as string;
  if (isObject(raw.data)) type.data = raw.data;
  return type;
}

/**
 * One entry as the screens may read it: fields of the wrong kind are left out, sub-entries that
 * cannot be read are dropped. Null when `raw` is not an entry (no record, or no text label).
 */
function readMenuEntry(raw: unknown, labelRequired = true): MenuEntry | null {
  if (!isObject(raw)) return null;
  const label = text(raw.label);
  if (label === undefined && labelRequired) return null;
  const entry: MenuEntry = { label: label ?? '' };
  if (text(raw.link) !== undefined) entry.link = raw.link as string;
  if (text(raw.class) !== undefined) entry.class = raw.class as string;
  if (typeof raw.id === 'string' || typeof raw.id === 'number') entry.id = raw.id;
  if (Array.isArray(raw.items)) entry.items = readMenuEntries(raw.items);
  const type = readType(raw.type);
  if (type) entry.type = type;
  return entry;
}

function readMenuEntries(raw: unknown[]): MenuEntry[] {
  const entries: MenuEntry[] = [];
  for (const item of raw) {
    const entry = readMenuEntry(item);
    if (entry) entries.push(entry);
  }
  return entries;
}

/** The menu answer is the list of first-level entries; "Foto" and "Video" lose their sub-entries. */
export function transformMenu(body: unknown): MenuRecord {
  if (!Array.isArray(body)) throw new TypeError('menu answer is not a list of entries');
  const menuItems = readMenuEntries(body).map((entry) => {
    if (!MEDIA_LABELS.has(entry.label)) return entry;
    const { items: _dropped, ...media } = entry;
    return media;
  });
  return { menuItems };
}

/** A sub-menu answer is the section's own entry with its sub-entries. */
export function transformSubmenu(body: unknown): MenuEntry {
  const entry = readMenuEntry(body, false);
  if (!entry) throw new TypeError('sub-menu answer is not an entry');
  return entry;
}

/**
 * The sub-menu path of a section slug: each part encoded on its own, so "?", "#" or "%" stay in
 * their segment; empty and dot segments are dropped, so a slug never climbs out of "submenu/".
 */
export function submenuPath(slug: string): string {
  const parts = String(slug)
    .split('/')
    .filter((part) => part !== '' && part !== '.' && part !== '..')
    .map(encodeURIComponent);
  return `submenu/${parts.join('/')}`;
}

export const menuApi = createApi({
  reducerPath: 'menuApi',
  baseQuery: timedBaseQuery(`${BASE_URL}/${WhiteLabelConfig.API_PREFIX}`),
  keepUnusedDataFor: MENU_KEEP_UNUSED_SECONDS,
  endpoints: (build) => ({
    getMenu: build.query<MenuRecord, void>({
      query: () => '/app-menu',
      transformResponse: transformMenu,
    }),
    getSubmenu: build.query<MenuEntry, string>({
      query: (slug) => submenuPath(slug),
      transformResponse: transformSubmenu,
    }),
  }),
});

export const { useGetMenuQuery, useGetSubmenuQuery } = menuApi;
