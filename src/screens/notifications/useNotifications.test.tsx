import { act, waitFor } from '@testing-library/react-native';

import { NOTIFICATIONS_BASE_URL_STAGING } from '../../config/serviceRoots';
import { createMemoryPush, setPush } from '../../platform/push';
import { notificationsApi } from '../../services/notificationsApi';
import { redirectFetch, startLocalServer } from '../../test-utils/localServer';
import { makeTestStore, renderWithProviders } from '../../test-utils/render';
import { useNotifications } from './useNotifications';

let server: Awaited<ReturnType<typeof startLocalServer>>;
let failRegistration = false;
let undo: () => void;
beforeAll(async () => {
  server = await startLocalServer((r) => {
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
beforeEach(() => {
  server.requests.splice(0);
  failRegistration = false;
});
afterEach(() => setPush(null));

function Push() {
  useNotifications();
  return null;
}

const settle = () => act(() => new Promise((r) => setTimeout(r, 100)));
const registrations = () => server.requests.filter((r) => r.path === '/api/device').map((r) => JSON.parse(r.body));

test('the platform token is stored and registered; a refresh registers the new one with the old, then alone', async () => {
  const push = createMemoryPush({ token: 'a' });
  setPush(push);
  const store = makeTestStore();
  await renderWithProviders(<Push />, { store, navigation: false });
  await waitFor(() => expect(registrations()).toHaveLength(1));
  await act(async () => push.refreshToken('b'));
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
  expect([store.getState().auth.deviceToken, registrations()]).toEqual(['', []]);
});

test('a failed registration undoes its patch of the cached device record', async () => {
  const store = makeTestStore();
  await store.dispatch(notificationsApi.endpoints.getDeviceTags.initiate('a'));
  failRegistration = true;
  const pending = store.dispatch(notificationsApi.endpoints.registerDevice.initiate({ notificationKey: 'a' }));
  await pending;
  const cached = notificationsApi.endpoints.getDeviceTags.select('a')(store.getState()).data;
  expect(cached).toEqual({ tags: ['top_news'], notification_key: 'a', domain: 'PLM', platform: 'AD' });
});
