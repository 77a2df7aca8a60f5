/*
 * Draws a small cross in the top right corner that calls onClose when pressed, with a colour taken
 * from the resolved theme to suit a dark or other background.
 */
import { Pressable, StyleSheet } from 'react-native';

import { TimesIcon } from '../components/common/TimesIcon';
import { useAdsTheme } from './adsTheme';

export type AdvBannerCloseIconProps = {
  onClose: () => void;
  darkBackground?: boolean;
};

/** The cross at the top right of a closable bottom banner. */
export function AdvBannerCloseIcon({ onClose, darkBackground }: AdvBannerCloseIconProps) {
  const theme = useAdsTheme();
  const color = darkBackground ? theme['background-basic-color-3'] : theme['background-alternative-color-2'];
  return (
    <Pressable
      testID="adv-close"
      accessibilityRole="button"
      accessibilityLabel="Chiudi pubblicità"
      onPress={onClose}
      hitSlop={12}
      style={styles.icon}
    >
      <TimesIcon width={16} height={16} fill={color} />
    </Pressable>
  );
}

/**
 * The 16 by 16 box plus the 12 of hitSlop on each side gives a touch area of at most 40 by 40.
 */
const styles = StyleSheet.create({
  icon: { position: 'absolute', top: 0, right: 6, zIndex: 2, width: 16, height: 16 },
});
