import { createElement } from 'react';

import { defaultAdsSdk } from './defaultAdsSdk';
import type { AdsSdk, BannerViewProps } from './types';

export { BannerAdSize } from './types';
export type { AdsSdkBannerSize, AdRequestOptions, BannerViewProps, AdsSdk } from './types';

let current: AdsSdk | null = null;

export function getAdsSdk(): AdsSdk {
  return current ?? defaultAdsSdk;
}

/** Tests put their own SDK in place (null restores this build's). */
export function setAdsSdk(sdk: AdsSdk | null): void {
  current = sdk;
}

/** The banner view of the SDK in use, as one stable component. */
export function AdsBannerView(props: BannerViewProps) {
  return createElement(getAdsSdk().BannerView, props);
}
