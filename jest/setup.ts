import 'react-native-gesture-handler/jestSetup';

import { configure } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

// waits are for conditions, not for time: a cold run may take longer to get there
configure({ asyncUtilTimeout: 5000 });

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) => require('react').createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(() => Promise.resolve()) }));
// Tests run without a build: they read every setting at its checked-in default.
jest.mock('../src/config/settings', () => ({
  settings: Object.freeze(jest.requireActual('../app.config.js').readSettings({})),
}));

// jest-expo's ImageLoader mock is callback-based; the HTML renderer awaits promises.
NativeModules.ImageLoader = {
  getSize: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
  getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
  prefetchImage: jest.fn(() => Promise.resolve(true)),
  queryCache: jest.fn(() => Promise.resolve({})),
};

// The style table holds only the kit looks the app draws; the kit merely warns when asked for
// another one and falls back on its defaults, so make that fail the test instead.
for (const level of ['warn', 'error'] as const) {
  const write = console[level];
  console[level] = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes('unsupported configuration')) throw new Error(args[0]);
    write(...args);
  };
}
