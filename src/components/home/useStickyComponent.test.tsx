/*
 * Checks when a box sticks over the list as it scrolls, how many views that counts and how it goes
 * away again. The pure scroll step is tested on plain flags; the rest mounts a small harness
 * around the hook, with a store and a portal host. A mounted test first reports the box's layout,
 * then sends scroll events and reads the screen, the host name or the store's counters. Fake
 * timers start the clock at a fixed moment, so window ends and the close delay can be compared
 * exactly.
 */
import { PortalHost } from '@gorhom/portal';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { initialVideoDelGiornoState, type VideoDelGiornoState } from '../../store/videoDelGiornoSlice';
import { useVdgStickyStore } from '../../store/useVdgStickyStore';
import { makeTestStore, renderWithProviders } from '../../test-utils/render';
import { additionalStickyFnBasedOnFequencyAndRate } from '../../utils';
import {
  detectListScrollToStickComponent,
  INITIAL_STICKY_FLAGS,
  REMOVED_PORTAL,
  STICKY_PORTAL,
  useStickyComponent,
  type StickyFlags,
} from './useStickyComponent';

const HOUR = 3_600_000;
const NOW = Date.UTC(2026, 11, 28, 12);
const BOX_TOP = 800;

describe('the scroll step', () => {
  const flags = (stickable: boolean, stopRecreating: boolean, passed: boolean): StickyFlags => ({ stickable, stopRecreating, passed });
  test.each<[string, StickyFlags, number, number, StickyFlags | 'same']>([
    ['a box at the very top of the list never counts as passed', INITIAL_STICKY_FLAGS, 500, 0, 'same'],
    ['an offset equal to the box top is past', INITIAL_STICKY_FLAGS, BOX_TOP, BOX_TOP, flags(true, true, true)],
    ['an offset just short of it is not', INITIAL_STICKY_FLAGS, BOX_TOP - 1, BOX_TOP, 'same'],
    ['offset 0 unsticks and clears the passing', flags(true, true, true), 0, BOX_TOP, flags(false, true, false)],
    ['scrolling on below the box changes nothing', flags(true, true, true), BOX_TOP + 300, BOX_TOP, 'same'],
    ['a second passing in the mount is passed, never stickable', flags(false, true, false), BOX_TOP + 1, BOX_TOP, flags(false, true, true)],
  ])('%s', (_n, before, y, top, after) => {
    const result = detectListScrollToStickComponent(before, y, top);
    // Identity, not equality: React can skip the update only when the very same object comes back.
    if (after === 'same') expect(result).toBe(before);
    else expect(result).toEqual(after);
  });
});

const Target = ({ sticky }: { sticky?: boolean }) => <Text testID="target">{sticky ? 'in onda' : 'scheda'}</Text>;
const latest: { hooks?: ReturnType<typeof useStickyComponent> } = {};

function Harness() {
  const sticky = useStickyComponent(Target, additionalStickyFnBasedOnFequencyAndRate, useVdgStickyStore());
  // No dependency list: after every render the latest callbacks and host name are stored, for the
  // helpers to use outside the component.
  useEffect(() => {
    latest.hooks = sticky;
  });
  // The host is keyed by its name, so a change of name remounts it and drops what it showed.
  return (
    <View>
      <PortalHost key={sticky.portalHostName} name={sticky.portalHostName} />
    </View>
  );
}

const hooksNow = () => latest.hooks as ReturnType<typeof useStickyComponent>;

/**
 * Reads the hook's result at call time and wraps the event in act, so the effects it sets off have
 * run once the promise resolves.
 */
const scroll = (y: number) =>
  act(() => hooksNow().detectScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as NativeSyntheticEvent<NativeScrollEvent>));

async function mount(saved: Partial<VideoDelGiornoState>) {
  const store = makeTestStore({ videoDelGiorno: { ...initialVideoDelGiornoState, ...saved } });
  const view = await renderWithProviders(<Harness />, { store });
  // The layout comes before any scroll: until a top is known it is 0, and the scroll step then
  // treats no offset as past.
  await act(() => hooksNow().detectLayout(true)?.({ nativeEvent: { layout: { x: 0, y: BOX_TOP, width: 390, height: 300 } } } as LayoutChangeEvent));
  const counters = () => {
    const { stickedViews, endDate } = store.getState().videoDelGiorno;
    return { stickedViews, endDate };
  };
  return { view, counters };
}

const stuck = () => screen.queryByTestId('component-sticky') !== null;

beforeEach(async () => {
  await AsyncStorage.clear();
  // nextTick and setImmediate stay real, so work queued on them still runs without advancing the
  // clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

test.each<[string, Partial<VideoDelGiornoState>, boolean, { stickedViews: number; endDate: number }]>([
  ['with no limit the first passing sticks and the counters stay 0', {}, true, { stickedViews: 0, endDate: 0 }],
  [
    'a limit reached inside its window: no sticking, one more view',
    { maxStickedViews: 1, resetAfterHours: 24, stickedViews: 1, endDate: NOW + HOUR },
    false,
    { stickedViews: 2, endDate: NOW + HOUR },
  ],
  [
    'a window that has ended: the mount resets, the passing sticks and opens a new window',
    { maxStickedViews: 1, resetAfterHours: 24, stickedViews: 2, endDate: NOW - HOUR },
    true,
    { stickedViews: 1, endDate: NOW + 24 * HOUR },
  ],
])('%s', async (_n, saved, sticks, after) => {
  const { counters } = await mount(saved);
  expect(hooksNow().portalHostName).toBe(REMOVED_PORTAL);
  await scroll(BOX_TOP + 10);
  expect(stuck()).toBe(sticks);
  expect(hooksNow().portalHostName).toBe(sticks ? STICKY_PORTAL : REMOVED_PORTAL);
  if (sticks) expect(screen.getByText('in onda')).toBeTruthy();
  // The view is counted by the verdict on the change of passed, even when nothing sticks: with the
  // limit of 1 reached, stickedViews still goes from 1 to 2.
  expect(counters()).toEqual(after);
});

test('back at the top the player goes; passing again in the mount does not bring it back but counts a view', async () => {
  // a window that has ended with the limit reached: the mount's verdict lets the first passing stick
  const { counters } = await mount({ maxStickedViews: 3, resetAfterHours: 24, stickedViews: 3, endDate: NOW - HOUR });
  await scroll(BOX_TOP + 10);
  expect(stuck()).toBe(true);
  expect(counters().stickedViews).toBe(1);
  await scroll(0);
  expect(stuck()).toBe(false);
  expect(hooksNow().portalHostName).toBe(REMOVED_PORTAL);
  // The first sticking set stopRecreating, so stickable stays false now; passed still flips to
  // true, and that alone runs the verdict and counts view 2.
  await scroll(BOX_TOP + 10);
  expect(stuck()).toBe(false);
  expect(counters().stickedViews).toBe(2);
});

test('the close icon shows 5000 ms after sticking and takes the player away for the rest of the mount', async () => {
  await mount({});
  await scroll(BOX_TOP + 10);
  await act(() => jest.advanceTimersByTime(4999));
  expect(screen.queryByTestId('close-icon')).toBeNull();
  await act(() => jest.advanceTimersByTime(1));
  await fireEvent.press(screen.getByTestId('close-icon'));
  expect(stuck()).toBe(false);
  // The return to the top clears stickable and passed, so the next scroll is a real second passing
  // and not just scrolling on.
  await scroll(0);
  await scroll(BOX_TOP + 10);
  expect(stuck()).toBe(false);
});

test('the close timer goes with the player', async () => {
  const set = jest.spyOn(global, 'setTimeout');
  const clear = jest.spyOn(global, 'clearTimeout');
  const { view } = await mount({});
  await scroll(BOX_TOP + 10);
  // Calls and results share their index, so the timer is found by its delay; with no such call the
  // index is -1 and the value undefined, which fails the next check.
  const closeTimer = set.mock.results[set.mock.calls.findIndex(([, delay]) => delay === 5000)]?.value;
  expect(closeTimer).toBeDefined();
  await scroll(0);
  expect(clear).toHaveBeenCalledWith(closeTimer);
  await view.unmount();
});
