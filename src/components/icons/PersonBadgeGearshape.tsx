/*
 * Draws two figures with a gear at the lower right. Heads and bodies come from helpers taking an
 * inset d: 0 gives the outer shape and T the hole that turns it into an outline. The gear is
 * shared by both variants.
 */
import Svg, { Path } from 'react-native-svg';

import { arc, contour, ellipse, gear, notch, type Pt } from './geometry';
import { surfaceProps, type IconProps } from './surface';

export type PersonBadgeGearshapeProps = IconProps & {
  /** Outlined figures; the gear stays solid. */
  notFill?: boolean;
};

const W = 32.202;
const H = 25.4;
const T = 1.8;

/**
 * Centre plus radius meets the box corner: 27.1 + 5.1 = 32.2 and 20.3 + 5.1 = 25.4.
 */
const GEAR_C: Pt = [27.1, 20.3];
const GEAR_R = 5.1;
const GAP = 1.3;

/** Shoulders: a dome over a flat base, from x0 to x1, top at `top`, base at `base`. */
function shoulders(x0: number, x1: number, top: number, base: number): Pt[] {
  const rx = (x1 - x0) / 2;
  // Capped at rx so the dome is never taller than a half circle; the left body gets 5.75 of its 8
  // units and straight sides below.
  const ry = Math.min(base - top, rx);
  const cx = x0 + rx;
  return [...arc(cx, top + ry, rx, ry, 180, 360), [x1, base], [x0, base]];
}

const LEFT_HEAD: [number, number, number] = [6.05, 9.8, 3.6];
const RIGHT_HEAD: [number, number, number] = [20.3, 8.9, 4.9];

const leftBody = (d: number) => shoulders(0.3 + d, 11.8 - d, 14.9 + d, 22.9 - d);
/**
 * The notch radius grows with d, from 6.4 to 8.2 at T, so the outline is as thick along the notch
 * as elsewhere.
 */
const rightBody = (d: number) =>
  notch(shoulders(12.6 + d, 28 - d, 15.4 + d, H - d), GEAR_C, GEAR_R + GAP + d);

const head = ([x, y, r]: [number, number, number], d = 0) => ellipse(x, y, r - d);

const GEAR =
  contour(gear(GEAR_C[0], GEAR_C[1], GEAR_R, GEAR_R - 1.3)) +
  contour(ellipse(GEAR_C[0], GEAR_C[1], 1.5), true);

const SOLID =
  contour(head(LEFT_HEAD)) +
  contour(leftBody(0)) +
  contour(head(RIGHT_HEAD)) +
  contour(rightBody(0)) +
  GEAR;

const OUTLINE =
  contour(head(LEFT_HEAD)) +
  contour(head(LEFT_HEAD, T), true) +
  contour(leftBody(0)) +
  contour(leftBody(T), true) +
  contour(head(RIGHT_HEAD)) +
  contour(head(RIGHT_HEAD, T), true) +
  contour(rightBody(0)) +
  contour(rightBody(T), true) +
  GEAR;

export function PersonBadgeGearshape({ notFill, ...props }: PersonBadgeGearshapeProps) {
  return (
    <Svg {...surfaceProps({ width: W, height: H, fill: '#fff' }, props)}>
      <Path d={notFill ? OUTLINE : SOLID} />
    </Svg>
  );
}
