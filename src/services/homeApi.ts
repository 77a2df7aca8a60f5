import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { BASE_URL } from '../config/serviceRoots';
import { WhiteLabelConfig } from '../config/WhiteLabelConfig';

/** A card item of a home list, as the content service sends it (the card reads the rest). */
export type HomeNewsItem = {
  id?: string;
  href?: string;
  title?: string;
  /** the club of the section, set by the transform */
  team?: string | false;
  [key: string]: unknown;
};

export type HomeWidgetConfig = {
  label?: string;
  layout?: string;
  layoutApp?: string;
  cats?: { categoryTerm?: string; categoryLabel?: string }[];
  news?: HomeNewsItem[];
  tabs?: { tabTitle?: string; listMatch?: string[]; compId?: string }[];
  widgetTypeSelected?: string;
  teamsSelected?: string[];
  seasonSelected?: string;
  competitionsSelected?: string[];
  [key: string]: unknown;
};

export type HomeWidget = {
  name?: string;
  /** for "FullPage" a shortcode */
  content?: string;
  config?: HomeWidgetConfig;
  [key: string]: unknown;
};

export type HeaderNewsData = {
  title?: string;
  links?: { title?: string; href?: string }[];
  widget?: HomeWidget;
  [key: string]: unknown;
};

export type HomeSectionData = { news: HomeNewsItem[] } | HeaderNewsData | HomeWidget[];

export type HomeSection = {
  type: string;
  data: HomeSectionData;
  layoutSezione: string;
  layoutArea: string;
  layoutVaschette: string;
  /** club id of a club area, else false */
  team: string | false;
  [key: string]: unknown;
};

export type HomeAreas = { hidden_areas?: unknown[] } & { [area: string]: HomeSection[] | unknown[] | undefined };

export type HomeBoxItem = {
  label: string;
  link: string;
  type?: string;
  backgroundColor?: string;
  backgroundImage?: string;
  icon?: string;
};

export type MostPopularAnswer = { contents: HomeNewsItem[] };

type RawSection = { type?: string; layout?: string; layoutApp?: string; data?: unknown; [key: string]: unknown };
/** column name → raw sections, per area name */
export type GroupedAreas = { hidden_areas: unknown[]; areas: Record<string, Record<string, RawSection[]>> };

const AREA_KEY = /area_(.+)_(\d{1,2})/;
const OPENING_AREA = 'area_0';
/** The opening key's column: none of the four known names. */
export const OPENING_COLUMN = 'apertura';
const COLUMN_ORDER = ['header', 'sx', 'dx', 'full'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Sorts the document's area and opening keys into areas and columns. */
export function groupDataByArea(document: unknown): GroupedAreas {
  if (!isRecord(document)) throw new TypeError('home document is not an object');
  const areas: GroupedAreas['areas'] = {};
  for (const key of Object.keys(document)) {
    const match = AREA_KEY.exec(key);
    let area: string;
    let column: string;
    if (match) {
      area = `area_${match[2]}`;
      column = match[1];
    } else if (key.includes('apertura')) {
      area = OPENING_AREA;
      column = OPENING_COLUMN;
    } else {
      continue;
    }
    const sections = document[key];
    areas[area] = { ...areas[area], [column]: Array.isArray(sections) ? (sections as RawSection[]) : [] };
  }
  const hidden = document.hidden_areas;
  return { hidden_areas: Array.isArray(hidden) ? hidden : [], areas };
}

const columnRank = (column: string) => COLUMN_ORDER.indexOf(column);

/** Column order: unknown names first (in their order, the sort is stable), then header, sx, dx, full. */
export function bySorter(a: string, b: string): number {
  return columnRank(a) - columnRank(b);
}

/** "apertura-big" wins over a `layoutApp`; a widgets section falls back to its first widget's. */
export function getLayoutVaschetteFromSection(section: RawSection): string {
  if (section.layout === 'apertura-big') return 'apertura-big';
  if (section.layoutApp) return section.layoutApp;
  const first = Array.isArray(section.data) ? section.data[0] : undefined;
  const fromWidget = isRecord(first) && isRecord(first.config) ? first.config.layoutApp : undefined;
  return typeof fromWidget === 'string' && fromWidget ? fromWidget : 'none';
}

function areaLayout(area: Record<string, RawSection[]>): { layoutArea: string; team: string | false } {
  const header = area.header;
  if (!header) return { layoutArea: 'noHeader', team: false };
  const first = header[0];
  if (!isRecord(first)) return { layoutArea: 'none', team: false };
  if (first.layout === 'team') {
    const widget = isRecord(first.data) ? first.data.widget : undefined;
    if (!isRecord(widget)) return { layoutArea: 'standard', team: false };
    const teams = isRecord(widget.config) ? widget.config.teamsSelected : undefined;
    const team = Array.isArray(teams) && typeof teams[0] === 'string' ? teams[0] : false;
    return { layoutArea: 'team', team };
  }
  return { layoutArea: typeof first.layout === 'string' && first.layout ? first.layout : 'none', team: false };
}

/** Makes one column's raw sections into `HomeSection`s; sections it cannot read are left out. */
export function sectionTransformer(sections: RawSection[], area: Record<string, RawSection[]>): HomeSection[] {
  const { layoutArea, team } = areaLayout(area);
  const result: HomeSection[] = [];
  for (const section of sections) {
    // One unreadable section must not take the whole feed down with it.
    if (!isRecord(section) || typeof section.type !== 'string' || section.data === undefined || section.data === null) {
      continue;
    }
    const { layout, data, ...rest } = section;
    const news = isRecord(data) ? data.news : undefined;
    const sectionData = Array.isArray(news)
      ? { news: news.filter(isRecord).map((item) => ({ ...item, team })) }
      : (data as HomeSectionData);
    result.push({
      ...rest,
      type: section.type,
      data: sectionData,
      layoutSezione: typeof layout === 'string' && layout ? layout : 'none',
      layoutArea,
      layoutVaschette: getLayoutVaschetteFromSection(section),
      team,
    });
  }
  return result;
}

/** Each area as one list: its columns in order, each column's sections transformed. */
export function areasObjectWithArrayOFSections(grouped: GroupedAreas): Record<string, HomeSection[]> {
  const result: Record<string, HomeSection[]> = {};
  for (const [name, area] of Object.entries(grouped.areas)) {
    const columns = Object.keys(area).sort(bySorter);
    result[name] = columns.map((column) => sectionTransformer(area[column], area)).flat(2);
  }
  return result;
}

/** The answer of `getHome`. */
export function transformHome(document: unknown): HomeAreas {
  const grouped = groupDataByArea(document);
  if (Object.keys(grouped.areas).length === 0) return {};
  return { hidden_areas: grouped.hidden_areas, ...areasObjectWithArrayOFSections(grouped) };
}

export const homeApi = createApi({
  reducerPath: 'homeApi',
  baseQuery: fetchBaseQuery({ baseUrl: `${BASE_URL}/${WhiteLabelConfig.API_PREFIX}` }),
  // every screen or widget showing these answers asks again each time it is shown
  refetchOnMountOrArgChange: true,
  endpoints: (build) => ({
    getHome: build.query<HomeAreas, void>({
      query: () => '/home-app',
      transformResponse: (document: unknown) => transformHome(document),
    }),
    getMostPopular: build.query<MostPopularAnswer, 'news' | 'video'>({
      query: (kind) => `/moreviews/${kind}`,
    }),
    getHomeBoxes: build.query<HomeBoxItem[], void>({
      query: () => 'menu-pulsanti',
    }),
  }),
});

export const { useGetHomeQuery, useGetMostPopularQuery, useGetHomeBoxesQuery } = homeApi;
