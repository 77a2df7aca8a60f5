/* eslint-disable react-hooks/set-state-in-effect -- the flags change one render after mounting and after a pulse starts, so that slots see `reload` true for that render */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';

export const RELOAD_PULSE_MS = 500;

/**
 * The `reload` flag for a screen's ad slots. With a predicate it pulses true for 500 ms each
 * time the predicate of the watched value turns true; without one the screen sets it and it
 * falls back at the next render while the watched value is false.
 */
export function useAdvReload<T>(
  value: T,
  predicate?: (value: T) => boolean,
): [boolean, Dispatch<SetStateAction<boolean>>, boolean, RefObject<boolean>, boolean] {
  const [reload, setReload] = useState(false);
  const [mounted, setMounted] = useState(false);
  const mountedRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isFocused = useIsFocused();

  const matches = predicate ? predicate(value) : false;
  const [pending, setPending] = useState(matches);
  const [lastMatch, setLastMatch] = useState(matches);
  if (predicate && matches !== lastMatch) {
    setLastMatch(matches);
    setPending(matches);
  }

  useEffect(() => {
    mountedRef.current = true;
    setMounted(true);
    return () => {
      mountedRef.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  useEffect(() => {
    if (!predicate || !pending || !mounted) return;
    setPending(false);
    setReload(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setReload(false);
    }, RELOAD_PULSE_MS);
  }, [predicate, pending, mounted]);

  useEffect(() => {
    if (!predicate && reload && !value) setReload(false);
  }, [predicate, value, reload, mounted]);

  return [reload, setReload, mounted, mountedRef, isFocused];
}

/** Gallery slides that renew their ads: index 2, then every third one (5, 8, 11...). */
export function advRealoadCallback(index: number): boolean {
  return index >= 2 && (index - 2) % 3 === 0;
}
