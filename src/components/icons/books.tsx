/** Books and reading. */
import { Circle, Path, Rect } from 'react-native-svg';

import { arcArrow } from './geometry';
import { INK, PRIMARY, WHITE } from './palette';
import { artwork, lines } from './surface';

const S24 = [24, 24] as const;

export const BookCircleFill = artwork('BookCircleFill', { size: S24, fill: INK }, (ink) => (
  <>
    <Circle cx={12} cy={12} r={11} />
    <Path
      fill="#fff"
      d="M6 7.9c2-.8 4-.6 6 .8 2-1.4 4-1.6 6-.8v8.6c-2-.8-4-.6-6 .8-2-1.4-4-1.6-6-.8z"
    />
    <Path {...lines(ink, 1.2)} d="M12 8.9v8.2" />
  </>
));

/**
 * The pages mirror each other about x = 12, and the gap from 11.2 to 12.8 reads as the spine.
 */
export const BookFill = artwork('BookFill', { size: S24, fill: INK }, () => (
  <Path d="M2.5 5.3c3-1 6.2-.7 8.7 1V20c-2.5-1.5-5.7-1.8-8.7-.8zM21.5 5.3c-3-1-6.2-.7-8.7 1V20c2.5-1.5 5.7-1.8 8.7-.8z" />
));

export const Books = artwork('Books', { size: S24, fill: INK }, (ink) => (
  <Path
    {...lines(ink)}
    d="M3.5 5.5h4v15h-4zM8.5 3.5h4v17h-4zM14 6.8l3.8-1.1 4 14.1-3.8 1.1zM3.5 9h4M8.5 7h4"
  />
));

export const FinishedStory = artwork('FinishedStory', { size: S24, fill: PRIMARY }, (ink) => (
  <>
    <Rect {...lines(ink)} x={5} y={3} width={14} height={18} rx={2} />
    <Path {...lines(ink)} d="M8.5 3v18M11.2 12.2l2 2 3.6-4.2" />
  </>
));

/**
 * The arrow turns counter-clockwise over the top from -20 to -165 degrees. Its ends lie near y =
 * 6, above the spine's start at 11.2.
 */
export const ReadingHistory = artwork('ReadingHistory', { size: S24, fill: INK }, (ink) => (
  <Path
    {...lines(ink, 1.8)}
    d={
      'M3 10c2.8-1 5.8-.8 9 1.2 3.2-2 6.2-2.2 9-1.2v10c-2.8-1-5.8-.8-9 1.2-3.2-2-6.2-2.2-9-1.2zM12 11.2v10.2' +
      arcArrow(12, 7, 4, -20, -165, 2.4)
    }
  />
));

/**
 * Left open on purpose of reuse: it ends at 7.5,20, and the missing edge up to 7.5,10.5 is already
 * drawn by the cuff, so the outline shows no gap.
 */
const THUMB =
  'M7.5 10.5v9.5H4.5a1 1 0 0 1-1-1v-7.5a1 1 0 0 1 1-1zM7.5 10.5l3.6-6.6a1.9 1.9 0 0 1 3.5 1.3L13.8 9h5a2 2 0 0 1 2 2.3l-1.2 7a2 2 0 0 1-2 1.7H7.5';

export const Like = artwork('Like', { size: S24, fill: WHITE }, (ink) => (
  <Path {...lines(ink)} d={THUMB} />
));

/**
 * The added z closes the hand, so the stroke also joins neatly around the filled shape.
 */
export const LikeActive = artwork('LikeActive', { size: S24, fill: WHITE }, (ink) => (
  <Path stroke={ink} strokeWidth={2} strokeLinejoin="round" d={THUMB + 'z'} />
));
