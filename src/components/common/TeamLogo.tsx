/*
 * Draws a framed logo whose size, look and image style come from the theme's "TeamLogo" mapping.
 * The caller can override the size and style, or put other content in the frame, in which case no
 * image is requested.
 */
import { memo, type ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import type { ImageContentFit } from 'expo-image';

import { useStyledComponent } from '../../theme/useStyledComponent';
import { TeamLogoImage, type TeamLogoCache } from './TeamLogoImage';

export type TeamLogoProps = {
  url?: string | null;
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  /** false: no raised look */
  shadow?: boolean;
  resize?: ImageContentFit;
  cache?: TeamLogoCache;
  /** drawn in the frame instead of the logo (e.g. a flag) */
  children?: ReactNode;
};

/** A club's logo in a raised round frame. */
export const TeamLogo = memo(function TeamLogo({
  url,
  width,
  height,
  style,
  shadow,
  resize,
  cache,
  children,
}: TeamLogoProps) {
  // The component is memoised, but children written inline are new elements on each parent render
  // and make it render again.
  const { mapping, commons } = useStyledComponent(null, 'TeamLogo').styles;
  // The empty object keeps the size lookups below from throwing when the mapping has no container.
  const container = mapping.container ?? {};
  // The given size replaces the container's, and `style` comes last, so a width there wins over
  // the `width` property. Only an explicit false removes the elevation; undefined keeps it.
  return (
    <View
      style={[
        shadow === false ? null : commons.elevation1,
        container,
        { width: width ?? container.width, height: height ?? container.height },
        style,
      ]}
      testID="team-logo"
    >
      {children ?? <TeamLogoImage style={mapping.image} url={url} cache={cache} resize={resize} />}
    </View>
  );
});
