/*
 * Draws a key pointing left with a cross cut out of it. Tablets get a larger surface but the same
 * box, so the one path scales by about 1.22.
 */
import Svg, { Path } from 'react-native-svg';

import { contour, plusSign, rounded } from './geometry';
import { isTablet } from './layout';
import { surfaceProps, type IconProps } from './surface';

const W = 34.31;
const H = 27.748;

const KEY = rounded(
  [
    [0, H / 2],
    [10.2, 0],
    [W, 0],
    [W, H],
    [10.2, H],
  ],
  3.4,
);
/**
 * The 45 degree turn makes the plus an x.
 */
const CROSS = plusSign(21.6, H / 2, 6.2, 2.8, 45);

const DRAWING = contour(KEY) + contour(CROSS, true);

export function Delete(props: IconProps) {
  const size = isTablet ? { width: 42, height: 34 } : { width: W, height: H };
  const surface = surfaceProps({ ...size, box: [W, H], fill: '#919191' }, props);
  return (
    <Svg {...surface}>
      <Path d={DRAWING} />
    </Svg>
  );
}
