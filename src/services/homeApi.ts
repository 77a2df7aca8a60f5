import { createApi } from '@reduxjs/toolkit/query/react';

import { BASE_URL } from '../config/serviceRoots';
import { WhiteLabelConfig } from '../config/WhiteLabelConfig';
import { AnswerShapeError, isObject, readList, readOptionalList, readRecord, readText, type FieldKinds } from '../utils';
import { timedBaseQuery } from './baseQuery';
import { readArticlePreviewItem, readArticlePreviewList } from './contentItems';
import { areaKeyParts } from './homeAreaKeys';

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

const OPENING_AREA = 'area_0';
/** The opening key's column: none of the four known names. */
export const OPENING_COLUMN = 'apertura';
const COLUMN_ORDER = ['header', 'sx', 'dx', 'full'];

/** Sorts the document's area and opening keys into areas and columns. */
export function groupDataByArea(document: unknown): GroupedAreas {
  if (!isObject(document)) throw new AnswerShapeError('home document is not an object');
  // keys of the answer stay data: no record here has a prototype
  const areas: GroupedAreas['areas'] = Object.create(null);
  for (const key of Object.keys(document)) {
    const match = areaKeyParts(key);
    let area: string;
    let column: string;
    if (match) {
      area = `area_${match.number}`;
      column = match.column;
    } else if (key.includes('apertura')) {
      area = OPENING_AREA;
      column = OPENING_COLUMN;
    } else {
      continue;
    }
    const sections = readList(document[key], `home ${key}`, (item) => item).flatMap((item, index) =>
      readableSection(item, `home ${key}[${index}]`),
    );
    areas[area] ??= Object.create(null);
    areas[area][column] = sections;
  }
  return { hidden_areas: readOptionalList(document.hidden_areas, 'home hidden_areas', (item) => item), areas };
}

const columnRank = (column: string) => COLUMN_ORDER.indexOf(column);

/** Column order: unknown names first (in their order, the sort is stable), then header, sx, dx, full. */
export function bySorter(a: string, b: string): number {
  return columnRank(a) - columnRank(b);
}

/** "apertura-big" wins over a `layoutApp`; a widgets section falls back to its first widget's; else "none". */
export function getLayoutVaschetteFromSection(section: unknown): string {
  if (!isObject(section)) return 'none';
  if (section.layout === 'apertura-big') return 'apertura-big';
  if (typeof section.layoutApp === 'string' && section.layoutApp) return section.layoutApp;
  const first = Array.isArray(section.data) ? section.data[0] : undefined;
  const fromWidget = isObject(first) && isObject(first.config) ? first.config.layoutApp : undefined;
  return typeof fromWidget === 'string' && fromWidget ? fromWidget : 'none';
}

function areaLayout(area: unknown): { layoutArea: string; team: string | false } {
  const header = isObject(area) && Object.hasOwn(area, 'header') ? area.header : undefined;
  if (!header) return { layoutArea: 'noHeader', team: false };
  const first: unknown = Array.isArray(header) ? header[0] : undefined;
  if (!isObject(first)) return { layoutArea: 'none', team: false };
  if (first.layout === 'team') {
    const widget = isObject(first.data) ? first.data.widget : undefined;
    if (!isObject(widget)) return { layoutArea: 'standard', team: false };
    const teams = isObject(widget.config) ? widget.config.teamsSelected : undefined;
    const team = Array.isArray(teams) && typeof teams[0] === 'string' ? teams[0] : false;
    return { layoutArea: 'team', team };
  }
  return { layoutArea: typeof first.layout === 'string' && first.layout ? first.layout : 'none', team: false };
}

/** Makes one column's raw sections (already read by `readRawSection`) into `HomeSection`s. */
export function sectionTransformer(sections: RawSection[], area: Record<string, RawSection[]>): HomeSection[] {
  const { layoutArea, team } = areaLayout(area);
  if (!Array.isArray(sections)) return [];
  return sections.filter(isObject).map((section) => {
    const { layout, data, ...rest } = section;
    const news = isObject(data) ? data.news : undefined;
    const sectionData = Array.isArray(news)
      ? { news: news.filter(isObject).map((item) => ({ ...item, team })) }
      : (data as HomeSectionData);
    return {
      ...rest,
      type: section.type as string,
      data: sectionData,
      layoutSezione: typeof layout === 'string' && layout ? layout : 'none',
      layoutArea,
      layoutVaschette: getLayoutVaschetteFromSection(section),
      team,
    };
  });
}

const SECTION: FieldKinds = { type: 'text', layout: 'text?', layoutApp: 'text?', data: 'container' };
const HEADER_DATA: FieldKinds = { title: 'text?', links: 'list?', widget: 'record?' };
const WIDGET: FieldKinds = { name: 'text?', content: 'text?', config: 'record?' };
const WIDGET_CONFIG: FieldKinds = {
  label: 'text?',
  layout: 'text?',
  layoutApp: 'text?',
  cats: 'list?',
  news: 'list?',
  tabs: 'list?',
  widgetTypeSelected: 'text?',
  teamsSelected: 'list?',
  seasonSelected: 'text?',
  competitionsSelected: 'list?',
};

/** One widget of a widgets section or of a header; its lists hold what the widgets read. */
function readHomeWidget(value: unknown, what = 'home widget'): HomeWidget {
  const widget = readRecord(value, what, WIDGET);
  if (widget.config == null) return widget;
  const config = readRecord(widget.config, `${what}.config`, WIDGET_CONFIG);
  readOptionalList(config.cats, `${what}.cats`, (cat, at) => readRecord(cat, at, { categoryTerm: 'text?', categoryLabel: 'text?' }));
  readOptionalList(config.news, `${what}.news`, readArticlePreviewItem);
  readOptionalList(config.tabs, `${what}.tabs`, (tab, at) => {
    const record = readRecord(tab, at, { tabTitle: 'text?', listMatch: 'list?', compId: 'text?' });
    readOptionalList(record.listMatch, `${at}.listMatch`, readText);
    return record;
  });
  readOptionalList(config.teamsSelected, `${what}.teamsSelected`, readText);
  readOptionalList(config.competitionsSelected, `${what}.competitionsSelected`, readText);
  return widget;
}

/**
 * One section, or none when it cannot be read: one bad section never costs the reader the whole
 * feed, while a document or a column of the wrong shape still fails the answer.
 */
function readableSection(value: unknown, what: string): RawSection[] {
  try {
    return [readRawSection(value, what)];
  } catch (error) {
    if (error instanceof AnswerShapeError) return [];
    throw error;
  }
}

/** One raw section, read whole; its data has the form its type is drawn from. */
function readRawSection(value: unknown, what = 'home section'): RawSection {
  const section = readRecord(value, what, SECTION);
  const data = section.data;
  if (section.type === 'news' || (isObject(data) && data.news !== undefined)) {
    readArticlePreviewList(readRecord(data, `${what}.data`).news, `${what}.data.news`);
  } else if (section.type === 'widgets') {
    readList(data, `${what}.data`, readHomeWidget);
  } else if (section.type === 'headerNews') {
    const header = readRecord(data, `${what}.data`, HEADER_DATA);
    readOptionalList(header.links, `${what}.data.links`, (link, at) => readRecord(link, at, { title: 'text?', href: 'text' }));
    if (header.widget != null) readHomeWidget(header.widget, `${what}.data.widget`);
  }
  return section as RawSection;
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

/** The most-read answer: its list of items, each with its id. */
export function transformMostPopular(body: unknown): MostPopularAnswer {
  const answer = readRecord(body, 'most-read answer', { contents: 'list' });
  readArticlePreviewList(answer.contents, 'most-read contents');
  return answer as MostPopularAnswer;
}

const HOME_BOX: FieldKinds = {
  label: 'text',
  link: 'text',
  type: 'text?',
  backgroundColor: 'text?',
  backgroundImage: 'text?',
  icon: 'text?',
};

/** The shortcut boxes: each names its label and the site path it opens. */
export function transformHomeBoxes(body: unknown): HomeBoxItem[] {
  return readList(body, 'shortcut boxes', (box, what) => readRecord(box, what, HOME_BOX) as HomeBoxItem);
}

export const homeApi = createApi({
  reducerPath: 'homeApi',
  baseQuery: timedBaseQuery(`${BASE_URL}/${WhiteLabelConfig.API_PREFIX}`),
  // every screen or widget showing these answers asks again each time it is shown
  refetchOnMountOrArgChange: true,
  endpoints: (build) => ({
    getHome: build.query<HomeAreas, void>({
      query: () => '/home-app',
      transformResponse: (document: unknown) => transformHome(document),
    }),
    getMostPopular: build.query<MostPopularAnswer, 'news' | 'video'>({
      query: (kind) => `/moreviews/${kind}`,
      transformResponse: transformMostPopular,
    }),
    getHomeBoxes: build.query<HomeBoxItem[], void>({
      query: () => 'menu-pulsanti',
      transformResponse: transformHomeBoxes,
    }),
  }),
});

export const { useGetHomeQuery, useGetMostPopularQuery, useGetHomeBoxesQuery } = homeApi;
