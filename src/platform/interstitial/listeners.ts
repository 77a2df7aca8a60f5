import type { InterstitialEvent } from './index';

/** Listener bookkeeping shared by the implementations. */
export function createListeners() {
  const listeners = new Map<InterstitialEvent, Set<(error?: unknown) => void>>();
  return {
    add(event: InterstitialEvent, listener: (error?: unknown) => void) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => {
        set.delete(listener);
      };
    },
    emit(event: InterstitialEvent, error?: unknown) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(error);
    },
  };
}
