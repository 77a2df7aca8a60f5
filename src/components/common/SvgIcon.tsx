import { View, type StyleProp, type ViewStyle } from 'react-native';

import { findIcon } from './icons';

export const DEFAULT_ICON_FILL = '#9BA4AC';

export type SvgIconProps = {
  /** a name of the icon set; anything else draws nothing */
  icon?: string | null;
  width?: number;
  /** the width when not given */
  height?: number;
  fill?: string;
  /** second colour of two-tone icons */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An icon of the application's set, looked up by name. */
export function SvgIcon({ icon, width = 24, height, fill = DEFAULT_ICON_FILL, color, style, testID }: SvgIconProps) {
  const draw = findIcon(icon);
  if (!draw) return null;
  // icons are plain drawing functions without hooks, so they are called, not mounted
  return (
    <View style={style} testID={testID ?? `icon-${icon}`}>
      {draw({ width, height: height ?? width, fill, color })}
    </View>
  );
}
