/*
 * Draws the icons of personal details and of the whistle, all in the single `fill` colour, and
 * exports them as a record for the icon index. The whistle's outline comes from the match icons,
 * so this module depends on that one; an import the other way would make a cycle.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Frame, line } from './frame';
import { whistleShape } from './match';
import type { IconComponent } from './types';

const birth: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Rect x={4} y={11} width={16} height={10} rx={2} {...line(fill)} />
    <Path d="M4 15c2 1.5 4 1.5 5.3 0 1.4 1.5 4 1.5 5.4 0 1.3 1.5 3.3 1.5 5.3 0M12 11V7.5M12 3.5c-1 1.2-1 2.5 0 3 1-.5 1-1.8 0-3z" {...line(fill, 1.6)} />
  </Frame>
);

const cup: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Path d="M7 4h10v5a5 5 0 0 1-10 0zM7 6H4a3 3 0 0 0 3 4M17 6h3a3 3 0 0 1-3 4M12 14v4M8 21h8M9 18h6" {...line(fill)} />
  </Frame>
);

/**
 * The toes are filled, not outlined: at radius 1, the sole's 1.8 stroke would leave a hollow of
 * only 0.1.
 */
const foot: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Path d="M9 21c-2.2 0-3.5-1.6-3.2-3.7l1-6.3C7.2 8.4 9 7 11 7.5s2.5 2.8 2 5.2l-1 5.6C11.7 20 10.6 21 9 21z" {...line(fill, 1.8)} />
    <Circle cx={14.5} cy={5} r={1.3} fill={fill} />
    <Circle cx={17} cy={6.8} r={1.1} fill={fill} />
    <Circle cx={18.3} cy={9.4} r={1} fill={fill} />
    <Circle cx={12.2} cy={3.8} r={1.2} fill={fill} />
  </Frame>
);

const height: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Path d="M8 3v18M5 6l3-3 3 3M5 18l3 3 3-3M14 5h6M14 9h4M14 13h6M14 17h4" {...line(fill)} />
  </Frame>
);

/**
 * The inner ring shares its centre, 12,9.5, with the arc of the pin's head.
 */
const location: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" {...line(fill)} />
    <Circle cx={12} cy={9.5} r={2.5} {...line(fill)} />
  </Frame>
);

const weight: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Path d="M6.5 9h11l2.5 12H4zM9.5 9a2.5 2.5 0 1 1 5 0" {...line(fill)} />
  </Frame>
);

const whistle: IconComponent = ({ fill, ...size }) => <Frame {...size}>{whistleShape(fill)}</Frame>;

/**
 * The icon index spreads this record last, so a name here wins over the same name in another
 * group.
 */
export const playerIcons = { birth, cup, foot, height, location, weight, whistle };
