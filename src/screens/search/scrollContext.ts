import { createContext } from 'react';
import { Animated } from 'react-native';

/** The vertical offset of the result list last scrolled; every tab writes it, the shrinking title reads it. */
export const ScrollContextSearchResultsNavigator = createContext<Animated.Value>(new Animated.Value(0));

const TITLE_HEIGHT = 80;
const STEPS = 16;

/** The title's height for an offset y: 80 × (1 − (y ÷ 80)²), 80 above the top, 0 from 80 down. */
export function titleHeightAt(y: number): number {
  const clamped = Math.min(TITLE_HEIGHT, Math.max(0, y));
  return TITLE_HEIGHT * (1 - (clamped / TITLE_HEIGHT) ** 2);
}

// The quadratic curve in straight pieces, exact at every step (40 gives 60).
const inputRange = Array.from({ length: STEPS + 1 }, (_, i) => (i * TITLE_HEIGHT) / STEPS);

/** The animated height of the title block. */
export function titleHeight(scrollY: Animated.Value): Animated.AnimatedInterpolation<number> {
  return scrollY.interpolate({ inputRange, outputRange: inputRange.map(titleHeightAt), extrapolate: 'clamp' });
}
