/*
 * Checks that root route addresses are unique and that isRootRouteName accepts exact names only.
 */
import { isRootRouteName, ROOT_ROUTE_NAMES, ROOT_ROUTE_PATHS } from './routes';

test('no two root routes share an address', () => {
  const paths = Object.values(ROOT_ROUTE_PATHS);
  expect(new Set(paths).size).toBe(paths.length);
  expect(Object.keys(ROOT_ROUTE_PATHS)).toEqual(ROOT_ROUTE_NAMES);
});

test.each([
  ['Dispatcher', true],
  ['La redazione', true],
  ['___Next Real Home', true],
  ['Home', false],
  ['dispatcher', false],
  ['', false],
  ['constructor', false],
  ['__proto__', false],
  ['toString', false],
])('%j is a root route: %s', (name, expected) => {
  // Names like "constructor" are inherited by plain objects, so an in check on ROOT_ROUTES would
  // accept them.
  expect(isRootRouteName(name)).toBe(expected);
});
