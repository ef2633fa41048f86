/*
 * Draws a word as filled shapes joined into one path, so it needs no font and takes a single
 * colour. The letters share the thickness T and the baseline y = H.
 */
import Svg, { Path } from 'react-native-svg';

import { arcBand, band, contour, ellipse, zLetter, type Pt } from './geometry';
import { surfaceProps, type IconProps } from './surface';

export type WizzleProps = IconProps & {
  /** Colour of the letters. */
  color?: string;
};

const W = 28;
const H = 7;
const T = 1.45;
const LOW = H * 0.75; // height of the lower-case letters
/**
 * LOW is 5.25, so the lower-case letters start at y = 1.75.
 */
const TOP = H - LOW;

const L_SHAPE: Pt[] = [
  [19.2, 0],
  [19.2 + T, 0],
  [19.2 + T, H - T],
  [23, H - T],
  [23, H],
  [19.2, H],
];

/**
 * The T / 2 offsets keep the thick bands inside the box. The arc of the last letter stops at -318
 * degrees, leaving 42 open below its bar, and its outer edge ends at 25.65 + 2.35 = 28, the full
 * width.
 */
const LETTERS =
  // W
  band(
    [
      [T / 2, T / 2],
      [1.9, H - T / 2],
      [3.2, 2.4],
      [4.5, H - T / 2],
      [6.3 - T / 2, T / 2],
    ],
    T,
  ) +
  // i
  contour([
    [7.05, TOP + 0.7],
    [7.05 + T, TOP + 0.7],
    [7.05 + T, H],
    [7.05, H],
  ]) +
  contour(ellipse(7.05 + T / 2, 0.8, 0.8)) +
  // Z
  contour(zLetter(9.35, 0, 4.7, H, T)) +
  // z
  contour(zLetter(14.6, TOP, 3.9, LOW, T * 0.9)) +
  // L
  contour(L_SHAPE) +
  // e: a bowl open at the lower right, with its bar
  arcBand(25.65, TOP + LOW / 2, 2.35 - T / 2, LOW / 2 - T / 2, 0, -318, T) +
  contour([
    [23.3, TOP + LOW / 2 - T / 2 + 0.1],
    [28, TOP + LOW / 2 - T / 2 + 0.1],
    [28, TOP + LOW / 2 + T / 2 - 0.1],
    [23.3, TOP + LOW / 2 + T / 2 - 0.1],
  ]);

export function Wizzle({ color, ...props }: WizzleProps) {
  return (
    <Svg {...surfaceProps({ width: W, height: H }, props)}>
      <Path d={LETTERS} fill={color} />
    </Svg>
  );
}
