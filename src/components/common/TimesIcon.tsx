/*
 * Draws a close cross as a single filled path, in the theme's basic text colour unless the caller
 * sets another fill.
 */
import { useTheme } from '@ui-kitten/components';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { resolveTheme } from '../../theme/useStyledComponent';

/** A close cross; every property given reaches the drawing. */
export function TimesIcon(props: SvgProps) {
  const theme = resolveTheme(useTheme());
  // The caller's properties are spread last to override size and fill; a `fill` passed as
  // undefined also displaces the theme colour.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill={theme['text-basic-color']} {...props}>
      <Path
        d="M5.3 5.3a1 1 0 0 1 1.4 0L12 10.6l5.3-5.3a1 1 0 1 1 1.4 1.4L13.4 12l5.3 5.3a1 1 0 0 1-1.4 1.4L12 13.4l-5.3 5.3a1 1 0 0 1-1.4-1.4l5.3-5.3-5.3-5.3a1 1 0 0 1 0-1.4z"
      />
    </Svg>
  );
}
