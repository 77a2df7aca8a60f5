const RED = '#db0219';
const ORANGE = '#f0923e';
const BLUE = '#4984b8';

const STRILLO_COLORS: Record<string, string> = {
  'formula-1': RED,
  motori: RED,
  servizi: RED,
  'article--is-rotavia': RED,
  'article--is-girovia': RED,
  altro: ORANGE,
  'altri-sport': ORANGE,
  calcio: BLUE,
};

/** Strillo colour of a category term or tab colour key, by its first path segment. */
export function getCatStrilloColor(key: string | undefined | null): string {
  const segment = (typeof key === 'string' ? key : '').replace('/qv/', '').split('/')[0] || 'calcio';
  // the key comes from the answer: "constructor" or "toString" is no colour
  return Object.hasOwn(STRILLO_COLORS, segment) ? STRILLO_COLORS[segment] : BLUE;
}

const BADGE_COLORS: Record<string, string> = { 'motori/formula-e': '#FAE5E8' };

/** Badge background of a category term, when the term has one of its own. */
export function getCatBadgeColor(term: string | undefined): string | undefined {
  return typeof term === 'string' && Object.hasOwn(BADGE_COLORS, term) ? BADGE_COLORS[term] : undefined;
}
