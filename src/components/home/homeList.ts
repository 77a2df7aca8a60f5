import type { HomeAreas, HomeSection, HomeWidget } from '../../services/homeApi';
import { isObject } from '../../utils';

/** Closes an area in the list; `index` is the area's place in area order. */
export type AdsMarker = { type: 'ads'; data: { index: number } };
export type HomeListItem = HomeSection | AdsMarker;

const areaNumber = (name: string) => parseInt(name.slice(name.lastIndexOf('_') + 1), 10);

/** Areas by number (area_2 before area_12), each area's sections followed by its ads marker. */
export function transformAreasObjectToArrayOfSections(areas: Omit<HomeAreas, 'hidden_areas'> | undefined): HomeListItem[] {
  if (!isObject(areas)) return [];
  const names = Object.keys(areas)
    .filter((name) => name !== 'hidden_areas')
    .sort((a, b) => areaNumber(a) - areaNumber(b));
  const items: HomeListItem[] = [];
  names.forEach((name, index) => {
    const sections = areas[name];
    if (Array.isArray(sections)) items.push(...(sections.filter(isSection) as HomeSection[]));
    items.push({ type: 'ads', data: { index } });
  });
  return items;
}

const isSection = (value: unknown): boolean => isObject(value) && typeof value.type === 'string';

/** The first widget of a "widgets" section, if any. */
export function firstWidget(item: { type: string; data: unknown } | undefined): HomeWidget | undefined {
  if (!isObject(item) || item.type !== 'widgets' || !Array.isArray(item.data)) return undefined;
  const first: unknown = item.data[0];
  return isObject(first) ? (first as HomeWidget) : undefined;
}

/** The configuration of a widget, when it is a record. */
const configOf = (widget: HomeWidget | undefined): Record<string, unknown> | undefined =>
  isObject(widget?.config) ? widget.config : undefined;

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const EXCLUDED_WIDGETS = ['Ultimissime', 'NextMatchDay'];

/** Widget sections the home leaves out: the latest-news and next-match-day boxes. */
export function excludeFromHome(type: string, data: unknown): boolean {
  const widget = firstWidget({ type, data });
  if (!widget) return false;
  const config = configOf(widget);
  const name = textOf(config?.label) || textOf(config?.layout);
  return name !== undefined && EXCLUDED_WIDGETS.includes(name);
}

/** The cell whose position the sticky video of the day needs. */
export function isVideoDelGiornoItem(item: HomeListItem): boolean {
  return textOf(firstWidget(item)?.content)?.includes('videodelgiorno') ?? false;
}

/** Tabs of the live box when the item is the "BoxLive" section. */
export function liveBoxTabs(item: HomeListItem | undefined) {
  const widget = firstWidget(item);
  if (widget?.name !== 'BoxLive') return undefined;
  const tabs = configOf(widget)?.tabs;
  return Array.isArray(tabs) ? (tabs.filter(isObject) as NonNullable<NonNullable<HomeWidget['config']>['tabs']>) : [];
}

/** Same content at the same place keeps its key across polls; new content gets a new cell. */
export function homeItemKey(item: HomeListItem, index: number): string {
  if (!isObject(item)) return `${index}_`;
  if (item.type === 'ads') {
    const data: unknown = item.data;
    return `${index}_ads_${isObject(data) && typeof data.index === 'number' ? data.index : ''}`;
  }
  const data: unknown = item.data;
  const news = isObject(data) && Array.isArray(data.news) ? data.news : undefined;
  const first: unknown = news?.[0];
  const ident = Array.isArray(data)
    ? (textOf(firstWidget(item)?.name) ?? '')
    : (textOf(isObject(first) ? first.id : undefined) ?? textOf(isObject(data) ? data.title : undefined) ?? '');
  return `${index}_${textOf(item.type) ?? ''}_${ident}`;
}
