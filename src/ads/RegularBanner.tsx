import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AD_OPACITY } from './adsTheme';
import { AdvBannerCloseIcon } from './AdvBannerCloseIcon';
import { AdvBannerDev } from './AdvBannerDev';
import { BannerContent } from './BannerContent';
import type { SlotView } from './slotTypes';

/** The slot's frame: fixed height unless header bidding sizes it, with debug overlay and close icon. */
export function RegularBanner(slot: SlotView) {
  const { style, headerBidding, size, adSize, devOverlay, showCloseIcon, closed, onClose, darkBackground } = slot;
  const height = headerBidding ? undefined : frameHeight(size, adSize.height);
  return (
    <SafeAreaView edges={[]} testID="adv-frame" style={[styles.frame, style, height === undefined ? null : { height }]}>
      {devOverlay && <AdvBannerDev adUnit={slot.slotId} targeting={slot.targeting} url={slot.url} />}
      <BannerContent {...slot} />
      {showCloseIcon && !closed && <AdvBannerCloseIcon onClose={onClose} darkBackground={darkBackground} />}
    </SafeAreaView>
  );
}

/** A medium rectangle's frame leaves room for its top margin; other sizes are as high as the ad. */
export function frameHeight(size: string | undefined, adHeight: number): number {
  return size === undefined || size === 'mediumRectangle' ? adHeight + 24 : adHeight;
}

const styles = StyleSheet.create({
  frame: { opacity: AD_OPACITY },
});
