/*
 * Exercises the reload flag in its two modes: a gallery whose slide index drives timed pulses, and
 * a list screen that sets the flag itself. Small components push the flag into a shared array at
 * each render, because a value that lasts a single render is gone before the screen can be
 * queried. Tests steer the mounted components through setters that effects publish in a shared
 * object, and fake timers decide when a pulse ends.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../test-utils/render';
import { advRealoadCallback, useAdvReload } from './useAdvReload';

// For index 5, (5 - 2) % 3 is 0 and the ads renew; for 10, 8 % 3 is 2 and they don't. Index -1
// needs the lower bound, since -3 % 3 also equals 0 in a strict comparison.
test.each([
  [0, false],
  [1, false],
  [2, true],
  [3, false],
  [5, true],
  [8, true],
  [10, false],
  [11, true],
  [-1, false],
])('slide %i renews the ads: %p', (index, expected) => {
  expect(advRealoadCallback(index)).toBe(expected);
});

let seen: boolean[] = [];
const controls: { setReload: Dispatch<SetStateAction<boolean>>; goTo: (slide: number) => void } = {
  setReload: () => undefined,
  goTo: () => undefined,
};

function Gallery({ slide }: { slide: number }) {
  const [reload] = useAdvReload(slide, advRealoadCallback);
  seen.push(reload);
  return <Text>{reload ? 'on' : 'off'}</Text>;
}

function List() {
  const [reload, setReload, mounted, mountedRef, focused] = useAdvReload(false);
  seen.push(reload);
  useEffect(() => {
    controls.setReload = setReload;
  }, [setReload]);
  // Setting the flag on focus gives one render with true; the hook's own effect then resets it,
  // because the watched value is false and there is no predicate.
  useEffect(() => {
    if (focused && mounted && mountedRef.current) setReload(true);
  }, [focused, mounted, mountedRef, setReload]);
  return <Text>{reload ? 'on' : 'off'}</Text>;
}

/**
 * Counts changes from off to on: [false, true, true, false, true] gives 2. A true in first place
 * counts too, as the entry before it is undefined.
 */
const risingEdges = (values: boolean[]) => values.filter((v, i) => v && !values[i - 1]).length;

beforeEach(() => {
  seen = [];
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function Viewer() {
  const [slide, setSlide] = useState(0);
  useEffect(() => {
    controls.goTo = setSlide;
  }, []);
  return <Gallery slide={slide} />;
}

test('a gallery pulses for 500 ms at slides 2 and 5, and again when coming back from 3 to 2', async () => {
  await renderWithProviders(<Viewer />);
  const show = async (slide: number) => {
    await act(() => controls.goTo(slide));
    // One millisecond short of the 500 ms pulse, so the flag must still be on; the single
    // millisecond advanced in the loop ends it.
    await act(() => jest.advanceTimersByTime(499));
  };
  const pulses: number[] = [];
  // Slides 3 and 4 make the predicate false again, which arms the next pulse. Without such a step
  // between two matching slides the hook sees no change and doesn't pulse.
  for (const slide of [1, 2, 3, 4, 5, 3, 2]) {
    const before = risingEdges(seen);
    await show(slide);
    if (risingEdges(seen) > before) pulses.push(slide);
    if (slide === 2) expect(screen.getByText('on')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('off')).toBeTruthy();
  }
  expect(pulses).toEqual([2, 5, 2]);
});

test('a gallery opened at a renewing slide pulses once right after mounting', async () => {
  await renderWithProviders(<Gallery slide={2} />);
  // The flag starts false even on a matching slide, since the pulse waits until the mounted state
  // is set.
  expect(seen[0]).toBe(false);
  expect(risingEdges(seen)).toBe(1);
});

test('the pulse timer is released on unmount', async () => {
  const started = jest.spyOn(globalThis, 'setTimeout');
  const view = await renderWithProviders(<Gallery slide={2} />);
  // Other code may start timers as well, so the pulse timer is picked by its 500 ms delay; calls
  // and results share the same index.
  const index = started.mock.calls.findIndex(([, delay]) => delay === 500);
  const timer = started.mock.results[index].value;
  const cleared = jest.spyOn(globalThis, 'clearTimeout');
  await view.unmount();
  expect(cleared).toHaveBeenCalledWith(timer);
});

test('a list screen sets reload on focus; its slots see it for one render, then it falls back', async () => {
  await renderWithProviders(<List />);
  expect(risingEdges(seen)).toBe(1);
  expect(screen.getByText('off')).toBeTruthy();
  await act(() => controls.setReload(true));
  expect(risingEdges(seen)).toBe(2);
  expect(screen.getByText('off')).toBeTruthy();
});
