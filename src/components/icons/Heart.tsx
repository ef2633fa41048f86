/*
 * Draws a heart filling its box, solid or as a ring 2.7 thick. Both paths are computed once at
 * load, so rendering merely picks one by notFill.
 */
import Svg, { Path } from 'react-native-svg';

import { contour, heartRing, heartShape } from './geometry';
import { surfaceProps, type IconProps } from './surface';

export type HeartProps = IconProps & {
  /** The outlined heart instead of the solid one. */
  notFill?: boolean;
};

const W = 20.322;
const H = 19.463;

const SOLID = contour(heartShape(0, 0, W, H));
const OUTLINE = heartRing(0, 0, W, H, 2.7);

export function Heart({ notFill, ...props }: HeartProps) {
  return (
    <Svg {...surfaceProps({ width: W, height: H, fill: '#fff' }, props)}>
      <Path d={notFill ? OUTLINE : SOLID} />
    </Svg>
  );
}
