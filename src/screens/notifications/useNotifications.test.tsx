/*
 * Runs useNotifications inside an empty component, with in-memory push and local notification
 * doubles and a local server in place of the staging service. Tests drive the doubles as the
 * platform would, then read the outcome from the received requests, the store, the badge, the
 * recorded analytics events and the openDispatcher mock. Tests that mount the hook install their
 * doubles first, because its effects subscribe on mount. The server is shared by the whole run,
 * while saved storage, requests and the failure flag are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { NOTIFICATIONS_BASE_URL_STAGING , HOME_URL } from '../../config/serviceRoots';
import { openDispatcher } from '../../navigation/navigationRef';
import { clearAnalyticsRecords } from '../../platform/analytics';
import { createMemoryLocalNotifications, setLocalNotifications, type MemoryLocalNotifications } from '../../platform/localNotifications';
import { createMemoryPush, setPush } from '../../platform/push';
import { notificationsApi } from '../../services/notificationsApi';
import { redirectFetch, startLocalServer } from '../../test-utils/localServer';
import { makeTestStore, renderWithProviders } from '../../test-utils/render';
import { decrementBadgeCount, incrementBadgeCount, openablePath, useNotifications } from './useNotifications';

// babel-jest lifts this call above the imports, so the hook receives the mock and no real
// navigation takes place.
jest.mock('../../navigation/navigationRef', () => ({ openDispatcher: jest.fn(() => true) }));

let server: Awaited<ReturnType<typeof startLocalServer>>;
let failRegistration = false;
let undo: () => void;
beforeAll(async () => {
  server = await startLocalServer((r) => {
    // The flag is read at each request, so a test can switch to failures after the server has
    // started.
    if (r.path === '/api/device') return failRegistration ? { status: 500, body: {} } : { body: { data: {} } };
    if (r.path.endsWith('/tags')) return { body: { data: { tags: ['top_news'], notification_key: 'a', domain: 'PLM', platform: 'AD' } } };
    return { status: 404 };
  });
  undo = redirectFetch(NOTIFICATIONS_BASE_URL_STAGING, `${server.url}/`);
});
afterAll(async () => {
  undo();
  await server.close();
});
beforeEach(async () => {
  // nothing saved from an earlier test comes back
  await AsyncStorage.clear();
  // Empties the array in place, so the counts in registrations() start from zero in each test.
  server.requests.splice(0);
  failRegistration = false;
});
afterEach(() => {
  setPush(null);
  setLocalNotifications(null);
  jest.mocked(openDispatcher).mockClear();
});

function Push() {
  useNotifications();
  return null;
}

/**
 * Gives pending work 100 ms to surface. Tests that expect nothing to happen need it, as there is
 * no event to wait for.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 100)));
const registrations = () => server.requests.filter((r) => r.path === '/api/device').map((r) => JSON.parse(r.body));

test('the platform token is stored and registered; a refresh registers the new one with the old, then alone', async () => {
  const push = createMemoryPush({ token: 'a' });
  setPush(push);
  const store = makeTestStore();
  await renderWithProviders(<Push />, { store, navigation: false });
  await waitFor(() => expect(registrations()).toHaveLength(1));
  await act(async () => push.refreshToken('b'));
  // Three requests in all: the effect registers "a"; the refresh handler registers "b" with "a" as
  // the previous key and stores "b"; the changed token then runs the effect again, which registers
  // "b" alone.
  await waitFor(() => expect(registrations()).toHaveLength(3));
  expect(store.getState().auth.deviceToken).toBe('b');
  expect(registrations().map(({ notification_key, old_notification_key }) => [notification_key, old_notification_key])).toEqual([
    ['a', undefined],
    ['b', 'a'],
    ['b', undefined],
  ]);
  // no previous token: the member is left out, not sent empty
  expect(registrations()[0]).not.toHaveProperty('old_notification_key');
});

test('refused permission stores and registers nothing', async () => {
  setPush(createMemoryPush({ token: 'a', permission: false }));
  const store = makeTestStore();
  await renderWithProviders(<Push />, { store, navigation: false });
  await settle();
  // The stored token stays empty, and the hook registers only a non-empty one.
  expect([store.getState().auth.deviceToken, registrations()]).toEqual(['', []]);
});

test('a failed registration undoes its patch of the cached device record', async () => {
  const store = makeTestStore();
  // Loads the record into the cache first, under the same key the registration uses. Without it
  // there would be nothing to patch and nothing to restore.
  await store.dispatch(notificationsApi.endpoints.getDeviceTags.initiate('a'));
  failRegistration = true;
  const pending = store.dispatch(notificationsApi.endpoints.registerDevice.initiate({ notificationKey: 'a' }));
  await pending;
  const cached = notificationsApi.endpoints.getDeviceTags.select('a')(store.getState()).data;
  expect(cached).toEqual({ tags: ['top_news'], notification_key: 'a', domain: 'PLM', platform: 'AD' });
});

describe('messages, notices and the badge', () => {
  let notices: MemoryLocalNotifications;
  let appState: ((state: AppStateStatus) => void) | undefined;
  beforeEach(() => {
    clearAnalyticsRecords();
    notices = createMemoryLocalNotifications();
    setLocalNotifications(notices);
    // Captures the hook's app state listener so that tests can play state changes themselves. It
    // is set when the hook mounts, so appState has to be called after mountPush.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appState = listener as (state: AppStateStatus) => void;
      return { remove: () => undefined };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The records sit on a global that may not exist before the first event, in which case the list
  // is empty.
  const recorded = () => (globalThis as { window?: { __analytics?: { kind: string; name?: string; params?: Record<string, unknown> }[] } }).window?.__analytics ?? [];
  const eventsNamed = () => recorded().filter((r) => r.kind === 'event').map((r) => [r.name, r.params?.mode, r.params?.url]);
  const badge = () => notices.getBadgeNumber();

  async function mountPush(options: Parameters<typeof createMemoryPush>[0] = { token: 'a' }) {
    const push = createMemoryPush(options);
    setPush(push);
    await renderWithProviders(<Push />, { store: makeTestStore(), navigation: false });
    // A registration shows that the token has been stored and the effect has run again with it.
    // Waiting for that keeps messages from arriving while the handlers are being swapped.
    await waitFor(() => expect(registrations().length).toBeGreaterThan(0));
    return push;
  }

  test('a foreground message shows a notice and raises the badge; its tap lowers it, logs and opens the content', async () => {
    const push = await mountPush();
    await act(async () =>
      push.receiveMessage({ notification: { title: 'Gol!', body: 'Roma in vantaggio' }, data: { url: '/calcio/serie-a/roma', fcm_options: { image: 'http://x/p.jpg' } } }),
    );
    expect(notices.notices().map((n) => n.notification)).toEqual([
      expect.objectContaining({ title: 'Gol!', message: 'Roma in vantaggio', picture: 'http://x/p.jpg', data: { url: '/calcio/serie-a/roma', isLocal: true }, channelId: 'default' }),
    ]);
    // The hook does not wait for its badge updates, so the badge has to be polled. The message
    // takes it from 0 to 1 and the tap back to 0.
    await waitFor(async () => expect(await badge()).toBe(1));
    await act(async () => notices.tap(notices.notices()[0].id));
    await waitFor(async () => expect(await badge()).toBe(0));
    expect(openDispatcher).toHaveBeenCalledWith('/calcio/serie-a/roma');
    expect(eventsNamed()).toEqual([['notification_opened_JX', 'openedWhenAppIsOpenAndInUse', '/calcio/serie-a/roma']]);
    // five seconds after the callback the badge counts the notices still shown
    await act(async () => push.receiveMessage({ notification: { body: 'ancora' } }));
    // 4 matches no real count, so reading 1 later proves that the delayed sync ran. The sync comes
    // BADGE_SYNC_DELAY_MS (5000 ms) after the callback, hence the wait of up to 8000 ms.
    notices.setBadgeNumber(4);
    await waitFor(async () => expect(await badge()).toBe(1), { timeout: 8000 });
  });

  test('becoming active sets the badge to the notices shown; going to the background installs the handler', async () => {
    const push = await mountPush();
    await act(async () => push.receiveMessage({ notification: { body: 'uno' } }));
    // A deliberately wrong value: becoming active must replace 9 with the one notice shown, not
    // add to it or subtract from it.
    notices.setBadgeNumber(9);
    await act(async () => appState?.('active'));
    await waitFor(async () => expect(await badge()).toBe(1));
    // The background handler is installed by a change to a state other than "active", so this has
    // to come before the background message. That message then raises the badge from 1 to 2.
    await act(async () => appState?.('background'));
    await act(async () => push.receiveBackgroundMessage({ notification: { title: 'T', body: 'B' } }));
    await waitFor(async () => expect(await badge()).toBe(2));
    // The message has no url, which the event reports as false.
    expect(eventsNamed()).toEqual([['notification_receive_JX', 'receivedWhenAppIsInBackgroundOrKilled', false]]);
  });

  test('the message that started the app lowers the badge and is handled once', async () => {
    notices.setBadgeNumber(3);
    await mountPush({ token: 'a', initialMessage: { data: { url: '/calcio' } } });
    await waitFor(async () => expect(await badge()).toBe(2));
    await waitFor(() => expect(openDispatcher).toHaveBeenCalledWith('/calcio'));
    // A single event shows that the message was read once, even though the token arrived and
    // re-ran the token effect in the meantime. The effect that reads it depends on `rehydrated`
    // alone.
    expect(eventsNamed()).toEqual([['notification_opened_JX', 'openedWhenAppIsKilled', '/calcio']]);
  });

  test.each<[string, unknown, boolean]>([
    ['a site path', '/calcio/serie-a', true],
    ['an address of the edition site', `${HOME_URL}/calcio`, true],
    ['another host', 'https://altro.example/calcio', false],
    ['a protocol-relative address', '//altro.example/calcio', false],
    ['a scheme of its own', 'javascript:alert(1)', false],
    ['no url', undefined, false],
  ])('a message opened from the background with %s opens content: %s', async (_n, url, opens) => {
    const push = await mountPush();
    await act(async () => push.openMessage({ data: { url: url as string } }));
    // The handler opens content without a delay, so the mock can be checked right after act. Its
    // calls are cleared after each test, so a count above zero belongs to this message.
    expect(jest.mocked(openDispatcher).mock.calls.length > 0).toBe(opens);
  });

  test('a local notification the facility reports without a tap opens nothing', async () => {
    let callback: ((n: object) => void) | undefined;
    // Replaces only `configure`, to get hold of the hook's callback and call it with a combination
    // of flags chosen by the test.
    setLocalNotifications({ ...notices, configure: ({ onNotification }) => (callback = onNotification as never) });
    await mountPush();
    await act(async () => callback?.({ data: { url: '/calcio', isLocal: true }, foreground: true, userInteraction: false }));
    expect(openDispatcher).not.toHaveBeenCalled();
  });

  // Lowering stops at zero: 1 lowered by 3 gives 0, not -2. Raising by 2 afterwards starts from
  // that result, so 5 becomes 3 and then 5 again.
  test.each([
    [0, 1, 0],
    [1, 3, 0],
    [5, 2, 3],
  ])('a badge of %i lowered by %i is %i; raising adds', async (start, n, expected) => {
    notices.setBadgeNumber(start);
    await decrementBadgeCount(n);
    expect(await badge()).toBe(expected);
    await incrementBadgeCount(2);
    expect(await badge()).toBe(expected + 2);
  });

  // An address on the edition site is cut down to its path and query. URL parsers read the
  // backslash as a slash, which would make the rest a host name, so that value gives null, as does
  // a value that is not a string.
  test.each<[unknown, string | null]>([
    ['/a', '/a'],
    [`${HOME_URL}/a?b=1`, '/a?b=1'],
    ['/\\evil.example', null],
    [7, null],
  ])('the openable path of %j is %j', (url, path) => {
    expect(openablePath(url)).toBe(path);
  });
});
