import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { useStyledComponent } from '../../theme/useStyledComponent';

type Point = { x: number; y: number };

export type GradientProps = {
  type?: string;
  /** with type "single": the colour fading to white */
  color?: string;
  primary?: string;
  secondary?: string;
  height?: DimensionValue;
  start?: Point;
  end?: Point;
  style?: StyleProp<ViewStyle>;
};

// Types drawn with one gradient only; the others get the mapping's second layer on top.
const SINGLE_LAYER = new Set(['image-layer', 'full-layer', 'solid']);
// Always behind the siblings, whatever the caller's style says.
const BEHIND: ViewStyle = { zIndex: -99999999, pointerEvents: 'none' };

/** A background layer filling its parent with one or two linear gradients. */
export const Gradient = memo(function Gradient({
  type,
  color,
  primary,
  secondary,
  height,
  start,
  end,
  style,
}: GradientProps) {
  const { mapping } = useStyledComponent(null, 'Gradient', { type }).styles;
  const colors = gradientColors({ type, color, primary, secondary }, mapping.colors);
  const locations = gradientStops({ type, color }, mapping.locations, colors.length);
  const layerStyle = [mapping.baseStyles, { height: height ?? mapping.height }];
  const baseColors: string[] = Array.isArray(mapping.baseColors) ? mapping.baseColors : [];
  const baseLocations = mapping.baseLocations as [number, number, ...number[]] | undefined;
  return (
    <View style={[mapping.absolute, style, BEHIND]} testID="gradient">
      {colors.length >= 2 ? (
        <LinearGradient
          colors={colors as [string, string, ...string[]]}
          locations={locations as [number, number, ...number[]] | undefined}
          start={start ?? mapping.baseStart}
          end={end ?? mapping.baseEnd}
          style={layerStyle}
        />
      ) : null}
      {!SINGLE_LAYER.has(type ?? '') && baseColors.length >= 2 ? (
        <LinearGradient
          colors={baseColors as [string, string, ...string[]]}
          locations={baseLocations}
          start={mapping.baseStart}
          end={mapping.baseEnd}
          style={layerStyle}
        />
      ) : null}
    </View>
  );
});

type ColorInputs = Pick<GradientProps, 'type' | 'color' | 'primary' | 'secondary'>;

/** Colours of the first layer: the caller's pair, a single colour to white, else the mapping's. */
export function gradientColors({ type, color, primary, secondary }: ColorInputs, mappingColors: unknown): string[] {
  if (primary && secondary) return [primary, secondary, secondary];
  if (type === 'single' && color) return [color, '#fff'];
  return Array.isArray(mappingColors) ? [...mappingColors] : [];
}

/** Stops of the first layer, padded with 1 to one stop per colour; the mapping's list is left as it is. */
export function gradientStops(
  { type, color }: Pick<GradientProps, 'type' | 'color'>,
  mappingLocations: unknown,
  colorCount: number,
): number[] | undefined {
  if (type === 'single' && color) return [0, 1];
  if (!Array.isArray(mappingLocations)) return undefined;
  const stops = [...mappingLocations];
  while (stops.length < colorCount) stops.push(1);
  return stops;
}
