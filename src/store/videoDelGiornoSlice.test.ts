/*
 * Pins down how the slice turns texts into numbers and how it works out the end of a window, by
 * running the reducer on plain states without a store.
 */
import {
  clearVdgCache,
  initialVideoDelGiornoState,
  parseNumber,
  setMaxStickedViews,
  setResetAfterHours,
  setStoreEndDate,
  videoDelGiornoReducer,
} from './videoDelGiornoSlice';

// `toBe` compares with Object.is, so the row "-" demands negative zero: the empty rest counts as 0
// and is multiplied by -1. In "--1" only the first minus is removed, which leaves -1 * -1 = 1.
test.each<[string, number]>([
  ['-1', -1],
  ['24', 24],
  ['', 0],
  ['1-', -1],
  [' 3 ', 3],
  ['-', -0],
  ['2.5', 2.5],
  ['--1', 1],
])('parseNumber(%p) is %p', (text, expected) => {
  expect(parseNumber(text)).toBe(expected);
});

test('a text that is no number gives NaN, which the slice keeps as it is', () => {
  expect(parseNumber('tre')).toBeNaN();
  expect(videoDelGiornoReducer(initialVideoDelGiornoState, setMaxStickedViews('tre')).maxStickedViews).toBeNaN();
});

test('the window ends its length after now, whatever the action carries; the cache reset restores every value', () => {
  jest.useFakeTimers({ now: Date.UTC(2026, 11, 28, 10) });
  try {
    let state = videoDelGiornoReducer(initialVideoDelGiornoState, setResetAfterHours('24'));
    state = videoDelGiornoReducer(state, { ...setStoreEndDate(), payload: Date.now() });
    expect(state.endDate).toBe(Date.UTC(2026, 11, 29, 10));
    expect((setStoreEndDate as (ignored?: unknown) => { payload: number })(5).payload).toBe(Date.now());
    expect(videoDelGiornoReducer({ ...state, stickedViews: 4, timeout: 9 }, clearVdgCache())).toEqual(initialVideoDelGiornoState);
  } finally {
    jest.useRealTimers();
  }
});
