import { createDefaultInterstitial } from './defaultInterstitial';

export { createListeners } from './listeners';

export type InterstitialEvent = 'loaded' | 'error' | 'closed';

export interface InterstitialOptions {
  /** key-values sent with the ad request */
  targeting?: Record<string, string | string[]>;
}

/** One full-screen ad of one ad unit: load it, wait for "loaded", then show it once. */
export interface InterstitialAd {
  readonly unitId: string;
  readonly loaded: boolean;
  load(): void;
  show(): void;
  /** returns the remover of the listener */
  addListener(event: InterstitialEvent, listener: (error?: unknown) => void): () => void;
}

export type CreateInterstitial = (unitId: string, options?: InterstitialOptions) => InterstitialAd;

let current: CreateInterstitial | null = null;

export function createInterstitial(unitId: string, options?: InterstitialOptions): InterstitialAd {
  return (current ?? createDefaultInterstitial)(unitId, options);
}

/** Tests put their own ads in place (null restores this build's). */
export function setCreateInterstitial(create: CreateInterstitial | null): void {
  current = create;
}
