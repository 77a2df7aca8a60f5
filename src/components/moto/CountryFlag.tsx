import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { flagsUrl } from '../../config/constants';
import { TeamLogo } from '../common/TeamLogo';

export type CountryFlagProps = {
  /** the sports data's numeric country code, put into the address as it stands */
  countryCode: number | string;
  /** inside the round logo frame */
  svg?: boolean;
  /** enlarged to fill the frame, which crops it */
  full?: boolean;
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
};

const scaled = (size: DimensionValue | undefined, full: boolean, fallback: number, fullFallback: number): DimensionValue => {
  if (!full) return size ?? fallback;
  if (typeof size === 'number') return size * 1.3;
  return size ?? fullFallback;
};

/**
 * The SVG flag of a country, bare or framed: the motorsport and tennis rows' form of the
 * shared country flag, until those rows draw the shared one.
 */
export const CountryFlag = memo(function CountryFlag({ countryCode, svg = false, full = false, width, height, style }: CountryFlagProps) {
  const uri = `${flagsUrl}${countryCode}-4x3.svg`;
  const picture = { width: scaled(width, full, 20, 36), height: scaled(height, full, 15, 27) };
  const drawing = (
    <Image
      source={{ uri }}
      contentFit="cover"
      style={[picture, svg ? null : (style as object)]}
      accessibilityIgnoresInvertColors
      testID={`flag-${countryCode}`}
    />
  );
  if (!svg) return drawing;
  return (
    <TeamLogo width={width ?? 32} height={height ?? 32} style={[style, full ? styles.cropped : null]}>
      {drawing}
    </TeamLogo>
  );
});

const styles = StyleSheet.create({ cropped: { overflow: 'hidden' } });
