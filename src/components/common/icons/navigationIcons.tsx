/*
 * Draws the interface icons, such as arrows, menu and search, and collects them in a record whose
 * keys are the names callers ask for. Each icon takes `fill` out of its props, hands the rest to
 * Frame and draws its shapes in that colour, either stroked through `line` or filled directly. The
 * arrow in a disc is the one that also reads the second colour. The icon index spreads this record
 * first, so a later group using one of these names would replace the drawing.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Frame, line } from './frame';
import type { IconComponent } from './types';

/**
 * The pattern used throughout: width and height reach Frame through the rest props, while the
 * colour is set on each shape.
 */
const home: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Path d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1z" {...line(fill)} />
  </Frame>
);

const calendar: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Rect x={3} y={5} width={18} height={16} rx={2} {...line(fill)} />
    <Path d="M3 10h18M8 3v4M16 3v4" {...line(fill)} />
  </Frame>
);

const results: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Rect x={3} y={4} width={18} height={16} rx={2} {...line(fill)} />
    <Path d="M12 4v16M7 10v4M17 10v4" {...line(fill)} />
  </Frame>
);

const news: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Rect x={3} y={4} width={18} height={16} rx={2} {...line(fill)} />
    <Path d="M7 8h10M7 12h10M7 16h6" {...line(fill)} />
  </Frame>
);

const menuHamburger: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Path d="M4 6h16M4 12h16M4 18h16" {...line(fill)} />
  </Frame>
);

const bell: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Path d="M6 17V11a6 6 0 0 1 12 0v6l2 2H4zM10 21h4" {...line(fill)} />
  </Frame>
);

const search: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Circle cx={10.5} cy={10.5} r={6.5} {...line(fill)} />
    <Path d="m15.5 15.5 5 5" {...line(fill)} />
  </Frame>
);

const user: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Circle cx={12} cy={8} r={4} {...line(fill)} />
    <Path d="M4 21a8 8 0 0 1 16 0" {...line(fill)} />
  </Frame>
);

const dots: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Circle cx={5} cy={12} r={2} fill={fill} />
    <Circle cx={12} cy={12} r={2} fill={fill} />
    <Circle cx={19} cy={12} r={2} fill={fill} />
  </Frame>
);

/**
 * The two links stop at the rims of the hollow circles, so no line shows inside them: from 6,12 to
 * 8.2,10.8 is about 2.5, the radius. Moving a circle means moving the ends of its links.
 */
const share: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Circle cx={18} cy={5} r={2.5} {...line(fill)} />
    <Circle cx={6} cy={12} r={2.5} {...line(fill)} />
    <Circle cx={18} cy={19} r={2.5} {...line(fill)} />
    <Path d="m8.2 10.8 7.6-4.4M8.2 13.2l7.6 4.4" {...line(fill)} />
  </Frame>
);

const fullscreen: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" {...line(fill)} />
  </Frame>
);

const arrowLeft: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Path d="M20 12H4M10 6l-6 6 6 6" {...line(fill)} />
  </Frame>
);

/**
 * Mirrors arrowLeft around x 12 (20 becomes 4, 10 becomes 14), so a change to one needs the same
 * change in the other.
 */
const arrowRight: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Path d="M4 12h16M14 6l6 6-6 6" {...line(fill)} />
  </Frame>
);

const arrowRightAlt: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Path d="m9 5 7 7-7 7" {...line(fill)} />
  </Frame>
);

/**
 * `color` defaults to `fill`, so a missing second colour and one equal to `fill` are treated
 * alike: the chevron turns white instead of vanishing into the disc. Fill '#900' alone gives a
 * white chevron; with color '#ff0' it is '#ff0'. The comparison is between strings, so the same
 * colour spelt differently counts as another one.
 */
const arrowRightHeader: IconComponent = ({ fill, color = fill, ...size }) => (
  <Frame {...size}>
    <Circle cx={12} cy={12} r={10} fill={fill} />
    <Path d="m10.5 7.5 4.5 4.5-4.5 4.5" {...line(color === fill ? '#fff' : color)} />
  </Frame>
);

const caretDown: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Path d="M6 9h12l-6 7z" fill={fill} />
  </Frame>
);

const xdelete: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Path d="M6 6l12 12M18 6 6 18" {...line(fill)} />
  </Frame>
);

const up: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Path d="m6 15 6-6 6 6" {...line(fill)} />
  </Frame>
);

const down: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Path d="m6 9 6 6 6-6" {...line(fill)} />
  </Frame>
);

const circle: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Circle cx={12} cy={12} r={8} fill={fill} />
  </Frame>
);

/**
 * The arc begins at 20,11, which is also the corner of the arrow head, so the two have to move
 * together.
 */
const refresh: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Path d="M20 11a8 8 0 1 0-2.3 6.6M20 4v7h-7" {...line(fill)} />
  </Frame>
);

/**
 * The keys are the lookup names. Lookup also ignores case, so two names that differ only in case
 * would share one lower-cased entry, and the later one would win there.
 */
export const navigationIcons = {
  home,
  calendar,
  results,
  news,
  menuHamburger,
  bell,
  search,
  user,
  dots,
  share,
  fullscreen,
  arrowLeft,
  arrowRight,
  arrowRightAlt,
  arrowRightHeader,
  caretDown,
  xdelete,
  up,
  down,
  circle,
  refresh,
};
