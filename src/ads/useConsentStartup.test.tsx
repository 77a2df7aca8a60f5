/*
 * Verifies the consent start-up sequence against a fake service that logs its calls in order, and
 * a fake audience measurement that logs each start. Both are installed through the platform
 * setters before the hook renders and removed after each test, so nothing carries over. Start-up
 * continues in promise callbacks, so the tests flush before looking at the logs. The cases cover
 * the full notice flow, a platform that only initialises, and failures at different stages.
 */
import { render, renderHook } from '@testing-library/react-native';

import { COMSCORE_PUBLISHER_ID } from '../config/constants';
import { settings } from '../config/settings';
import { WhiteLabelConfig } from '../config/WhiteLabelConfig';
import { setAudienceMeasurement } from '../platform/audienceMeasurement';
import { setConsentSdk, type ConsentEvent, type ConsentSdk } from '../platform/consent';
import { useConsentStartup } from './useConsentStartup';

type Fake = ConsentSdk & { emit(event: ConsentEvent): void; calls: string[]; initArgs: unknown[] };

/**
 * Overrides are spread last, so a test can replace any single method with a failing one. A
 * replaced method no longer writes to the call log.
 */
function fakeSdk(over: Partial<ConsentSdk> = {}, setsUpNoticeOnStart = true): Fake {
  const listeners: [ConsentEvent, () => void][] = [];
  const calls: string[] = [];
  const fake: Fake = {
    setsUpNoticeOnStart,
    calls,
    initArgs: [],
    initialize: jest.fn(async (...args: unknown[]) => {
      calls.push('initialize');
      fake.initArgs = args;
    }),
    onReady: jest.fn(async () => {
      calls.push('ready');
    }),
    setupUI: jest.fn(() => calls.push('setupUI')),
    addEventListener: jest.fn((event: ConsentEvent, listener: () => void) => {
      calls.push(`listen ${event}`);
      listeners.push([event, listener]);
    }),
    removeEventListener: jest.fn(),
    isNoticeVisible: () => false,
    // Calls the registered listeners in order of registration, standing in for the reader's answer
    // to the notice.
    emit(event) {
      for (const [name, listener] of listeners) if (name === event) listener();
    },
    ...over,
  };
  return fake;
}

const starts: string[][] = [];
beforeEach(() => {
  starts.length = 0;
  setAudienceMeasurement({ init: (id, consent) => starts.push([id, consent]) });
});
afterEach(() => {
  setConsentSdk(null);
  setAudienceMeasurement(null);
});

/**
 * A zero timeout runs after the promise callbacks already queued, so the chain behind onReady has
 * finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('initialises with the key and the edition notice, then sets up the notice and feeds every answer on', async () => {
  const sdk = fakeSdk();
  setConsentSdk(sdk);
  const { rerender } = await renderHook(() => useConsentStartup());
  // The second render must not start the service again; the exact call list below would show a
  // repeated "initialize".
  await rerender({});
  await flush();
  // The arguments are positional, so the undefined gaps count: the notice id must stay seventh.
  expect(sdk.initArgs).toEqual([settings.CONSENT_API_KEY, undefined, undefined, undefined, false, undefined, WhiteLabelConfig.DIDOMI_ID]);
  expect(sdk.calls).toEqual([
    'initialize',
    'ready',
    'setupUI',
    'listen on_notice_click_agree',
    'listen on_notice_click_disagree',
  ]);
  // Agree, disagree, agree gives "1", "0", "1": the listeners stay attached, and a changed answer
  // starts measurement again with the new value.
  sdk.emit('on_notice_click_agree');
  sdk.emit('on_notice_click_disagree');
  sdk.emit('on_notice_click_agree');
  expect(starts).toEqual([
    [COMSCORE_PUBLISHER_ID, '1'],
    [COMSCORE_PUBLISHER_ID, '0'],
    [COMSCORE_PUBLISHER_ID, '1'],
  ]);
});

test('where the platform only initialises (iOS) no notice is set up and no listener added', async () => {
  const sdk = fakeSdk({}, false);
  setConsentSdk(sdk);
  await renderHook(() => useConsentStartup());
  await flush();
  // Readiness is still awaited here; the platform flag is checked only after it, which ends the
  // sequence before setupUI.
  expect(sdk.calls).toEqual(['initialize', 'ready']);
});

// The failures take different routes: rejected promises end in the catch handlers, a synchronous
// throw from initialize in the try block, and a throw from setupUI turns into a rejection because
// it happens inside a then callback.
test.each([
  ['initialisation rejects', { initialize: jest.fn(() => Promise.reject(new Error('no network'))) }],
  ['readiness rejects', { onReady: jest.fn(() => Promise.reject(new Error('bad config'))) }],
  [
    'the service throws at once',
    {
      initialize: jest.fn(() => {
        throw new Error('module missing');
      }),
    },
  ],
  [
    'setting up the notice throws',
    {
      setupUI: jest.fn(() => {
        throw new Error('no activity');
      }),
    },
  ],
])('a failure of the consent service is ignored: %s', async (_name, over) => {
  setConsentSdk(fakeSdk(over as Partial<ConsentSdk>));
  const Root = () => {
    useConsentStartup();
    return null;
  };
  await expect(render(<Root />)).resolves.toBeDefined();
  await flush();
  // No answer is emitted in these cases, so a failure by itself must not start measurement.
  expect(starts).toEqual([]);
});
