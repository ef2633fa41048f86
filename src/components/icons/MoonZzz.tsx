/*
 * Draws a crescent moon with three solid letters beside it. Both variants share the letters and
 * the outer crescent; the outlined one also cuts a smaller crescent out.
 */
import Svg, { Path } from 'react-native-svg';

import { contour, crescent, zLetter, type Pt } from './geometry';
import { surfaceProps, type IconProps } from './surface';

export type MoonZzzProps = IconProps & {
  /** The outlined crescent; the letters stay solid. */
  notFill?: boolean;
};

const W = 18.115;
const H = 22.459;

const MOON: Pt = [8.1, 12.76];
const MOON_R = 8.1;
const SHADOW: Pt = [13.4, 8.3];
const SHADOW_R = 6.9;

const LETTERS =
  contour(zLetter(12.3, 0, 5.8, 5.6, 1.45)) +
  contour(zLetter(8.6, 4.6, 4.0, 3.9, 1.15)) +
  contour(zLetter(14.6, 9.0, 3.0, 2.9, 0.95));

const SOLID = contour(crescent(MOON, MOON_R, SHADOW, SHADOW_R)) + LETTERS;
/**
 * Shrinking the moon to 6.2 while growing the shadow to 8.8 moves both edges of the hole inwards
 * by 1.9, which keeps the line even.
 */
const OUTLINE =
  contour(crescent(MOON, MOON_R, SHADOW, SHADOW_R)) +
  contour(crescent(MOON, MOON_R - 1.9, SHADOW, SHADOW_R + 1.9), true) +
  LETTERS;

export function MoonZzz({ notFill, ...props }: MoonZzzProps) {
  return (
    <Svg {...surfaceProps({ width: W, height: H, fill: '#fff' }, props)}>
      <Path d={notFill ? OUTLINE : SOLID} />
    </Svg>
  );
}
