import { configureStore } from '@reduxjs/toolkit';

import { settings } from '../config/settings';
import { serveConfiguredHosts } from '../test-utils/redirectFetch';
import { archiveApi, transformResponseArchivePage } from './archiveApi';

const page = { start: 0, found: 1, contents: [{ id: '1', title: 'Notizia' }] };

let served: Awaited<ReturnType<typeof serveConfiguredHosts>>;
beforeAll(async () => {
  served = await serveConfiguredHosts(new URL(settings.PELMORA_SITE_URL).origin, () => ({ body: page }));
});
afterAll(() => served.close());
beforeEach(() => {
  served.requests.length = 0;
});

function makeStore() {
  return configureStore({
    reducer: { [archiveApi.reducerPath]: archiveApi.reducer },
    middleware: (defaults) => defaults().concat(archiveApi.middleware),
    enhancers: (defaults) => defaults({ autoBatch: false }),
  });
}

const site = new URL(settings.PELMORA_SITE_URL).pathname;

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
  store.dispatch(archiveApi.util.resetApiState());
  expect(served.requests.map((r) => r.url)).toEqual([`${site}/api-live/plm${path}`]);
});

test('two callers with the same arguments share one request and one answer', async () => {
  const store = makeStore();
  const arg = { cat: '/plm/calcio', start: 0, rows: 10 };
  const first = store.dispatch(archiveApi.endpoints.getRubricaArchive.initiate(arg));
  const second = store.dispatch(archiveApi.endpoints.getRubricaArchive.initiate({ ...arg }));
  const [a, b] = await Promise.all([first, second]);
  first.unsubscribe();
  second.unsubscribe();
  store.dispatch(archiveApi.util.resetApiState());
  expect(served.requests).toHaveLength(1);
  expect(a.data).toBe(b.data);
});

test.each([
  ['a list', []],
  ['a record without contents', { start: 0, found: 0 }],
  ['null', null],
])('%s is no archive page', (_n, body) => {
  expect(() => transformResponseArchivePage(body)).toThrow();
});
