/*
 * Runs the permission check inside a real two-page stack, with an in-memory push source in place
 * of the device's and a backend double that records the requests. Each test mounts the page
 * through one helper, which hands back the parent's callback, the store and the view. App state
 * changes don't come from the platform: the listener is caught when the component subscribes, and
 * a test calls it by hand. Assertions then read the recorded requests, the callbacks and the
 * modal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Pressable, Text, type AppStateStatus } from 'react-native';

import { AppProviders } from '../../AppProviders';
import { createMemoryPush, setPush, type MemoryPush } from '../../platform/push';
import { notificationBackend } from '../../test-utils/notificationBackend';
import { makeTestStore } from '../../test-utils/render';
import { NotificationAuthCheck, type NotificationAuthCheckProps } from './NotificationAuthCheck';

const backend = notificationBackend();
const Stack = createNativeStackNavigator();

/**
 * Holds the listener from the latest addEventListener call; each mount of the page overwrites it,
 * so call it only after mounting.
 */
let appState: ((state: AppStateStatus) => void) | undefined;
const removed = jest.fn();
beforeEach(async () => {
  await AsyncStorage.clear();
  removed.mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appState = listener as (state: AppStateStatus) => void;
    return { remove: removed };
  });
});
afterEach(() => {
  setPush(null);
  jest.restoreAllMocks();
});

/** The check on a page pushed over a start page, as the settings open it. */
async function mount(push: MemoryPush, props: Partial<NotificationAuthCheckProps> = {}) {
  // Must come before the page mounts, because the component asks for the permission in its first
  // effect.
  setPush(push);
  const told = jest.fn();
  const store = makeTestStore();
  function Start() {
    const navigation = useNavigation<{ navigate(name: string): void }>();
    return (
      <Pressable onPress={() => navigation.navigate('Check')} testID="open-check">
        <Text>start</Text>
      </Pressable>
    );
  }
  // Created once per mount, so its identity stays the same between renders; a new function each
  // time would make React remount the page and start its checks over.
  const Check = () => <NotificationAuthCheck onDeviceRegisteredToBackend={told} {...props} />;
  const view = await render(
    <AppProviders store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="Check" component={Check} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  // Pushing the page over the start page gives goBack somewhere to land, which the closing test
  // relies on.
  await fireEvent.press(screen.getByTestId('open-check'));
  return { told, store, view };
}

test('allowed: registers the token, fetches the topics, then tells the parent; no modal', async () => {
  const statuses = jest.fn();
  const { told, store } = await mount(createMemoryPush({ token: 'tok' }), { onNotitificationsPermissions: statuses });
  // The parent is told only after the topics request has settled, so both requests are already on
  // record when this wait ends.
  await waitFor(() => expect(told).toHaveBeenCalledWith(true));
  expect(backend.calls()).toEqual(['POST /api/device', 'GET /api/device/tok/tags']);
  expect([store.getState().auth.deviceToken, statuses.mock.calls]).toEqual(['tok', [[1]]]);
  expect(screen.queryByTestId('notifications-permission-modal')).toBeNull();
});

test.each([
  ['no token can be had', createMemoryPush({ token: () => Promise.reject(new Error('none')) })],
  ['the token is empty', createMemoryPush({ token: '' })],
])('%s: nothing is registered and the parent is not told', async (_n, push) => {
  const statuses = jest.fn();
  const { told } = await mount(push, { onNotitificationsPermissions: statuses });
  // The status is reported before the token is asked for, so this wait alone would end too early
  // to prove that nothing follows. The empty act lets the pending promises settle first.
  await waitFor(() => expect(statuses).toHaveBeenCalled());
  await act(async () => undefined);
  expect([told.mock.calls, backend.calls()]).toEqual([[], []]);
});

test('refused: the modal asks for the settings; closing it leaves the page', async () => {
  await mount(createMemoryPush({ token: 'tok', permission: false }));
  await screen.findByTestId('notifications-permission-modal');
  expect(screen.getByText('Le notifiche non sono attive')).toBeTruthy();
  // Without onBack the close button both hides the modal and calls goBack. No request is expected,
  // since a refused check returns before it asks for a token.
  await fireEvent.press(screen.getByTestId('notifications-permission-close'));
  await screen.findByTestId('open-check');
  expect(backend.calls()).toEqual([]);
});

test('refused with onBack: its answer decides whether the modal closes', async () => {
  const onBack = jest.fn(() => false);
  await mount(createMemoryPush({ token: 'tok', permission: false }), { onBack });
  await screen.findByTestId('notifications-permission-modal');
  await fireEvent.press(screen.getByTestId('notifications-permission-close'));
  // A falsy answer keeps the modal open, and with onBack given the component doesn't navigate by
  // itself either.
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('notifications-permission-modal')).toBeTruthy();
});

test('checks again 3000 ms after each change of state; allowed meanwhile, the modal goes and the device registers', async () => {
  const push = createMemoryPush({ token: 'tok', permission: false });
  const { told } = await mount(push);
  await screen.findByTestId('notifications-permission-modal');
  push.setPermission('granted');
  // Read before the change is fired, so the measured span includes the full delay.
  const changed = Date.now();
  await act(async () => appState?.('background'));
  // The re-check runs on real timers, and waitFor's default limit of one second would give up
  // before the 3000 ms have passed.
  await waitFor(() => expect(told).toHaveBeenCalledWith(true), { timeout: 6000 });
  expect(Date.now() - changed).toBeGreaterThanOrEqual(3000);
  expect(screen.queryByTestId('notifications-permission-modal')).toBeNull();
});

test('leaving the page releases the listener and the pending re-checks', async () => {
  const push = createMemoryPush({ token: 'tok', permission: false });
  const check = jest.spyOn(push, 'hasPermission');
  const { view } = await mount(push);
  await screen.findByTestId('notifications-permission-modal');
  const before = check.mock.calls.length;
  // Fake timers start after the modal has appeared, which needs real waiting, but before the state
  // change, so that the re-check's timeout is one the test can advance. 5000 ms is well past the
  // 3000 ms delay, so a timer that outlived the unmount would fire here.
  jest.useFakeTimers();
  try {
    await act(async () => appState?.('inactive'));
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(5000));
  } finally {
    jest.useRealTimers();
  }
  // Compared with the count before the change, because mounting has already made a check of its
  // own.
  expect([check.mock.calls.length - before, removed.mock.calls.length]).toEqual([0, 1]);
});
