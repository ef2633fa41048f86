import Svg, { Path } from 'react-native-svg';

import { band, contour, ellipse, plusSign } from './geometry';
import { surfaceProps, type IconProps } from './surface';

export type AdventureProps = IconProps & {
  /** Colour of the whole drawing. */
  color?: string;
};

const S = 22;
const L = 1.5;

const DRAWING =
  // the mountain, the smaller peak at its right foot and the ground
  band(
    [
      [0.9, 21.1],
      [10.2, 8.4],
      [14.5, 14.3],
      [17.1, 11.3],
      [21.1, 21.1],
      [0.9, 21.1],
    ],
    L,
  ) +
  // the snow line below the summit
  band(
    [
      [6.9, 12.9],
      [8.5, 14.3],
      [10.2, 12.8],
      [11.8, 14.3],
      [13.3, 12.9],
    ],
    L,
  ) +
  // the flag on its pole
  band(
    [
      [10.2, 8.4],
      [10.2, 0.9],
    ],
    L,
  ) +
  contour([
    [10.2, 0.15],
    [15.2, 2.3],
    [10.2, 4.5],
  ]) +
  // stars and rings
  contour(plusSign(3.4, 4.2, 1.9, 1.2)) +
  contour(plusSign(17.9, 5.6, 1.7, 1.2)) +
  contour(ellipse(2.4, 12.4, 1.5)) +
  contour(ellipse(2.4, 12.4, 0.7), true) +
  contour(ellipse(20.2, 9.6, 1.5)) +
  contour(ellipse(20.2, 9.6, 0.7), true);

export function Adventure({ color, ...props }: AdventureProps) {
  return (
    <Svg {...surfaceProps({ width: S, height: S }, props)}>
      <Path d={DRAWING} fill={color} />
    </Svg>
  );
}
