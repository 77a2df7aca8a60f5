/*
 * Draws a centred box of the slot's size around the running edition's logo, coloured from the ads
 * theme. It is positioned absolutely and takes no room in the layout, so its parent must reserve
 * the height.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useEdition } from '../config/edition';
import { AD_OPACITY, adTopMargin, useAdsTheme } from './adsTheme';

export type ADVBannerPlaceholderProps = {
  adSize: { width: number; height: number };
  /**
   * Applied last, so it can override the box's size, margin and colour.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The box with the edition logo that stands in for a closed slot or a slot without address. */
export function ADVBannerPlaceholder({ adSize, style, testID = 'adv-placeholder' }: ADVBannerPlaceholderProps) {
  const theme = useAdsTheme();
  const { bannerPlaceholder } = useEdition();
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        {
          width: adSize.width,
          height: adSize.height,
          marginTop: adTopMargin(adSize.height),
          backgroundColor: theme['background-basic-color-3'],
        },
        style,
      ]}
    >
      <Image source={bannerPlaceholder} resizeMode="contain" style={styles.logo} />
    </View>
  );
}

/**
 * The logo scales with the box: 300 by 250 leaves it 240 by 125.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', alignSelf: 'center', alignItems: 'center', justifyContent: 'center', opacity: AD_OPACITY },
  logo: { width: '80%', height: '50%' },
});
