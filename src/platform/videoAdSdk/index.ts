import { defaultLoaderUrl } from './defaultLoaderUrl';

let current: (() => string | null) | null = null;

/**
 * Address of the video ad SDK's own loader, the one script of the video page that is loaded
 * from elsewhere; null where the build has no ad SDK (the browser build), so videos play
 * without a pre-roll.
 */
export function videoAdSdkLoaderUrl(): string | null {
  return (current ?? defaultLoaderUrl)();
}

/** Tests choose the loader (null restores this build's). */
export function setVideoAdSdkLoaderUrl(read: (() => string | null) | null): void {
  current = read;
}
