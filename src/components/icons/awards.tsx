/** Badges, medals, flags, time and calm: the pictures of rewards and goals. */
import { Circle, Path } from 'react-native-svg';

import { contour, star } from './geometry';
import { GOLD, INK, PRIMARY, WHITE } from './palette';
import { artwork, lines } from './surface';

const S24 = [24, 24] as const;

/**
 * The hexagon is only stroked, while the star has no paint of its own and takes the fill of the
 * surface.
 */
export const Badge = artwork('Badge', { size: S24, fill: INK }, (ink) => (
  <>
    <Path {...lines(ink)} d="M12 2.5l8 4.6v9.8l-8 4.6-8-4.6V7.1z" />
    <Path d={contour(star(12, 12.4, 4.6, 2))} />
  </>
));

/**
 * The stroke softens the body's points and reaches down to 17.8, short of the separate base line
 * at 20.3.
 */
export const Crown = artwork('Crown', { size: S24, fill: GOLD }, (ink) => (
  <>
    <Path
      stroke={ink}
      strokeWidth={1.6}
      strokeLinejoin="round"
      d="M3 8l4.6 4.2L12 5l4.4 7.2L21 8l-2 9H5z"
    />
    <Path {...lines(ink)} d="M5 20.3h14" />
  </>
));

export const Flag = artwork('Flag', { size: S24, fill: PRIMARY }, (ink) => (
  <Path {...lines(ink)} d="M5 21V3.5M5 4.5h13l-3 4.2 3 4.3H5" />
));

/**
 * The disc takes the surface fill and must come first, or it would cover the flag. The flag is
 * fixed white to stand out at whatever fill the disc has by default.
 */
export const FlagCircleFill = artwork('FlagCircleFill', { size: S24, fill: PRIMARY }, () => (
  <>
    <Circle cx={12} cy={12} r={11} />
    <Path {...lines('#fff', 1.6)} d="M8.5 17.5V6.5" />
    <Path fill="#fff" d="M8.5 6.6h8l-2 2.9 2 2.9h-8z" />
  </>
));

export const FlagFill = artwork('FlagFill', { size: S24, fill: INK }, (ink) => (
  <>
    <Path {...lines(ink)} d="M5 21V3.5" />
    <Path stroke={ink} strokeWidth={1.5} strokeLinejoin="round" d="M5 4h13.5l-3 4.5 3 4.5H5z" />
  </>
));

/**
 * Only the outer flame follows the surface fill. Its round base ends at y = 19.6 and the yellow
 * core's at 18.8, so the core stays inside.
 */
export const FlameFill = artwork('FlameFill', { size: S24, fill: '#FF8A3D' }, () => (
  <>
    <Path d="M12 2c1 3.6 6 5.7 6 11.6a6 6 0 0 1-12 0c0-2.9 1.4-4.8 2.9-6.1.2 1.9 1 3 2.1 3.4C10.3 8.4 10.8 5 12 2z" />
    <Path
      fill="#FFD43B"
      d="M12 10.6c.7 1.7 3 2.6 3 5.2a3 3 0 0 1-6 0c0-1.5.9-2.5 1.8-3.1.2.9.6 1.3 1.1 1.4-.1-1.3 0-2.5.1-3.5z"
    />
  </>
));

export const Medal = artwork('Medal', { size: S24, fill: PRIMARY }, (ink) => (
  <>
    <Path {...lines(ink)} d="M8 2.5l2.6 6.2M16 2.5l-2.6 6.2M18 15a6 6 0 1 1-12 0 6 6 0 0 1 12 0z" />
    <Path d={contour(star(12, 15.2, 3.3, 1.4))} />
  </>
));

/**
 * Open strokes instead of text, so no font is involved. They are placed around the disc's centre
 * at y = 15: the 1 runs from 11.5 to 18.5.
 */
const PLACE_DIGITS = {
  1: 'M11 12.7l1.6-1.2v7',
  2: 'M9.9 12.9a2.1 2.1 0 1 1 3.7 1.5L9.9 18.5h4.3',
  3: 'M10 11.5h3.9l-2.2 2.6a2.3 2.3 0 1 1-2 3.6',
} as const;

/** A place medal: a metal disc with its number, hung on a red and blue ribbon. */
function placeMedal(name: string, place: 1 | 2 | 3, metal: string, rim: string) {
  // Paint order matters: the blue strip crosses over the red one, the disc, whose top is y = 7.5,
  // hides the strips' ends at 7.7, and the number comes last.
  return artwork(name, { size: S24, fill: metal }, () => (
    <>
      <Path fill="#FF5569" d="M6.5 1.5h4.2l2.3 6.2H8.8z" />
      <Path fill="#45C1E7" d="M17.5 1.5h-4.2L11 7.7h4.2z" />
      <Circle cx={12} cy={15} r={7.5} />
      <Circle cx={12} cy={15} r={5.9} fill="none" stroke={rim} strokeWidth={1.1} />
      <Path {...lines('#fff', 1.8)} d={PLACE_DIGITS[place]} />
    </>
  ));
}

export const LeaderBoardFirst = placeMedal('LeaderBoardFirst', 1, '#F5B400', '#C98A00');
export const LeaderBoardSecond = placeMedal('LeaderBoardSecond', 2, '#A9B2BD', '#7D8792');
export const LeaderBoardThird = placeMedal('LeaderBoardThird', 3, '#CD7F45', '#9C5A2B');

/**
 * The knobs on the seams are half circles, as the 3.8 chord is twice the radius 1.9. The sweep
 * flag picks the side: 1 bulges right on the vertical seam, while on the horizontal one 0 bulges
 * down and 1 up.
 */
export const Puzzle = artwork('Puzzle', { size: S24, fill: PRIMARY }, (ink) => (
  <Path
    {...lines(ink)}
    d="M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zM12 3v2.6a1.9 1.9 0 1 1 0 3.8V21M3 12h2.6a1.9 1.9 0 1 0 3.8 0H14.6a1.9 1.9 0 1 1 3.8 0H21"
  />
));

/**
 * Here the chord is 4.4 against a diameter of 5, so with the large-arc flag set the knobs are more
 * than half circles and get a narrower neck.
 */
export const PuzzlePiece = artwork('PuzzlePiece', { size: S24, fill: PRIMARY }, (ink) => (
  <Path
    stroke={ink}
    strokeWidth={1.5}
    strokeLinejoin="round"
    d="M4 8.5h4.3a2.5 2.5 0 1 1 4.4 0H17v4.3a2.5 2.5 0 1 1 0 4.4V21H4z"
  />
));

/**
 * The two side curves mirror each other about x = 12 and touch at 12,12, the waist.
 */
const GLASS = 'M6.5 3h11M6.5 21h11M8 3c0 4.6 4 6 4 9s-4 4.4-4 9M16 3c0 4.6-4 6-4 9s4 4.4 4 9';

export const Hourglass = artwork('Hourglass', { size: S24, fill: PRIMARY }, (ink) => (
  <>
    <Path {...lines(ink)} d={GLASS} />
    <Path d="M9 19.8c.6-2 3-2.6 3-4.4 0 1.8 2.4 2.4 3 4.4z" />
  </>
));

/**
 * A smaller glass with its own coordinates, because GLASS is 18 units tall and this one only 11,
 * to sit well within the disc. Its waist is again at 12,12.
 */
export const HourglassCircleFill = artwork(
  'HourglassCircleFill',
  { size: S24, fill: PRIMARY },
  () => (
    <>
      <Circle cx={12} cy={12} r={11} />
      <Path
        {...lines('#fff', 1.6)}
        d="M8.3 6.5h7.4M8.3 17.5h7.4M9.3 6.5c0 3 2.7 3.8 2.7 5.5s-2.7 2.5-2.7 5.5M14.7 6.5c0 3-2.7 3.8-2.7 5.5s2.7 2.5 2.7 5.5"
      />
      <Path fill="#fff" d="M10.1 16.7c.4-1.3 1.9-1.7 1.9-2.8 0 1.1 1.5 1.5 1.9 2.8z" />
    </>
  ),
);

/**
 * The second path is a filled quarter disc from twelve to three o'clock: it goes up 5.2 from the
 * centre and arcs to 17.2,13.5.
 */
export const Timer = artwork('Timer', { size: S24, fill: PRIMARY }, (ink) => (
  <>
    <Path {...lines(ink)} d="M20 13.5a8 8 0 1 1-16 0 8 8 0 0 1 16 0zM10 2.5h4M12 2.5v3" />
    <Path d="M12 13.5V8.3a5.2 5.2 0 0 1 5.2 5.2z" />
  </>
));

/**
 * The four ticks are 0.6 long and start 0.9 inside the ring, for example from y = 3.9 to 4.5 at
 * the top.
 */
export const Time = artwork('Time', { size: S24, fill: INK }, (ink) => (
  <Path
    {...lines(ink)}
    d="M21 12a9 9 0 1 1-18 0 9 9 0 0 1 18 0zM12 6.8V12l3.6 2.2M12 3.9v.6M20.1 12h-.6M12 20.1v-.6M3.9 12h.6"
  />
));

/**
 * The ring's left edge is 14.8 - 7.2 = 7.6, so the three speed lines, ending by x = 5.2, stay
 * clear of it.
 */
export const PassingTime = artwork('PassingTime', { size: S24, fill: INK }, (ink) => (
  <Path
    {...lines(ink)}
    d="M22 12a7.2 7.2 0 1 1-14.4 0 7.2 7.2 0 0 1 14.4 0zM14.8 8.3V12l2.6 1.6M2 8.5h3.2M1.5 12h3.5M2 15.5h3.2"
  />
));

/**
 * The sun is a half circle standing on the horizon: a chord of 10 with radius 5 puts its top at y
 * = 12.5.
 */
export const SunAndHorizon = artwork('SunAndHorizon', { size: S24, fill: PRIMARY }, (ink) => (
  <Path
    {...lines(ink)}
    d="M2.5 17.5h19M7 17.5a5 5 0 0 1 10 0M12 6v2.5M5.3 9.6l1.7 1.7M18.7 9.6L17 11.3M2.8 14h1.8M19.4 14h1.8M8 21h8"
  />
));

export const Meditation = artwork('Meditation', { size: S24, fill: WHITE }, (ink) => (
  <>
    <Circle cx={12} cy={4.6} r={2.4} />
    <Path
      {...lines(ink)}
      d="M12 8.5v5.8M5.5 12.8l3-2.8c2-1.6 5-1.6 7 0l3 2.8M4 18.3c3-1.8 5.6-2.2 8-1.2 2.4-1 5-.6 8 1.2M7 20.5h10"
    />
  </>
));

/**
 * The three petals all end at 12,17.8. Keep that point common when reshaping one, or the flower
 * comes apart at its base.
 */
export const RelaxIcon = artwork('RelaxIcon', { size: S24, fill: INK }, (ink) => (
  <Path
    {...lines(ink, 1.8)}
    d="M12 4c2.3 2 3.2 4.5 3.2 7.2 0 2.8-1.3 5.1-3.2 6.6-1.9-1.5-3.2-3.8-3.2-6.6C8.8 8.5 9.7 6 12 4zM8.9 9.4C6.6 8.6 4.3 8.8 2.5 9.6c.4 4.6 4 7.8 9.5 8.2M15.1 9.4c2.3-.8 4.6-.6 6.4.2-.4 4.6-4 7.8-9.5 8.2M5 21h14"
  />
));
