/*
 * Builds the icons of match events as SVG drawings and gathers them in one record keyed by icon
 * name, which the icon index spreads into its full set. Each icon is a function of the icon props
 * that hands the size to Frame and draws its shapes inside. Some take the caller's `fill`, and a
 * second colour where one is given, while cards, lights and substitution arrows are painted in
 * fixed colours. The ball and the whistle are kept as shared pieces without a frame, so that
 * several icons reuse one drawing.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Frame, line } from './frame';
import type { IconComponent, IconProps } from './types';

// Cards, lights and substitution arrows keep their own colours: in grey they would mean nothing.
const YELLOW = '#F5C400';
/**
 * Shared by the red card, the own-goal ball and the outgoing arrows, so a change here reaches them
 * all.
 */
const RED = '#E30613';
const GREEN = '#1FA34A';

/**
 * Called once per colour while the module loads, which gives each card one lasting function.
 * Called during a render it would make a new component type each time, and React would remount the
 * icon. The rectangle spans x 6 to 18 and y 3 to 21, so its centre is 12,12, the same point the
 * rotation turns around: the card tilts without shifting.
 */
const card = (colour: string): IconComponent =>
  function Card(size: IconProps) {
    return (
      <Frame width={size.width} height={size.height}>
        <Rect x={6} y={3} width={12} height={18} rx={2} fill={colour} transform="rotate(8 12 12)" />
      </Frame>
    );
  };

const light = (colour: string): IconComponent =>
  function Light(size: IconProps) {
    return (
      <Frame width={size.width} height={size.height}>
        <Circle cx={12} cy={12} r={7} fill={colour} />
      </Frame>
    );
  };

/**
 * `color` paints the body, while `fill` paints the rim, the centre patch and the seams. With fill
 * '#000' and color '#fff' the circle is therefore filled white and stroked black.
 */
const Ball = ({ fill, color }: { fill: string; color: string }) => (
  <>
    <Circle cx={12} cy={12} r={9} fill={color} stroke={fill} strokeWidth={1.6} />
    <Path d="m12 8 3.2 2.3-1.2 3.7h-4l-1.2-3.7z" fill={fill} />
    <Path d="M12 3v5M15.2 10.3l5-1.5M14 14l3 4M10 14l-3 4M8.8 10.3l-5-1.5" {...line(fill, 1.3)} />
  </>
);

/**
 * White is the default because a body in the same colour as `fill` would swallow the patch and the
 * seams.
 */
const goal: IconComponent = ({ fill, color = '#fff', ...size }) => (
  <Frame {...size}>
    <Ball fill={fill} color={color} />
  </Frame>
);

/**
 * The badge comes after the ball so that it covers the ball's lower right; its letter uses `color`
 * to stand out against the `fill` disc.
 */
const penaltyGoal: IconComponent = ({ fill, color = '#fff', ...size }) => (
  <Frame {...size}>
    <Ball fill={fill} color={color} />
    <Circle cx={19} cy={19} r={4.5} fill={fill} />
    <Path d="M17.8 21v-4h1.4a1.2 1.2 0 0 1 0 2.4h-1.4" {...line(color, 1.1)} />
  </Frame>
);

const ownGoal: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Ball fill={fill} color={RED} />
  </Frame>
);

const substitutionIn: IconComponent = (size) => (
  <Frame width={size.width} height={size.height}>
    <Path d="M12 20V5M6 11l6-6 6 6" {...line(GREEN, 2.4)} />
  </Frame>
);

const substitutionOut: IconComponent = (size) => (
  <Frame width={size.width} height={size.height}>
    <Path d="M12 4v15M6 13l6 6 6-6" {...line(RED, 2.4)} />
  </Frame>
);

const substitution: IconComponent = (size) => (
  <Frame width={size.width} height={size.height}>
    <Path d="M8 20V6M4 10l4-4 4 4" {...line(GREEN, 2.2)} />
    <Path d="M16 4v14M12 14l4 4 4-4" {...line(RED, 2.2)} />
  </Frame>
);

/**
 * Returns bare shapes, so the caller has to wrap them in a Frame. It is exported apart from the
 * record below and so does not become an icon name itself.
 */
const whistleShape = (fill: string) => (
  <>
    <Circle cx={9} cy={14} r={5.5} {...line(fill)} />
    <Path d="M12.5 9.8 21 7v4l-6.5 1.2M9 5V2M5 6.5 3.5 4M13 6.5 14.5 4" {...line(fill)} />
  </>
);

const kickoff: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Circle cx={12} cy={12} r={9} {...line(fill)} />
    <Path d="M12 3v18" {...line(fill)} />
    <Circle cx={12} cy={12} r={2.5} fill={fill} />
  </Frame>
);

/**
 * The arc runs clockwise from 12,3 to 12,21, so the right half is the filled one.
 */
const halfTime: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Circle cx={12} cy={12} r={9} {...line(fill)} />
    <Path d="M12 3a9 9 0 0 1 0 18z" fill={fill} />
  </Frame>
);

const fullTime: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Circle cx={12} cy={12} r={9} fill={fill} />
    <Path d="m8 12 3 3 5-6" {...line('#fff')} />
  </Frame>
);

const scoreboardBall: IconComponent = ({ fill, color = '#fff', ...size }) => (
  <Frame {...size}>
    <Ball fill={fill} color={color} />
  </Frame>
);

const presence: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Path d="M8 3h8l4 4-3 2v12H7V9L4 7z" {...line(fill)} />
  </Frame>
);

const goalmade: IconComponent = ({ fill, color = '#fff', ...size }) => (
  <Frame {...size}>
    <Path d="M2 20V6h20v14" {...line(fill)} />
    <Path d="M6 6v14M10 6v14M14 6v14M18 6v14M2 10h20M2 14h20" {...line(fill, 0.6)} />
    <Circle cx={12} cy={16} r={3.5} fill={color} stroke={fill} strokeWidth={1.4} />
  </Frame>
);

const goalkeep: IconComponent = ({ fill, ...size }) => (
  <Frame {...size}>
    <Path
      d="M7 21v-8l-2-4V5a1 1 0 0 1 2 0v3M9 8V3.5a1 1 0 0 1 2 0V8M11 8V3a1 1 0 0 1 2 0v5M13 8V4a1 1 0 0 1 2 0v6l2-2a1.4 1.4 0 0 1 2 2l-4 5v6"
      {...line(fill, 1.8)}
    />
  </Frame>
);

export const matchIcons = {
  yellowCard: card(YELLOW),
  redCard: card(RED),
  substitution,
  substitutionIn,
  substitutionOut,
  kickoff,
  halfTime,
  fullTime,
  goal,
  penaltyGoal,
  ownGoal,
  scoreboardBall,
  greenLight: light(GREEN),
  yellowLight: light(YELLOW),
  presence,
  goalmade,
  goalkeep,
};

export { whistleShape };
