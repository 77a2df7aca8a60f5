import { createContext, useContext, useMemo } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** The vertical scroll offset of the player's statistics tabs, which folds the title block. */
export const ScrollContextPlayerStatsNavigator = createContext<Animated.Value | null>(null);

/** The page's scroll value; outside the page a fresh value 0. */
export function usePlayerStatsScroll(): Animated.Value {
  return useContext(ScrollContextPlayerStatsNavigator) ?? new Animated.Value(0);
}

/** Scroll events are reported at most this often (ms). */
export const SCROLL_THROTTLE_MS = 150;

/** A scroll handler that writes the offset into the page's scroll value, unanimated. */
export function useScrollToTitle() {
  const scroll = usePlayerStatsScroll();
  return useMemo(() => (event: NativeSyntheticEvent<NativeScrollEvent>) => scroll.setValue(event.nativeEvent.contentOffset.y), [scroll]);
}
