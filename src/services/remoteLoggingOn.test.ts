/*
 * Runs real modules that log with remote logging switched on, and records what reaches the log
 * service. Settings are mocked and the recorder installed first; the modules load inside the test,
 * and one tag request then produces the line to compare.
 */
import { configureStore } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { setRemoteLog } from '../platform/remoteLog';
import { notificationBackend } from '../test-utils/notificationBackend';

// a build that logs remotely, with its two app keys
jest.mock('../config/settings', () => ({
  settings: {
    ...jest.requireActual('../../app.config.js').readSettings({}),
    INCLUDE_REMOTE_LOGGING: true,
    REMOTE_LOG_APP_KEY_IOS: 'I'.repeat(32),
    REMOTE_LOG_APP_KEY_OTHER: 'K'.repeat(32),
  },
}));

const backend = notificationBackend();
const lines: unknown[][] = [];
const keys: string[] = [];
// Must run before the requires in the test, because loading a logging module is what starts the
// service.
setRemoteLog({ init: ({ appKey }) => keys.push(appKey), log: (...line) => lines.push(line) });

test("the modules that log start the service once with the platform's key, and lines shorten the token", async () => {
  const { notificationsApi } = require('./notificationsApi') as typeof import('./notificationsApi');
  require('../components/notifications/NotificationToggle');
  const store = configureStore({
    reducer: { [notificationsApi.reducerPath]: notificationsApi.reducer },
    middleware: (defaults) => defaults().concat(notificationsApi.middleware),
  });
  backend.device('fcm-token-0123456789abcdef', []);
  await store.dispatch(notificationsApi.endpoints.addDeviceTag.initiate({ notificationKey: 'fcm-token-0123456789abcdef', tag: 'top_news' }));
  store.dispatch(notificationsApi.util.resetApiState());
  // One key although two modules were loaded: a key already started is skipped.
  expect(keys).toEqual([(Platform.OS === 'ios' ? 'I' : 'K').repeat(32)]);
  expect(lines).toEqual([['addDeviceTag API', 'fcm-to…(26)', 'top_news']]);
  // The backend still receives the whole token; only the log line is shortened.
  expect(backend.tagsOf('fcm-token-0123456789abcdef')).toEqual(['top_news']);
});
