import { useTheme } from '@ui-kitten/components';
import { memo } from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { TimesIcon } from '../common/TimesIcon';

export type CloseIconProps = {
  onPress?: () => void;
  /** "left", "leftTop", or anything else for the right */
  position?: string;
  large?: boolean;
  medium?: boolean;
  /** icon colour for a dark background */
  darkBackground?: boolean;
  /** accepted, not read */
  text?: string;
  /** accepted, not read */
  leftTop?: boolean;
};

/** A round white close button laid over a corner of its parent. */
export const CloseIcon = memo(function CloseIcon({ onPress, position, large, medium, darkBackground }: CloseIconProps) {
  const theme = useTheme();
  const size = closeIconSize({ large, medium });
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, closeIconPlacement(position)]}
      accessibilityRole="button"
      accessibilityLabel="Chiudi"
      testID="close-icon"
    >
      <TimesIcon
        width={size}
        height={size}
        fill={theme[darkBackground ? 'background-basic-color-3' : 'background-alternative-color-2']}
      />
    </Pressable>
  );
});

export function closeIconSize({ large, medium }: Pick<CloseIconProps, 'large' | 'medium'>): number {
  if (large) return 32;
  return medium ? 24 : 16;
}

export function closeIconPlacement(position: string | undefined): ViewStyle {
  if (position === 'left') return { top: 12, left: 8 };
  if (position === 'leftTop') return { top: -22, left: -10 };
  return { top: 8, right: 8 };
}

const styles = StyleSheet.create({
  button: { position: 'absolute', zIndex: 99999, backgroundColor: '#FFFFFF', borderRadius: 100 },
});
