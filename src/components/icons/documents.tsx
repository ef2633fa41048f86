/** Documents, lists, mail, tools and other things of the settings and story screens. */
import { Circle, Path, Rect } from 'react-native-svg';

import { arcArrow, contour, ellipse, gear } from './geometry';
import { BLUE, GREY, INK, PRIMARY, WHITE } from './palette';
import { artwork, lines } from './surface';

const S24 = [24, 24] as const;

/**
 * The page with its folded corner. The fold is an open subpath, so whatever is appended has to
 * begin with a move command, as in DocText.
 */
const PAGE = 'M6 3h8l4.5 4.5V19a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zM14 3v4.5h4.5';

/**
 * The third line stops at x = 10.5 to make room for the plus, whose left arm starts at 14.3.
 */
export const AddToList = artwork('AddToList', { size: S24, fill: WHITE }, (ink) => (
  <Path {...lines(ink)} d="M3.5 6h12M3.5 11h12M3.5 16h7M18 13v7.5M14.3 16.8h7.4" />
));

/**
 * The two letters are strokes, thinner than a font would need to be matched to, so they look alike
 * on each platform.
 */
export const Advertising = artwork('Advertising', { size: S24, fill: INK }, (ink) => (
  <>
    <Rect {...lines(ink)} x={2} y={5} width={20} height={14} rx={3} />
    <Path
      {...lines(ink, 1.8)}
      d="M5.8 15.6l2.7-7.2 2.7 7.2M6.7 13.3h3.6M13.8 8.4v7.2h1.7a3.6 3.6 0 0 0 0-7.2z"
    />
  </>
));

export const Bell = artwork('Bell', { size: S24, fill: BLUE }, (ink) => (
  <Path
    {...lines(ink)}
    d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.8 1.8H4.2zM10 20.8a2.1 2.1 0 0 0 4 0M12 3v2"
  />
));

/**
 * The first text line is short and ends at x = 10.8, before the fold at 14.
 */
export const DocText = artwork('DocText', { size: S24, fill: BLUE }, (ink) => (
  <Path {...lines(ink)} d={`${PAGE}M7.8 8.5h3M7.8 12.3h7M7.8 16h7`} />
));

/**
 * PAGE can't be reused here: this outline is left open between 11,21 and 18.5,10, so that the
 * glass at the lower right doesn't cross it. The handle starts on the rim, at about 45 degrees
 * from the centre 15.5,15.6.
 */
export const DocTextMagnifyingGlass = artwork(
  'DocTextMagnifyingGlass',
  { size: S24, fill: BLUE },
  (ink) => (
    <Path
      {...lines(ink)}
      d="M11 21H6a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h8l4.5 4.5V10M14 3v4.5h4.5M7.8 9h3.5M7.8 12.5h2.5M18.6 15.6a3.1 3.1 0 1 1-6.2 0 3.1 3.1 0 0 1 6.2 0zM17.8 18l3 3"
    />
  ),
);

/**
 * The cloud is open at the bottom from x = 8 to 16, and the arrow passes through that gap.
 */
export const Download = artwork('Download', { size: S24, fill: WHITE }, (ink) => (
  <Path
    {...lines(ink)}
    d="M8 17.5H7a4.2 4.2 0 0 1-.6-8.4 5.8 5.8 0 0 1 11.2 1A3.7 3.7 0 0 1 17.2 17.5H16M12 11v9M9 17l3 3 3-3"
  />
));

export const Edit = artwork('Edit', { size: S24, fill: PRIMARY }, (ink) => (
  <Path {...lines(ink)} d="M15.5 4.5l4 4L9 19l-5.2 1.2L5 15zM13 7l4 4" />
));

export const Envelope = artwork('Envelope', { size: S24, fill: BLUE }, (ink) => (
  <>
    <Rect {...lines(ink)} x={3} y={5.5} width={18} height={13} rx={2.2} />
    <Path {...lines(ink)} d="M3.8 7l8.2 6 8.2-6" />
  </>
));

const BIG_GEAR = contour(gear(12, 12, 10, 7.7, 8));

/**
 * The hook ends at y = 13.1 and the dot starts at 14.3. The dot is a filled circle, since the rest
 * is only stroked.
 */
export const GearQuestionMark = artwork('GearQuestionMark', { size: S24, fill: BLUE }, (ink) => (
  <>
    <Path {...lines(ink, 1.7)} d={BIG_GEAR} />
    <Path {...lines(ink, 1.7)} d="M10.2 10.1a1.8 1.8 0 1 1 2.6 1.6c-.5.3-.8.6-.8 1.2v.2" />
    <Circle cx={12} cy={15.3} r={1} />
  </>
));

/**
 * The second contour cuts the hub out of the filled gear. Nothing is stroked, so the callback
 * takes no ink.
 */
export const Gearshape = artwork('Gearshape', { size: S24, fill: PRIMARY }, () => (
  <Path d={contour(gear(12, 12, 10, 7.6, 8)) + contour(ellipse(12, 12, 3.2), true)} />
));

export const Home = artwork('Home', { size: S24, fill: PRIMARY }, (ink) => (
  <Path {...lines(ink)} d="M3 11.2L12 3.8l9 7.4M5.5 9.5V20h13V9.5M10 20v-5.5h4V20" />
));

/**
 * The shackle meets the body only at the left, 8,11; its right end stops at 15.8,5.7, well above
 * the body, and that is what makes the lock look open.
 */
export const LockOpen = artwork('LockOpen', { size: S24, fill: PRIMARY }, (ink) => (
  <>
    <Rect {...lines(ink)} x={5} y={11} width={14} height={10} rx={2.2} />
    <Path {...lines(ink)} d="M8 11V7a4 4 0 0 1 7.8-1.3M12 14.8v2.4" />
  </>
));

/**
 * The rising angles turn the arrow clockwise through 310 degrees, with the gap at the upper right.
 * The closed shackle ends at y = 11.2, just inside the body, so no seam shows between them.
 */
export const LockRotation = artwork('LockRotation', { size: S24, fill: BLUE }, (ink) => (
  <>
    <Path {...lines(ink, 1.8)} d={arcArrow(12, 12, 9.5, -40, 270)} />
    <Rect x={8.3} y={11} width={7.4} height={6} rx={1.3} />
    <Path {...lines(ink, 1.6)} d="M10 11.2V9.6a2 2 0 0 1 4 0v1.6" />
  </>
));

/**
 * The board's outline is open from x = 9 to 15, exactly the width of the clip drawn there. Bullets
 * and text lines share the y values 10.5, 14 and 17.5, so move them in pairs.
 */
export const ListClipBoard = artwork('ListClipBoard', { size: S24, fill: PRIMARY }, (ink) => (
  <>
    <Path
      {...lines(ink)}
      d="M9 4.5H7a2 2 0 0 0-2 2V19a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V6.5a2 2 0 0 0-2-2h-2"
    />
    <Rect {...lines(ink)} x={9} y={2.8} width={6} height={3.4} rx={1} />
    <Path {...lines(ink)} d="M11 10.5h4.5M11 14h4.5M11 17.5h3" />
    <Circle cx={8.3} cy={10.5} r={0.9} />
    <Circle cx={8.3} cy={14} r={0.9} />
    <Circle cx={8.3} cy={17.5} r={0.9} />
  </>
));

export const Megaphone = artwork('Megaphone', { size: S24, fill: BLUE }, (ink) => (
  <Path
    {...lines(ink)}
    d="M3.5 10v4a1 1 0 0 0 1 1h2.5l9 4.5v-15L7 9H4.5a1 1 0 0 0-1 1zM7.5 15l1.3 4.8M19 9.8v4.4"
  />
));

/**
 * The slot starts at y = 12, within the circle that reaches down to 12.5, so the two merge into
 * one keyhole.
 */
export const PrivacyTerms = artwork('PrivacyTerms', { size: S24, fill: INK }, (ink) => (
  <>
    <Path
      {...lines(ink)}
      d="M12 2.8l7.5 3v5.7c0 4.6-3.2 8.3-7.5 9.7-4.3-1.4-7.5-5.1-7.5-9.7V5.8zM12 12v3.6"
    />
    <Circle cx={12} cy={10.6} r={1.9} />
  </>
));

/**
 * The handle starts near the ring's edge: at 45 degrees that is 10.5 + 6.5 × 0.707, about 15.1.
 */
export const Search = artwork('Search', { size: S24, fill: INK }, (ink) => (
  <Path {...lines(ink)} d="M17 10.5a6.5 6.5 0 1 1-13 0 6.5 6.5 0 0 1 13 0zM15.3 15.3L20 20" />
));

export const SearchNew = artwork('SearchNew', { size: S24, fill: GREY }, (ink) => (
  <>
    <Path {...lines(ink, 2.2)} d="M18 11a7 7 0 1 1-14 0 7 7 0 0 1 14 0z" />
    <Path {...lines(ink, 3)} d="M16.4 16.4l4 4" />
    <Path {...lines(ink, 1.6)} d="M7.7 10.4a3.5 3.5 0 0 1 2.7-2.7" />
  </>
));

/**
 * The knobs are centred on their lines, so a knob's cy has to follow its line's y.
 */
export const Settings = artwork('Settings', { size: S24, fill: INK }, (ink) => (
  <>
    <Path {...lines(ink)} d="M3.5 6.5h17M3.5 12h17M3.5 17.5h17" />
    <Circle cx={9} cy={6.5} r={2.4} />
    <Circle cx={15.5} cy={12} r={2.4} />
    <Circle cx={7} cy={17.5} r={2.4} />
  </>
));

/**
 * The links mirror each other about y = 12, the height of the left node, and their ends lie under
 * or near the filled nodes.
 */
export const Share = artwork('Share', { size: S24, fill: INK }, (ink) => (
  <>
    <Path {...lines(ink)} d="M8.4 10.8l7.2-4.2M8.4 13.2l7.2 4.2" />
    <Circle cx={17.5} cy={5.5} r={2.8} />
    <Circle cx={6.5} cy={12} r={2.8} />
    <Circle cx={17.5} cy={18.5} r={2.8} />
  </>
));

/**
 * The box is open at the top between x = 8.5 and 15.5, and the arrow rises through the opening.
 */
export const ShareIcon = artwork('ShareIcon', { size: S24, fill: WHITE }, (ink) => (
  <Path
    {...lines(ink)}
    d="M8.5 9.5H7a2 2 0 0 0-2 2V19a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-7.5a2 2 0 0 0-2-2h-1.5M12 14.5V3M8.5 6.5L12 3l3.5 3.5"
  />
));

/**
 * The square stays open from 11,4.5 to 19.5,13, the corner that the pencil occupies.
 */
export const SquareAndPencil = artwork('SquareAndPencil', { size: S24, fill: PRIMARY }, (ink) => (
  <Path
    {...lines(ink)}
    d="M11 4.5H6a2 2 0 0 0-2 2V18a2 2 0 0 0 2 2h11.5a2 2 0 0 0 2-2v-5M18.2 3.3l2.5 2.5-8.2 8.2-3.6.9.9-3.6z"
  />
));

export const Tag = artwork('Tag', { size: S24, fill: INK }, (ink) => (
  <>
    <Path {...lines(ink)} d="M3.5 12.3V5a1.5 1.5 0 0 1 1.5-1.5h7.3l8.7 8.7-8.8 8.8z" />
    <Circle cx={8} cy={8} r={1.6} />
  </>
));

export const Trash = artwork('Trash', { size: S24, fill: BLUE }, (ink) => (
  <Path
    {...lines(ink)}
    d="M4 6.5h16M9.5 6.5v-2h5v2M6 6.5l1 13a1.5 1.5 0 0 0 1.5 1.4h7a1.5 1.5 0 0 0 1.5-1.4l1-13M10 10.5V17M14 10.5V17"
  />
));

/**
 * The page stops at 12,21 and 18,12 to leave the corner to the badge, whose top and left edges are
 * at 13.3. The tick is fixed white and painted last, so that it shows on the filled badge.
 */
export const UserAgreement = artwork('UserAgreement', { size: S24, fill: INK }, (ink) => (
  <>
    <Path
      {...lines(ink)}
      d="M12 21H6a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h8l4 4v5M7.5 8h6M7.5 11.5h6M7.5 15h3"
    />
    <Circle cx={17.5} cy={17.5} r={4.2} />
    <Path {...lines('#fff', 1.6)} d="M15.7 17.6l1.3 1.3 2.3-2.6" />
  </>
));
