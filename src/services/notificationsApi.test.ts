/*
 * Gives the device tag query and the registration chosen answers, and checks which come through as
 * data and which fail the request. Each case sets an answer, runs one endpoint through the shared
 * fixture, then reads the outcome or the paths requested.
 */
import { servedQueries } from '../test-utils/servedQueries';
import { notificationsApi } from './notificationsApi';

const served = servedQueries();
const tags = () => notificationsApi.endpoints.getDeviceTags.initiate('tok-1');
/**
 * `since` is not among the members the reader checks; it is here to show that others survive.
 */
const device = { tags: ['top_news', 'team_t121'], notification_key: 'tok-1', domain: 'PLM', platform: 'AD', since: 3 };

test.each([
  ['as served, other members kept', { data: device }, device],
  ['without tags: an empty list', { data: { notification_key: 'tok-1' } }, { notification_key: 'tok-1', tags: [] }],
  ['with null tags: an empty list', { data: { tags: null } }, { tags: [] }],
])('the device record %s', async (_n, body, expected) => {
  served.answer({ body });
  expect((await served.run(notificationsApi, tags())).data).toEqual(expected);
});

// The rows go from the outside in: the answer, its `data`, then single members. One bad tag fails
// the whole record.
test.each<[string, unknown]>([
  ['null', 'null'],
  ['a number', '3'],
  ['a list', [device]],
  ['a record without data', { tags: ['top_news'] }],
  ['data that is null', { data: null }],
  ['data that is a list', { data: ['top_news'] }],
  ['tags that are a text', { data: { ...device, tags: 'top_news' } }],
  ['a tag that is a number', { data: { ...device, tags: [7] } }],
  ['a key that is a number', { data: { ...device, notification_key: 7 } }],
  ['a platform that is a record', { data: { ...device, platform: { os: 'AD' } } }],
])('the device tags answered with %s fail', async (_n, body) => {
  served.answer({ body });
  const outcome = await served.run(notificationsApi, tags());
  expect([outcome.isError, outcome.data]).toEqual([true, undefined]);
});

// Only the outer record is checked here; what `data` holds is passed on as it is.
test.each<[string, unknown, boolean]>([
  ['a record with data', { data: { registered: true } }, false],
  ['null', 'null', true],
  ['a list', [{ data: {} }], true],
  ['a text', '"ok"', true],
])('a registration answered with %s has failed: %s', async (_n, body, fails) => {
  served.answer({ body });
  const outcome = await served.run(notificationsApi, notificationsApi.endpoints.registerDevice.initiate({ notificationKey: 'tok-1' }));
  expect(outcome.isError).toBe(fails);
});

// Unencoded, the slash would split the token in two. Encoding leaves dots alone, so '..' has to be
// refused instead.
test.each([
  ['a token with separators stays one segment', 'ab:c/d', ['/device/ab%3Ac%2Fd/tags']],
  ['the token ".." is refused', '..', []],
])('%s', async (_n, token, paths) => {
  served.answer({ body: { data: device } });
  await served.run(notificationsApi, notificationsApi.endpoints.getDeviceTags.initiate(token));
  expect(served.requests().map((r) => r.path.slice(r.path.indexOf('/device')))).toEqual(paths);
});
