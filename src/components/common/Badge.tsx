/*
 * Draws a small label whose colours, spacing and text style come from the theme mapping for its
 * variant and size, with an optional icon before the text. Values the caller passes are laid over
 * the mapped ones, while the text category is chosen separately from size and variant.
 */
import { Text } from '@ui-kitten/components';
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useStyledComponent } from '../../theme/useStyledComponent';
import { SvgIcon } from './SvgIcon';

export type BadgeIcon = { name: string; width?: number; height?: number; color?: string };

export type BadgeProps = {
  children?: ReactNode;
  variant?: string;
  /**
   * The open string type accepts other sizes while editors still suggest the named ones.
   */
  size?: 'tiny' | 'normal' | 'large' | (string & {});
  icon?: BadgeIcon;
  /** background colour over the variant's */
  color?: string;
  /**
   * Any value but null or undefined wins, even over the white text of the black variant.
   */
  textColor?: string;
  textWeight?: TextStyle['fontWeight'];
  style?: StyleProp<ViewStyle>;
};

const ALTERNATIVE_VARIANTS = new Set(['dark', 'black', 'darker']);

/** A small label, e.g. a category or a live marker, coloured by its variant. */
export const Badge = memo(function Badge({
  children,
  variant,
  size,
  icon,
  color,
  textColor,
  textWeight,
  style,
}: BadgeProps) {
  const { styles } = useStyledComponent(null, 'Badge', { variant, size });
  // Text properties are taken out here, so what remains can go on the container view as it is.
  const { color: mappingColor, fontWeight, lineHeight, ...container } = styles.mapping;
  return (
    <View
      style={[
        container,
        styles.commons.flexRowCenter,
        color ? { backgroundColor: color } : null,
        size === 'tiny' ? tiny : null,
        style,
      ]}
      testID="badge"
    >
      {icon ? (
        <SvgIcon
          icon={icon.name}
          width={icon.width ?? 8}
          height={icon.height ?? 8}
          fill={icon.color}
          style={styles.commons.paddingSmallRight}
        />
      ) : null}
      <Text
        category={badgeCategory(size, variant)}
        appearance={variant && ALTERNATIVE_VARIANTS.has(variant) ? 'alternative' : 'default'}
        style={{
          color: textColor ?? (variant === 'black' ? '#fff' : mappingColor),
          fontWeight: textWeight ?? fontWeight,
          lineHeight,
        }}
      >
        {children}
      </Text>
    </View>
  );
});

/** The text category of a badge: tiny badges win over the variant. */
export function badgeCategory(size?: string, variant?: string): string {
  if (size === 'tiny') return 'tiny-3';
  if (variant === 'semitransparent') return 'label-white-bold';
  // Also the result when neither size nor variant is given.
  return 'c2';
}

/**
 * Placed after the mapped style, so it replaces that padding and radius; the caller's style still
 * comes last.
 */
const tiny: ViewStyle = { paddingHorizontal: 6, paddingVertical: 4, borderRadius: 12 };
