/*
 * Draws an arched door frame with its leaf ajar. Both weights are built once at load by the same
 * function, and bold picks between them.
 */
import Svg, { Path } from 'react-native-svg';

import { arc, contour, ellipse, type Pt } from './geometry';
import { surfaceProps, type IconProps } from './surface';

export type DoorOpenProps = IconProps & {
  /** Heavier lines. */
  bold?: boolean;
};

const W = 15.908;
const H = 21.148;
const R = 4.2;

/**
 * Traces the outer arch left to right and the inner one back, so t must stay below R: 2.2 leaves
 * an inner radius of 2.
 */
function door(t: number): string {
  const frame: Pt[] = [
    [0, H],
    ...arc(R, R, R, R, 180, 270),
    ...arc(W - R, R, R, R, 270, 360),
    [W, H],
    [W - t, H],
    ...arc(W - R, R, R - t, R - t, 360, 270),
    ...arc(R, R, R - t, R - t, 270, 180),
    [t, H],
  ];
  // The leaf, hinged on the right post and swung open towards the viewer.
  const hinge = W - t;
  // For t = 2.2 the leaf spans x 7.508 to 13.708.
  const free = hinge - 6.2;
  const leaf: Pt[] = [
    [hinge, t + 0.9],
    [hinge, H],
    [free, H - 2.4],
    [free, t + 3.4],
  ];
  return contour(frame) + contour(leaf) + contour(ellipse(free + 1.7, H / 2 + 0.8, 0.9), true);
}

const REGULAR = door(2.2);
const BOLD = door(2.5);

export function DoorOpen({ bold, ...props }: DoorOpenProps) {
  return (
    <Svg {...surfaceProps({ width: W, height: H, fill: '#fff' }, props)}>
      <Path d={bold ? BOLD : REGULAR} />
    </Svg>
  );
}
