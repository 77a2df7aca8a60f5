/*
 * Checks how a search becomes a request address and how its answer is read. Most request tests run
 * the real endpoint against a served answer, while the reading rules are also tried directly on
 * the transform. A malformed page has to fail the request, but a malformed type bucket is only
 * dropped.
 */
import { settings } from '../config/settings';
import { servedQueries } from '../test-utils/servedQueries';
import { getQuantityResultsFor, searchApi, transformSearchResultsPage } from './searchApi';

const item = { id: 'plm:news:1', href: '/news/calcio/2026/12/28-1/derby', title: 'Il derby' };
const buckets = [
  { value: 'Articolo', count: 12 },
  { value: 'Video', count: 3 },
];
/**
 * The total of 15 is 12 articles plus 3 videos. It may exceed the one item listed, since the
 * transform does not compare the two.
 */
const page = { start: 0, found: 15, contents: [item], facets: { type: { buckets } } };

const served = servedQueries(() => ({ body: page }));
const site = new URL(settings.PELMORA_SITE_URL).pathname;

// The four keys are sent in every case: without a start or rows the defaults 0 and 10 go out, and
// "all" becomes an empty type. Encoding keeps "&" and "#" inside q, so typed text cannot add a
// second type key.
test.each([
  ['the first page of every type', { q: 'derby' }, 'q=derby&start=0&rows=10&type='],
  ['"all" is every type', { q: 'derby', start: 0, type: 'all' }, 'q=derby&start=0&rows=10&type='],
  ['a later page of one type', { q: 'gol e rigori', start: 20, type: 'Video' }, 'q=gol+e+rigori&start=20&rows=10&type=Video'],
  ['a query of reserved characters stays one value', { q: 'a&type=Poll#x', rows: 5 }, 'q=a%26type%3DPoll%23x&start=0&rows=5&type='],
])('%s', async (_n, arg, query) => {
  await served.run(searchApi, searchApi.endpoints.searchByContents.initiate(arg));
  expect(served.requests().map((r) => r.url)).toEqual([`${site}/api-live/plm/contentsByQuery?${query}`]);
});

test('the first query and the first page of "Tutti" are two cache entries', async () => {
  const { data } = await served.run(searchApi, searchApi.endpoints.searchByContents.initiate({ q: 'derby' }));
  expect(data).toEqual(page);
  const key = (arg: object) => searchApi.endpoints.searchByContents.select(arg as never);
  expect(key({ q: 'derby' })).not.toBe(key({ q: 'derby', start: 0, type: 'all' }));
});

test('type counts keep the buckets that name a type and a count', () => {
  // Only the last Foto bucket passes: null and "Video" are not records, the first Foto has no
  // count, and the Poll count is a text.
  const facets = { type: { buckets: [null, { value: 'Foto' }, { value: 'Poll', count: '2' }, { value: 'Foto', count: 4 }, 'Video'] } };
  expect(transformSearchResultsPage({ ...page, facets }).facets).toEqual({ type: { buckets: [{ value: 'Foto', count: 4 }] } });
  // A type record with unusable buckets still yields an empty list, whereas a null type leaves
  // facets out altogether.
  expect(transformSearchResultsPage({ ...page, facets: { type: { buckets: 'tanti' } } }).facets).toEqual({ type: { buckets: [] } });
  expect(transformSearchResultsPage({ ...page, facets: { type: null } }).facets).toBeUndefined();
});

test.each([
  ['null', null],
  ['a list', [item]],
  ['no count', { start: 0, contents: [] }],
  ['a start that is a text', { ...page, start: '0' }],
  ['contents that are a record', { ...page, contents: item }],
  ['an item without id', { ...page, contents: [{ ...item, id: undefined }] }],
  ['a list of nulls', { ...page, contents: [null, null] }],
  ['facets that are a list', { ...page, facets: [] }],
])('an answer of %s fails the request', async (_n, body) => {
  expect(() => transformSearchResultsPage(body)).toThrow();
  // Null is served as the text "null", which is valid JSON for it, so the transform meets the same
  // value as in the direct call.
  served.answer({ body: body === null ? 'null' : body });
  const outcome = await served.run(searchApi, searchApi.endpoints.searchByContents.initiate({ q: 'derby' }));
  expect([outcome.isError, outcome.data]).toEqual([true, undefined]);
});

// A type without a bucket gives the plain number 0, not a bucket with count 0, so callers must
// tell the two apart. With duplicates the first wins: count 1, not 9.
test.each([
  ['Video', buckets, { value: 'Video', count: 3 }],
  ['Poll', buckets, 0],
  ['Foto', undefined, 0],
  ['Articolo', [{ value: 'Articolo', count: 1 }, { value: 'Articolo', count: 9 }], { value: 'Articolo', count: 1 }],
])('the bucket of %s', (type, list, expected) => {
  expect(getQuantityResultsFor(type, list)).toEqual(expected);
});
