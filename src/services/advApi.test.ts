/*
 * Checks that the advertising configuration reaches callers unchanged, or that the query fails
 * when a map holds a value of the wrong kind. Some cases run the whole endpoint against a served
 * answer, others call the transform directly.
 */
import { servedQueries } from '../test-utils/servedQueries';
import { advApi, transformAdvConfig } from './advApi';

const served = servedQueries();
const getConfig = () => advApi.endpoints.getAdvConfig.initiate();

/**
 * Holds one of each permitted kind: paths with and without a leading slash, false for no ad, and
 * name-value pairs.
 */
const config = {
  urlMap: { '^/$': '/plm/app/home', 'calcio/serie-a': 'plm/app/calcio/serie-a', tennis: false, '.*': 'plm/app/altro' },
  targeting: { 'calcio|serie-a': ['customTargeting', { sezione: 'calcio' }], video: ['contentUrl', 'https://example.test/v'] },
};

test('the document is kept as served, its keys in document order', async () => {
  served.answer({ body: config });
  const { data } = await served.run(advApi, getConfig());
  expect(data).toEqual(config);
  // toEqual ignores key order, so the order is compared separately.
  expect(Object.keys((data as typeof config).urlMap)).toEqual(Object.keys(config.urlMap));
});

test.each([
  ['without maps', {}],
  ['with null maps', { urlMap: null, targeting: null }],
  ['without targeting', { urlMap: config.urlMap }],
])('a document %s is a document', (_n, body) => {
  // toBe demands the same object, not an equal copy. Null maps pass because the transform reads
  // them as empty ones.
  expect(transformAdvConfig(body)).toBe(body);
});

test.each<[string, unknown]>([
  ['null', null],
  ['a number', 5],
  ['a list', [config]],
  ['a text', 'plm/app/altro'],
  ['a unit map that is a list', { urlMap: ['plm/app/home'] }],
  ['a unit map that is a text', { urlMap: 'plm/app/home' }],
  ['a unit that is a number', { urlMap: { calcio: 3 } }],
  ['a unit that is true', { urlMap: { calcio: true } }],
  ['a unit that is a record', { urlMap: { calcio: { unit: 'plm/app/calcio' } } }],
  ['targeting that is a list', { urlMap: config.urlMap, targeting: [['sezione', 'calcio']] }],
  ['a targeting value that is a text', { targeting: { calcio: 'sezione=calcio' } }],
  ['a targeting pair of one element', { targeting: { calcio: ['sezione'] } }],
  ['a targeting pair of three elements', { targeting: { calcio: ['sezione', 'calcio', 'x'] } }],
  ['a targeting pair whose name is a number', { targeting: { calcio: [1, 'calcio'] } }],
])('answered with %s, the query fails', async (_n, body) => {
  served.answer({ body: body === null ? 'null' : body });
  const outcome = await served.run(advApi, getConfig());
  // One bad entry rejects the whole document, so no partial configuration is left in data.
  expect([outcome.isError, outcome.data]).toEqual([true, undefined]);
});
