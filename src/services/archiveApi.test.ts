/*
 * Tests the archive endpoints from the query they send to the page they accept. Requests go to a
 * server that records them and replies with the current value of a shared variable, which is reset
 * along with the recorded requests before each test. Tests that send requests build their own
 * store, so no cached page passes from one to the next. The remaining cases call the page check
 * and the parameter builder directly.
 */
import { configureStore } from '@reduxjs/toolkit';

import { settings } from '../config/settings';
import { serveConfiguredHosts } from '../test-utils/redirectFetch';
import { BAD_VALUES } from '../test-utils/badValues';
import { archiveApi, archiveParams, transformResponseArchivePage } from './archiveApi';

/**
 * The smallest item the page check accepts in these tests: an id and a link are required, as the
 * cases without them show.
 */
const entry = { id: 'plm:news:1', href: '/news/calcio/2026/12/28-1/notizia', title: 'Notizia' };
const page = { start: 0, found: 1, contents: [entry] };

let served: Awaited<ReturnType<typeof serveConfiguredHosts>>;
let answer: unknown = page;
beforeAll(async () => {
  served = await serveConfiguredHosts(new URL(settings.PELMORA_SITE_URL).origin, () => ({ body: answer }));
});
afterAll(() => served.close());
beforeEach(() => {
  // Emptied in place, because the server object keeps hold of this array.
  served.requests.length = 0;
  answer = page;
});

function makeStore() {
  return configureStore({
    reducer: { [archiveApi.reducerPath]: archiveApi.reducer },
    middleware: (defaults) => defaults().concat(archiveApi.middleware),
    // Without the autoBatch enhancer, store notifications are not deferred to a later tick or
    // frame.
    enhancers: (defaults) => defaults({ autoBatch: false }),
  });
}

/**
 * Recorded request URLs carry no origin, so the expected ones begin with the site's path.
 */
const site = new URL(settings.PELMORA_SITE_URL).pathname;

// The news case shows both steps applied to a section: '/plm/calcio/serie-a' loses its folder,
// then the remaining slash is encoded as %2F. A count that is not given is left out of the query,
// while cat is sent even when empty.
test.each([
  ['photo', archiveApi.endpoints.getPhotoArchive.initiate({ cat: '', start: 50, rows: 50 }), '/archivio/foto?cat=&start=50&rows=50'],
  ['video, rows only', archiveApi.endpoints.getVideoArchive.initiate({ cat: 'video-del-giorno', rows: 1 }), '/archivio/video?cat=video-del-giorno&rows=1'],
  ['news, edition folder removed', archiveApi.endpoints.getNewsArchive.initiate({ cat: '/plm/calcio/serie-a', rows: 4 }), '/archivio/news?cat=calcio%2Fserie-a&rows=4'],
  ['section, other edition folder removed', archiveApi.endpoints.getRubricaArchive.initiate({ cat: '/qv/tennis', start: 0, rows: 20 }), '/archivio/?cat=tennis&start=0&rows=20'],
  ['no category is sent empty', archiveApi.endpoints.getNewsArchive.initiate({}), '/archivio/news?cat='],
])('%s', async (_n, action, path) => {
  const store = makeStore();
  const request = store.dispatch(action as never) as unknown as Promise<unknown> & { unsubscribe(): void };
  await request;
  request.unsubscribe();
  // Clears the cache and its removal timers, which could otherwise outlive the test; the video
  // endpoint keeps unused data for 72000 seconds.
  store.dispatch(archiveApi.util.resetApiState());
  expect(served.requests.map((r) => r.url)).toEqual([`${site}/api-live/plm${path}`]);
});

test('two callers with the same arguments share one request and one answer', async () => {
  const store = makeStore();
  const arg = { cat: '/plm/calcio', start: 0, rows: 10 };
  const first = store.dispatch(archiveApi.endpoints.getRubricaArchive.initiate(arg));
  // The copy is a different object with equal contents: the cache key comes from the argument's
  // values, not its identity. It is dispatched while the first request is still pending.
  const second = store.dispatch(archiveApi.endpoints.getRubricaArchive.initiate({ ...arg }));
  const [a, b] = await Promise.all([first, second]);
  first.unsubscribe();
  second.unsubscribe();
  store.dispatch(archiveApi.util.resetApiState());
  expect(served.requests).toHaveLength(1);
  // Same reference, so both callers read one cache entry.
  expect(a.data).toBe(b.data);
});

/**
 * A complete section, used below as the valid form and as the base for a broken one.
 */
const section = { label: 'Serie A', term: 'calcio/serie-a', attributes: { attributes: [{ appIcon: '/cdn/img/home/icon-calcio.png' }] } };
test.each([
  ['a list', []],
  ['a number', 7],
  ['a record without contents', { start: 0, found: 0 }],
  ['null', null],
  ['contents that are a record', { ...page, contents: entry }],
  ['an item without id', { ...page, contents: [{ ...entry, id: undefined }] }],
  ['an item whose id is a number', { ...page, contents: [{ ...entry, id: 1 }] }],
  ['an item without link', { ...page, contents: [{ ...entry, href: undefined }] }],
  ['an item that is a text', { ...page, contents: ['Notizia'] }],
  ['an item whose picture is a text', { ...page, contents: [{ ...entry, media: 'a.jpg' }] }],
  ['an item whose date is a text', { ...page, contents: [{ ...entry, created: '28/12/2026' }] }],
  ['a start that is a text', { ...page, start: '0' }],
  ['no count of the whole archive', { start: 0, contents: [] }],
  ['a section that is a text', { ...page, cat: 'calcio' }],
  ['a section whose logo list is a record', { ...page, cat: { ...section, attributes: { attributes: { appIcon: 'x' } } } }],
])('%s is no archive page', (_n, body) => {
  // The check throws instead of dropping a bad item, so a single one rejects the page.
  expect(() => transformResponseArchivePage(body)).toThrow();
});

test('a page with its section, or with null optional fields, is read as it came', () => {
  // Null counts as absent for optional fields, and the nulls are kept in the result.
  const withNulls = { ...page, cat: null, contents: [{ ...entry, category: null, media: null }] };
  expect(transformResponseArchivePage({ ...page, cat: section })).toEqual({ ...page, cat: section });
  expect(transformResponseArchivePage(withNulls)).toEqual(withNulls);
});

test.each([
  ['null', 'null'],
  ['a list of items', JSON.stringify([entry])],
  ['an item without id', JSON.stringify({ ...page, contents: [{ href: '/x' }] })],
])('the request answered with %s fails', async (_n, text) => {
  // These answers are already JSON text; 'null' stands for a body that parses to null.
  answer = text;
  const store = makeStore();
  // Redux Toolkit logs an error thrown inside transformResponse to the console, which is expected
  // here.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const request = store.dispatch(archiveApi.endpoints.getNewsArchive.initiate({ cat: 'calcio', rows: 4 }));
  const result = await request;
  request.unsubscribe();
  store.dispatch(archiveApi.util.resetApiState());
  quiet.mockRestore();
  expect([result.isError, result.data]).toEqual([true, undefined]);
});

test.each(BAD_VALUES)('archive query with %s for the section and the counts (a number as a text): no section, no counts', (_n, value) => {
  // A string would be a valid section, so string values are swapped for undefined.
  const section = typeof value === 'string' ? undefined : value;
  // Likewise a finite number would be a valid count, so numbers are turned into text: 5 becomes
  // '5' and must be left out.
  const count = typeof value === 'number' ? String(value) : value;
  expect(archiveParams({ cat: section, start: count, rows: count } as never)).toEqual({ cat: '' });
  // The bad value now replaces the whole argument, which must still give an empty section.
  expect(archiveParams(value as never)).toEqual({ cat: '' });
});
