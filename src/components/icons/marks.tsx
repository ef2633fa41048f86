/** Ticks, crosses, plus and question and exclamation marks. */
import { Circle, Path, Rect } from 'react-native-svg';

import { BLUE, GREY, INK, PRIMARY, RED, WHITE } from './palette';
import { artwork, lines } from './surface';

/**
 * Builds stroked and filled pictograms as components, once, when the module loads. On each render
 * artwork calls the draw callback with the ink, which is the caller's stroke or else the surface's
 * fill. Shapes given lines(ink) are strokes with no fill, while bare shapes inherit the surface's
 * fill, so an icon that mixes both is of one colour only while stroke and fill agree.
 */
const S24 = [24, 24] as const;

export const Cancel = artwork('Cancel', { size: S24, fill: WHITE }, (ink) => (
  <Path
    {...lines(ink)}
    d="M21 12a9 9 0 1 1-18 0 9 9 0 0 1 18 0zM8.8 8.8l6.4 6.4M15.2 8.8l-6.4 6.4"
  />
));

/**
 * The disc takes the surface's fill but the tick is fixed white, so a white fill would hide it.
 */
export const Check = artwork('Check', { size: S24, fill: BLUE }, () => (
  <>
    <Circle cx={12} cy={12} r={10} />
    <Path {...lines('#fff', 2.2)} d="M7.5 12.3l3 3 6-6.4" />
  </>
));

export const Checkmark = artwork('Checkmark', { size: S24, fill: WHITE }, (ink) => (
  <Path {...lines(ink, 2.6)} d="M5 12.5l4.5 4.5L19 7.5" />
));

export const CheckmarkCircle = artwork('CheckmarkCircle', { size: S24, fill: PRIMARY }, (ink) => (
  <Path {...lines(ink)} d="M21 12a9 9 0 1 1-18 0 9 9 0 0 1 18 0zM8 12.3l2.8 2.8 5.2-5.6" />
));

export const Close = artwork('Close', { size: S24, fill: GREY }, () => (
  <>
    <Circle cx={12} cy={12} r={10} />
    <Path {...lines('#fff', 2)} d="M8.8 8.8l6.4 6.4M15.2 8.8l-6.4 6.4" />
  </>
));

export const ExclamationMarkCircle = artwork(
  'ExclamationMarkCircle',
  { size: S24, fill: RED },
  (ink) => (
    <>
      <Path {...lines(ink)} d="M21 12a9 9 0 1 1-18 0 9 9 0 0 1 18 0zM12 7.3v5.7" />
      <Circle cx={12} cy={16.4} r={1.25} />
    </>
  ),
);

export const Plus = artwork('Plus', { size: S24, fill: PRIMARY }, (ink) => (
  <Path {...lines(ink, 2.2)} d="M12 5v14M5 12h14" />
));

export const PlusRectanglePortrait = artwork(
  'PlusRectanglePortrait',
  { size: S24, fill: BLUE },
  (ink) => (
    <>
      <Rect {...lines(ink)} x={5.5} y={3} width={13} height={18} rx={2.8} />
      <Path {...lines(ink)} d="M12 8.5v7M8.5 12h7" />
    </>
  ),
);

/**
 * The hook ends at y 13.9 and its round cap adds 1, reaching 14.9. The dot's top is 16.7 - 1.2 =
 * 15.5, so a line much thicker than 2 closes the 0.6 gap.
 */
export const QuestionMark = artwork('QuestionMark', { size: S24, fill: BLUE }, (ink) => (
  <>
    <Path
      {...lines(ink)}
      d="M21 12a9 9 0 1 1-18 0 9 9 0 0 1 18 0zM9.5 9.6a2.5 2.5 0 1 1 3.6 2.2c-.7.4-1.1.9-1.1 1.7v.4"
    />
    <Circle cx={12} cy={16.7} r={1.2} />
  </>
));

export const QuestionMarkBubble = artwork(
  'QuestionMarkBubble',
  { size: S24, fill: WHITE },
  (ink) => (
    <>
      <Path
        {...lines(ink)}
        d="M5 3.5h14a2 2 0 0 1 2 2v9.5a2 2 0 0 1-2 2h-7l-4.5 4v-4H5a2 2 0 0 1-2-2V5.5a2 2 0 0 1 2-2zM9.9 8.4a2.1 2.1 0 1 1 3 1.9c-.6.3-.9.7-.9 1.3v.2"
      />
      <Circle cx={12} cy={14.2} r={1.1} />
    </>
  ),
);

export const Xmark = artwork('Xmark', { size: S24, fill: INK }, (ink) => (
  <Path {...lines(ink, 2.2)} d="M6 6l12 12M18 6L6 18" />
));
