/*
 * Draws a left-pointing arrow from two paths built once at load: a body in the inner outline and a
 * white ring around it. Only the body's fill follows meditation, so the border stays visible.
 */
import Svg, { Path } from 'react-native-svg';

import { contour, inset, rounded, type Pt } from './geometry';
import { surfaceProps, type IconProps } from './surface';

export type BackIconProps = IconProps & {
  /** A see-through body inside the white border. */
  meditation?: boolean;
};

const W = 37.488;
const H = 28;

/**
 * Mirrored about y = 14: the shaft edges at 7.4 and 20.6 both lie 6.6 from it.
 */
const ARROW: Pt[] = [
  [0.6, H / 2],
  [16.4, 0.6],
  [16.4, 7.4],
  [W - 0.6, 7.4],
  [W - 0.6, H - 7.4],
  [16.4, H - 7.4],
  [16.4, H - 0.6],
];

const OUTER = rounded(ARROW, 3);
const INNER = rounded(inset(ARROW, 2), 1.8);

const BORDER = contour(OUTER) + contour(INNER, true);
const BODY = contour(INNER);

export function BackIcon({ meditation, ...props }: BackIconProps) {
  const fill = meditation ? 'transparent' : '#d5d5d5';
  return (
    <Svg {...surfaceProps({ width: W, height: H, fill }, props)}>
      <Path d={BODY} />
      <Path d={BORDER} fill="#fff" />
    </Svg>
  );
}
