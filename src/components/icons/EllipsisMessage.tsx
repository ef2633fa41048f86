/*
 * Draws a speech bubble with three dots, as a ring plus solid ellipses. Both weights are built at
 * load; the lighter one is also slightly smaller within the same box.
 */
import Svg, { Path } from 'react-native-svg';

import { arc, contour, ellipse, type Pt } from './geometry';
import { surfaceProps, type IconProps } from './surface';

export type EllipsisMessageProps = IconProps & {
  /** Lighter lines. */
  regular?: boolean;
};

const W = 22.965;
const H = 21.316;

/** A speech bubble w × h with its tail at the lower left, outlined `t` thick, and three dots. */
function bubble(w: number, h: number, t: number): string {
  const cx = w / 2;
  const ry = h * 0.43;
  const cy = ry;
  const rx = w / 2;
  // Sweeps 337 degrees, leaving 117 to 140 open at the lower left, where the extra point forms the
  // tail.
  const outer: Pt[] = [...arc(cx, cy, rx, ry, 140, 477), [w * 0.08, h]];
  const inner = ellipse(cx, cy, rx - t, ry - t);
  // Spacing and radius scale with the width.
  const dots = [-5.2, 0, 5.2]
    .map((dx) => contour(ellipse(cx + (dx * w) / W, cy, 1.45 * (w / W))))
    .join('');
  return contour(outer) + contour(inner, true) + dots;
}

const HEAVY = bubble(W, H, 2.2);
const LIGHT = bubble(22.148, 20.459, 1.6);

export function EllipsisMessage({ regular, ...props }: EllipsisMessageProps) {
  return (
    <Svg {...surfaceProps({ width: W, height: H, fill: '#fff' }, props)}>
      <Path d={regular ? LIGHT : HEAVY} />
    </Svg>
  );
}
