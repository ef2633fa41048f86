import Svg, { Path } from 'react-native-svg';

import { arcBand, contour, ellipse, roundRect, zLetter } from './geometry';
import { surfaceProps, type IconProps } from './surface';

export type ZorpaLogoProps = IconProps & {
  /** Colour of the first three letters. */
  color?: string;
  /** White last letters, for the summer look. */
  summer?: boolean;
};

const W = 103;
const H = 55.644;
const X = 38; // x-height: the letters stand on this baseline
const T = 6.2;

/** A bold bowl: an upright oval ring spanning the x-height. */
const bowl = (x0: number, x1: number) => {
  const cx = (x0 + x1) / 2;
  const rx = (x1 - x0) / 2;
  return (
    contour(ellipse(cx, X / 2, rx, X / 2)) + contour(ellipse(cx, X / 2, rx - T, X / 2 - T), true)
  );
};

const Z = contour(zLetter(0, 0, 16.6, X, T));
const O = bowl(19.2, 40.2);
const R = contour(roundRect(42.8, 0, T, X, 1.6)) + arcBand(56.6, 15.4, 10.7, 12.3, 192, 268, T);
const DOT = contour(ellipse(29.7, X / 2, 3));
const P = contour(roundRect(59.6, 0, T, H, 1.6)) + bowl(59.6, 81);
const A = bowl(82.6, 101.4) + contour(roundRect(W - T, 0, T, X, 1.6));

export function ZorpaLogo({ color, summer, ...props }: ZorpaLogoProps) {
  return (
    <Svg {...surfaceProps({ width: W, height: H }, props)}>
      <Path d={Z + O + R} fill={color} />
      <Path d={DOT} fill="#ffc81a" />
      <Path d={P + A} fill={summer ? '#ffffff' : '#45c1e7'} />
    </Svg>
  );
}
