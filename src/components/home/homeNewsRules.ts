import { linksToSectionDisabled } from '../../config/constants';
import type { HomeWidget } from '../../services/homeApi';
import type { HeaderData } from './HeaderHomeNewsList';

export type CardType = 'large' | 'small' | 'horizontal';

const CARD_TYPES: Record<string, (index: number) => CardType> = {
  'big-small': (index) => (index === 0 ? 'large' : 'small'),
  big: () => 'large',
  small: () => 'small',
  horizontal: () => 'horizontal',
  '2-big-small': (index) => (index < 2 ? 'large' : 'small'),
};

/** Card type of the card at `index` in a list of the given card layout; unknown layouts are all large. */
export function getArticlePreviewType(index: number, layoutVaschette: string | undefined): CardType {
  const rule = layoutVaschette ? CARD_TYPES[layoutVaschette] : undefined;
  return rule ? rule(index) : 'large';
}

// these sports live under "altri-sport" on the site
const UNDER_OTHER_SPORTS = ['/padel', '/running'];

/** Site path the header's arrow opens, or undefined for no arrow. */
export function headerLinkTarget(data: HeaderData | undefined, homeUrl: string): string | undefined {
  if (!data) return undefined;
  const first: HomeWidget | undefined = Array.isArray(data) ? data[0] : undefined;
  if (first?.name === 'BoxRss') {
    const term = first.config?.cats?.[0]?.categoryTerm;
    if (!term) return undefined;
    const slash = term.lastIndexOf('/');
    // a term of one segment is taken whole
    const segment = slash === -1 ? `/${term}` : term.slice(slash);
    if (segment === '/' || linksToSectionDisabled.includes(segment)) return undefined;
    return homeUrl + (UNDER_OTHER_SPORTS.includes(segment) ? `/altri-sport${segment}` : segment);
  }
  const links = Array.isArray(data) ? undefined : data.links;
  return links?.[0]?.href || undefined;
}

/** Club id of a club header: the first selected team of the header's widget. */
export function headerTeamId(data: HeaderData | undefined, layoutArea: string | undefined): string | undefined {
  if (layoutArea !== 'team' || !data || Array.isArray(data)) return undefined;
  return data.widget?.config?.teamsSelected?.[0];
}
