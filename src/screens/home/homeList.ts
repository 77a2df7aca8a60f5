import type { HomeAreas, HomeSection, HomeWidget } from '../../services/homeApi';

/** Closes an area in the list; `index` is the area's place in area order. */
export type AdsMarker = { type: 'ads'; data: { index: number } };
export type HomeListItem = HomeSection | AdsMarker;

const areaNumber = (name: string) => parseInt(name.slice(name.lastIndexOf('_') + 1), 10);

/** Areas by number (area_2 before area_12), each area's sections followed by its ads marker. */
export function transformAreasObjectToArrayOfSections(areas: Omit<HomeAreas, 'hidden_areas'> | undefined): HomeListItem[] {
  if (!areas) return [];
  const names = Object.keys(areas)
    .filter((name) => name !== 'hidden_areas')
    .sort((a, b) => areaNumber(a) - areaNumber(b));
  const items: HomeListItem[] = [];
  names.forEach((name, index) => {
    const sections = areas[name];
    if (Array.isArray(sections)) items.push(...(sections as HomeSection[]));
    items.push({ type: 'ads', data: { index } });
  });
  return items;
}

/** The first widget of a "widgets" section, if any. */
export function firstWidget(item: { type: string; data: unknown }): HomeWidget | undefined {
  if (item.type !== 'widgets' || !Array.isArray(item.data)) return undefined;
  const first: unknown = item.data[0];
  return typeof first === 'object' && first !== null ? (first as HomeWidget) : undefined;
}

const EXCLUDED_WIDGETS = ['Ultimissime', 'NextMatchDay'];

/** Widget sections the home leaves out: the latest-news and next-match-day boxes. */
export function excludeFromHome(type: string, data: unknown): boolean {
  const widget = firstWidget({ type, data });
  if (!widget) return false;
  const name = widget.config?.label || widget.config?.layout;
  return name !== undefined && EXCLUDED_WIDGETS.includes(name);
}

/** The cell whose position the sticky video of the day needs. */
export function isVideoDelGiornoItem(item: HomeListItem): boolean {
  return firstWidget(item)?.content?.includes('videodelgiorno') ?? false;
}

/** Tabs of the live box when the item is the "BoxLive" section. */
export function liveBoxTabs(item: HomeListItem | undefined) {
  if (!item) return undefined;
  const widget = firstWidget(item);
  return widget?.name === 'BoxLive' ? (widget.config?.tabs ?? []) : undefined;
}

/** Same content at the same place keeps its key across polls; new content gets a new cell. */
export function homeItemKey(item: HomeListItem, index: number): string {
  if (item.type === 'ads') return `${index}_ads_${(item as AdsMarker).data.index}`;
  const data = item.data as { news?: { id?: string }[]; title?: string };
  const ident = Array.isArray(item.data)
    ? (firstWidget(item)?.name ?? '')
    : (data.news?.[0]?.id ?? data.title ?? '');
  return `${index}_${item.type}_${ident}`;
}
