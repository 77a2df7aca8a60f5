import { memo } from 'react';
import { StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { flagsUrl } from '../../config/constants';
import { CDN_URL } from '../../config/serviceRoots';
import { useStyledComponent } from '../../theme/useStyledComponent';
import { TeamLogo } from '../common/TeamLogo';
import { TeamLogoImage } from '../common/TeamLogoImage';

export type FlagProps = {
  /** the sports data's country code, put into the picture address as it stands */
  countryCode: number | string;
  /** an SVG inside the logo frame */
  svg?: boolean;
  /** a PNG inside the logo frame; wins over `svg` */
  png?: boolean;
  width?: number | string;
  height?: number | string;
  /** the picture enlarged to fill the frame, which crops it */
  full?: boolean;
  shadowed?: boolean;
  style?: StyleProp<ViewStyle>;
};

type Size = number | string | undefined;

const scaled = (value: Size, by: number): Size => (typeof value === 'number' ? value * by : value);

/** Sizes of the picture and of its frame. */
export function flagSizes({ svg, png, width, height, full }: Pick<FlagProps, 'svg' | 'png' | 'width' | 'height' | 'full'>) {
  const given = (value: Size) => value !== undefined && value !== null && value !== '';
  const picture = png
    ? { width: full && given(width) ? scaled(width, 1.1) : width, height: full && given(height) ? scaled(height, 1.1) : height }
    : {
        width: full ? (given(width) ? scaled(width, 1.3) : 36) : (width ?? 20),
        height: full ? (given(height) ? scaled(height, 1.3) : 27) : (height ?? 15),
      };
  return { picture, frame: { width: width ?? 32, height: height ?? 32 }, framed: Boolean(svg || png) };
}

export const flagSvgUrl = (countryCode: number | string) => `${flagsUrl}${countryCode}-4x3.svg`;
export const flagPngUrl = (countryCode: number | string) => `${CDN_URL}/next/opta-flags/${countryCode}@2x.png`;

/** A country's flag, bare or in the round logo frame. */
export const Flag = memo(function Flag({ countryCode, svg, png, width, height, full, shadowed, style }: FlagProps) {
  const { commons } = useStyledComponent(null, null).styles;
  const { picture, frame, framed } = flagSizes({ svg, png, width, height, full });
  const pictureSize = { width: picture.width as DimensionValue, height: picture.height as DimensionValue };
  const svgView = (
    <SvgUri uri={flagSvgUrl(countryCode)} width={picture.width} height={picture.height} fill="black" viewBox="0 0 640 480" style={style} testID="flag-svg" />
  );
  if (!framed) return svgView;
  return (
    <TeamLogo
      width={frame.width as DimensionValue}
      height={frame.height as DimensionValue}
      style={[style, full ? styles.cropped : null, shadowed ? commons.elevation2 : null]}
    >
      {png ? <TeamLogoImage url={flagPngUrl(countryCode)} resize="cover" style={pictureSize} /> : svgView}
    </TeamLogo>
  );
});

const styles = StyleSheet.create({ cropped: { overflow: 'hidden' } });
