/*
 * Pins down how answers of the content service become article and dispatch data, first by calling
 * the two transforms directly, then by running the endpoints against served answers. The direct
 * tests pass a body together with response metadata, because the content type comes from a header
 * and not from the body. The endpoint tests check the address each query asks for, the arguments
 * refused before a request goes out, and that an unreadable answer ends as an error without data.
 * The fixtures at the top are shared by both halves.
 */
import type { FetchBaseQueryMeta } from '@reduxjs/toolkit/query';

import { settings } from '../config/settings';
import type { ServedAnswer } from '../test-utils/redirectFetch';
import { servedQueries } from '../test-utils/servedQueries';
import { dispatchApi, transformResponseArticle, transformResponseDispatch } from './dispatchApi';

/**
 * Builds the metadata a transform receives beside the body. Called without an argument, it gives a
 * response that lacks the "x-content-type" header.
 */
const meta = (contentType?: string): FetchBaseQueryMeta => ({
  request: new Request('http://127.0.0.1/x'),
  response: new Response(null, { headers: contentType ? { 'x-content-type': contentType } : {} }),
});

/**
 * A video item turns into an internal heading video: its href becomes the url and its media image
 * the thumbnail, here "/video/v1" and "v1.jpg".
 */
const video = { id: 'v1', type: 'Video', href: '/video/v1', media: { image: 'v1.jpg' } };
const video2 = { id: 'v2', type: 'Video', href: '/video/v2', media: { image: 'v2.jpg' } };
/**
 * Its type is not "Video", so the search for a heading video has to pass over it even when it
 * comes first in the list.
 */
const picture = { id: 'm1', type: 'media', href: '/foto/m1', media: { image: 'm1.jpg' } };
/**
 * There are no blanks inside the comment signs, so this does not have the exact content-media form
 * " [[...]] ". When the marker is kept in the body, it therefore stays as written.
 */
const DUGOUT = '<!--[[dugout:dg1]]-->';
const SKY = '<!--[[sky:sc:10:20:fl]]-->';
/**
 * The extra fields are spread last and so replace the defaults. Passing undefined for a field
 * makes a record in which that required field has no value.
 */
const article = (extra: Record<string, unknown>) => ({
  id: 'plm:news:1204587',
  href: '/news/calcio/2026/12/28-1204587/titolo',
  title: 'Titolo',
  content: '<p>Testo</p>',
  ...extra,
});
/**
 * The flag is the text "true", not a boolean; the row with "false" shows that any text being
 * present is not enough.
 */
const opening = { attributes: { videoInApertura: 'true' } };

describe('transformResponseArticle', () => {
  // With an opening flag, the rows show this order for the heading: the first video of the related
  // media, then the first of the content media, then a Sky marker, then an internal video with
  // null url and thumbnail. Markers stay as comments only when they are candidates for the
  // heading. In the first flagged row v1 is found among the related media, so the Dugout marker
  // still becomes a tag.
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
    // toMatchObject compares just the listed fields, so a row names what it is about and ignores
    // the rest of the article.
    expect(transformResponseArticle(body, meta('news'))).toMatchObject({ contentType: 'news', ...expected });
  });

  // For these types the long id "plm:news:1204587" and the Dugout comment must come through
  // unchanged. Only the content type is added, and without the header not even that.
  test.each(['fullpage', 'homepage', undefined])('an answer of type %s is returned as received', (type) => {
    const body = article({ content: DUGOUT });
    const result = transformResponseArticle(body, meta(type));
    expect(result).toEqual(type ? { ...body, contentType: type } : body);
  });

  // The first three bodies are no record at all. From the empty id onwards a single field of an
  // otherwise readable article is wrong, so the error can be put down to that field.
  test.each([
    ['a list', []],
    ['a text', 'ok'],
    ['null', null],
    ['a record without id', { title: 'x', href: '/news/x' }],
    ['a record with an empty id', article({ id: '' })],
    ['a record whose id is a record', article({ id: { value: '1' } })],
    ['a record without address', article({ href: undefined })],
    ['a record whose content is no text', article({ content: 5 })],
    ['a record whose title is a list', article({ title: ['Titolo'] })],
    ['a category that is a text', article({ category: 'calcio' })],
    ['a category label that is a number', article({ category: { label: 3, term: 'calcio' } })],
    ['attributes that are a list', article({ attributes: ['videoInApertura'] })],
    ['content media that is a record', article({ contentMedia: picture })],
    ['a content media item without id', article({ contentMedia: [{ ...picture, id: undefined }] })],
    ['a related item without type', article({ relatedMedia: [{ ...video, type: undefined }] })],
    ['a callout without address', article({ callout: [{ label: 'Leggi' }] })],
    ['an update date that is a text', article({ updated: '28/12/2026' })],
    ['media that is a text', article({ media: 'foto.jpg' })],
  ])('%s cannot be read as an article', (_n, body) => {
    expect(() => transformResponseArticle(body, meta('news'))).toThrow();
  });

  // Under the "foto" type the media must be a list, so one record in its place fails the whole
  // answer.
  test.each([
    ['a gallery whose media is a record', article({ media: { image: 'a.jpg' } })],
  ])('%s cannot be read', (_n, body) => {
    expect(() => transformResponseArticle(body, meta('foto'))).toThrow();
  });

  // Pictures are read leniently, unlike content media, where one bad item fails the article. Of
  // the four entries here one has no href, one is null and one is a text, which leaves a list of
  // one.
  test('a gallery picture that cannot be read is left out, the others stay', () => {
    const body = article({ media: [{ credit: 'Foto' }, null, { href: '/img/1.jpg' }, 'x'] });
    expect(transformResponseArticle(body, meta('foto')).media).toEqual([{ href: '/img/1.jpg' }]);
  });

  // A full page is passed on as received, but its title and content are still checked first.
  test.each([
    ['a full page whose content is a number', { id: 'qv:fullpage:1', title: 'Speciale', content: 3 }, 'fullpage'],
    ['a full page whose title is a record', { id: 'qv:fullpage:1', title: { text: 'x' }, content: '' }, 'fullpage'],
  ])('%s cannot be read', (_n, body, type) => {
    expect(() => transformResponseArticle(body, meta(type))).toThrow();
  });

  // The service may send null for a field it has no value for, so null and undefined must both
  // pass where a wrong type throws.
  test('absent and null optional fields are read as absent', () => {
    const body = article({ category: null, contentMedia: null, callout: undefined, author: null });
    expect(transformResponseArticle(body, meta('news'))).toMatchObject({ id: '1204587', headingVideo: null });
  });
});

// toEqual treats a property holding undefined as absent, so the case without the header passes
// whether contentType is left out or set to undefined.
test('transformResponseDispatch adds the header type, or none without the header', () => {
  const body = { pathVars: ['1'], url: '/x' };
  expect(transformResponseDispatch(body, meta('foto'))).toEqual({ ...body, contentType: 'foto' });
  expect(transformResponseDispatch(body, meta())).toEqual(body);
  expect(() => transformResponseDispatch('homepage', meta('homepage'))).toThrow();
});

// Path variables must be texts: a number is refused inside a list and inside a record alike, and
// is not converted.
test.each([
  ['path variables that are a text', { pathVars: '11001' }],
  ['a path variable that is a number', { pathVars: [11001] }],
  ['a record of path variables with a number', { pathVars: { id: 1, genre: 'moto' } }],
  ['query parameters that are a list', { queryParams: ['cat'] }],
  ['a query parameter that is a record', { queryParams: { cat: { term: 'calcio' } } }],
  ['an address that is a number', { url: 404 }],
])('a dispatch answer with %s cannot be read', (_n, body) => {
  expect(() => transformResponseDispatch(body, meta('news'))).toThrow();
});

describe('requests', () => {
  // Default answers: a small dispatch record for the dispatch path and a readable news article for
  // other paths. Tests that need something else set their own answer before running the query.
  const served = servedQueries(({ path }) =>
    path.includes('/dispatch-v2') ? { body: { pathVars: ['1'] } } : { body: article({}), headers: { 'x-content-type': 'news' } },
  );
  const run = (action: unknown) => served.run(dispatchApi, action);

  // The expected addresses are paths without a host, so the path part of the configured site
  // address is put in front of them.
  const site = new URL(settings.PELMORA_SITE_URL).pathname;
  // Arguments are percent-encoded: "/calcio" travels as "%2Fcalcio", and an id's slashes and
  // question mark cannot start a new segment or a query. The test parameter is sent for true and
  // left out altogether for false.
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
    // The whole list of requests is compared, so a second request would fail the row as well.
    expect(served.requests().map((r) => r.url)).toEqual([url]);
  });

  test.each<[string, unknown]>([
    ['news ".."', dispatchApi.endpoints.getArticle.initiate('..')],
    ['news "."', dispatchApi.endpoints.getArticle.initiate('.')],
    ['gallery ".."', dispatchApi.endpoints.getArticleGallery.initiate('..')],
    ['video "."', dispatchApi.endpoints.getArticleVideo.initiate('.')],
    ['full page ".."', dispatchApi.endpoints.getArticleFullPage.initiate('..')],
    ['news with an empty id', dispatchApi.endpoints.getArticle.initiate('')],
    ['video page "@host"', dispatchApi.endpoints.getDispatchDirectData.initiate({ url: '@evil.example/x', contentType: 'dugout-video' })],
    ['video page ".host"', dispatchApi.endpoints.getDispatchDirectData.initiate({ url: '.evil.example/x', contentType: 'dugout-video' })],
    ['video page of another site', dispatchApi.endpoints.getDispatchDirectData.initiate({ url: 'https://evil.example/x', contentType: 'dugout-video' })],
    ['video page without address', dispatchApi.endpoints.getDispatchDirectData.initiate({ contentType: 'dugout-video' })],
  ])('%s is refused: the query fails and nothing is asked', async (_n, action) => {
    const result = await run(action);
    // An error alone could also come from a failed answer; the empty request list shows that the
    // refusal happens before sending.
    expect([result.isError, served.requests()]).toEqual([true, []]);
  });

  test('the dispatch answer carries the header type', async () => {
    // Differs from the default answer in its path variable, so the data below must come from this
    // answer and its header.
    served.answer({ body: { pathVars: ['5'] }, headers: { 'x-content-type': 'foto' } });
    const { data } = await run(dispatchApi.endpoints.getDispatch.initiate({ pathname: '/foto/x' }));
    expect(data).toEqual({ pathVars: ['5'], contentType: 'foto' });
  });

  const news = { headers: { 'x-content-type': 'news' } };
  const dugout = { url: '/video/dugout/gol', contentType: 'dugout-video' };
  // A body given as a string is the raw JSON text, so 'null' arrives as null and '12' as a number.
  // A field set to undefined is dropped by JSON, so that article arrives without an id. Each row
  // has its own argument and with it its own cache key, so no row can be answered from the entry
  // of another.
  test.each<[string, unknown, ServedAnswer]>([
    ['dispatch', dispatchApi.endpoints.getDispatch.initiate({ pathname: '/a' }), { body: 'null' }],
    ['dispatch', dispatchApi.endpoints.getDispatch.initiate({ pathname: '/b' }), { body: '12' }],
    ['dispatch', dispatchApi.endpoints.getDispatch.initiate({ pathname: '/c' }), { body: [{ pathVars: ['1'] }] }],
    ['dispatch', dispatchApi.endpoints.getDispatch.initiate({ pathname: '/d' }), { body: { pathVars: 1 } }],
    ['news', dispatchApi.endpoints.getArticle.initiate('1'), { ...news, body: 'null' }],
    ['news', dispatchApi.endpoints.getArticle.initiate('2'), { ...news, body: '5' }],
    ['news', dispatchApi.endpoints.getArticle.initiate('3'), { ...news, body: [article({})] }],
    ['news', dispatchApi.endpoints.getArticle.initiate('4'), { ...news, body: { ...article({}), id: undefined } }],
    ['news', dispatchApi.endpoints.getArticle.initiate('5'), { ...news, body: article({ title: 5 }) }],
    ['gallery', dispatchApi.endpoints.getArticleGallery.initiate('6'), { headers: { 'x-content-type': 'foto' }, body: article({ media: {} }) }],
    ['video', dispatchApi.endpoints.getArticleVideo.initiate('7'), { headers: { 'x-content-type': 'video' }, body: article({ media: 'v.mp4' }) }],
    ['full page', dispatchApi.endpoints.getArticleFullPage.initiate('8'), { headers: { 'x-content-type': 'fullpage' }, body: { content: 8 } }],
    ['video page', dispatchApi.endpoints.getDispatchDirectData.initiate(dugout), { body: 'null' }],
    ['video page', dispatchApi.endpoints.getDispatchDirectData.initiate({ ...dugout, url: '/v/2' }), { body: [] }],
    ['video page', dispatchApi.endpoints.getDispatchDirectData.initiate({ ...dugout, url: '/v/3' }), { body: { title: 'x', correlati: [{ href: '/x' }] } }],
    ['video page', dispatchApi.endpoints.getDispatchDirectData.initiate({ ...dugout, url: '/v/4' }), { body: { title: 3 } }],
  ])('%s answered with a wrong body fails', async (_n, action, failing) => {
    served.answer(failing);
    const result = await run(action);
    // Data must stay undefined too, so that nothing from a half-readable answer reaches a caller.
    expect([result.isError, result.data]).toEqual([true, undefined]);
  });

  // The three answers fail at different stages: the status code, the JSON parsing, and the
  // transform, which gets valid JSON holding a text instead of a record.
  test.each<[string, ServedAnswer]>([
    ['server error', { status: 500, body: { error: 'x' } }],
    ['not JSON', { body: '<html>%%' }],
    ['JSON that is no record', { body: '"homepage"', headers: { 'x-content-type': 'homepage' } }],
  ])('%s: error state without data', async (_n, failing) => {
    served.answer(failing);
    const result = await run(dispatchApi.endpoints.getDispatch.initiate({ pathname: '/x' }));
    expect(result.isError).toBe(true);
    expect(result.data).toBeUndefined();
  });
});
