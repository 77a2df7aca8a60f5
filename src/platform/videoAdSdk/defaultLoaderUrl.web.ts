// The browser build has no video ad SDK: its stand-in ads never fill a pre-roll.
export function defaultLoaderUrl(): string | null {
  return null;
}
