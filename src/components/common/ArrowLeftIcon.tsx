import { useTheme } from '@ui-kitten/components';
import { Pressable } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { resolveTheme } from '../../theme/useStyledComponent';

export type ArrowLeftIconProps = SvgProps & {
  /** makes the arrow the back control: a button "Indietro" that calls this */
  onBack?: () => void;
};

/**
 * The back arrow of every header: a left-pointing arrow, pressable as the back control when
 * `onBack` is given. `color`, when given, is its fill; every other property reaches the drawing.
 */
export function ArrowLeftIcon({ onBack, testID = 'icon-arrowLeft', ...props }: ArrowLeftIconProps) {
  const theme = resolveTheme(useTheme());
  const fill = props.color ?? theme['text-basic-color'];
  const drawing = (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill={fill} {...props} testID={onBack ? undefined : testID}>
      <Path d="M10.3 5.3a1 1 0 0 1 1.4 1.4L7.4 11H19a1 1 0 1 1 0 2H7.4l4.3 4.3a1 1 0 0 1-1.4 1.4l-6-6a1 1 0 0 1 0-1.4z" />
    </Svg>
  );
  if (!onBack) return drawing;
  return (
    <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Indietro" testID={testID} hitSlop={8}>
      {drawing}
    </Pressable>
  );
}
