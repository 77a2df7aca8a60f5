import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The edition's texture behind the welcome: pitch lines (Pelmora) or rings on the brand colour (Quarvel). */
export const OnboardingTexture = memo(function OnboardingTexture({
  texture,
  width,
  height,
  tint,
}: {
  texture: 'pitch' | 'rings';
  width: number;
  height: number;
  /** Quarvel's artwork is the brand colour itself, under the white logo */
  tint?: string;
}) {
  const stroke = 'rgba(255,255,255,0.18)';
  const cx = width / 2;
  const cy = height / 2;
  return (
    <Svg width={width} height={height} testID={`texture-${texture}`}>
      {texture === 'pitch' ? (
        <>
          <Path d={`M0 ${cy} H${width}`} stroke={stroke} strokeWidth={3} />
          <Circle cx={cx} cy={cy} r={Math.min(width, height) / 4} stroke={stroke} strokeWidth={3} fill="none" />
          <Path d={`M${width * 0.2} 0 V${height * 0.18} H${width * 0.8} V0`} stroke={stroke} strokeWidth={3} fill="none" />
          <Path d={`M${width * 0.2} ${height} V${height * 0.82} H${width * 0.8} V${height}`} stroke={stroke} strokeWidth={3} fill="none" />
        </>
      ) : (
        <>
          <Rect x={0} y={0} width={width} height={height} fill={tint ?? '#1a3c6e'} />
          {[1, 2, 3, 4, 5].map((i) => (
            <Circle key={i} cx={cx} cy={cy} r={(i * Math.max(width, height)) / 10} stroke={stroke} strokeWidth={2} fill="none" />
          ))}
        </>
      )}
    </Svg>
  );
});
