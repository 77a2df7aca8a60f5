import { Path, Rect } from 'react-native-svg';

import { Frame, line } from './frame';
import type { IconComponent } from './types';

// Wordmarks of our own: a monogram in a rounded tile, drawn with strokes so no font is needed.
const dazn: IconComponent = ({ fill, color = '#fff', ...size }) => (
  <Frame {...size} viewBox="0 0 48 24">
    <Rect x={0} y={0} width={48} height={24} rx={3} fill={fill} />
    <Path
      d="M6 7h3a5 5 0 0 1 0 10H6zM15 17l3-10 3 10M16 14h4M24 7h6l-6 10h6M34 17V7l6 10V7"
      {...line(color, 1.6)}
    />
  </Frame>
);

const plmLogo: IconComponent = ({ fill, color = '#fff', ...size }) => (
  <Frame {...size}>
    <Rect x={1} y={1} width={22} height={22} rx={5} fill={fill} />
    <Path d="M8 18V6h5a3.5 3.5 0 0 1 0 7H8" {...line(color, 2.4)} />
  </Frame>
);

const qvLogo: IconComponent = ({ fill, color = '#fff', ...size }) => (
  <Frame {...size}>
    <Rect x={1} y={1} width={22} height={22} rx={5} fill={fill} />
    <Path d="M12 6a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11M14 15l3.5 3.5" {...line(color, 2.4)} />
  </Frame>
);

// The same monogram for dark grounds: white tile, brand-coloured letter.
const qvLogoWhite: IconComponent = ({ fill, color, ...size }) => qvLogo({ ...size, fill: '#fff', color: color ?? fill });

export const brandIcons = { dazn, plmLogo, qvLogo, qvLogoWhite };
