/** Pictures of the AI story character and its story pages. */
import { Circle, Ellipse, Path } from 'react-native-svg';

import { contour, star } from './geometry';
import { BLUE, GOLD, PRIMARY } from './palette';
import { artwork, lines } from './surface';

const S24 = [24, 24] as const;

/**
 * Stroked digits, placed for the disc centred at 11,13 in step.
 */
const STEP_DIGITS = {
  1: 'M9.8 10.4l1.9-1.4v8.5',
  2: 'M8.6 10.6a2.5 2.5 0 1 1 4.4 1.8L8.6 17.4h5.1',
  3: 'M8.8 9.1h4.6l-2.6 3.1a2.7 2.7 0 1 1-2.3 4.2',
} as const;

/**
 * Four points instead of the star's default number. With radius 3.6 it reaches x = 22.9 and y =
 * 1.1, inside the 24-unit box.
 */
const SPARKLE = contour(star(19.3, 4.7, 3.6, 1.1, 4));

/** A creation step: its number on a disc, with the character's sparkle. */
function step(name: string, n: 1 | 2 | 3) {
  // The disc takes the surface fill; digit and sparkle have fixed colours and are painted after
  // it.
  return artwork(name, { size: S24, fill: PRIMARY }, () => (
    <>
      <Circle cx={11} cy={13} r={9.5} />
      <Path {...lines('#fff', 2)} d={STEP_DIGITS[n]} />
      <Path fill={GOLD} d={SPARKLE} />
    </>
  ));
}

export const FirstWizzle = step('FirstWizzle', 1);
export const SecondWizzle = step('SecondWizzle', 2);
export const ThirdWizzle = step('ThirdWizzle', 3);

/**
 * Painted back to front: the face covers the top of the beard, then the brim, spanning y 17.2 to
 * 22, hides both the hat's lower edge at 19.5 and the top of the face at 18.6. Only the hat
 * follows the surface fill.
 */
export const WizzleImage = artwork('WizzleImage', { size: [40, 40], fill: PRIMARY }, () => (
  <>
    <Path
      fill="#FFFFFF"
      d="M12.8 25.5c.8 7.2 4.2 11.6 7.2 12.8 3-1.2 6.4-5.6 7.2-12.8-2.2 2.4-4.5 3.1-7.2 3.1s-5-.7-7.2-3.1z"
    />
    <Circle cx={20} cy={25} r={6.4} fill="#FFD6B0" />
    <Path d="M23.5 2.5c-6.2 3.8-9.4 10-11 17h15c-.4-4.8-.4-9.6 1.8-12.2-2.4.6-4.4.2-5.8-4.8z" />
    <Ellipse cx={20} cy={19.6} rx={11.5} ry={2.4} fill="#473D85" />
    <Path fill={GOLD} d={contour(star(19.8, 13, 2.6, 1.1))} />
    <Circle cx={17.7} cy={24.2} r={1} fill="#2D2650" />
    <Circle cx={22.3} cy={24.2} r={1} fill="#2D2650" />
    <Circle cx={20} cy={26.6} r={1.3} fill="#F4A98A" />
    <Path fill={GOLD} d={contour(star(6, 11, 3, 0.9, 4)) + contour(star(34.5, 26, 2.4, 0.8, 4))} />
  </>
));

const SPACE = [120, 16] as const;

/**
 * Each t segment reflects the previous control point, so the humps alternate up and down. A
 * control point 6 away gives a hump of 3, so the wave stays between y = 5 and 11.
 */
export const WizzleStoryDetailSpace01 = artwork(
  'WizzleStoryDetailSpace01',
  { size: SPACE, fill: PRIMARY },
  (ink) => <Path {...lines(ink, 2)} d="M4 8q6.5-6 13-0t13 0 13 0 13 0 13 0 13 0 13 0 13 0 13 0" />,
);

/**
 * The dots are mirrored about the star at x = 60, as 12 pairs with 108, and the two next to it are
 * larger. The positions are distinct, so they serve as keys.
 */
export const WizzleStoryDetailSpace02 = artwork(
  'WizzleStoryDetailSpace02',
  { size: SPACE, fill: GOLD },
  () => (
    <>
      {[12, 26, 40, 80, 94, 108].map((x) => (
        <Circle key={x} cx={x} cy={8} r={x === 40 || x === 80 ? 2.6 : 1.8} />
      ))}
      <Path fill={PRIMARY} d={contour(star(60, 8, 7, 3))} />
    </>
  ),
);

export const WizzleStoryDetailSpace03 = artwork(
  'WizzleStoryDetailSpace03',
  { size: SPACE, fill: BLUE },
  (ink) => (
    <Path
      {...lines(ink, 2)}
      d="M4 11l6-6 6 6 6-6 6 6 6-6 6 6 6-6 6 6 6-6 6 6 6-6 6 6 6-6 6 6 6-6 6 6 6-6 6 6"
    />
  ),
);

/**
 * Symmetric about x = 60: the lines end at 46 and resume at 74, leaving room for the dots and the
 * star.
 */
export const WizzleStoryDetailSpace04 = artwork(
  'WizzleStoryDetailSpace04',
  { size: SPACE, fill: PRIMARY },
  (ink) => (
    <>
      <Path {...lines(ink, 2)} d="M6 8h40M74 8h40" />
      <Circle cx={50} cy={8} r={1.6} />
      <Circle cx={70} cy={8} r={1.6} />
      <Path fill={GOLD} d={contour(star(60, 8, 7, 2.2, 4))} />
    </>
  ),
);
