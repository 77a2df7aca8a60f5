/*
 * Drives the startup functions directly, without mounting the hook, against fake tracking, consent
 * and interstitial objects. Time moves only through Jest's fake timers, while promise callbacks
 * run when `flush` yields to them, so a test advances the clock and flushes separately. The starts
 * recorded by audience measurement are module state and are cleared before each test; the replaced
 * platform parts are put back after it.
 */
import { COMSCORE_PUBLISHER_ID } from '../config/constants';
import { clearAudienceStarts, getAudienceStarts } from '../platform/audienceMeasurement';
import type { ConsentEvent, ConsentSdk } from '../platform/consent';
import { createListeners, setCreateInterstitial, type InterstitialAd } from '../platform/interstitial';
import { setTracking, type TrackingStatus } from '../platform/tracking';
import { startInterstitial, startInterstitialUnit, startTrackingPrompt } from './useRootStackStartup';

beforeEach(() => {
  jest.useFakeTimers();
  clearAudienceStarts();
});
afterEach(() => {
  jest.useRealTimers();
  setTracking(null);
  setCreateInterstitial(null);
});

/**
 * Fake timers don't run promise callbacks, so this yields five microtask turns. The longest chain
 * waited for is the one after 'loaded', which needs three: the notice check, the pass through
 * `catch`, then the decision to show.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('tracking prompt', () => {
  // Each row gives the prompt's answer and the consent values expected at start: only 'authorized'
  // gives '1', other answers give '0', and a rejected prompt starts nothing.
  test.each<[TrackingStatus | 'fails', string[]]>([
    ['authorized', ['1']],
    ['denied', ['0']],
    ['not-determined', ['0']],
    ['fails', []],
  ])('answer %s starts audience measurement with %j', async (answer, consents) => {
    const prompt = jest.fn(() => (answer === 'fails' ? Promise.reject(new Error('x')) : Promise.resolve(answer)));
    // `startTrackingPrompt` doesn't ask for the advertising id; the rejecting stub just completes
    // the interface.
    setTracking({ requestPermission: prompt, getAdvertisingId: () => Promise.reject(new Error('none')) });
    startTrackingPrompt();
    // One millisecond short of `TRACKING_PROMPT_DELAY_MS`, so the next tick proves the exact
    // delay.
    jest.advanceTimersByTime(999);
    expect(prompt).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await flush();
    expect(getAudienceStarts()).toEqual(consents.map((consent) => ({ publisherId: COMSCORE_PUBLISHER_ID, consent })));
  });

  test('leaving before the delay asks nothing', async () => {
    const prompt = jest.fn(() => Promise.resolve<TrackingStatus>('authorized'));
    setTracking({ requestPermission: prompt, getAdvertisingId: () => Promise.reject(new Error('none')) });
    const stop = startTrackingPrompt();
    jest.advanceTimersByTime(500);
    // Stopping at 500 ms clears the pending timer, so the prompt isn't called however far the
    // clock moves on.
    stop();
    jest.advanceTimersByTime(5000);
    await flush();
    expect(prompt).not.toHaveBeenCalled();
  });
});

describe('start interstitial', () => {
  function fakeAd() {
    const listeners = createListeners();
    const ad = { unitId: '', loaded: false, show: jest.fn(), load: jest.fn(), addListener: listeners.add, emit: listeners.emit };
    // `Object.assign` returns the same `ad` object, so the test sees the requested unit and can
    // emit events to the listeners the code under test added.
    setCreateInterstitial((unitId) => Object.assign(ad, { unitId }) as InterstitialAd);
    return ad;
  }

  function fakeConsent(visible: boolean) {
    // Listeners are kept in a set per event, so removing one really stops it from running when
    // `agree` is called.
    const listeners = new Map<ConsentEvent, Set<() => void>>();
    const sdk = {
      setsUpNoticeOnStart: true,
      initialize: async () => undefined,
      onReady: async () => undefined,
      setupUI: () => undefined,
      addEventListener: (event: ConsentEvent, l: () => void) => listeners.set(event, (listeners.get(event) ?? new Set()).add(l)),
      removeEventListener: (event: ConsentEvent, l: () => void) => listeners.get(event)?.delete(l),
      isNoticeVisible: () => visible,
      agree: () => listeners.get('on_notice_click_agree')?.forEach((l) => l()),
    };
    return sdk as ConsentSdk & { agree: () => void };
  }

  test('asks for the edition\'s start unit and shows at once when no notice is up', async () => {
    const ad = fakeAd();
    // A fresh launch record per test matters: the default one lives in the module, and one shown
    // ad would make later calls return early.
    startInterstitial(fakeConsent(false), { interstitialShown: false });
    expect(ad.unitId).toBe(startInterstitialUnit());
    expect(ad.unitId).toMatch(/^\/\d+\/plm\/app\/hp\/interstitial$/);
    expect(ad.load).toHaveBeenCalledTimes(1);
    ad.emit('loaded');
    await flush();
    expect(ad.show).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['agrees: shown 2000 ms after the tap', true, false, 1],
    ['never agrees: never shown', false, false, 0],
    ['agrees after the stack left: never shown', true, true, 0],
  ])('with the notice up, the reader %s', async (_n, agrees, unmountFirst, shows) => {
    const ad = fakeAd();
    const consent = fakeConsent(true);
    const stop = startInterstitial(consent, { interstitialShown: false });
    ad.emit('loaded');
    await flush();
    // With the notice up, 'loaded' only registers the agreement listener. No timer runs yet, so
    // ten seconds pass without a show.
    jest.advanceTimersByTime(10000);
    expect(ad.show).not.toHaveBeenCalled();
    // Stopping before the tap removes that listener, so the agreement finds nothing to call and no
    // timer starts.
    if (unmountFirst) stop();
    if (agrees) consent.agree();
    jest.advanceTimersByTime(1999);
    expect(ad.show).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(ad.show).toHaveBeenCalledTimes(shows);
  });

  test('a load error shows nothing and asks no second time', async () => {
    const ad = fakeAd();
    startInterstitial(fakeConsent(false), { interstitialShown: false });
    ad.emit('error', new Error('no fill'));
    await flush();
    jest.advanceTimersByTime(60000);
    expect([ad.show.mock.calls.length, ad.load.mock.calls.length]).toEqual([0, 1]);
  });

  test('at most once per launch: a second mount, or a second load event, shows nothing more', async () => {
    const launch = { interstitialShown: false };
    const first = fakeAd();
    startInterstitial(fakeConsent(false), launch);
    first.emit('loaded');
    // Both events queue a notice check before either finishes. The first to reach `show` marks the
    // launch record, and the second then returns.
    first.emit('loaded');
    await flush();
    expect(first.show).toHaveBeenCalledTimes(1);
    // Reuses the marked `launch`, so `startInterstitial` returns before creating an ad, which is
    // why `load` stays at zero too.
    const second = fakeAd();
    startInterstitial(fakeConsent(false), launch);
    second.emit('loaded');
    await flush();
    expect([second.load.mock.calls.length, second.show.mock.calls.length]).toEqual([0, 0]);
  });
});
