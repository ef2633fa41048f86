import Svg, { Path } from 'react-native-svg';

import { contour, heartRing, heartShape, type Pt } from './geometry';
import { surfaceProps, type IconProps } from './surface';

export type BoltHeartProps = IconProps & {
  /** The outlined heart with a solid bolt instead of the solid heart with the bolt cut out. */
  notFill?: boolean;
};

const W = 22.36;
const H = 21.409;
const HEART_W = 18;
const HEART_H = 17.2;

const BOLT: Pt[] = [
  [10.5, 5.6],
  [6.2, 10.5],
  [8.7, 10.5],
  [7.5, 14.2],
  [12, 8.9],
  [9.5, 8.9],
  [11.3, 5.6],
];

const SOLID = contour(heartShape(0, 0, HEART_W, HEART_H)) + contour(BOLT, true);
const OUTLINE = heartRing(0, 0, HEART_W, HEART_H, 2) + contour(BOLT);

export function BoltHeart({ notFill, ...props }: BoltHeartProps) {
  return (
    <Svg {...surfaceProps({ width: W, height: H, fill: '#fff' }, props)}>
      <Path d={notFill ? OUTLINE : SOLID} />
    </Svg>
  );
}
