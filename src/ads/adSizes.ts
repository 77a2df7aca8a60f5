import { BannerAdSize, getAdsSdk, type AdsSdkBannerSize } from '../platform/adsSdk';

export type AdSizeName =
  | 'banner'
  | 'largeBanner'
  | 'mediumRectangle'
  | 'fullBanner'
  | 'leaderboard'
  | 'smartBannerPortrait'
  | 'smartBannerLandscape';

const MEASURES: Record<string, { width: number; height: number }> = {
  banner: { width: 320, height: 50 },
  largeBanner: { width: 320, height: 100 },
  mediumRectangle: { width: 300, height: 250 },
  fullBanner: { width: 468, height: 60 },
  leaderboard: { width: 728, height: 90 },
};

const SDK_SIZES: Record<string, AdsSdkBannerSize> = {
  banner: BannerAdSize.BANNER,
  largeBanner: BannerAdSize.LARGE_BANNER,
  mediumRectangle: BannerAdSize.MEDIUM_RECTANGLE,
  fullBanner: BannerAdSize.FULL_BANNER,
  leaderboard: BannerAdSize.LEADERBOARD,
  smartBannerPortrait: BannerAdSize.FLUID,
  smartBannerLandscape: BannerAdSize.FLUID,
};

const has = (table: object, name: string | undefined): name is string =>
  name !== undefined && Object.prototype.hasOwnProperty.call(table, name);

/** Measures of a size name in layout units; unknown names take the banner's. */
export function getAdSize(size?: string): { width: number; height: number } {
  return has(MEASURES, size) ? MEASURES[size] : MEASURES.banner;
}

/** The ads SDK's banner size of a size name; unknown names are asked as a medium rectangle. */
export function mapAdSize(size?: string): AdsSdkBannerSize {
  return has(SDK_SIZES, size) ? SDK_SIZES[size] : BannerAdSize.MEDIUM_RECTANGLE;
}

let inspectorAsked = false;

/** Opens the ads SDK's ad inspector, once per run however many slots ask; failures are ignored. */
export function activateAdInspect(): void {
  if (inspectorAsked) return;
  inspectorAsked = true;
  try {
    getAdsSdk()
      .openAdInspector()
      .catch(() => undefined);
  } catch {
    // no inspector in this build
  }
}
