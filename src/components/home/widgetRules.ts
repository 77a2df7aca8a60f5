/*
 * Decides what a widget section of the home or a header's live widget shows, and returns it as a
 * tagged choice. selectWidget reads the first widget of a list, or the header's single widget, and
 * tests its rules in order. A list of live widgets goes on through groupLiveConfigs, which folds
 * the configurations into one band and texts. Fields are checked at run time before use, and data
 * that fits no rule ends as the none choice.
 */
import type { HeaderNewsData, HomeWidget, HomeWidgetConfig } from '../../services/homeApi';
import { isObject } from '../../utils';

/** Widget names and live types that are never shown. */
export const widgetsToIgnore = ['PluginBandRanking', 'ultime-partite', 'fascione-squadra'];

export type WidgetData = HomeWidget[] | HeaderNewsData;
/** A widget list with the box title added, as the headers read it. */
export type TitledWidgetList = HomeWidget[] & { title?: string };

export type LiveElement =
  | { kind: 'unsupported'; key: string; text: string }
  | { kind: 'clubBand'; key: string; next?: HomeWidgetConfig; figures?: HomeWidgetConfig };

export type WidgetChoice =
  | { kind: 'none' }
  | { kind: 'primaPagina' }
  | { kind: 'onAir'; data: HomeWidget[] }
  | { kind: 'newsBox'; data: TitledWidgetList; layoutVaschette: string; megabox: boolean }
  | { kind: 'live'; elements: LiveElement[] }
  | { kind: 'videoDelGiorno'; content: string }
  | { kind: 'mostPopularNews' }
  | { kind: 'mostPopularVideos' };

const CLUB_BAND_TYPES = ['prossime-partite', 'numeri-campionato'];
const NONE: WidgetChoice = { kind: 'none' };

const unsupported = (type: string | undefined, key: string): LiveElement => ({
  kind: 'unsupported',
  key,
  text: `${type} non ancora supportato`,
});

/** Live configurations in groups: the two club types form one band, every other type one text. */
export function groupLiveConfigs(configs: HomeWidgetConfig[]): LiveElement[] {
  const elements: LiveElement[] = [];
  if (!Array.isArray(configs)) return elements;
  // Group name to index in elements: a later configuration finds its group here, and the order is
  // that of first appearance. The types marcatori, classifica, marcatori give two elements,
  // marcatori first.
  const placeOf = new Map<string, number>();
  for (const config of configs.filter(isObject)) {
    const type = textOf(config.widgetTypeSelected);
    if (type !== undefined && widgetsToIgnore.includes(type)) continue;
    const isBand = type !== undefined && CLUB_BAND_TYPES.includes(type);
    // The prefix keeps a type that happens to be named clubBand from sharing the band's group.
    const group = isBand ? 'clubBand' : `type:${type}`;
    const place = placeOf.get(group);
    if (isBand) {
      // For a known group this is the element itself, not a copy, so filling next or figures below
      // updates the one already in the list.
      const band = (place === undefined ? { kind: 'clubBand', key: group } : elements[place]) as Extract<
        LiveElement,
        { kind: 'clubBand' }
      >;
      // the first configuration of each kind wins
      if (type === 'prossime-partite') band.next ??= config;
      else band.figures ??= config;
      if (place === undefined) placeOf.set(group, elements.push(band) - 1);
    } else if (place === undefined) {
      placeOf.set(group, elements.push(unsupported(type, group)) - 1);
    } else {
      elements[place] = unsupported(type, group);
    }
  }
  return elements;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function withTitle(list: HomeWidget[], title: string | undefined): TitledWidgetList {
  // Copies the list first, so the title does not land on the caller's array. As a plain property
  // and not an element, it is lost when the list is spread or mapped again.
  const titled: TitledWidgetList = [...list];
  titled.title = title;
  return titled;
}

/** The first matching rule decides what a widget section or a header's live widget shows. */
export function selectWidget(data: WidgetData | undefined): WidgetChoice {
  if (!data || typeof data !== 'object') return NONE;
  const list = Array.isArray(data) ? data : undefined;
  const w = isObject(list?.[0]) ? (list[0] as HomeWidget) : undefined;
  const name = textOf(w?.name);
  const config = isObject(w?.config) ? (w.config as HomeWidgetConfig) : undefined;
  const content = textOf(w?.content);
  if (name !== undefined && widgetsToIgnore.includes(name)) return NONE;
  if (name === 'FullPage' && content === '[edicola]') return { kind: 'primaPagina' };
  if (list && name === 'BoxRss' && config) {
    const cat: unknown = Array.isArray(config.cats) ? config.cats[0] : undefined;
    const title = isObject(cat) ? textOf(cat.categoryLabel) : undefined;
    // Tested before the layout, so an on-air box whose layout is megabox is still onAir.
    if (isObject(cat) && cat.categoryTerm === '/plm/on-air') return { kind: 'onAir', data: list };
    const layoutApp = textOf(config.layoutApp);
    // A layoutApp wins over the horizontal rule below: layout horizontal with layoutApp big-small
    // follows big-small. When layoutApp is no text the card layout is 'none', a name
    // getArticlePreviewType does not know and answers with large.
    if (config.layout === 'megabox' || config.layout === 'vaschetta' || layoutApp) {
      return {
        kind: 'newsBox',
        data: withTitle(list, title),
        layoutVaschette: layoutApp ?? 'none',
        megabox: config.layout === 'megabox',
      };
    }
    if (config.layout === 'horizontal') {
      return { kind: 'newsBox', data: withTitle(list, title), layoutVaschette: 'horizontal', megabox: false };
    }
  }
  if (list && name === 'Widget_live') {
    // The filter must come before the spread: spreading a missing config gives an empty object,
    // which would pass as a configuration of undefined type.
    const configs = list.filter((widget) => isObject(widget) && isObject(widget.config)).map((widget) => ({ ...widget.config }));
    return { kind: 'live', elements: groupLiveConfigs(configs) };
  }
  if (!list) {
    const header: unknown = (data as HeaderNewsData).widget;
    if (isObject(header) && header.name === 'Widget_live' && isObject(header.config)) {
      const type = textOf(header.config.widgetTypeSelected);
      if (type !== undefined && widgetsToIgnore.includes(type)) return { kind: 'live', elements: [] };
      return { kind: 'live', elements: [unsupported(type, `type:${type}`)] };
    }
  }
  if (!w || name !== 'FullPage' || content === undefined) return NONE;
  // A substring test, because this shortcode carries attributes such as frequency and rate; the
  // whole content goes along with the choice. The two rules below need an exact match.
  if (content.includes('videodelgiorno')) return { kind: 'videoDelGiorno', content };
  if (content === '[mostpopularnews size="side" section="calcio"]') return { kind: 'mostPopularNews' };
  if (content === '<p>[mostpopularvideo]</p>') return { kind: 'mostPopularVideos' };
  return NONE;
}
