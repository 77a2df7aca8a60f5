import { useEffect, useMemo, useRef } from 'react';

// Quiet time after the last scroll event that counts as the end of a scroll.
const SCROLL_SETTLE_MS = 150;

/**
 * The browser's scroll views send no momentum events: the end of a scroll is the moment the
 * scroll events stop for a short while.
 */
export function useScrollSettled(onSettled: () => void): { onScroll: () => void; scrollEventThrottle: number } {
  const latest = useRef(onSettled);
  useEffect(() => {
    latest.current = onSettled;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useMemo(
    () => ({
      onScroll: () => {
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          latest.current();
        }, SCROLL_SETTLE_MS);
      },
      scrollEventThrottle: 16,
    }),
    [],
  );
}
