/** Arrows, chevrons and turning arrows. */
import { Path } from 'react-native-svg';

import { arcArrow } from './geometry';
import { INK, PRIMARY, WHITE } from './palette';
import { artwork, lines } from './surface';

/**
 * The const assertion keeps this a pair of numbers instead of a plain number array.
 */
const S24 = [24, 24] as const;

/**
 * Angles grow clockwise because y points down, so falling from 290 to 0 turns counter-clockwise
 * and leaves 70 degrees open at the upper right.
 */
export const ArrowCounterClock = artwork('ArrowCounterClock', { size: S24, fill: WHITE }, (ink) => (
  <Path {...lines(ink)} d={arcArrow(12, 12.5, 7.5, 290, 0)} />
));

export const ArrowDownToLineCompact = artwork(
  'ArrowDownToLineCompact',
  { size: S24, fill: PRIMARY },
  (ink) => <Path {...lines(ink)} d="M12 4.5v10M7.5 10.5l4.5 4.5 4.5-4.5M6 19.5h12" />,
);

export const ArrowLeft = artwork('ArrowLeft', { size: S24, fill: INK }, (ink) => (
  <Path {...lines(ink)} d="M19.5 12h-15M10.5 6l-6 6 6 6" />
));

/**
 * The stroke over the filled triangle rounds its corners and adds one unit on each side.
 */
export const ArrowTriangle = artwork('ArrowTriangle', { size: S24, fill: WHITE }, (ink) => (
  <Path stroke={ink} strokeWidth={2} strokeLinejoin="round" d="M12 7.5l7 9.5H5z" />
));

export const ArrowUpDown = artwork('ArrowUpDown', { size: S24, fill: INK }, (ink) => (
  <Path {...lines(ink)} d="M7.5 9.5L12 5l4.5 4.5M7.5 14.5L12 19l4.5-4.5" />
));

export const Backward = artwork('Backward', { size: S24, fill: PRIMARY }, (ink) => (
  <Path {...lines(ink)} d="M11.5 6l-6 6 6 6M18.5 6l-6 6 6 6" />
));

/**
 * The ring takes two half arcs, since an SVG arc that ends where it starts draws nothing. Its left
 * edge is x = 7.5, clear of the arrowhead.
 */
export const BackwardClock = artwork('BackwardClock', { size: S24, fill: INK }, (ink) => (
  <Path
    {...lines(ink)}
    d="M21.5 12a7 7 0 1 1-14 0 7 7 0 0 1 14 0zM14.5 8.5V12l2.5 2M5.5 8L2 12l3.5 4"
  />
));

export const ChevronDown = artwork('ChevronDown', { size: S24, fill: WHITE }, (ink) => (
  <Path {...lines(ink)} d="M6 9l6 6 6-6" />
));

export const ChevronLeft = artwork('ChevronLeft', { size: S24, fill: PRIMARY }, (ink) => (
  <Path {...lines(ink)} d="M15 5l-7 7 7 7" />
));

/**
 * The hands start with an absolute move, so they don't depend on where the arrow's path ends. The
 * arc covers 315 degrees and is open at the left.
 */
export const ClockArrowCirclePath = artwork(
  'ClockArrowCirclePath',
  { size: S24, fill: INK },
  (ink) => <Path {...lines(ink)} d={arcArrow(12, 12, 8.5, 150, -165) + 'M12 7.5V12l3 2'} />,
);

export const Forward = artwork('Forward', { size: S24, fill: WHITE }, (ink) => (
  <Path {...lines(ink)} d="M15 13.5L20 8.5l-5-5M20 8.5H10a6 6 0 0 0 0 12h3" />
));

/**
 * Forward mirrored about x = 12: 20 becomes 4, 10 becomes 14, and the arc's sweep flag flips with
 * them. Change the two together.
 */
export const Undo = artwork('Undo', { size: S24, fill: WHITE }, (ink) => (
  <Path {...lines(ink)} d="M9 13.5L4 8.5l5-5M4 8.5h10a6 6 0 0 1 0 12h-3" />
));

const TUTORIAL = [64, 64] as const;

/**
 * The curve ends at 12,18, exactly the tip of the head; moving one means moving the other.
 */
export const TutorialArrowLeft = artwork(
  'TutorialArrowLeft',
  { size: TUTORIAL, fill: WHITE },
  (ink) => <Path {...lines(ink, 3)} d="M56 50C52 30 38 18 12 18M21 9l-9 9 9 9" />,
);

/**
 * The left arrow mirrored by x to 64 - x, so 56 becomes 8 and 12 becomes 52.
 */
export const TutorialArrowRight = artwork(
  'TutorialArrowRight',
  { size: TUTORIAL, fill: WHITE },
  (ink) => <Path {...lines(ink, 3)} d="M8 50C12 30 26 18 52 18M43 9l9 9-9 9" />,
);

export const TutorialArrowUp = artwork(
  'TutorialArrowUp',
  { size: TUTORIAL, fill: WHITE },
  (ink) => <Path {...lines(ink, 3)} d="M30 58C20 46 40 34 32 8M23 17l9-9 9 9" />,
);

export const AudioChevronLeft = artwork('AudioChevronLeft', { size: S24, fill: WHITE }, (ink) => (
  <Path
    stroke={ink}
    strokeWidth={1.6}
    strokeLinejoin="round"
    d="M4.5 6.5h1.8v11H4.5zM6.8 12l6-5.5v11zM13 12l6.5-5.5v11z"
  />
));

/**
 * Mirrors AudioChevronLeft by x to 24 - x.
 */
export const AudioChevronRight = artwork('AudioChevronRight', { size: S24, fill: WHITE }, (ink) => (
  <Path
    stroke={ink}
    strokeWidth={1.6}
    strokeLinejoin="round"
    d="M19.5 6.5h-1.8v11h1.8zM17.2 12l-6-5.5v11zM11 12L4.5 6.5v11z"
  />
));
