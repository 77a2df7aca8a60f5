import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { HeaderBiddingBannerViewProps } from './index';

// Browser stand-in: a box of the banner's size naming its unit; it reports a loaded ad
// once it is drawn, as the real view does when the auction gives one. The offsets the
// caller applies make up for where the native view draws itself; this box has no such
// drift, so it stays at its box's corner.
export function DefaultHeaderBiddingBannerView({ bannerDetails, style, onLoad }: HeaderBiddingBannerViewProps) {
  useEffect(() => {
    const timer = setTimeout(() => onLoad?.(), 0);
    return () => clearTimeout(timer);
  }, [onLoad]);
  const small = bannerDetails.height <= 60;
  return (
    <View
      testID="ad-banner-hb"
      accessibilityLabel={`Pubblicità ${bannerDetails.adUnitId}`}
      style={[style, styles.box, styles.atCorner]}
    >
      <Text style={styles.label}>{small ? 'PUBBLICITÀ · HB' : 'PUBBLICITÀ · HEADER BIDDING'}</Text>
      <Text style={styles.unit} numberOfLines={small ? 1 : 3}>
        {bannerDetails.adUnitId}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e3f0ff',
    borderWidth: 1,
    borderColor: '#2f6fc2',
    borderStyle: 'dashed',
  },
  atCorner: { left: 0, top: 0 },
  label: { fontSize: 10, fontWeight: '700', color: '#1f4f8f', letterSpacing: 1 },
  unit: { fontSize: 11, color: '#173b6b', textAlign: 'center' },
});
