/** People, faces and eyes. */
import { Circle, Path, Rect } from 'react-native-svg';

import { contour, ellipse, gear } from './geometry';
import { BLUE, INK, PRIMARY, WHITE } from './palette';
import { artwork, lines } from './surface';

/**
 * Draws heads as circles and shoulders as open arcs, mostly packed into a single stroked path per
 * icon. Icons with a badge, cross or gear shift the head left and cut the shoulder arc short to
 * free the lower right corner. Small solid details, such as the eyes of a face, are separate
 * shapes that take the surface's fill instead of the ink.
 */
const S24 = [24, 24] as const;

/**
 * The almond of the two password icons, which append further subpaths directly. Each of those
 * starts with an absolute M, so it does not depend on where the almond ends.
 */
const EYE_SHAPE = 'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z';

/**
 * The almond runs clockwise, and the pupil's arcs have sweep flag 0, which is counterclockwise.
 * With flag 1 the pupil would fill in and disappear.
 */
export const Eye = artwork('Eye', { size: S24, fill: WHITE }, () => (
  // The pupil is a hole of the almond: its contour runs the other way.
  <Path d="M2 12C4.6 7.3 8 5 12 5s7.4 2.3 10 7c-2.6 4.7-6 7-10 7S4.6 16.7 2 12zM15.4 12A3.4 3.4 0 0 0 8.6 12 3.4 3.4 0 0 0 15.4 12z" />
));

/**
 * Sweep flag 0 makes the mouth bow downwards; 1 would turn the smile into a frown.
 */
export const FaceSmiling = artwork('FaceSmiling', { size: S24, fill: PRIMARY }, (ink) => (
  <>
    <Path {...lines(ink)} d="M21 12a9 9 0 1 1-18 0 9 9 0 0 1 18 0zM8.3 14.2a4.3 4.3 0 0 0 7.4 0" />
    <Circle cx={9} cy={9.8} r={1.3} />
    <Circle cx={15} cy={9.8} r={1.3} />
  </>
));

export const Parent = artwork('Parent', { size: S24, fill: PRIMARY }, (ink) => (
  <Path
    {...lines(ink)}
    d="M12 6.5a3 3 0 1 1-6 0 3 3 0 0 1 6 0zM3.5 20.5v-2.8a5.5 5.5 0 0 1 11 0v2.8M19.7 10.8a2.2 2.2 0 1 1-4.4 0 2.2 2.2 0 0 1 4.4 0zM15.2 20.5v-1.8a2.8 2.8 0 0 1 5.6 0v1.8"
  />
));

export const PasswordEye = artwork('PasswordEye', { size: S24, fill: '#C6C5C9' }, (ink) => (
  <Path {...lines(ink, 1.8)} d={`${EYE_SHAPE}M15 12a3 3 0 1 1-6 0 3 3 0 0 1 6 0z`} />
));

export const PasswordEyeOff = artwork('PasswordEyeOff', { size: S24, fill: '#C6C5C9' }, (ink) => (
  <Path {...lines(ink, 1.8)} d={`${EYE_SHAPE}M15 12a3 3 0 1 1-6 0 3 3 0 0 1 6 0zM4 3.5l16 17`} />
));

/**
 * The shoulder stops at x 13.6 because the badge, centred on 18 with radius 4, begins at 14.
 */
export const PersonBadgeMinus = artwork('PersonBadgeMinus', { size: S24, fill: BLUE }, (ink) => (
  <Path
    {...lines(ink)}
    d="M13.5 7.5a3.5 3.5 0 1 1-7 0 3.5 3.5 0 0 1 7 0zM3 20.5v-.8a7 7 0 0 1 10.6-6M22 17.5a4 4 0 1 1-8 0 4 4 0 0 1 8 0zM16.2 17.5h3.6"
  />
));

export const PersonTextRectangle = artwork(
  'PersonTextRectangle',
  { size: S24, fill: BLUE },
  (ink) => (
    <>
      <Rect {...lines(ink)} x={2.5} y={4.5} width={19} height={15} rx={2.5} />
      <Path
        {...lines(ink, 1.7)}
        d="M10.3 10.3a1.8 1.8 0 1 1-3.6 0 1.8 1.8 0 0 1 3.6 0zM5.6 16a2.9 2.9 0 0 1 5.8 0M14 10h4.5M14 14h4.5"
      />
    </>
  ),
);

export const User = artwork('User', { size: S24, fill: PRIMARY }, (ink) => (
  <Path {...lines(ink)} d="M16 8a4 4 0 1 1-8 0 4 4 0 0 1 8 0zM4.5 20.5a7.5 7.5 0 0 1 15 0" />
));

export const UserDelete = artwork('UserDelete', { size: S24, fill: INK }, (ink) => (
  <Path
    {...lines(ink)}
    d="M13.8 8a3.8 3.8 0 1 1-7.6 0 3.8 3.8 0 0 1 7.6 0zM3 20.5a7 7 0 0 1 10.5-6.1M16 14.5l5 5M21 14.5l-5 5"
  />
));

/**
 * The gear and its hole are both given the centre (18, 17.5), so move them together.
 */
const SMALL_GEAR = contour(gear(18, 17.5, 4.6, 3.5, 8)) + contour(ellipse(18, 17.5, 1.5), true);

export const UserSettings = artwork('UserSettings', { size: S24, fill: INK }, (ink) => (
  <>
    <Path
      {...lines(ink)}
      d="M13.8 8a3.8 3.8 0 1 1-7.6 0 3.8 3.8 0 0 1 7.6 0zM3 20.5a7 7 0 0 1 9.6-6.5"
    />
    <Path d={SMALL_GEAR} />
  </>
));
