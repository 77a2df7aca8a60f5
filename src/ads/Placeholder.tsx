import { Image, StyleSheet, View } from 'react-native';

import { WhiteLabelConfig } from '../config/WhiteLabelConfig';
import { AD_OPACITY, adTopMargin, useAdsTheme } from './adsTheme';

export type PlaceholderProps = {
  adSize: { width: number; height: number };
};

/** What a lazy slot shows in the flow of the page until it comes near the visible area. */
export function Placeholder({ adSize }: PlaceholderProps) {
  const theme = useAdsTheme();
  return (
    <View
      testID="adv-lazy-placeholder"
      style={[
        styles.box,
        {
          width: adSize.width,
          height: adSize.height,
          marginTop: adTopMargin(adSize.height),
          backgroundColor: theme['background-basic-color-3'],
        },
      ]}
    >
      <Image source={WhiteLabelConfig.BANNER_PLACEHOLDER} resizeMode="contain" style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'relative',
    flexGrow: 1,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    opacity: AD_OPACITY,
  },
  logo: { width: '80%', height: '50%' },
});
