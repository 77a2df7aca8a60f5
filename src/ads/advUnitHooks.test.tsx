/*
 * Checks how page addresses and category terms are resolved into ad units and targeting, and how
 * long a screen waits for the configuration behind them. Each resolution test first records a
 * configuration or a failed response, then renders a hook under a Redux store and waits for the
 * query to settle. Arrays filled during render keep the values from before the response, which the
 * final result no longer shows. The waiting tests need no store, because that hook takes its
 * loading flag as an argument and runs on fake timers.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { HOME_URL } from '../config/serviceRoots';
import type { AdvConfig } from '../services/advApi';
import { recordAdvConfig } from '../test-utils/advConfig';
import { makeTestStore } from '../test-utils/render';
import { useAdvTargeting } from './useAdvTargeting';
import { useAdvUnitByTerm } from './useAdvUnitByTerm';
import { ADV_CONFIG_WAIT_MS, useAdvConfigWait, useAdvUnitByUrl } from './useAdvUnitByUrl';

/**
 * The keys mix anchored path patterns, which addresses match, with the bare word "calcio", which
 * terms match. One unit starts with "/" although the address test expects "plm/app/calcio", so
 * that test also covers removal of the leading slash. The value false marks an address without
 * ads.
 */
const config: AdvConfig = {
  urlMap: { '^/calcio': '/plm/app/calcio', '^/motori': false, calcio: 'plm/app/calcio', '^/zzz': 'plm/app/altro' },
  targeting: { '^/calcio': ['customTargeting', { sezione: 'calcio' }], calcio: ['sezione', 'calcio'] },
};

/**
 * Each call builds a new store, so no test starts with a configuration cached by another. Hooks
 * that must share a cache have to be rendered with the same returned wrapper.
 */
function wrapper() {
  const store = makeTestStore();
  const Wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper: Wrapper };
}

test.each([`${HOME_URL}/calcio/serie-a`, '/calcio/serie-a', 'calcio/serie-a'])(
  'address %s resolves once the configuration arrives, with the same values at each redraw',
  async (url) => {
    const served = recordAdvConfig(config);
    const seen: (string | undefined)[] = [];
    const { result, rerender } = await renderHook(() => {
      const resolution = useAdvUnitByUrl(url);
      // Pushing during render records each pass, so seen[0] is the unit before the configuration
      // has arrived.
      seen.push(resolution.adUnit);
      return resolution;
    }, wrapper());
    await waitFor(() => expect(result.current.adUnit).toBe('plm/app/calcio'));
    const { targeting } = result.current;
    expect(targeting).toEqual({ customTargeting: { sezione: 'calcio' } });
    await rerender({});
    // toBe compares identity: the memo depends on the path and the targeting map, and neither
    // changes on a redraw, so slots receive the same object and not just an equal one.
    expect(result.current.targeting).toBe(targeting);
    expect(served.requests()).toBe(1);
    expect(seen[0]).toBeUndefined();
  },
);

test('skip gives no unit and empty targeting even with the configuration cached, and still subscribes', async () => {
  const served = recordAdvConfig(config);
  // Both hooks run their query despite skip, since the flag only blanks the resolved values. They
  // share one cache entry, so the request count below is 1 and not 2.
  const { result } = await renderHook(
    () => ({ byUrl: useAdvUnitByUrl('/calcio', true), byTerm: useAdvUnitByTerm('calcio', true) }),
    wrapper(),
  );
  await waitFor(() => expect(result.current.byUrl.isSuccess).toBe(true));
  expect(result.current.byUrl).toMatchObject({ adUnit: undefined, targeting: {} });
  expect(result.current.byTerm).toMatchObject({ adUnit: undefined, targeting: {} });
  expect(served.requests()).toBe(1);
});

test('a failed configuration leaves no unit and passes the error on', async () => {
  recordAdvConfig({ status: 500, body: { error: 'down' } });
  const { result } = await renderHook(() => useAdvUnitByUrl('/calcio'), wrapper());
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.adUnit).toBeUndefined();
});

test('term resolution: nothing before the document, the edition fallback without urlMap', async () => {
  // With urlMap left out, the term hook returns the edition prefix plus "/app/altro" and empty
  // targeting, even though the targeting map has a key that fits the term.
  recordAdvConfig({ targeting: config.targeting });
  const seen: unknown[] = [];
  const { result } = await renderHook(() => {
    const { adUnit, targeting } = useAdvUnitByTerm('calcio/serie-a');
    seen.push({ adUnit, targeting });
    return { adUnit, targeting };
  }, wrapper());
  await waitFor(() => expect(result.current.adUnit).toBe('plm/app/altro'));
  expect(result.current.targeting).toEqual({});
  expect(seen[0]).toEqual({ adUnit: undefined, targeting: undefined });
});

test('a "false" address gives no unit, so no slot id is formed', async () => {
  recordAdvConfig(config);
  const { result } = await renderHook(() => useAdvUnitByUrl('/motori/f1'), wrapper());
  // Waiting for success matters here: the unit is also undefined while loading, so checking it
  // earlier would prove nothing about the false entry.
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.adUnit).toBeUndefined();
});

test('the targeting list does not request with skip, and has none for an empty term', async () => {
  const served = recordAdvConfig(config);
  const { wrapper: Wrapper } = wrapper();
  const skipped = await renderHook(() => useAdvTargeting('calcio', true), { wrapper: Wrapper });
  // Real timers run here, and the 20 ms give a request that was wrongly started time to be
  // counted.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(served.requests()).toBe(0);
  expect(skipped.result.current.targeting).toEqual({});
  // The same Wrapper means the same store, and this hook is the first on it to request the
  // configuration.
  const { result, rerender } = await renderHook(({ term }: { term: string }) => useAdvTargeting(term), {
    wrapper: Wrapper,
    initialProps: { term: 'calcio/serie-a' },
  });
  await waitFor(() => expect(result.current.targeting).toEqual([['sezione', 'calcio']]));
  // The configuration is now cached, so the empty term is what yields undefined; the skipped hook
  // above returned an empty object because it had no data.
  await rerender({ term: '' });
  expect(result.current.targeting).toBeUndefined();
});

describe('waiting for the advertising configuration', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('lasts while it loads, at most the limit from the start, and never starts again', async () => {
    const { result, rerender } = await renderHook(({ loading }: { loading: boolean }) => useAdvConfigWait(loading), { initialProps: { loading: true } });
    expect(result.current).toBe(true);
    // Stops at 1999 of the 2000 ms, so the next single millisecond proves the exact limit.
    await act(() => jest.advanceTimersByTime(ADV_CONFIG_WAIT_MS - 1));
    expect(result.current).toBe(true);
    await act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);
    await rerender({ loading: false });
    // The expired state outlives the end of loading, so a later refetch can't bring the loader
    // back over content already shown.
    await rerender({ loading: true });
    expect(result.current).toBe(false);
  });

  test('ends with the load; nothing to wait for when the configuration is already there', async () => {
    const { result, rerender } = await renderHook(({ loading }: { loading: boolean }) => useAdvConfigWait(loading), { initialProps: { loading: true } });
    // At 500 ms the limit is still 1500 ms away, so the false below comes from the load ending and
    // not from the timer.
    await act(() => jest.advanceTimersByTime(500));
    await rerender({ loading: false });
    expect(result.current).toBe(false);
    const cached = await renderHook(() => useAdvConfigWait(false));
    expect(cached.result.current).toBe(false);
  });
});
