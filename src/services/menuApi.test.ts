import { configureStore } from '@reduxjs/toolkit';

import { settings } from '../config/settings';
import { serveConfiguredHosts, type ServedAnswer } from '../test-utils/redirectFetch';
import { menuApi, submenuPath, transformMenu, transformSubmenu } from './menuApi';

/**
 * The host's callback reads this variable when a request arrives, so a test must assign it before
 * calling `run`.
 */
let answer: ServedAnswer = { body: [] };
let served: Awaited<ReturnType<typeof serveConfiguredHosts>>;
beforeAll(async () => {
  served = await serveConfiguredHosts(new URL(settings.PELMORA_SITE_URL).origin, () => answer);
});
afterAll(() => served.close());
beforeEach(() => {
  served.requests.length = 0;
  answer = { body: [] };
});

const site = new URL(settings.PELMORA_SITE_URL).pathname;

/**
 * A new store per call means no earlier cached result can stand in for a request. Unsubscribing
 * and resetting the API state afterwards also drops the timer that would otherwise keep the unused
 * entry for 30 seconds.
 */
async function run<T>(action: unknown) {
  const store = configureStore({
    reducer: { [menuApi.reducerPath]: menuApi.reducer },
    middleware: (defaults) => defaults().concat(menuApi.middleware),
    enhancers: (defaults) => defaults({ autoBatch: false }),
  });
  const request = store.dispatch(action as never) as unknown as Promise<{ data?: T; isError: boolean }> & {
    unsubscribe(): void;
  };
  const result = await request;
  request.unsubscribe();
  store.dispatch(menuApi.util.resetApiState());
  return result;
}

describe('getMenu', () => {
  // Labels are compared whole: "Fotografia" begins with "Foto" yet keeps its sub-entries.
  test('asks the edition menu and keeps sub-entries except those of "Foto" and "Video"', async () => {
    const sub = [{ label: 'Gallery' }];
    answer = {
      body: [
        { label: 'Foto', link: '/foto', items: sub },
        { label: 'Video', link: '/video', items: sub },
        { label: 'Fotografia', link: '/fotografia', items: sub },
        { label: 'Calcio', link: '/calcio', class: 'http://img/calcio.svg', items: sub, type: { name: 'rubrica' } },
      ],
    };
    const { data } = await run<{ menuItems: unknown[] }>(menuApi.endpoints.getMenu.initiate());
    expect(served.requests.map((r) => r.url)).toEqual([`${site}/api-live/plm/app-menu`]);
    expect(data?.menuItems).toEqual([
      { label: 'Foto', link: '/foto' },
      { label: 'Video', link: '/video' },
      { label: 'Fotografia', link: '/fotografia', items: sub },
      { label: 'Calcio', link: '/calcio', class: 'http://img/calcio.svg', items: sub, type: { name: 'rubrica' } },
    ]);
  });

  test.each([
    ['a record', { menuItems: [] }],
    ['null', null],
    ['a number', 7],
    ['a page of the web site', '<html>%%'],
  ])('an answer that is %s fails the query', async (_n, body) => {
    answer = { body };
    const result = await run(menuApi.endpoints.getMenu.initiate());
    expect(result.isError).toBe(true);
  });

  // A `type` that is a record but holds no usable field stays as an empty record, while the text
  // "teams" is left out altogether. Sub-entries follow the same rules, so "ATP" survives without
  // its unreadable `items`.
  test('entries it cannot read are dropped, fields of the wrong kind left out', () => {
    const body = [
      null,
      3,
      'Calcio',
      [{ label: 'in a list' }],
      { label: 12, link: '/numero' },
      { link: '/senza-etichetta' },
      {
        label: 'Tennis',
        link: { path: '/tennis' },
        class: 5,
        id: { x: 1 },
        items: [null, null, { label: 'ATP', items: 'none' }],
        type: { name: 4, link: null, data: [1, 2] },
      },
      { label: 'Basket', items: null, type: 'teams' },
    ];
    expect(transformMenu(body).menuItems).toEqual([
      { label: 'Tennis', items: [{ label: 'ATP' }], type: {} },
      { label: 'Basket' },
    ]);
  });
});

describe('getSubmenu', () => {
  // The slug is split at "/" before encoding. "../../app-menu/./x" gives "..", "..", "app-menu",
  // "." and "x", of which only "app-menu" and "x" remain. "%2F" is not decoded first, so its
  // percent sign becomes "%25".
  test.each([
    ['a section path', 'calcio/serie-a', '/submenu/calcio/serie-a'],
    ['query and fragment marks stay in their segment', 'calcio?x=1#top', '/submenu/calcio%3Fx%3D1%23top'],
    ['a percent sign is sent as itself', 'serie%2Fa', '/submenu/serie%252Fa'],
    ['dot segments never climb out', '../../app-menu/./x', '/submenu/app-menu/x'],
    ['empty segments are dropped', '/calcio//serie-a/', '/submenu/calcio/serie-a'],
  ])('%s', async (_n, slug, path) => {
    answer = { body: { label: 'Serie A', items: [{ label: 'Classifica', link: '/calcio/serie-a/classifica' }] } };
    const { data } = await run(menuApi.endpoints.getSubmenu.initiate(slug));
    expect(served.requests.map((r) => r.url)).toEqual([`${site}/api-live/plm${path}`]);
    expect(data).toEqual({ label: 'Serie A', items: [{ label: 'Classifica', link: '/calcio/serie-a/classifica' }] });
  });

  test('the path helper keeps the slug within one request', () => {
    expect(submenuPath('a/b')).toBe('submenu/a/b');
  });

  test.each([
    ['a list', [{ label: 'x' }]],
    ['null', null],
    ['a text', 'Serie A'],
  ])('an answer that is %s cannot be read', (_n, body) => {
    expect(() => transformSubmenu(body)).toThrow();
  });

  // Only the outer entry may lack a label, which then reads as ""; the sub-entry with a null label
  // is still dropped.
  test('a section entry without label still gives its readable sub-entries', () => {
    expect(transformSubmenu({ items: [{ label: 'Rosa' }, { label: null }] })).toEqual({ label: '', items: [{ label: 'Rosa' }] });
  });
});
