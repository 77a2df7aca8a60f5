import { linksToSectionDisabled } from '../../config/constants';
import { isObject } from '../../utils';
import type { HeaderData } from './HeaderHomeNewsList';

export type CardType = 'large' | 'small' | 'horizontal';

// by the section's card layout, a text of the answer: a map, so "__proto__" or "toString" is no layout
const CARD_TYPES = new Map<string, (index: number) => CardType>([
  ['big-small', (index) => (index === 0 ? 'large' : 'small')],
  ['big', () => 'large'],
  ['small', () => 'small'],
  ['horizontal', () => 'horizontal'],
  ['2-big-small', (index) => (index < 2 ? 'large' : 'small')],
]);

/** Card type of the card at `index` in a list of the given card layout; unknown layouts are all large. */
export function getArticlePreviewType(index: number, layoutVaschette: unknown): CardType {
  const rule = typeof layoutVaschette === 'string' ? CARD_TYPES.get(layoutVaschette) : undefined;
  return rule ? rule(index) : 'large';
}

// these sports live under "altri-sport" on the site
const UNDER_OTHER_SPORTS = ['/padel', '/running'];

/** Site path the header's arrow opens, or undefined for no arrow. */
export function headerLinkTarget(data: HeaderData | undefined, homeUrl: string): string | undefined {
  if (!isObject(data) && !Array.isArray(data)) return undefined;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  if (isObject(first) && first.name === 'BoxRss') {
    const cats = isObject(first.config) ? first.config.cats : undefined;
    const cat: unknown = Array.isArray(cats) ? cats[0] : undefined;
    const term = isObject(cat) ? cat.categoryTerm : undefined;
    if (typeof term !== 'string' || !term) return undefined;
    const slash = term.lastIndexOf('/');
    // a term of one segment is taken whole
    const segment = slash === -1 ? `/${term}` : term.slice(slash);
    if (segment === '/' || linksToSectionDisabled.includes(segment)) return undefined;
    return homeUrl + (UNDER_OTHER_SPORTS.includes(segment) ? `/altri-sport${segment}` : segment);
  }
  const links: unknown = Array.isArray(data) ? undefined : data.links;
  const link: unknown = Array.isArray(links) ? links[0] : undefined;
  return isObject(link) && typeof link.href === 'string' ? link.href || undefined : undefined;
}

/** Club id of a club header: the first selected team of the header's widget. */
export function headerTeamId(data: HeaderData | undefined, layoutArea: string | undefined): string | undefined {
  if (layoutArea !== 'team' || !isObject(data)) return undefined;
  const widget = data.widget;
  const teams = isObject(widget) && isObject(widget.config) ? widget.config.teamsSelected : undefined;
  const team: unknown = Array.isArray(teams) ? teams[0] : undefined;
  return typeof team === 'string' ? team : undefined;
}
