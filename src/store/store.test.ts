/*
 * Checks what a store takes back from its saved entry, what it refuses and when it begins to
 * write, using device stores kept in memory. A typical test seeds a map, hands it to `start`,
 * waits in `restored` until the persistence record reports the end of the restore, then reads the
 * state or the text left in the map. `start` notes its stores and persistors in two shared lists,
 * which the clean-up after each test empties. Tests of slow or failing reads swap `getItem` and
 * move a fake clock, because the retry delays add up to seconds.
 */
import type { Persistor } from 'redux-persist';
import { waitFor } from '@testing-library/react-native';

import { setKeyValueStore, type KeyValueStore } from '../platform/storage';
import { notificationsApi } from '../services/notificationsApi';
import { setDeviceId, setIDFA, setOnboardingCompleted, setPrebidConfig } from './authSlice';
import { createAppStore, persistor as appPersistor, requestCaches, type AppStore } from './index';

/**
 * redux-persist puts `persist:` before the configured key, so this text has to change together
 * with `PERSIST_KEY`.
 */
const SAVED_KEY = 'persist:root';

/**
 * The methods close over the map and do not use `this`, so a test can spread the result, replace
 * `getItem` and still share the same data. `data` is exposed for reading back what was written.
 */
function memoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const kv: KeyValueStore & { data: Map<string, string> } = {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
  return kv;
}

/** The saved entry in its stored shape: one JSON text per entry. */
function savedEntry(entries: Record<string, unknown>): string {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(entries)) record[key] = JSON.stringify(value);
  // -1 is the version redux-persist assumes when the configuration names none, as here.
  record._persist = JSON.stringify({ version: -1, rehydrated: true });
  // The second encoding: `{ auth: { a: 1 } }` becomes a record whose `auth` is the text `{"a":1}`,
  // and that record is turned into text again. This is why the tests parse twice to reach a field.
  return JSON.stringify(record);
}

function restored(store: AppStore) {
  return new Promise<void>((resolve) => {
    const check = () => {
      if (store.getState()._persist?.rehydrated) {
        unsubscribe();
        resolve();
      }
    };
    // Subscribing comes before the first direct check, since `check` uses `unsubscribe` and would
    // throw if it ran before the constant had its value. The direct check covers a store that is
    // already restored and may never notify again.
    const unsubscribe = store.subscribe(check);
    check();
  });
}

// The app's own store writes into whichever device store is current: keep it out of these tests.
beforeAll(async () => {
  // Pausing stops new changes from being queued, and the flush then waits for those already
  // queued, before a test installs its own device store.
  appPersistor.pause();
  await appPersistor.flush();
});

const stores: AppStore[] = [];
const persistors: Persistor[] = [];
function start(kv: KeyValueStore) {
  // Has to come first: `createAppStore` starts the restore at once, and its first read goes to the
  // device store that is current then.
  setKeyValueStore(kv);
  const { store, persistor } = createAppStore();
  stores.push(store);
  persistors.push(persistor);
  return { store, persistor };
}

afterEach(async () => {
  // a store of an earlier test must not write into the next test's device store
  jest.useRealTimers();
  // `splice(0)` empties the shared list while handing over its content. Each persistor is flushed
  // while the test's device store is still installed, and the pause keeps the cache resets below
  // from being written.
  for (const persistor of persistors.splice(0)) {
    persistor.pause();
    await persistor.flush();
  }
  for (const store of stores.splice(0)) {
    // A reset also ends the cache's timers for unused answers, which could otherwise outlive the
    // test.
    for (const cache of requestCaches) store.dispatch(cache.util.resetApiState() as never);
  }
  setKeyValueStore(null);
});

describe('store and saved state', () => {
  test('first start: loading ends with onboarding not done and the empty upgrade record', async () => {
    const { store } = start(memoryStore());
    // Checked before anything is awaited: the read is asynchronous, so the restore cannot have
    // ended yet.
    expect(store.getState().auth.isLoading).toBe(true);
    await restored(store);
    expect(store.getState().auth).toMatchObject({
      isLoading: false,
      onboardingCompleted: false,
      userShouldUpgradAppConfig: { blockApp: false, showUpgradeVersionAlert: false, text: '' },
      prebidConfig: { enableAll: true, whitelist: [] },
    });
  });

  test('only onboarding and the upgrade record of auth come back; other saved entries come back whole', async () => {
    const upgrade = { blockApp: true, showUpgradeVersionAlert: true, text: { title: 't', body: 'b', confirm: 'c', dismiss: 'd' } };
    const kv = memoryStore({
      [SAVED_KEY]: savedEntry({
        auth: {
          deviceToken: 'old-token',
          IDFA: 'old-idfa',
          onboardingCompleted: true,
          isLoading: false,
          prebidConfig: { enableAll: false, whitelist: ['^x'] },
          userShouldUpgradAppConfig: upgrade,
          adsLazyLoadingViewportDistanceRatio: 9,
        },
        userProfile: { username: 'lettore@example.it', userUID: 'uid-1' },
        videoDelGiorno: { stickedViews: 2, endDate: 123, timeout: 5000, maxStickedViews: 3, resetAfterHours: 24 },
      }),
    });
    const { store } = start(kv);
    await restored(store);
    const state = store.getState();
    expect(state.auth).toMatchObject({
      onboardingCompleted: true,
      userShouldUpgradAppConfig: upgrade,
      deviceToken: '',
      IDFA: '',
      prebidConfig: { enableAll: true, whitelist: [] },
    });
    // The default ratio comes from the feature configuration, so the test only rules out the saved
    // 9 and does not pin a number.
    expect(state.auth.adsLazyLoadingViewportDistanceRatio).not.toBe(9);
    expect(state.userProfile).toEqual({ username: 'lettore@example.it', userUID: 'uid-1' });
    expect(state.videoDelGiorno.stickedViews).toBe(2);
  });

  test('writes begin after the restore and hold only the saved entries', async () => {
    const kv = memoryStore();
    const { store, persistor } = start(kv);
    await restored(store);
    store.dispatch(setOnboardingCompleted(true));
    store.dispatch(setDeviceId('tok'));
    store.dispatch(setIDFA('idfa'));
    store.dispatch(setPrebidConfig({ enableAll: false, whitelist: [] }));
    // Writes out the queued entries now, so the test need not wait for the timer that normally
    // spaces them.
    await persistor.flush();
    const saved = JSON.parse(kv.data.get(SAVED_KEY) ?? '{}');
    // Sorted because the order of the keys follows the order of writing. Slices outside
    // `SAVED_ENTRIES`, such as `scrollToTop`, must not show up, while `_persist` is added by
    // redux-persist itself.
    expect(Object.keys(saved).sort()).toEqual(['_persist', 'auth', 'notificationsApi', 'userProfile', 'videoDelGiorno']);
    expect(JSON.parse(saved.auth).onboardingCompleted).toBe(true);
  });

  // The parse error ends in a REHYDRATE without a payload, so the auth slice takes the same branch
  // as on a first start.
  test('an unreadable saved part counts as nothing saved', async () => {
    const { store } = start(memoryStore({ [SAVED_KEY]: '{not json' }));
    await restored(store);
    expect(store.getState().auth).toMatchObject({ isLoading: false, onboardingCompleted: false });
  });

  test('a slow read never times out into defaults written over the saved entry', async () => {
    jest.useFakeTimers();
    try {
      const kv = memoryStore({ [SAVED_KEY]: savedEntry({ auth: { onboardingCompleted: true } }) });
      // The promise's executor runs synchronously, so `release` is assigned before anything can
      // call it.
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      const slow: KeyValueStore = { ...kv, getItem: async (key) => gate.then(() => kv.getItem(key)) };
      const setItem = jest.spyOn(kv, 'setItem');
      const { store } = start(slow);
      // A minute is far beyond the five seconds redux-persist allows a restore by default;
      // `timeout: 0` in the configuration switches that limit off, so the store is still loading
      // here.
      jest.advanceTimersByTime(60000);
      expect(store.getState().auth.isLoading).toBe(true);
      expect(setItem).not.toHaveBeenCalled();
      release();
      jest.useRealTimers();
      await restored(store);
      expect(store.getState().auth.onboardingCompleted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  test('the notification cache comes back with its settled answers and never stuck pending', async () => {
    const fulfilled = {
      status: 'fulfilled',
      endpointName: 'getTopics',
      requestId: 'r1',
      originalArgs: undefined,
      data: { topics: ['calcio'] },
      startedTimeStamp: 1,
      fulfilledTimeStamp: 2,
    };
    // The request behind this entry belonged to an earlier run and can no longer settle it, so the
    // entry has to be gone after the restore.
    const pending = { status: 'pending', endpointName: 'getTopics', requestId: 'r2', originalArgs: 'x', startedTimeStamp: 3 };
    const kv = memoryStore({
      [SAVED_KEY]: savedEntry({
        auth: { onboardingCompleted: true },
        notificationsApi: {
          queries: { 'getTopics(undefined)': fulfilled, 'getTopics("x")': pending },
          mutations: {},
          provided: { tags: {}, keys: {} },
          subscriptions: {},
          config: { online: true, focused: true, middlewareRegistered: true, reducerPath: 'notificationsApi' },
        },
      }),
    });
    const { store } = start(kv);
    await restored(store);
    const queries = store.getState()[notificationsApi.reducerPath].queries;
    expect(queries['getTopics(undefined)']?.data).toEqual({ topics: ['calcio'] });
    expect(queries['getTopics("x")']).toBeUndefined();
  });

  test('a failed read is tried again; nothing is written until a read succeeds', async () => {
    jest.useFakeTimers();
    try {
      const kv = memoryStore({ [SAVED_KEY]: savedEntry({ auth: { onboardingCompleted: true } }) });
      // The spy is set before the spread below copies the methods, so writes made through `flaky`
      // are counted.
      const setItem = jest.spyOn(kv, 'setItem');
      let failures = 2;
      const flaky: KeyValueStore = {
        ...kv,
        getItem: async (key) => {
          if (failures > 0) {
            failures -= 1;
            throw new Error('read failed');
          }
          return kv.getItem(key);
        },
      };
      const { store } = start(flaky);
      // Only the read at 0 ms has failed by now; the second one is due after the first delay of
      // 300 ms.
      await jest.advanceTimersByTimeAsync(200);
      expect(store.getState().auth.isLoading).toBe(true);
      // The clock reaches 2200 ms. The second read fails at 300 ms, and the third, due 1000 ms
      // later at 1300 ms, succeeds and lets the restore finish.
      await jest.advanceTimersByTimeAsync(2000);
      jest.useRealTimers();
      await restored(store);
      expect(store.getState().auth).toMatchObject({ isLoading: false, onboardingCompleted: true });
      store.dispatch(setIDFA('after-restore'));
      await waitFor(() => expect(setItem).toHaveBeenCalled());
      // The flag written back is the restored true, not the default false that a failed restore
      // would have left in the state.
      expect(JSON.parse(JSON.parse(kv.data.get(SAVED_KEY)!).auth).onboardingCompleted).toBe(true);
      expect(setItem).toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a read that keeps failing leaves the saved entry alone', async () => {
    jest.useFakeTimers();
    try {
      const kv = memoryStore({ [SAVED_KEY]: savedEntry({ auth: { onboardingCompleted: true } }) });
      const setItem = jest.spyOn(kv, 'setItem');
      const broken: KeyValueStore = { ...kv, getItem: async () => Promise.reject(new Error('read failed')) };
      const { store } = start(broken);
      // Long enough for all retries: the delays of 300, 1000 and 3000 ms put the fourth and last
      // read at 4300 ms. Its error ends the restore with defaults, so loading stops even though
      // nothing was read.
      await jest.advanceTimersByTimeAsync(10000);
      expect(store.getState().auth).toMatchObject({ isLoading: false, onboardingCompleted: false });
      // Changes the state after the failed restore. The storage guard has seen no successful read,
      // so the change stays in memory and the saved entry survives for the next start.
      store.dispatch(setOnboardingCompleted(true));
      await jest.advanceTimersByTimeAsync(1000);
      expect(setItem).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  // Each row holds a title, the saved entries and the part of the state expected from them. Fields
  // are judged one by one: in the last row the text '3' and the null fall back to 0, the valid
  // 7000 is kept, and the absent `maxStickedViews` gets its default of -1.
  test.each<[string, Record<string, unknown>, object]>([
    ['onboarding as text', { auth: { onboardingCompleted: 'false' } }, { auth: { onboardingCompleted: false } }],
    ['upgrade record of another shape', { auth: { onboardingCompleted: true, userShouldUpgradAppConfig: { blockApp: 'yes' } } }, { auth: { onboardingCompleted: true, userShouldUpgradAppConfig: { blockApp: false, showUpgradeVersionAlert: false, text: '' } } }],
    ['profile ids as numbers and objects', { userProfile: { username: 5, userUID: { a: 1 } } }, { userProfile: { username: '', userUID: '' } }],
    ['profile as a list', { userProfile: ['x'] }, { userProfile: { username: '', userUID: '' } }],
    ['video of the day with text and null', { videoDelGiorno: { stickedViews: '3', endDate: null, timeout: 7000 } }, { videoDelGiorno: { stickedViews: 0, endDate: 0, timeout: 7000, maxStickedViews: -1 } }],
  ])('a saved field of the wrong shape comes back as its default: %s', async (_case, saved, expected) => {
    const { store } = start(memoryStore({ [SAVED_KEY]: savedEntry(saved) }));
    await restored(store);
    expect(store.getState()).toMatchObject(expected);
  });

  test('the notification cache is saved without what was in flight, and a saved entry of a pending answer leaves the cache as it is', async () => {
    const kv = memoryStore({
      [SAVED_KEY]: savedEntry({
        notificationsApi: {
          queries: { 'getTopics("x")': { status: 'pending', endpointName: 'getTopics', requestId: 'r2', originalArgs: 'x' } },
          mutations: { m: { status: 'fulfilled', requestId: 'm' } },
          config: { online: false, focused: false, middlewareRegistered: 'conflict', reducerPath: 'notificationsApi' },
        },
      }),
    });
    const { store, persistor } = start(kv);
    await restored(store);
    const cache = store.getState()[notificationsApi.reducerPath];
    // The saved `online: false` must not come through either: with no settled answer to restore,
    // the cache keeps its own starting configuration.
    expect([cache.queries, cache.mutations, cache.config.online]).toEqual([{}, {}, true]);
    // The value is irrelevant; the dispatch changes the state after the restore, and the flush
    // then makes sure the entries are written.
    store.dispatch(setIDFA('write'));
    await persistor.flush();
    const saved = JSON.parse(JSON.parse(kv.data.get(SAVED_KEY)!).notificationsApi);
    expect(saved).toEqual({ queries: {}, mutations: {}, provided: { tags: {}, keys: {} } });
  });

  test('restored answers nobody reads are dropped after the keep time, so the saved entry does not grow run after run', async () => {
    const answer = (n: number) => ({ status: 'fulfilled', endpointName: 'getNotificationKeys', requestId: `r${n}`, originalArgs: `home-${n}`, data: [], startedTimeStamp: 1, fulfilledTimeStamp: 2 });
    const kv = memoryStore({
      [SAVED_KEY]: savedEntry({
        notificationsApi: { queries: { 'getNotificationKeys("home-1")': answer(1), 'getNotificationKeys("home-2")': answer(2) }, mutations: {}, provided: { tags: {}, keys: {} } },
      }),
    });
    // Only timers are to stand still; ticks, immediates and microtasks stay real so that the
    // deferred work of the restore and the caches goes on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { store, persistor } = start(kv);
      await jest.advanceTimersByTimeAsync(0);
      await restored(store);
      expect(Object.keys(store.getState()[notificationsApi.reducerPath].queries)).toHaveLength(2);
      await jest.advanceTimersByTimeAsync(119000);
      // Both answers carry a fulfilled time of 2 ms, long past by any clock, yet they are still
      // here after 119 seconds: the keep time counts from the restore, not from the saved time
      // stamp.
      expect(Object.keys(store.getState()[notificationsApi.reducerPath].queries)).toHaveLength(2);
      // Brings the total to 121 seconds, so the test holds for a keep time between 119 and 121
      // seconds.
      await jest.advanceTimersByTimeAsync(2000);
      expect(store.getState()[notificationsApi.reducerPath].queries).toEqual({});
      await persistor.flush();
      // The removal has to reach the saved text as well, otherwise the next start would bring the
      // dropped answers back.
      expect(JSON.parse(JSON.parse(kv.data.get(SAVED_KEY)!).notificationsApi).queries).toEqual({});
    } finally {
      jest.useRealTimers();
    }
  });
});
