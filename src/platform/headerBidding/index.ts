import { createElement, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { DefaultHeaderBiddingBannerView } from './defaultHeaderBiddingBannerView';

/** The record the header-bidding banner is given, fields in the service's order. */
export interface BannerDetails {
  publisherId: string;
  profileId: number;
  adUnitId: string;
  customTargeting: unknown;
  width: number;
  height: number;
}

export interface HeaderBiddingBannerViewProps {
  bannerDetails: BannerDetails;
  style?: StyleProp<ViewStyle>;
  onLoad?: () => void;
  onError?: () => void;
}

let current: ComponentType<HeaderBiddingBannerViewProps> | null = null;

export function getHeaderBiddingBannerView(): ComponentType<HeaderBiddingBannerViewProps> {
  return current ?? DefaultHeaderBiddingBannerView;
}

/** Tests put their own view in place (null restores this build's). */
export function setHeaderBiddingBannerView(view: ComponentType<HeaderBiddingBannerViewProps> | null): void {
  current = view;
}

/** The header-bidding banner view in use, as one stable component. */
export function HeaderBiddingBannerView(props: HeaderBiddingBannerViewProps) {
  return createElement(getHeaderBiddingBannerView(), props);
}
