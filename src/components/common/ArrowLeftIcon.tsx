import { useTheme } from '@ui-kitten/components';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { resolveTheme } from '../../theme/useStyledComponent';

/** A left-pointing arrow; `color`, when given, is its fill, and every other property reaches the drawing. */
export function ArrowLeftIcon(props: SvgProps) {
  const theme = resolveTheme(useTheme());
  const fill = props.color ?? theme['text-basic-color'];
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill={fill} {...props}>
      <Path d="M10.3 5.3a1 1 0 0 1 1.4 1.4L7.4 11H19a1 1 0 1 1 0 2H7.4l4.3 4.3a1 1 0 0 1-1.4 1.4l-6-6a1 1 0 0 1 0-1.4z" />
    </Svg>
  );
}

export default ArrowLeftIcon;
