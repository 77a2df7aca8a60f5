/*
 * Narrows the shared listener store to interstitial events and exposes just add and emit; add
 * passes back whatever the store returns.
 */
import { createListeners as createEventListeners } from '../../utils/listeners';
import type { InterstitialEvent } from './index';

/** Listener bookkeeping shared by the implementations. */
export function createListeners() {
  const listeners = createEventListeners<InterstitialEvent, unknown>();
  return {
    add: (event: InterstitialEvent, listener: (error?: unknown) => void) => listeners.add(event, listener),
    emit: (event: InterstitialEvent, error?: unknown) => listeners.emit(event, error),
  };
}
