/*
 * Runs the thread-details query against prepared answers and checks both ways its transform can
 * end. A readable record yields its fields with a numeric `posts`, while a body of the wrong shape
 * turns into a query error that carries no data.
 */
import { servedQueries } from '../test-utils/servedQueries';
import { disqusApi } from './disqusApi';

const served = servedQueries();
const details = () => disqusApi.endpoints.getDisqusDetails.initiate('http://127.0.0.1:8090/sites/pelmora/news/a');

test.each([
  ['its count', { code: 0, response: { id: '7', posts: 12 } }, { id: '7', posts: 12 }],
  ['no count as 0', { code: 0, response: { id: '7' } }, { id: '7', posts: 0 }],
  ['a null count as 0', { code: 0, response: { posts: null } }, { posts: 0 }],
])('a thread with %s', async (_n, body, expected) => {
  served.answer({ body });
  expect((await served.run(disqusApi, details())).data).toEqual(expected);
});

// The answer with code 2 fails because its `response` is a text, not because of the code, which
// the transform does not read.
test.each<[string, unknown]>([
  ['null', 'null'],
  ['a number', '12'],
  ['a list', [{ posts: 12 }]],
  ['a record without response', { code: 0 }],
  ['a response that is a text', { code: 2, response: 'Invalid argument' }],
  ['a response that is a list', { code: 0, response: [{ posts: 12 }] }],
  ['a count that is a text', { code: 0, response: { posts: '12' } }],
])('answered with %s, the query fails', async (_n, body) => {
  served.answer({ body });
  const outcome = await served.run(disqusApi, details());
  expect([outcome.isError, outcome.data]).toEqual([true, undefined]);
});
