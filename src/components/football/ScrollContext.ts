import { createContext, useContext, useState } from 'react';
import { Animated } from 'react-native';

/**
 * The live match centre's scroll value: the centre creates it, its tabs write their content's
 * vertical offset into it and the centre sizes the score board by it.
 */
export const ScrollContext = createContext<Animated.Value | null>(null);

/** The scroll value of the centre; outside one, a fresh value of 0 of the caller's own. */
export function useScrollValue(): Animated.Value {
  const shared = useContext(ScrollContext);
  const [own] = useState(() => new Animated.Value(0));
  return shared ?? own;
}

/** How often a tab's list reports its offset, in milliseconds. */
export const SCROLL_REPORT_MS = 150;
