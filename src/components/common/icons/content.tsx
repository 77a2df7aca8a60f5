/*
 * Drawing functions for the media and comment icons, collected in one object under their lookup
 * names. Most are outlines stroked in `fill`; the play icon is a filled disc with a triangle on
 * it.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Frame, line } from './frame';
import type { IconComponent } from './types';

/**
 * A `color` given to this icon ends up in `size` and has no effect, since `Frame` does not read
 * it.
 */
const foto: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Path d="M3 8a2 2 0 0 1 2-2h2.5L9 4h6l1.5 2H19a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" {...line(fill)} />
    <Circle cx={12} cy={13} r={3.5} {...line(fill)} />
  </Frame>
);

const video: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Rect x={2} y={6} width={14} height={12} rx={2} {...line(fill)} />
    <Path d="m16 10.5 6-3.5v10l-6-3.5" {...line(fill)} />
  </Frame>
);

/**
 * When both colours are equal, say #f00, the triangle would vanish into the disc, so it is drawn
 * in white instead.
 */
const videoPlay: IconComponent = ({ fill, color = '#fff', ...size }) => (
  <Frame {...size}>
    <Circle cx={12} cy={12} r={11} fill={fill} />
    <Path d="M9.5 7.5v9l7-4.5z" fill={color === fill ? '#fff' : color} />
  </Frame>
);

const baloon: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Path d="M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1h-9l-5 4v-4H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z" {...line(fill)} />
  </Frame>
);

export const contentIcons = { foto, video, videoPlay, baloon };
