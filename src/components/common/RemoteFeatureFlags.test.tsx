/*
 * Tests the remote flags provider and hook over real HTTP: a local server plays the remote config
 * service, and two small probe components print what they receive as JSON text. `renderWithRemote`
 * ties these together by setting the answer, installing a client for the server, rendering and
 * waiting for the fetch. The tests then parse the printed text. `answer` is shared and replaced by
 * each render.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { createHttpRemoteConfig } from '../../platform/remoteConfig/httpRemoteConfig';
import { setRemoteConfig } from '../../platform/remoteConfig';
import { startLocalServer } from '../../test-utils/localServer';
import { renderWithProviders } from '../../test-utils/render';
import { FeatureFlags, type FeatureFlagName } from '../../config/remoteFeatureFlags';
import { RemoteFeatureFlagsProvider, RemoteFeatureFlagsSettings, useRemoteFeatureFlags } from './RemoteFeatureFlags';

let server: Awaited<ReturnType<typeof startLocalServer>>;
let answer: { status?: number; body?: unknown } = {};

beforeAll(async () => {
  // The handler reads `answer` at each request, so one server serves every test without a restart.
  server = await startLocalServer(() => answer);
});
afterAll(() => server.close());
// Keeps the client of one test from being left in place for the next.
afterEach(() => setRemoteConfig(null));

function ContextProbe() {
  const value = useContext(RemoteFeatureFlagsSettings);
  return <Text testID="context">{JSON.stringify(value)}</Text>;
}

/**
 * `onValue` records what the hook reports through its callback, while the text shows the value it
 * returns; the two are checked separately.
 */
function FlagProbe({ use, onValue }: { use: FeatureFlagName; onValue: (v: unknown) => void }) {
  const { selectedFlag } = useRemoteFeatureFlags({ use, successCallback: onValue });
  return <Text testID="flag">{JSON.stringify(selectedFlag)}</Text>;
}

async function renderWithRemote(body: unknown, ui: React.ReactElement, status = 200) {
  // The answer and the client are set before rendering, so a fetch made on mount already finds
  // them.
  answer = { status, body };
  setRemoteConfig(createHttpRemoteConfig(`${server.url}/remote-config`));
  const result = await renderWithProviders(<RemoteFeatureFlagsProvider>{ui}</RemoteFeatureFlagsProvider>, {
    navigation: false,
  });
  // Gives the request 50 ms inside `act`, so state set by its answer is applied before the test
  // reads the screen.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  return result;
}

test('after a fetch every returned key is a text; the defaults come back as texts', async () => {
  await renderWithRemote({ prebidConfig: '{"enableAll":false,"whitelist":[]}', extra: 2 }, <ContextProbe />);
  const value = JSON.parse(screen.getByTestId('context').props.children);
  // The number 2 is expected as '2'. `toMatchObject` leaves room for the default keys, which are
  // present too.
  expect(value).toMatchObject({ prebidConfig: '{"enableAll":false,"whitelist":[]}', extra: '2' });
  // defaults come back from the service as texts too
  expect(value.adsLazyLoadingViewportDistanceRatio).toBe('1');
});

test('a failing service keeps the defaults of the first render', async () => {
  await renderWithRemote({ error: 'x' }, <ContextProbe />, 500);
  // `toEqual` also proves that the `error` key of the 500 body did not get in. The ratio is still
  // the number 1 here, against the text '1' after a successful fetch.
  expect(JSON.parse(screen.getByTestId('context').props.children)).toEqual({
    userShouldUpgradAppConfig: expect.any(String),
    adsLazyLoadingViewportDistanceRatio: 1,
    prebidConfig: '{"enableAll":true,"whitelist":[]}',
  });
});

// Each row gives the flag, its remote text, the parsed value and whether the callback must receive
// it. The falsy results 0, false and null are returned by the hook but not reported.
test.each([
  ['a ratio of "0" gives 0 without callback', FeatureFlags.adsLazyLoadingViewportDistanceRatio, '0', 0, false],
  ['a ratio text is parsed', FeatureFlags.adsLazyLoadingViewportDistanceRatio, '1.5', 1.5, true],
  ['"false" gives false without callback', FeatureFlags.userShouldUpgradAppConfig, 'false', false, false],
  ['an empty text gives null', FeatureFlags.userShouldUpgradAppConfig, '', null, false],
  ['a record is parsed', FeatureFlags.prebidConfig, '{"enableAll":false,"whitelist":["a"]}', { enableAll: false, whitelist: ['a'] }, true],
])('%s', async (_name, use, remote, expected, called) => {
  const onValue = jest.fn();
  await renderWithRemote({ [use]: remote }, <FlagProbe use={use} onValue={onValue} />);
  expect(JSON.parse(screen.getByTestId('flag').props.children)).toEqual(expected);
  // Only the last call is compared, because the default may have been reported before the remote
  // value arrived.
  if (called) expect(onValue).toHaveBeenLastCalledWith(expected);
  else expect(onValue).not.toHaveBeenCalledWith(expected);
});

test('a value that is not JSON keeps the previous value', async () => {
  const onValue = jest.fn();
  // The response itself is valid JSON; only the text inside this flag cannot be parsed.
  await renderWithRemote({ prebidConfig: '{not json' }, <FlagProbe use={FeatureFlags.prebidConfig} onValue={onValue} />);
  // the defaults' record was taken first and stays
  expect(JSON.parse(screen.getByTestId('flag').props.children)).toEqual({ enableAll: true, whitelist: [] });
  // The one call is for the default; the failed parse adds none.
  expect(onValue).toHaveBeenCalledTimes(1);
});

test('keys of the remote document named like prototype members are flags like any other', async () => {
  // Written as text because `__proto__:` in an object literal sets the prototype, while in parsed
  // JSON it becomes an ordinary key.
  const document = '{"__proto__":{"polluted":"yes"},"constructor":"c","toString":"t","prebidConfig":"{}"}';
  await renderWithRemote(document, <ContextProbe />);
  await waitFor(() => expect(JSON.parse(screen.getByTestId('context').props.children)).toMatchObject({ constructor: 'c', toString: 't' }));
  const value = JSON.parse(screen.getByTestId('context').props.children);
  // `hasOwn` comes first because reading `__proto__` without an own key would return the inherited
  // prototype. The nested object is expected as its JSON text.
  expect(Object.hasOwn(value, '__proto__') && value.__proto__).toBe('{"polluted":"yes"}');
  // A fresh object shows that `Object.prototype` was not changed.
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
});
