import { useTheme } from '@ui-kitten/components';

import { resolveTheme } from '../theme/useStyledComponent';

/** The theme with its references resolved to colours. */
export function useAdsTheme(): Record<string, string> {
  return resolveTheme(useTheme());
}

/** Ad boxes inside scrolling content are drawn just short of opaque. */
export const AD_OPACITY = 0.99;

/** Top margin of an ad inside its frame: none for a 50-high strip. */
export function adTopMargin(height: number): number {
  return height === 50 ? 0 : 24;
}
