/*
 * Gives the configured loader address, reading an empty setting as null.
 */
import { settings } from '../../config/settings';

export function defaultLoaderUrl(): string | null {
  return settings.VIDEO_AD_SDK_LOADER_URL || null;
}
