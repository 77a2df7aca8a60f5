import { StyleSheet, Text, View } from 'react-native';

import { BANNER_MEASURES, type AdsSdk, type BannerViewProps } from './types';

// The browser has no ads SDK: each banner is a box of its size naming its unit,
// so a person sees where every ad goes.
function BannerView({ unitId, sizes }: BannerViewProps) {
  const size = sizes[0] ?? 'BANNER';
  const { width, height } = BANNER_MEASURES[size];
  const small = height <= 60;
  return (
    <View
      testID="ad-banner"
      accessibilityLabel={`Pubblicità ${unitId}`}
      style={[styles.box, { width, height }]}
    >
      <Text style={styles.label} numberOfLines={1}>
        {small ? 'PUBBLICITÀ' : 'PUBBLICITÀ · ' + size.toLowerCase().replace('_', ' ')}
      </Text>
      <Text style={styles.unit} numberOfLines={small ? 1 : 3}>
        {unitId}
      </Text>
    </View>
  );
}

export const defaultAdsSdk: AdsSdk = {
  BannerView,
  async openAdInspector() {},
};

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff4cc',
    borderWidth: 1,
    borderColor: '#d9a400',
    borderStyle: 'dashed',
    paddingHorizontal: 6,
  },
  label: { fontSize: 10, fontWeight: '700', color: '#8a6a00', letterSpacing: 1 },
  unit: { fontSize: 11, color: '#5c4700', textAlign: 'center' },
});
