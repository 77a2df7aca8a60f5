import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AD_OPACITY, useAdsTheme } from './adsTheme';

/** The sticky strip at the bottom of the screen holding the "mobile_bot" banner. */
export function AbsolutePositionedAdWrapper({ children }: { children: ReactNode }) {
  const theme = useAdsTheme();
  return (
    <View testID="adv-sticky" style={[styles.strip, { backgroundColor: theme['background-basic-color-3'] }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 50, opacity: AD_OPACITY },
});
