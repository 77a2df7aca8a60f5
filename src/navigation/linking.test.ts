/*
 * Exercises the mapping between browser addresses and navigation states in both directions.
 * Addresses go through getStateFromAddress and states through getAddressFromState; a round trip
 * then joins the two. Refused input must end at the home, whichever step refuses it. The helpers
 * editionSitePath and encodeSitePath are also tested directly, with HOME_URL supplying the edition
 * site's address.
 */
import { HOME_URL } from '../config/serviceRoots';
import { addressOpensScreen, encodeSitePath, getAddressFromState, getStateFromAddress } from './linking';
import { editionSitePath } from './sitePaths';
import { ROOT_ROUTE_NAMES, ROOT_ROUTES, TAB_ROUTE_PATHS } from './routes';

const HOME = { routes: [{ name: 'Root', state: { routes: [{ name: 'Home' }] } }] };
/**
 * Root lies under the Dispatcher, with index 1 selecting the upper route, so going back from a
 * linked page leads to the tabs.
 */
const dispatcher = (pathname: string) => ({ index: 1, routes: [{ name: 'Root' }, { name: 'Dispatcher', params: { pathname } }] });

describe('an address opens its screen', () => {
  test.each([
    ['/', HOME],
    ['/?app=Quarvel&interstitial=off', HOME],
    ['/news/calcio/serie-a/2026/12/28-11001/derby', dispatcher('/news/calcio/serie-a/2026/12/28-11001/derby')],
    ['/calcio/serie-a?interstitial=off&consent=ask', dispatcher('/calcio/serie-a')],
    ['/calcio/serie-a?pagina=2&app=Quarvel', dispatcher('/calcio/serie-a?pagina=2')],
    ['/caff%C3%A8/notizia', dispatcher('/caffè/notizia')],
    ['/app/commenti?id=plm%3Anews%3A1&articleUrl=%2Fnews%2Fa&articleTitle=Il%20derby', {
      routes: [{ name: 'Root' }, { name: 'Comments', params: { id: 'plm:news:1', articleUrl: '/news/a', articleTitle: 'Il derby' } }],
    }],
    ['/app/squadra/t120', { routes: [{ name: 'Root' }, { name: 'TeamPage', params: { teamId: 't120' } }] }],
    ['/app/ultimora', { routes: [{ name: 'Root', state: { routes: [{ name: 'LastNews' }] } }] }],
  ])('%s', (address, state) => {
    // A partial match, because the library may add fields such as path to the states it parses;
    // arrays must still have the same length.
    expect(getStateFromAddress(address)).toMatchObject(state);
  });

  // No address opens another site, nor a screen the app does not have: the home shows.
  test.each([
    ['a protocol-relative host', '//evil.example/x'],
    ['an escaped protocol-relative host', '/%2F%2Fevil.example/x'],
    ['a backslash host', '/%5C%5Cevil.example/x'],
    ['a control character', '/news/a%0Ab'],
    ['a broken escape', '/news/%E0%A4%A'],
    ['the old launch route to another site', '/?route=Dispatcher&params=%7B%22pathname%22%3A%22https%3A%2F%2Fevil.example%22%7D'],
    ['an unknown screen of the app', '/app/nessuna-pagina'],
    ['the app prefix alone', '/app'],
    ['an escaped app address', '/app%2Fcommenti'],
    ['no text', undefined as unknown as string],
  ])('%s shows the home', (_name, address) => {
    // The refusals come from different steps. "/%2F%2Fevil.example/x" decodes to
    // "//evil.example/x", which isSitePath rejects; "/news/%E0%A4%A" makes decodeURIComponent
    // throw; "/app%2Fcommenti" passes the first "/app" check and is caught only after decoding.
    expect(getStateFromAddress(address)).toEqual(HOME);
    expect(addressOpensScreen(address)).toBe(false);
  });
});

describe('a screen has its address', () => {
  test.each([
    ['a site path', dispatcher('/news/calcio/serie-a/2026/12/28-11001/derby'), '/news/calcio/serie-a/2026/12/28-11001/derby'],
    ['a full address of the edition site', dispatcher(`${HOME_URL}/calcio/serie-a?pagina=2`), '/calcio/serie-a?pagina=2'],
    ['the edition site itself', dispatcher(HOME_URL), '/'],
    ['another site: the home', dispatcher('https://www.esempio.it/abbonamenti'), '/'],
    ['the edition root followed by a host', dispatcher(`${HOME_URL}@evil.example/x`), '/'],
    ['a protocol-relative host', dispatcher('//evil.example/x'), '/'],
    ['characters a path cannot hold', dispatcher('/caffè e latte/#1'), '/caff%C3%A8%20e%20latte/%231'],
    ['escapes already there', dispatcher('/caff%C3%A8'), '/caff%C3%A8'],
    ['the tabs', HOME, '/'],
    ['a tab', { routes: [{ name: 'Root', state: { index: 1, routes: [{ name: 'Home' }, { name: 'LastNews' }] } }] }, '/app/ultimora'],
    [
      'a pushed route with texts and a record',
      { index: 1, routes: [{ name: 'Root' }, { name: 'ImageGallery', params: { index: 2, title: 'Derby', images: [{ src: 'a.jpg' }] } }] },
      '/app/galleria?index=2&title=Derby',
    ],
  ])('%s', (_name, state, address) => {
    // "%C3" is already an escape and stays, while the "#" of "/#1" becomes "%23", as it would
    // otherwise start a fragment. The gallery's images are dropped because a list has no address
    // form.
    expect(getAddressFromState(state as never)).toBe(address);
  });

  test('every route and tab has an address of its own, under "/app/" unless it is the home or the Dispatcher', () => {
    // With no params the optional segments vanish, so "app/squadre/:competitionId?/:seasonId?"
    // gives "/app/squadre". Two routes that differ only in optional parameters would therefore
    // collide here.
    const addresses = ROOT_ROUTE_NAMES.filter((name) => name !== 'Root' && name !== 'Dispatcher').map((name) =>
      getAddressFromState({ index: 1, routes: [{ name: 'Root' }, { name, params: undefined }] } as never),
    );
    const tabs = Object.keys(TAB_ROUTE_PATHS).map((name) => getAddressFromState({ routes: [{ name: 'Root', state: { routes: [{ name }] } }] } as never));
    const all = [...addresses, ...tabs];
    expect(new Set(all).size).toBe(all.length);
    expect(all.filter((a) => a !== '/').every((a) => a.startsWith('/app/'))).toBe(true);
    expect(ROOT_ROUTES.Dispatcher.path).toBe('*');
  });

  test.each([
    '/news/calcio/serie-a/2026/12/28-11001/derby',
    '/caffè e latte?q=a b&x=1',
    '/100%25 sicuro',
    '/emoji-\u{1F600}',
  ])('a site path survives its address: %j', (pathname) => {
    const address = getAddressFromState(dispatcher(pathname) as never);
    const back = getStateFromAddress(address);
    const again = getAddressFromState(back as never);
    // Addresses are compared, not paths, because the path's spelling may change: "/100%25 sicuro"
    // gives "/100%25%20sicuro", which decodes to "/100% sicuro" and encodes to the same address
    // again.
    expect(again).toBe(address);
  });
});

test.each([
  [123, null],
  [null, null],
  ['/a', '/a'],
  [`${HOME_URL}`, '/'],
  [`${HOME_URL}/a?b=1`, '/a?b=1'],
  [`${HOME_URL}?b=1`, '/?b=1'],
  [`${HOME_URL}.evil.example/a`, null],
  ['https://www.esempio.it/a', null],
  ['javascript:alert(1)', null],
])('edition site path of %j: %j', (pathname, expected) => {
  // Starting with HOME_URL is not enough: with ".evil.example" appended the text names another
  // host and gives null. A query directly after the host gains the missing slash, and values that
  // are not strings give null instead of throwing.
  expect(editionSitePath(pathname)).toBe(expected);
});

test('a lone surrogate becomes the replacement character', () => {
  // encodeURIComponent throws on a lone surrogate, so encodeSitePath writes the UTF-8 escape of
  // U+FFFD itself.
  expect(encodeSitePath('/a\uD800b')).toBe('/a%EF%BF%BDb');
});
