/**
 * Listeners of named events: `add` gives the function that removes the listener again, and an
 * emit works on a copy, so a listener that removes itself (or another) never skips one.
 */
export function createListeners<Event, Payload = void>() {
  const byEvent = new Map<Event, Set<(payload: Payload) => void>>();
  return {
    add(event: Event, listener: (payload: Payload) => void): () => void {
      const set = byEvent.get(event) ?? new Set();
      set.add(listener);
      byEvent.set(event, set);
      return () => {
        set.delete(listener);
      };
    },
    remove(event: Event, listener: (payload: Payload) => void): void {
      byEvent.get(event)?.delete(listener);
    },
    emit(event: Event, payload: Payload): void {
      for (const listener of [...(byEvent.get(event) ?? [])]) listener(payload);
    },
  };
}
