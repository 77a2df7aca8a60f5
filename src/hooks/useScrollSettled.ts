import { useEffect, useMemo, useRef } from 'react';

/** List props that call `onSettled` when a scroll gesture's momentum has ended. */
export function useScrollSettled(onSettled: () => void): { onMomentumScrollEnd: () => void } {
  const latest = useRef(onSettled);
  useEffect(() => {
    latest.current = onSettled;
  });
  return useMemo(() => ({ onMomentumScrollEnd: () => latest.current() }), []);
}
