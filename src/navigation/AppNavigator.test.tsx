/*
 * Runs the whole navigator against a local HTTP server that plays the remote configuration and the
 * device registration. Covered are the storing of the `prebidConfig` flag, the step from
 * onboarding to the tabs, and the opening of content from push messages. Push, tracking,
 * interstitials and remote configuration are replaced through their platform setters before
 * rendering and reset after each test. Home and the content screen are mocked, the latter showing
 * just the path it was opened with.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { HOME_URL, NOTIFICATIONS_BASE_URL_STAGING } from '../config/serviceRoots';
import { clearAnalyticsRecords } from '../platform/analytics';
import { setCreateInterstitial } from '../platform/interstitial';
import { createMemoryPush, setPush } from '../platform/push';
import { setRemoteConfig } from '../platform/remoteConfig';
import { createHttpRemoteConfig } from '../platform/remoteConfig/httpRemoteConfig';
import { setTracking } from '../platform/tracking';
import { setOnboardingCompleted } from '../store/authSlice';
import { redirectFetch, startLocalServer, type LocalAnswer } from '../test-utils/localServer';
import { makeTestStore, renderWithProviders } from '../test-utils/render';
import { AppNavigator } from './AppNavigator';

jest.mock('../screens/home/Home', () => ({ Home: () => null }));
// Jest lifts this call above the imports, so the factory has to load its modules itself with
// `require`.
jest.mock('../screens/content/Dispatcher', () => {
  const { Text: T } = require('react-native');
  const { useRoute } = require('@react-navigation/native');
  const Dispatcher = () => <T testID="dispatcher">{useRoute().params?.pathname}</T>;
  return { __esModule: true, Dispatcher, default: Dispatcher };
});

let server: Awaited<ReturnType<typeof startLocalServer>>;
/**
 * Read anew at each request, so a test sets its answer before rendering. It is not reset between
 * tests: later ones get the last answer assigned.
 */
let remote: LocalAnswer = { body: {} };
let undo: () => void;

beforeAll(async () => {
  server = await startLocalServer((r) => {
    if (r.path === '/remote-config') return remote;
    if (r.path === '/api/device') return { body: { data: {} } };
    return { status: 404 };
  });
  // Sends the calls meant for the staging notification service to the local server, where
  // `/api/device` answers them.
  undo = redirectFetch(NOTIFICATIONS_BASE_URL_STAGING, `${server.url}/`);
});
afterAll(async () => {
  undo();
  await server.close();
});
beforeEach(async () => {
  // each test starts as a first start, with nothing saved
  await AsyncStorage.clear();
  // Empties the server's own array in place, so requests of an earlier test can't satisfy a later
  // check.
  server.requests.splice(0);
  clearAnalyticsRecords();
  setRemoteConfig(createHttpRemoteConfig(`${server.url}/remote-config`));
  setTracking({ requestPermission: async () => 'denied', getAdvertisingId: () => Promise.reject(new Error('none')) });
  setCreateInterstitial(() => ({ unitId: '', loaded: false, load: () => undefined, show: () => undefined, addListener: () => () => undefined }));
});
afterEach(() => {
  setRemoteConfig(null);
  setTracking(null);
  setCreateInterstitial(null);
  setPush(null);
});

/**
 * Waits in real time inside `act`, so state changes during the wait are applied.
 */
const settle = (ms = 100) => act(() => new Promise((r) => setTimeout(r, ms)));

// The last column is the expected stored value. In the three rows that leave it alone this is the
// store's start value, `enableAll` true with an empty whitelist.
test.each([
  ['a valid record is stored', { body: { prebidConfig: '{"enableAll":false,"whitelist":["^/4758/plm/.*"]}' } }, { enableAll: false, whitelist: ['^/4758/plm/.*'] }],
  ['invalid JSON leaves it', { body: { prebidConfig: '{enableAll' } }, { enableAll: true, whitelist: [] }],
  ['a record of another shape leaves it', { body: { prebidConfig: '{"enableAll":"si","whitelist":"tutti"}' } }, { enableAll: true, whitelist: [] }],
  ['a failed fetch leaves it', { status: 500, body: {} }, { enableAll: true, whitelist: [] }],
])('remote prebidConfig: %s', async (_n, answer, expected) => {
  remote = answer;
  const store = makeTestStore();
  // `AppNavigator` brings its own navigation container, so the helper must not add another.
  await renderWithProviders(<AppNavigator />, { store, navigation: false });
  await waitFor(() => expect(server.requests.some((r) => r.path === '/remote-config')).toBe(true));
  // Gives the answer time to be handled. Where the start value is expected, the check below would
  // otherwise pass before a wrong change could show.
  await settle();
  await waitFor(() => expect(store.getState().auth.prebidConfig).toEqual(expected));
});

test('onboarding first; finishing it shows the tabs at once, with push handling running', async () => {
  const push = createMemoryPush({ token: 'tok-1' });
  setPush(push);
  const store = makeTestStore();
  await renderWithProviders(<AppNavigator />, { store, navigation: false });
  await screen.findByTestId('onboarding-step1');
  // push handling belongs to the main stack
  expect(store.getState().auth.deviceToken).toBe('');
  await act(async () => {
    store.dispatch(setOnboardingCompleted(true));
  });
  await screen.findByTestId('bottom-navigator');
  // The token reaches the store and the registration goes out asynchronously, so each is waited
  // for separately.
  await waitFor(() => expect(store.getState().auth.deviceToken).toBe('tok-1'));
  await waitFor(() => expect(server.requests.some((r) => r.path === '/api/device')).toBe(true));
  const registration = server.requests.find((r) => r.path === '/api/device');
  expect(JSON.parse(registration!.body)).toEqual({ domain: 'PLM', platform: expect.any(String), notification_key: 'tok-1' });

  // an address of the edition site opens its site path
  await act(async () => push.openMessage({ data: { url: `${HOME_URL}/calcio/serie-a/news/123` } }));
  // The site's root is cut off the message's address, leaving only the path as the route
  // parameter.
  expect(await screen.findByTestId('dispatcher')).toHaveTextContent('/calcio/serie-a/news/123');
});

test('a message that started the app opens its content 1000 ms later', async () => {
  // The message is there from the start, but onboarding comes first, so it is not opened until the
  // main stack exists.
  setPush(createMemoryPush({ token: 'tok-2', initialMessage: { data: { url: '/calcio/serie-a' } } }));
  const store = makeTestStore();
  await renderWithProviders(<AppNavigator />, { store, navigation: false });
  await screen.findByTestId('onboarding-step1');
  await act(async () => {
    store.dispatch(setOnboardingCompleted(true));
  });
  await screen.findByTestId('bottom-navigator');
  // About 400 ms after the tabs appear the content must still be closed; the next wait brings the
  // total to about 1200 ms, past the 1000 ms delay.
  await settle(400);
  expect(screen.queryByTestId('dispatcher')).toBeNull();
  await settle(800);
  expect(screen.getByTestId('dispatcher')).toHaveTextContent('/calcio/serie-a');
});
