/*
 * Draws a tick as one thick band, scaled up on tablets through the unchanged box.
 */
import Svg, { Path } from 'react-native-svg';

import { band } from './geometry';
import { isTablet } from './layout';
import { surfaceProps, type IconProps } from './surface';

const W = 14.072;
const H = 14.033;

/**
 * The points stay 1.55, half the band's width, inside the box: 12.48 + 1.55 = 14.03.
 */
const CHECK = band(
  [
    [1.55, 8.1],
    [5.3, 12.48],
    [12.52, 1.55],
  ],
  3.1,
);

export function Done(props: IconProps) {
  const size = isTablet ? { width: 17.072, height: 17.033 } : { width: W, height: H };
  const surface = surfaceProps({ ...size, box: [W, H], fill: '#fff' }, props);
  return (
    <Svg {...surface}>
      <Path d={CHECK} />
    </Svg>
  );
}
