/** Playback controls, sound and music. */
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { arcArrow, contour, ellipse, roundRect, rounded } from './geometry';
import { INK, WHITE } from './palette';
import { artwork, lines } from './surface';

/**
 * Draws its pictograms on a 24-unit square in two ways: as strokes through lines, which turns
 * filling off, or as solid shapes that inherit the surface's fill. Many solid triangles also get a
 * thin stroke in the ink, whose round joins soften the corners. The filled disc icons assemble
 * their path data from geometry helpers at load time, so a render only reuses finished strings.
 */
const S24 = [24, 24] as const;

/**
 * Shared by Speaker and SpeakerOff so that the body stays put when one replaces the other. It ends
 * at x 12, and what is drawn beside it starts at 15.5.
 */
const SPEAKER = 'M3.5 9.3h3.8L12 5.3v13.4l-4.7-4H3.5z';

/**
 * Repeats the two triangles of AutoSkipOn and adds the slash, so a change to the triangles belongs
 * in both icons.
 */
export const AutoSkipOff = artwork('AutoSkipOff', { size: S24, fill: INK }, (ink) => (
  <Path {...lines(ink)} d="M3.5 7v10l7.5-5zM12 7v10l7.5-5zM3 3.5l18 17" />
));

export const AutoSkipOn = artwork('AutoSkipOn', { size: S24, fill: INK }, (ink) => (
  <Path {...lines(ink)} d="M3.5 7v10l7.5-5zM12 7v10l7.5-5z" />
));

export const Duration = artwork('Duration', { size: S24, fill: WHITE }, (ink) => (
  <Path
    {...lines(ink, 1.7)}
    d="M8 9.6l2-1.6v8M17.2 8h-3.7l-.4 3.5c.5-.3 1.1-.5 1.7-.5a2.5 2.5 0 1 1-2.1 3.9"
  />
));

/**
 * The arrow points right in either layout direction unless the caller's style flips it.
 */
export const Exit = artwork('Exit', { size: S24, fill: WHITE }, (ink) => (
  <Path
    {...lines(ink)}
    d="M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4M15 7.5l4.5 4.5-4.5 4.5M19.5 12H9.5"
  />
));

export const Pause = artwork('Pause', { size: S24, fill: WHITE }, () => (
  <>
    <Rect x={5.5} y={4.5} width={4.5} height={15} rx={1.5} />
    <Rect x={14} y={4.5} width={4.5} height={15} rx={1.5} />
  </>
));

/**
 * Sets a stroke without fill 'none', unlike lines, so the triangle stays solid. The stroke is
 * centred on the edge and adds 0.75 units all round.
 */
export const Play = artwork('Play', { size: S24, fill: WHITE }, (ink) => (
  <Path stroke={ink} strokeWidth={1.5} strokeLinejoin="round" d="M6.5 4.3v15.4L19.5 12z" />
));

export const Play2 = artwork('Play2', { size: S24, fill: WHITE }, (ink) => (
  <>
    <Rect {...lines(ink)} x={3} y={3} width={18} height={18} rx={4.5} />
    <Path stroke={ink} strokeWidth={1.2} strokeLinejoin="round" d="M9.8 8v8l6.2-4z" />
  </>
));

/**
 * The same frame and triangle as Play2, with a slash drawn last so that it lies on top.
 */
export const PlayOff = artwork('PlayOff', { size: S24, fill: WHITE }, (ink) => (
  <>
    <Rect {...lines(ink)} x={3} y={3} width={18} height={18} rx={4.5} />
    <Path stroke={ink} strokeWidth={1.2} strokeLinejoin="round" d="M9.8 8v8l6.2-4z" />
    <Path {...lines(ink)} d="M2.5 2.5l19 19" />
  </>
));

export const PlayCircle = artwork('PlayCircle', { size: S24, fill: WHITE }, (ink) => (
  <>
    <Path {...lines(ink)} d={arcArrow(12, 12, 9, -60, 240)} />
    <Path stroke={ink} strokeWidth={1.2} strokeLinejoin="round" d="M10 8.3v7.4l5.8-3.7z" />
  </>
));

/**
 * Both waves are symmetric about y 12, the middle of the body: the inner one runs from 9 to 15,
 * the outer one from 6.3 to 17.7.
 */
export const Speaker = artwork('Speaker', { size: S24, fill: WHITE }, (ink) => (
  <>
    <Path stroke={ink} strokeWidth={1.4} strokeLinejoin="round" d={SPEAKER} />
    <Path {...lines(ink)} d="M15.5 9a4.2 4.2 0 0 1 0 6M18.2 6.3a8 8 0 0 1 0 11.4" />
  </>
));

export const SpeakerOff = artwork('SpeakerOff', { size: S24, fill: WHITE }, (ink) => (
  <>
    <Path stroke={ink} strokeWidth={1.4} strokeLinejoin="round" d={SPEAKER} />
    <Path {...lines(ink)} d="M15.5 9.5l5 5M20.5 9.5l-5 5" />
  </>
));

/**
 * Has its own narrower body, ending at x 10 instead of 12, which leaves room for three waves. It
 * goes through lines, so the body is an outline here and not solid.
 */
export const SpeakerWave = artwork('SpeakerWave', { size: S24, fill: WHITE }, (ink) => (
  <Path
    {...lines(ink, 1.8)}
    d="M2.5 9.5h3L10 6v12l-4.5-3.5h-3zM13.5 10a2.8 2.8 0 0 1 0 4M16.2 7.7a6 6 0 0 1 0 8.6M19 5.2a9.5 9.5 0 0 1 0 13.6"
  />
));

/**
 * The slash ends on the ring: from the centre to 18.7 is 6.7 each way, and 6.7 times the square
 * root of 2 is about 9.5, the ring's radius.
 */
export const SoundOff = artwork('SoundOff', { size: S24, fill: INK }, (ink) => (
  <>
    <Circle {...lines(ink)} cx={12} cy={12} r={9.5} />
    <Path
      stroke={ink}
      strokeWidth={1}
      strokeLinejoin="round"
      d="M7 10.2h2.2L12.4 7.6v8.8l-3.2-2.6H7z"
    />
    <Path {...lines(ink)} d="M5.3 5.3l13.4 13.4" />
  </>
));

/**
 * The body is that of SoundOff moved 0.5 to the left, to make room for the waves inside the ring.
 */
export const SoundOn = artwork('SoundOn', { size: S24, fill: INK }, (ink) => (
  <>
    <Circle {...lines(ink)} cx={12} cy={12} r={9.5} />
    <Path
      stroke={ink}
      strokeWidth={1}
      strokeLinejoin="round"
      d="M6.5 10.2h2.2L11.9 7.6v8.8l-3.2-2.6H6.5z"
    />
    <Path {...lines(ink, 1.7)} d="M14.5 9.6a3.4 3.4 0 0 1 0 4.8M16.6 7.6a6.2 6.2 0 0 1 0 8.8" />
  </>
));

/**
 * The band is drawn first and ends at y 15.5, inside the cups that start at 13.5, so the cups
 * cover its round ends.
 */
export const Earphones = artwork('Earphones', { size: S24, fill: WHITE }, (ink) => (
  <>
    <Path {...lines(ink)} d="M4 15.5V12a8 8 0 0 1 16 0v3.5" />
    <Rect x={2.8} y={13.5} width={5} height={7.5} rx={2} />
    <Rect x={16.2} y={13.5} width={5} height={7.5} rx={2} />
  </>
));

export const AudioPlay = artwork('AudioPlay', { size: S24, fill: WHITE }, (ink) => (
  <Path
    {...lines(ink)}
    d="M7.5 5.2v13.6c0 .8.9 1.3 1.6.9l10.5-6.8c.6-.4.6-1.3 0-1.7L9.1 4.4c-.7-.5-1.6 0-1.6.8z"
  />
));

export const AudioPause = artwork('AudioPause', { size: S24, fill: WHITE }, (ink) => (
  <>
    <Rect {...lines(ink)} x={6} y={5} width={4} height={14} rx={1.2} />
    <Rect {...lines(ink)} x={14} y={5} width={4} height={14} rx={1.2} />
  </>
));

/**
 * The dial's top is at 13.5 - 7.5 = 6, exactly where the stem from y 2.5 ends. Moving or resizing
 * the dial means changing the stem too.
 */
export const AudioPlayStopWatch = artwork(
  'AudioPlayStopWatch',
  { size: S24, fill: WHITE },
  (ink) => (
    <Path
      {...lines(ink)}
      d="M19.5 13.5a7.5 7.5 0 1 1-15 0 7.5 7.5 0 0 1 15 0zM12 13.5V9.5M9.5 2.5h5M12 2.5V6M18.2 6.6l1.6-1.6"
    />
  ),
);

export const AudioPlayBook = artwork('AudioPlayBook', { size: S24, fill: WHITE }, (ink) => (
  <>
    <Path
      {...lines(ink)}
      d="M7 3h10.5a1.5 1.5 0 0 1 1.5 1.5v15a1.5 1.5 0 0 1-1.5 1.5H7a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zM8.5 3v18"
    />
    <Path stroke={ink} strokeWidth={1} strokeLinejoin="round" d="M11.8 9v6l4.5-3z" />
  </>
));

export const AudioPauseCircle = artwork('AudioPauseCircle', { size: S24, fill: WHITE }, (ink) => (
  <>
    <Circle {...lines(ink)} cx={12} cy={12} r={10} />
    <Rect x={8.4} y={7.5} width={2.6} height={9} rx={0.9} />
    <Rect x={13} y={7.5} width={2.6} height={9} rx={0.9} />
  </>
));

const DISC = contour(ellipse(12, 12, 10.5));

/**
 * Contours that get true here are joined to the disc in one path. Under the default nonzero fill
 * rule an inner contour cuts a hole only if it runs against the outer one; drawn as separate
 * shapes, the bars would merge into a disc of the same colour.
 */
const PAUSE_HOLES =
  contour(roundRect(8.3, 7.3, 2.8, 9.4, 0.9), true) +
  contour(roundRect(12.9, 7.3, 2.8, 9.4, 0.9), true);

/**
 * The corners average to x = (9.6 + 16.8 + 9.6) / 3 = 12, so the triangle's centre of mass sits on
 * the disc's centre.
 */
const PLAY_HOLE = contour(
  rounded(
    [
      [9.6, 7.2],
      [16.8, 12],
      [9.6, 16.8],
    ],
    1.1,
  ),
  true,
);

/**
 * The bars are real holes, so whatever lies behind the icon shows through them.
 */
export const AudioPauseFill = artwork('AudioPauseFill', { size: S24, fill: WHITE }, () => (
  <Path d={DISC + PAUSE_HOLES} />
));

export const AudioPlayFill = artwork('AudioPlayFill', { size: S24, fill: WHITE }, () => (
  <Path d={DISC + PLAY_HOLE} />
));

export const AudioPlayCircle = artwork('AudioPlayCircle', { size: S24, fill: WHITE }, (ink) => (
  <>
    <Circle {...lines(ink)} cx={12} cy={12} r={10} />
    <Path stroke={ink} strokeWidth={1.2} strokeLinejoin="round" d="M9.8 7.8v8.4l6.6-4.2z" />
  </>
));

/**
 * The note heads overlap their stems: the left one reaches 6.8 + 2.6 = 9.4, past the stem at x 9,
 * and the right one 19.4, past 19.
 */
export const AudioMusicListen = artwork('AudioMusicListen', { size: S24, fill: WHITE }, (ink) => (
  <>
    <Path {...lines(ink)} d="M9 17.5V6.2L19 4v11.3" />
    <Path {...lines(ink, 2.6)} d="M9 6.8l10-2.2" />
    <Ellipse cx={6.8} cy={17.6} rx={2.6} ry={2.1} />
    <Ellipse cx={16.8} cy={15.4} rx={2.6} ry={2.1} />
  </>
));

/**
 * The third row is 6 long instead of 10, which keeps it clear of the note head, whose left edge is
 * at 16.3 - 2.6 = 13.7.
 */
export const MusicNoteList = artwork('MusicNoteList', { size: S24, fill: WHITE }, (ink) => (
  <>
    <Path {...lines(ink)} d="M3 6h10M3 10.5h10M3 15h6M18.5 16.5V4.5l3 1.2" />
    <Ellipse cx={16.3} cy={17} rx={2.6} ry={2.1} />
  </>
));
