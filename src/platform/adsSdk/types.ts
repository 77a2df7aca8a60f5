import type { ComponentType } from 'react';

/** Banner sizes of the ads SDK. */
export const BannerAdSize = {
  BANNER: 'BANNER',
  LARGE_BANNER: 'LARGE_BANNER',
  MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
  FULL_BANNER: 'FULL_BANNER',
  LEADERBOARD: 'LEADERBOARD',
  FLUID: 'FLUID',
} as const;

export type AdsSdkBannerSize = (typeof BannerAdSize)[keyof typeof BannerAdSize];

/** Measures of each banner size in layout units (a fluid banner takes the strip's measures). */
export const BANNER_MEASURES: Record<AdsSdkBannerSize, { width: number; height: number }> = {
  BANNER: { width: 320, height: 50 },
  LARGE_BANNER: { width: 320, height: 100 },
  MEDIUM_RECTANGLE: { width: 300, height: 250 },
  FULL_BANNER: { width: 468, height: 60 },
  LEADERBOARD: { width: 728, height: 90 },
  FLUID: { width: 320, height: 50 },
};

export interface AdRequestOptions {
  customTargeting?: unknown;
  contentUrl?: string;
  [option: string]: unknown;
}

export interface BannerViewProps {
  unitId: string;
  sizes: AdsSdkBannerSize[];
  requestOptions?: AdRequestOptions;
}

/** The ad server's SDK as the slots use it. */
export interface AdsSdk {
  BannerView: ComponentType<BannerViewProps>;
  openAdInspector(): Promise<void>;
}
