import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import type { IconProps } from './types';

type FrameProps = Pick<IconProps, 'width' | 'height'> & { children: ReactNode; viewBox?: string };

/** The 24 x 24 drawing area every icon of the set shares. */
export function Frame({ width, height, children, viewBox = '0 0 24 24' }: FrameProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      {children}
    </Svg>
  );
}

/** Stroke settings of outline icons. */
export const line = (color: string, strokeWidth = 2) =>
  ({
    stroke: color,
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;
