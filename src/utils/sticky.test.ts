/*
 * Drives the sticky rule through whole periods against a small in-memory store and a fake clock.
 * Each call gets a fresh options object made from the store, and the callbacks write back to the
 * store, so one call's changes reach the rule only on the next. The steps of a test therefore
 * depend on their order.
 */
import { additionalStickyFnBasedOnFequencyAndRate, type StickyOptions } from '.';

const HOUR = 3_600_000;
const START = Date.UTC(2024, 4, 5, 10);

// Plays the video-of-the-day slice: each call sees the values as they were before it.
function makeSlice(maxViews: number, resetAfterHours: number) {
  const state = { stickedViews: 0, endDate: 0 };
  // The spread copies the numbers, so an increment made during a call leaves the stickedViews that
  // the rule is reading unchanged.
  const options = (): StickyOptions => ({
    maxViews,
    resetAfterHours,
    ...state,
    incrementStickedViewsMethod: () => {
      state.stickedViews += 1;
    },
    setStoreEndDateMethod: () => {
      state.endDate = Date.now() + resetAfterHours * HOUR;
    },
    resetStickedViewsMethod: () => {
      state.stickedViews = 0;
    },
    resetEndDateMethod: () => {
      state.endDate = 0;
    },
  });
  return { state, call: (showsNow: boolean) => additionalStickyFnBasedOnFequencyAndRate(showsNow, options()) };
}

beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

test('at most maxViews + 1 sticks per period, then a reset once it is over', () => {
  const slice = makeSlice(2, 24);
  const steps: [number, boolean, boolean, number][] = [
    // [hours from start, shows now, allowed, count after]
    [0, true, true, 1],
    [1, true, true, 2],
    [2, true, true, 3],
    [3, true, false, 3],
    [4, false, false, 3],
    [23, true, false, 3],
    [24.01, false, true, 0],
    [25, true, true, 1],
  ];
  // With a maximum of 2, the call at hour 2 still reads 2 and sticks a third time; at hour 3 it
  // reads 3 and is refused. The period set at hour 0 ends at hour 24, so 24.01 is past it and
  // resets even though nothing shows.
  for (const [hours, showsNow, allowed, count] of steps) {
    jest.setSystemTime(START + hours * HOUR);
    expect([hours, slice.call(showsNow), slice.state.stickedViews]).toEqual([hours, allowed, count]);
  }
  // the stick after the reset starts a new period
  expect(slice.state.endDate).toBe(START + (25 + 24) * HOUR);
});

test.each([true, false, true])('with no maximum (-1) every call allows and resets (shows now: %p)', (showsNow) => {
  // A count of 0 is never <= -1, so nothing is incremented, yet 0 >= -1 holds and the given end
  // date 0 is past: the reset also wipes the end date a showing call has just set.
  const slice = makeSlice(-1, 0);
  expect(slice.call(showsNow)).toBe(true);
  expect(slice.call(showsNow)).toBe(true);
  expect(slice.state).toEqual({ stickedViews: 0, endDate: 0 });
});
