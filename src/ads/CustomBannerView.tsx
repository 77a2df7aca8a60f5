import { useMemo } from 'react';
import { PixelRatio, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { settings } from '../config/settings';
import { HeaderBiddingBannerView, type BannerDetails } from '../platform/headerBidding';

export const PUBLISHER_ID: string = settings.HEADER_BIDDING_PUBLISHER_ID;
export const PROFILE_ID: number =
  Platform.OS === 'ios' ? settings.HEADER_BIDDING_PROFILE_ID_IOS : settings.HEADER_BIDDING_PROFILE_ID_OTHER;

export type CustomBannerViewProps = {
  adUnitId: string;
  width: number;
  height: number;
  onLoad?: () => void;
  customTargeting?: unknown;
  style?: StyleProp<ViewStyle>;
  /** the slot's remount key: a new one draws a new banner */
  remountKey?: number;
};

/** The header-bidding banner, placed in a box of the ad's measures. */
export function CustomBannerView({ adUnitId, width, height, onLoad, customTargeting, style, remountKey }: CustomBannerViewProps) {
  const { top, left } = useMemo(() => bannerOffsets(height, PixelRatio.get()), [height]);
  const bannerDetails: BannerDetails = {
    publisherId: PUBLISHER_ID,
    profileId: PROFILE_ID,
    adUnitId,
    customTargeting,
    width,
    height,
  };
  return (
    <SafeAreaView style={[styles.box, { width, height }]}>
      <HeaderBiddingBannerView
        key={remountKey}
        bannerDetails={bannerDetails}
        style={[style, { height, width, position: 'absolute', left, top }, styles.inContent]}
        onLoad={() => onLoad?.()}
        // an error report is ignored: whatever the view shows stays
        onError={() => undefined}
      />
    </SafeAreaView>
  );
}

/** Offsets of the native view inside its box, by the device's pixel ratio. */
export function bannerOffsets(height: number, ratio: number): { top: number; left: number } {
  const px = (n: number) => Math.round(n * ratio);
  const strip = height === 50;
  if (ratio >= 3) return { top: 0, left: 0 };
  if (ratio <= 1.5) return { top: strip ? px(5) : px(25), left: px(30) };
  if (ratio <= 2) return { top: strip ? 0 : px(5), left: px(5) };
  return { top: strip ? px(2) : px(10), left: px(15) };
}

const styles = StyleSheet.create({
  box: { position: 'relative', alignItems: 'center', justifyContent: 'center' },
  inContent: { opacity: 0.99 },
});
