/*
 * Draws the icons of the sports and sections, each in the one `fill` colour, and exports them
 * keyed by the name used for lookup. The ball sports share a circle of radius 9 and are told apart
 * by the seams inside, which are stroked at 1.5. A second colour given by the caller is not
 * applied to any shape here.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Frame, line } from './frame';
import type { IconComponent } from './types';

/**
 * Uses the same patch and seam coordinates as the ball of the match icons, but strokes the patch
 * instead of filling it, so it needs no second colour. A change to the ball's geometry has to be
 * made in both places to keep them alike.
 */
const calcio: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Circle cx={12} cy={12} r={9} {...line(fill)} />
    <Path d="m12 8 3.2 2.3-1.2 3.7h-4l-1.2-3.7zM12 3v5M15.2 10.3l5-1.5M14 14l3 4M10 14l-3 4M8.8 10.3l-5-1.5" {...line(fill, 1.5)} />
  </Frame>
);

const formula1: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Path d="M2 15h4l2-4h7l3 4h4M5 15v2M19 15v2M8 11l1-3h4" {...line(fill)} />
    <Circle cx={6} cy={17} r={2} fill={fill} />
    <Circle cx={18} cy={17} r={2} fill={fill} />
  </Frame>
);

/**
 * The frame line starts at 5,16 and ends its first stretch at 19,16, the centres of the two
 * wheels.
 */
const motociclismo: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Circle cx={5} cy={16} r={3.5} {...line(fill)} />
    <Circle cx={19} cy={16} r={3.5} {...line(fill)} />
    <Path d="M5 16l4-6h5l5 6M14 10l-2-4h-3M9 10l3 6h3" {...line(fill)} />
  </Frame>
);

/**
 * The curved seams mirror each other around x 12: 5.6 on the left matches 18.4 on the right.
 */
const basket: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Circle cx={12} cy={12} r={9} {...line(fill)} />
    <Path d="M3 12h18M12 3v18M5.6 5.6c3.5 3.5 3.5 9.3 0 12.8M18.4 5.6c-3.5 3.5-3.5 9.3 0 12.8" {...line(fill, 1.5)} />
  </Frame>
);

const tennis: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Circle cx={12} cy={12} r={9} {...line(fill)} />
    <Path d="M5.5 5.8c3 2.8 3 9.6 0 12.4M18.5 5.8c-3 2.8-3 9.6 0 12.4" {...line(fill, 1.5)} />
  </Frame>
);

const lifestyle: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Path d="M12 20s-8-4.7-8-10.5A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 8 2.5C20 15.3 12 20 12 20z" {...line(fill)} />
  </Frame>
);

const running: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Circle cx={15} cy={4.5} r={2} fill={fill} />
    <Path d="m6 11 4-3 4 1 2 4h3M10 8l-2 6 4 3-1 5M8 14l-4 4" {...line(fill)} />
  </Frame>
);

const volley: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Circle cx={12} cy={12} r={9} {...line(fill)} />
    <Path d="M12 3c0 5 2 8 7.5 9.5M12 12c-4 2.5-5.5 6-5 8.2M12 12c3.5 2 7.8 1.5 8.5.5M12 12C8 9.5 5 9.8 3.3 10.5" {...line(fill, 1.5)} />
  </Frame>
);

/**
 * The two buttons are filled dots, and the cross is centred on 8,11.5.
 */
const esports: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Path d="M7 7h10a5 5 0 0 1 4.7 6.6l-1 3a2.2 2.2 0 0 1-3.8.6L15 15H9l-1.9 2.2a2.2 2.2 0 0 1-3.8-.6l-1-3A5 5 0 0 1 7 7z" {...line(fill)} />
    <Path d="M8 10v3M6.5 11.5h3" {...line(fill, 1.5)} />
    <Circle cx={16} cy={10.5} r={1} fill={fill} />
    <Circle cx={18} cy={12.5} r={1} fill={fill} />
  </Frame>
);

/**
 * Fills a grid of two by two cells, each 7.5 wide with a gap of 3. The circle takes the fourth
 * cell: its centre is 13.5 + 3.75 = 17.25, and its radius is half a cell.
 */
const altrisport: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Rect x={3} y={3} width={7.5} height={7.5} rx={2} {...line(fill)} />
    <Rect x={13.5} y={3} width={7.5} height={7.5} rx={2} {...line(fill)} />
    <Rect x={3} y={13.5} width={7.5} height={7.5} rx={2} {...line(fill)} />
    <Circle cx={17.25} cy={17.25} r={3.75} {...line(fill)} />
  </Frame>
);

/**
 * Renaming a key breaks callers silently, because findIcon answers undefined for a name it does
 * not know.
 */
export const sportIcons = {
  calcio,
  formula1,
  motociclismo,
  basket,
  tennis,
  lifestyle,
  running,
  volley,
  esports,
  altrisport,
};
