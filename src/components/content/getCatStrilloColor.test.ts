/*
 * Checks that inherited object keys and non-string terms fall back to blue and no badge colour.
 */
import { BAD_VALUES } from '../../test-utils/badValues';
import { getCatBadgeColor, getCatStrilloColor } from './getCatStrilloColor';

const BLUE = '#4984b8';

// The strillo lookup sees "hasOwnProperty/x" and "/qv/valueOf" as hasOwnProperty and valueOf,
// names that plain objects inherit.
test.each(['constructor', 'toString', '__proto__', 'hasOwnProperty/x', '/qv/valueOf'])('the term "%s" has the default colours', (term) => {
  expect([getCatStrilloColor(term), getCatBadgeColor(term)]).toEqual([BLUE, undefined]);
});

test.each(BAD_VALUES.filter(([, value]) => typeof value !== 'string'))('a term that is %s has the default colours', (_n, term) => {
  expect([getCatStrilloColor(term as never), getCatBadgeColor(term as never)]).toEqual([BLUE, undefined]);
});
