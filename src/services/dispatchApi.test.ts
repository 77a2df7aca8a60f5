import { configureStore } from '@reduxjs/toolkit';
import type { FetchBaseQueryMeta } from '@reduxjs/toolkit/query';

import { settings } from '../config/settings';
import { serveConfiguredHosts, type ServedAnswer } from '../test-utils/redirectFetch';
import { dispatchApi, transformResponseArticle, transformResponseDispatch } from './dispatchApi';

const meta = (contentType?: string): FetchBaseQueryMeta => ({
  request: new Request('http://127.0.0.1/x'),
  response: new Response(null, { headers: contentType ? { 'x-content-type': contentType } : {} }),
});

const video = { id: 'v1', type: 'Video', href: '/video/v1', media: { image: 'v1.jpg' } };
const video2 = { id: 'v2', type: 'Video', href: '/video/v2', media: { image: 'v2.jpg' } };
const picture = { id: 'm1', type: 'media', href: '/foto/m1', media: { image: 'm1.jpg' } };
const DUGOUT = '<!--[[dugout:dg1]]-->';
const SKY = '<!--[[sky:sc:10:20:fl]]-->';
const article = (extra: Record<string, unknown>) => ({ id: 'plm:news:1204587', title: 'Titolo', content: '<p>Testo</p>', ...extra });
const opening = { attributes: { videoInApertura: 'true' } };

describe('transformResponseArticle', () => {
  test.each([
    ['server id with ":"', article({}), { fullId: 'plm:news:1204587', id: '1204587' }],
    ['server id without ":"', article({ id: '1204587' }), { fullId: '1204587', id: '1204587' }],
    ['no opening video', article({ content: DUGOUT + SKY }), { headingVideo: null, content: '<dugout id="dg1" /><p><skyvideo dataFluidVideoId="10" dataFluidZoneId="20" dataFluidId="fl" /></p>' }],
    [
      'autoplay flag and a related video; a dugout marker is still an embed',
      article({ attributes: { videoInAperturaAutoplay: 'true' }, relatedMedia: [picture, video], contentMedia: [video2], content: DUGOUT }),
      { headingVideo: { type: 'internal', url: '/video/v1', thumbnail: 'v1.jpg' }, content: '<dugout id="dg1" />' },
    ],
    [
      'related media without video: the first content video',
      article({ ...opening, relatedMedia: [picture], contentMedia: [picture, video2] }),
      { headingVideo: { type: 'internal', url: '/video/v2', thumbnail: 'v2.jpg' } },
    ],
    [
      'no video item, dugout and sky markers: sky is the heading, neither is an embed',
      article({ ...opening, contentMedia: [picture], content: `${DUGOUT}<p>x</p>${SKY}` }),
      {
        headingVideo: { type: 'external', provider: 'sky', params: { dataFluidVideoId: '10', dataFluidZoneId: '20', dataFluidId: 'fl' } },
        content: `${DUGOUT}<p>x</p>${SKY}`,
      },
    ],
    ['no video item and no marker', article({ ...opening }), { headingVideo: { type: 'internal', url: null, thumbnail: null } }],
    ['empty content skips the rewrite', article({ ...opening, content: '' }), { headingVideo: { type: 'internal', url: null, thumbnail: null }, content: '' }],
    ['flag other than "true"', article({ attributes: { videoInApertura: 'false' }, content: DUGOUT }), { headingVideo: null, content: '<dugout id="dg1" />' }],
  ])('%s', (_case, body, expected) => {
    expect(transformResponseArticle(body, meta('news'))).toMatchObject({ contentType: 'news', ...expected });
  });

  test.each(['fullpage', 'homepage', undefined])('an answer of type %s is returned as received', (type) => {
    const body = article({ content: DUGOUT });
    const result = transformResponseArticle(body, meta(type));
    expect(result).toEqual(type ? { ...body, contentType: type } : body);
  });

  test.each([
    ['a list', []],
    ['a text', 'ok'],
    ['null', null],
    ['a record without id', { title: 'x' }],
    ['a record whose content is no text', { id: '1', content: 5 }],
  ])('%s cannot be read as an article', (_n, body) => {
    expect(() => transformResponseArticle(body, meta('news'))).toThrow();
  });
});

test('transformResponseDispatch adds the header type, or none without the header', () => {
  const body = { pathVars: ['1'], url: '/x' };
  expect(transformResponseDispatch(body, meta('foto'))).toEqual({ ...body, contentType: 'foto' });
  expect(transformResponseDispatch(body, meta())).toEqual(body);
  expect(() => transformResponseDispatch('homepage', meta('homepage'))).toThrow();
});

describe('requests', () => {
  let answer: ServedAnswer | undefined;
  let served: Awaited<ReturnType<typeof serveConfiguredHosts>>;
  beforeAll(async () => {
    served = await serveConfiguredHosts(
      new URL(settings.PELMORA_SITE_URL).origin,
      ({ path }) => answer ?? (path.includes('/dispatch-v2') ? { body: { pathVars: ['1'] } } : { body: article({}), headers: { 'x-content-type': 'news' } }),
    );
  });
  afterAll(() => served.close());
  beforeEach(() => {
    served.requests.length = 0;
    answer = undefined;
  });

  function makeStore() {
    return configureStore({
      reducer: { [dispatchApi.reducerPath]: dispatchApi.reducer },
      middleware: (defaults) => defaults().concat(dispatchApi.middleware),
      enhancers: (defaults) => defaults({ autoBatch: false }),
    });
  }

  async function run(action: unknown) {
    const store = makeStore();
    const request = store.dispatch(action as never) as unknown as Promise<{ data?: unknown; error?: unknown; isError: boolean }> & {
      unsubscribe(): void;
    };
    const result = await request;
    request.unsubscribe();
    store.dispatch(dispatchApi.util.resetApiState());
    return result;
  }

  const site = new URL(settings.PELMORA_SITE_URL).pathname;
  test.each([
    ['no path: empty pathname, no test', dispatchApi.endpoints.getDispatch.initiate({}), `${site}/api-live/plm/dispatch-v2?pathname=`],
    ['testmode false: no test', dispatchApi.endpoints.getDispatch.initiate({ pathname: '/calcio', testmode: false }), `${site}/api-live/plm/dispatch-v2?pathname=%2Fcalcio`],
    ['testmode true', dispatchApi.endpoints.getDispatch.initiate({ pathname: '/calcio', testmode: true }), `${site}/api-live/plm/dispatch-v2?pathname=%2Fcalcio&test=true`],
    ['news', dispatchApi.endpoints.getArticle.initiate('1204587'), `${site}/api-live/plm/news/1204587`],
    ['gallery', dispatchApi.endpoints.getArticleGallery.initiate('77'), `${site}/api-live/plm/foto/77`],
    ['video', dispatchApi.endpoints.getArticleVideo.initiate('78'), `${site}/api-live/plm/video/78`],
    ['full page', dispatchApi.endpoints.getArticleFullPage.initiate('79'), `${site}/api-live/plm/fullpage/79`],
    // an id from an answer stays one path segment
    ['id with separators', dispatchApi.endpoints.getArticle.initiate('../foto/1?x=1'), `${site}/api-live/plm/news/..%2Ffoto%2F1%3Fx%3D1`],
    ['direct data at the site root', dispatchApi.endpoints.getDispatchDirectData.initiate({ url: '/video/dugout/gol', contentType: 'dugout-video' }), `${site}/video/dugout/gol`],
  ])('%s', async (_n, action, url) => {
    await run(action);
    expect(served.requests.map((r) => r.url)).toEqual([url]);
  });

  test('the dispatch answer carries the header type', async () => {
    answer = { body: { pathVars: ['5'] }, headers: { 'x-content-type': 'foto' } };
    const { data } = await run(dispatchApi.endpoints.getDispatch.initiate({ pathname: '/foto/x' }));
    expect(data).toEqual({ pathVars: ['5'], contentType: 'foto' });
  });

  test.each<[string, ServedAnswer]>([
    ['server error', { status: 500, body: { error: 'x' } }],
    ['not JSON', { body: '<html>%%' }],
    ['JSON that is no record', { body: '"homepage"', headers: { 'x-content-type': 'homepage' } }],
  ])('%s: error state without data', async (_n, failing) => {
    // the cache reports a transform that throws on the console in development builds
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    answer = failing;
    const result = await run(dispatchApi.endpoints.getDispatch.initiate({ pathname: '/x' }));
    expect(result.isError).toBe(true);
    expect(result.data).toBeUndefined();
    jest.restoreAllMocks();
  });
});
