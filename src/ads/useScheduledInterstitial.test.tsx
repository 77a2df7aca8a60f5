/*
 * Tests the timing and clean-up of the interstitial a screen schedules, using a fake factory in
 * place of the ad library. Each ad requested leaves a record with its unit, options, show count
 * and live listener count, and the tests fire its events by hand. Fake timers move the clock to
 * either side of the delay, so the number of records tells whether an ad was asked for too early,
 * twice or after leaving.
 */
import { act, render } from '@testing-library/react-native';

import { HOME_URL } from '../config/serviceRoots';
import { setCreateInterstitial, type InterstitialAd } from '../platform/interstitial';
import { advNetwork } from './adsConstants';
import { INTERSTITIAL_DELAY_MS, useScheduledInterstitial, type ScheduledInterstitial } from './useScheduledInterstitial';

type Made = { unitId: string; options: unknown; fire: (event: string) => void; shown: number; listeners: number };
let made: Made[];
beforeEach(() => {
  jest.useFakeTimers();
  made = [];
  // Installed before each test and reset to null afterwards, so the hook gets this fake whenever
  // its timer fires.
  setCreateInterstitial((unitId, options) => {
    const listeners = new Map<string, Set<() => void>>();
    const entry: Made = { unitId, options, shown: 0, listeners: 0, fire: (event) => listeners.get(event)?.forEach((l) => l()) };
    made.push(entry);
    const ad: InterstitialAd = {
      unitId,
      loaded: false,
      // Loading does nothing by itself; the ad counts as loaded only when a test fires that event.
      load: () => undefined,
      show: () => void (entry.shown += 1),
      addListener: (event, listener) => {
        const set = listeners.get(event) ?? new Set();
        set.add(listener as () => void);
        listeners.set(event, set);
        entry.listeners += 1;
        // The remover lowers the count again, so a count of 0 after unmount shows that each
        // listener was removed.
        return () => {
          set.delete(listener as () => void);
          entry.listeners -= 1;
        };
      },
    };
    return ad;
  });
});
afterEach(() => {
  setCreateInterstitial(null);
  jest.useRealTimers();
});

function Screen(props: ScheduledInterstitial) {
  useScheduledInterstitial(props);
  return null;
}
const known = { ready: true, adUnit: 'plm/app/calcio', targeting: { sezione: 'calcio' }, href: '/foto/1' };

test('one interstitial, 4000 ms after data and unit are known, shown once loaded', async () => {
  // While the data is missing no timer runs: 8000 ms pass without an ad, and the 4000 ms start
  // only with the rerender below.
  const view = await render(<Screen {...known} ready={false} />);
  await act(() => jest.advanceTimersByTime(INTERSTITIAL_DELAY_MS * 2));
  expect(made).toHaveLength(0);
  await view.rerender(<Screen {...known} />);
  await act(() => jest.advanceTimersByTime(INTERSTITIAL_DELAY_MS - 1));
  expect(made).toHaveLength(0);
  await act(() => jest.advanceTimersByTime(1));
  expect(made).toEqual([
    expect.objectContaining({ unitId: `/${advNetwork}/plm/app/calcio/interstitial`, options: { targeting: { sezione: 'calcio' }, contentUrl: `${HOME_URL}/foto/1` } }),
  ]);
  // The hook shows the ad from its "loaded" listener, so the count reaches 1 only if that listener
  // was attached.
  made[0].fire('loaded');
  expect(made[0].shown).toBe(1);
  // a refetch with new values asks for no second one
  await view.rerender(<Screen {...known} adUnit="plm/app/altro" href="/foto/2" />);
  // The new unit runs the scheduling effect again, but the request was already marked as made, so
  // even twice the delay adds no record.
  await act(() => jest.advanceTimersByTime(INTERSTITIAL_DELAY_MS * 2));
  expect(made).toHaveLength(1);
});

test('no ad unit, no interstitial', async () => {
  await render(<Screen {...known} adUnit={undefined} />);
  await act(() => jest.advanceTimersByTime(INTERSTITIAL_DELAY_MS * 2));
  expect(made).toHaveLength(0);
});

test('leaving before the time cancels it; leaving later drops its listeners', async () => {
  const early = await render(<Screen {...known} />);
  // Leaves at 2000 of the 4000 ms, with the timer pending; the 4000 ms that follow would have
  // fired it.
  await act(() => jest.advanceTimersByTime(INTERSTITIAL_DELAY_MS / 2));
  await early.unmount();
  await act(() => jest.advanceTimersByTime(INTERSTITIAL_DELAY_MS));
  expect(made).toHaveLength(0);

  const late = await render(<Screen {...known} />);
  await act(() => jest.advanceTimersByTime(INTERSTITIAL_DELAY_MS));
  // One listener for "loaded" and one for "error"; both must go when the screen is left.
  expect(made[0].listeners).toBe(2);
  await late.unmount();
  expect(made[0].listeners).toBe(0);
});
