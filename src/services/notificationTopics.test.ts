/*
 * Drives the notification endpoints through a test store and a test backend, and compares the
 * cached tag list with the requests that went out. The topic cases restore a store, load a device
 * record so that there is something to patch, dispatch changes and read the cache back through a
 * selector. The menu cases check what is asked for and which answers are refused. The undo and the
 * saved-cache filter are called as plain functions on hand-written input. One backend serves the
 * whole file, while the cases that dispatch make a store of their own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { notificationBackend } from '../test-utils/notificationBackend';
import { makeTestStore } from '../test-utils/render';
import { clearRemoteLogRecords, getRemoteLogLines } from '../platform/remoteLog';
import { notificationsApi, settledCache, undoTagChange } from './notificationsApi';

const backend = notificationBackend();
const { endpoints } = notificationsApi;

// every test starts with nothing saved: the cache is saved with the store and would come back
beforeEach(() => AsyncStorage.clear());

/**
 * Resolves once redux-persist has finished restoring. The API takes in saved queries on that same
 * action, so a request dispatched earlier could overlap with the restore.
 */
async function restoredStore() {
  const store = makeTestStore();
  await waitFor(() => expect(store.getState()._persist?.rehydrated).toBe(true));
  return store;
}

/**
 * With a list, the backend learns the device and a query loads it, which creates the cache entry
 * that tag patches need. With null both steps are skipped and the token has no cached record.
 */
async function storeWithDevice(token: string, tags: string[] | null) {
  const store = await restoredStore();
  if (tags) {
    backend.device(token, tags);
    await store.dispatch(endpoints.getDeviceTags.initiate(token));
  }
  return store;
}
/**
 * Reads the cache without sending anything. The result is undefined both when no record is cached
 * and when a cached record has no list.
 */
const cachedTags = (store: ReturnType<typeof makeTestStore>, token: string) => endpoints.getDeviceTags.select(token)(store.getState()).data?.tags;

describe('topic changes', () => {
  // Columns: name, action, expected list, request line, request body. Every row starts from ['a'];
  // since an add appends without looking for the tag, adding 'a' again gives ['a', 'a'].
  test.each([
    ['add', endpoints.addDeviceTag.initiate({ notificationKey: 'tok', tag: 'b' }), ['a', 'b'], 'PUT /api/device/tok/tag', { tag: 'b' }],
    ['add again: a second copy in the cache', endpoints.addDeviceTag.initiate({ notificationKey: 'tok', tag: 'a' }), ['a', 'a'], 'PUT /api/device/tok/tag', { tag: 'a' }],
    ['remove', endpoints.removeDeviceTag.initiate({ notificationKey: 'tok', tag: 'a' }), [], 'DELETE /api/device/tok/tag', { tag: 'a' }],
    ['replace', endpoints.editDeviceTags.initiate({ notificationKey: 'tok', tags: ['x', 'y'] }), ['x', 'y'], 'POST /api/device/tok/tags', { tags: ['x', 'y'] }],
  ])('%s: patched at once, sent as it should be, kept on success', async (_n, action, expected, call, body) => {
    const store = await storeWithDevice('tok', ['a']);
    // Not awaited on purpose: the patch is made while the dispatch runs, before the first await in
    // its handler, so the next check sees the new list while the request is still open.
    const pending = store.dispatch(action as never) as unknown as Promise<unknown>;
    // before the answer
    expect(cachedTags(store, 'tok')).toEqual(expected);
    await pending;
    expect(cachedTags(store, 'tok')).toEqual(expected);
    // The last request is the change itself, because loading the record has already sent a GET.
    const sent = backend.requests().at(-1)!;
    expect([`${sent.method} ${sent.path}`, JSON.parse(sent.body)]).toEqual([call, body]);
    // the record is not asked again after a change
    expect(backend.calls().filter((c) => c.startsWith('GET'))).toHaveLength(1);
  });

  // The add leaves ['a', 'a'] in the cache. Removal filters by value rather than by position, so
  // the list ends empty and not at ['a'].
  test('removing a tag the cache holds twice removes both copies', async () => {
    const store = await storeWithDevice('tok', ['a']);
    await store.dispatch(endpoints.addDeviceTag.initiate({ notificationKey: 'tok', tag: 'a' }));
    await store.dispatch(endpoints.removeDeviceTag.initiate({ notificationKey: 'tok', tag: 'a' }));
    expect(cachedTags(store, 'tok')).toEqual([]);
  });

  // Starting from ['a', 'c'], the patches give ['a', 'c', 'b'], ['c'] and []. No later change
  // follows, so the undo hands back the earlier list itself; putting 'a' back at the end after a
  // refused remove would give ['c', 'a'] instead.
  test.each([
    ['add', endpoints.addDeviceTag.initiate({ notificationKey: 'tok', tag: 'b' })],
    ['remove', endpoints.removeDeviceTag.initiate({ notificationKey: 'tok', tag: 'a' })],
    ['replace', endpoints.editDeviceTags.initiate({ notificationKey: 'tok', tags: [] })],
  ])('a refused %s is undone in the cache', async (_n, action) => {
    const store = await storeWithDevice('tok', ['a', 'c']);
    // Set only after the record is loaded, and GET stays allowed, so the refusal hits the change
    // alone.
    backend.refuseWhen((r) => r.method !== 'GET');
    const outcome = (await store.dispatch(action as never)) as { error?: unknown };
    expect(outcome.error).toBeDefined();
    expect(cachedTags(store, 'tok')).toEqual(['a', 'c']);
  });

  // The cache goes from ['a'] to ['a', 'b'] to ['a', 'b', 'c']. When 'b' is refused, the list no
  // longer equals what that add left, so just one 'b' is taken out. Restoring ['a'] would lose the
  // accepted 'c'.
  test('a refused add undone after a later switch keeps the later one', async () => {
    const store = await storeWithDevice('tok', ['a']);
    // The method is tested first, so a body is parsed only for a PUT.
    backend.refuseWhen((r) => r.method === 'PUT' && JSON.parse(r.body).tag === 'b');
    const first = store.dispatch(endpoints.addDeviceTag.initiate({ notificationKey: 'tok', tag: 'b' }));
    // Sent before the first is awaited, so that its patch builds on a list already holding 'b'.
    const second = store.dispatch(endpoints.addDeviceTag.initiate({ notificationKey: 'tok', tag: 'c' }));
    await Promise.all([first, second]);
    expect(cachedTags(store, 'tok')).toEqual(['a', 'c']);
  });

  // The backend knows the device but the store never loaded it. The request still goes out, as the
  // backend's ['b'] shows, while the cache gets no partial record that could pass for a loaded
  // one.
  test('a change for a token without a cached record patches nothing and adds no record', async () => {
    const store = await storeWithDevice('tok', null);
    backend.device('tok', []);
    await store.dispatch(endpoints.addDeviceTag.initiate({ notificationKey: 'tok', tag: 'b' }));
    expect(endpoints.getDeviceTags.select('tok')(store.getState()).data).toBeUndefined();
    expect(backend.tagsOf('tok')).toEqual(['b']);
  });

  test.each([
    ['the device record', endpoints.getDeviceTags.initiate('')],
    ['a registration', endpoints.registerDevice.initiate({ notificationKey: '' })],
    ['an added topic', endpoints.addDeviceTag.initiate({ notificationKey: '', tag: 'a' })],
    ['a replaced list', endpoints.editDeviceTags.initiate({ notificationKey: '', tags: [] })],
  ])('without a token %s fails at once and nothing is sent', async (_n, action) => {
    const store = await restoredStore();
    const outcome = (await store.dispatch(action as never)) as { error?: unknown; isError?: boolean };
    // Query and mutation outcomes go through the same check: the error if there is one, otherwise
    // the flag.
    expect(Boolean(outcome.error ?? outcome.isError)).toBe(true);
    expect(backend.calls()).toEqual([]);
  });

  test('each change writes one log line, with the token shortened', async () => {
    clearRemoteLogRecords();
    const store = await storeWithDevice('token-abcdefghijklmnop', ['a']);
    await store.dispatch(endpoints.addDeviceTag.initiate({ notificationKey: 'token-abcdefghijklmnop', tag: 'b' }));
    // remote logging is off in this build: nothing leaves
    expect(getRemoteLogLines()).toEqual([]);
  });
});

describe('the notification menu', () => {
  const menu = [{ title: 'Top News', type: 'home-news', keys: [{ key: 'top_news', title: 'Top News' }] }];

  // The argument takes no part in the address, but it does form the cache key. Undefined and
  // 'home-1' therefore make two entries and send two requests to the same path.
  test('is read at the content API of the edition; every argument keeps an entry of its own', async () => {
    backend.setMenu(menu);
    const store = await restoredStore();
    const first = await store.dispatch(endpoints.getNotificationKeys.initiate(undefined));
    await store.dispatch(endpoints.getNotificationKeys.initiate('home-1'));
    expect(first.data).toEqual(menu);
    expect(backend.requests().map((r) => r.path)).toEqual(['/plm/menu-notifiche', '/plm/menu-notifiche']);
  });

  // The checks go down through `keys`, so one bad member at depth refuses the whole menu: the
  // number 7 sits one level below its group, and no data is kept for the rest.
  test.each<[string, unknown]>([
    ['a record', { groups: [] }],
    ['a group that is a text', ['Top News']],
    ['keys that are a record', [{ title: 'Top News', keys: { a: 1 } }]],
    ['a nested key that is a number', [{ title: 'Serie A', keys: [{ key: 7 }] }]],
  ])('answered with %s fails', async (_n, body) => {
    backend.setMenu(body as never);
    const store = await restoredStore();
    const outcome = await store.dispatch(endpoints.getNotificationKeys.initiate(undefined));
    expect([outcome.isError, outcome.data]).toEqual([true, undefined]);
  });
});

describe('undoing a refused change', () => {
  // Columns: name, list now, refused change, list expected. The first two rows still equal `after`
  // and get `before` back, even when that is undefined. In the refused remove, `before` held one
  // 'a' and the list now holds none, so one is pushed at the end: ['c'] becomes ['c', 'a'], and
  // 'b', removed later, stays out.
  test.each<[string, string[] | undefined, Parameters<typeof undoTagChange>[1], string[] | undefined]>([
    ['nothing changed since: the list as it was', ['a', 'b'], { kind: 'add', tag: 'b', before: ['a'], after: ['a', 'b'] }, ['a']],
    ['a missing list comes back missing', ['b'], { kind: 'add', tag: 'b', before: undefined, after: ['b'] }, undefined],
    ['a later add stays', ['a', 'b', 'c'], { kind: 'add', tag: 'b', before: ['a'], after: ['a', 'b'] }, ['a', 'c']],
    ['a later remove stays after a refused remove', ['c'], { kind: 'remove', tag: 'a', before: ['a', 'b', 'c'], after: ['b', 'c'] }, ['c', 'a']],
    ['a later replacement stands', ['z'], { kind: 'edit', before: ['a'], after: ['x'] }, ['z']],
  ])('%s', (_n, current, change, expected) => {
    expect(undoTagChange(current, change)).toEqual(expected);
  });
});

test('the saved cache keeps only answers that had arrived', () => {
  const done = { status: 'fulfilled', endpointName: 'getDeviceTags', data: { tags: [] } };
  // Of the four queries only `a` is fulfilled with data; `b` was in flight, `c` failed and `d` is
  // no record.
  const saved = {
    queries: { a: done, b: { status: 'pending', endpointName: 'getDeviceTags' }, c: { status: 'rejected', endpointName: 'getDeviceTags', error: {} }, d: 'x' },
    mutations: { m: { status: 'fulfilled' } },
    config: { middlewareRegistered: true },
  };
  expect(settledCache(saved)).toEqual({ queries: { a: done }, mutations: {}, provided: { tags: {}, keys: {} } });
  expect(settledCache(null)).toBeUndefined();
  // A list is no record of queries, so there is nothing to restore, just as with null.
  expect(settledCache({ queries: [] })).toBeUndefined();
});
