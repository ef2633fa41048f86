/*
 * Tests the icon set by calling each icon as a plain function and reading the React element it
 * returns, so nothing is mounted or rendered. One table of names drives the checks on the barrel,
 * on the assets module and on the behaviour icons share: size, surface properties and caller
 * colour. Helpers flatten an element tree into its painted shapes and join their path data, which
 * the later blocks use to compare variants, positions and fixed colours. The tablet block reloads
 * the set under a chosen window size instead of using the copy imported at the top.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import Svg from 'react-native-svg';

import * as assets from '../../assets';
import { resetFakeDevice, setFakeDevice } from '../../platform/device/fake';
import { extent } from './geometry';
import * as icons from '.';

/**
 * Order matters here: it is compared name by name with the export lines of the barrel, so a new
 * icon goes at the same position in both. The tuple is `as const` so that the `Name` type can be
 * derived from it.
 */
const ORDER = [
  'AddToList',
  'Adventure',
  'Advertising',
  'Apple',
  'AppleLogo',
  'ArrowCounterClock',
  'ArrowDownToLineCompact',
  'ArrowLeft',
  'ArrowTriangle',
  'ArrowUpDown',
  'AutoSkipOff',
  'AutoSkipOn',
  'BackIcon',
  'Backward',
  'BackwardClock',
  'Badge',
  'Bell',
  'BoltHeart',
  'BookCircleFill',
  'BookFill',
  'Books',
  'Cancel',
  'Check',
  'Checkmark',
  'CheckmarkCircle',
  'ChevronDown',
  'ChevronLeft',
  'ClockArrowCirclePath',
  'Close',
  'Crown',
  'Delete',
  'DocText',
  'DocTextMagnifyingGlass',
  'Done',
  'DoorOpen',
  'Download',
  'Duration',
  'Edit',
  'EllipsisMessage',
  'Envelope',
  'ExclamationMarkCircle',
  'Exit',
  'Eye',
  'FaceSmiling',
  'FinishedStory',
  'FirstWizzle',
  'Flag',
  'FlagCircleFill',
  'FlagFill',
  'FlameFill',
  'Forward',
  'GearQuestionMark',
  'Gearshape',
  'Google',
  'Heart',
  'Home',
  'Hourglass',
  'HourglassCircleFill',
  'ZorpaLogo',
  'LeaderBoardFirst',
  'LeaderBoardSecond',
  'LeaderBoardThird',
  'Like',
  'LikeActive',
  'ListClipBoard',
  'LockOpen',
  'LockRotation',
  'Medal',
  'Meditation',
  'Megaphone',
  'MoonZzz',
  'MusicNoteList',
  'Parent',
  'PassingTime',
  'PasswordEye',
  'PasswordEyeOff',
  'Pause',
  'PersonBadgeGearshape',
  'PersonBadgeMinus',
  'PersonTextRectangle',
  'Play',
  'Play2',
  'PlayCircle',
  'PlayOff',
  'Plus',
  'PlusRectanglePortrait',
  'PrivacyTerms',
  'Puzzle',
  'PuzzlePiece',
  'QuestionMark',
  'QuestionMarkBubble',
  'ReadingHistory',
  'RelaxIcon',
  'Wizzle',
  'WizzleImage',
  'WizzleStoryDetailSpace01',
  'WizzleStoryDetailSpace02',
  'WizzleStoryDetailSpace03',
  'WizzleStoryDetailSpace04',
  'SearchNew',
  'Search',
  'SecondWizzle',
  'Settings',
  'Share',
  'ShareIcon',
  'SoundOff',
  'SoundOn',
  'Speaker',
  'SpeakerOff',
  'SpeakerWave',
  'SquareAndPencil',
  'SunAndHorizon',
  'Tag',
  'ThirdWizzle',
  'Time',
  'Timer',
  'Trash',
  'TutorialArrowLeft',
  'TutorialArrowRight',
  'TutorialArrowUp',
  'Undo',
  'User',
  'UserAgreement',
  'UserDelete',
  'UserSettings',
  'Xmark',
  'Earphones',
  'AudioPlay',
  'AudioPause',
  'AudioPlayStopWatch',
  'AudioPlayBook',
  'AudioPauseCircle',
  'AudioChevronLeft',
  'AudioChevronRight',
  'AudioPauseFill',
  'AudioPlayFill',
  'AudioPlayCircle',
  'AudioMusicListen',
] as const;

type Name = (typeof ORDER)[number];
type AnyProps = Record<string, unknown>;
type AnyIcon = (props: AnyProps) => ReactElement<AnyProps>;

/**
 * The cast is unchecked: a name missing from the set gives undefined, and the call in `draw` then
 * throws.
 */
const iconOf = (set: Record<string, unknown>, name: string) => set[name] as AnyIcon;
/**
 * Calling the component directly works only while icons use no hooks, because React hooks throw
 * outside a render.
 */
const draw = (name: string, props: AnyProps = {}) => iconOf(icons, name)(props);

/**
 * `props` holds what the element itself was given, while `fill` and `stroke` hold the values after
 * inheritance. Colour checks should read the latter, since a shape inside a coloured group has no
 * fill of its own.
 */
interface Shape {
  type: string;
  props: AnyProps;
  fill: unknown;
  stroke: unknown;
}

/** Every drawn shape below the surface, with the fill and stroke it ends up painted with. */
function shapes(surface: ReactElement<AnyProps>): Shape[] {
  const out: Shape[] = [];
  const visit = (node: ReactNode, fill: unknown, stroke: unknown) => {
    Children.forEach(node, (child) => {
      if (!isValidElement<AnyProps>(child)) return;
      // Only undefined falls through to the parent's value, as in SVG inheritance; an explicit
      // 'none' stops it.
      const ownFill = child.props.fill !== undefined ? child.props.fill : fill;
      const ownStroke = child.props.stroke !== undefined ? child.props.stroke : stroke;
      const type =
        typeof child.type === 'string'
          ? child.type
          : ((child.type as { displayName?: string }).displayName ??
            (child.type as { name?: string }).name ??
            '');
      // Elements with nested elements count as groups and are only walked through. A string child,
      // such as the glyph of a text element, makes its parent a leaf, so it is recorded as a
      // shape.
      if (child.props.children !== undefined && typeof child.props.children !== 'string') {
        visit(child.props.children as ReactNode, ownFill, ownStroke);
      } else {
        out.push({ type, props: child.props, fill: ownFill, stroke: ownStroke });
      }
    });
  };
  visit(surface.props.children as ReactNode, surface.props.fill, surface.props.stroke);
  return out;
}

/**
 * Shapes without a `d` add nothing, because `join` writes undefined as an empty string.
 */
const pathData = (surface: ReactElement<AnyProps>) =>
  shapes(surface)
    .map((s) => s.props.d)
    .join('');

/**
 * Drops the two origin numbers: '0 0 24 30' gives [24, 30].
 */
const viewBoxSize = (surface: ReactElement<AnyProps>) =>
  String(surface.props.viewBox).split(' ').slice(2).map(Number);

describe('icons barrel', () => {
  it('exports every icon once, and nothing else', () => {
    // Pins the number of distinct names, so adding or removing an icon means changing this figure
    // as well as the list.
    expect(new Set(ORDER).size).toBe(138);
    expect(Object.keys(icons).sort()).toEqual([...ORDER].sort());
  });

  it('declares the icons in the set order', () => {
    // A module namespace lists its names alphabetically, so the order is read from the barrel.
    const source = readFileSync(join(__dirname, 'index.ts'), 'utf8');
    // Matches only lines that export a single name under its own name. A line with two names or an
    // `as` is skipped, which leaves the list short and fails the comparison.
    const declared = [...source.matchAll(/^export \{ (\w+) \} from /gm)].map((m) => m[1]);
    expect(declared).toEqual(ORDER);
  });

  it('gives the same components through assets', () => {
    // Identity, not equality: assets must pass on the very same function and not a wrapper around
    // it. The next check lets assets hold further exports.
    for (const name of ORDER) expect(iconOf(assets, name)).toBe(iconOf(icons, name));
    expect(Object.keys(assets)).toEqual(expect.arrayContaining([...ORDER]));
  });

  it('keeps Badge and Settings icons, not the widget or the screen', () => {
    for (const name of ['Badge', 'Settings'] as Name[]) expect(draw(name).type).toBe(Svg);
  });
});

describe.each(ORDER)('%s', (name) => {
  it('draws on one surface at its own size and takes the caller size', () => {
    const plain = draw(name);
    expect(plain.type).toBe(Svg);
    const [w, h] = viewBoxSize(plain);
    expect(String(plain.props.viewBox)).toMatch(/^0 0 /);
    // True for phone sizes only. On a tablet some defaults outgrow the viewBox, for example Delete
    // at 42 by 34 over 34.31 by 27.748.
    expect([plain.props.width, plain.props.height]).toEqual([w, h]);

    // Strings must arrive as strings, and the viewBox must stay put so that the drawing scales to
    // the new size instead of being cropped.
    const text = draw(name, { width: '23', height: '18' });
    expect([text.props.width, text.props.height]).toEqual(['23', '18']);
    expect(text.props.viewBox).toBe(plain.props.viewBox);

    // The two sides are independent: giving one leaves the other at its default, with no aspect
    // ratio worked out.
    const onlyHeight = draw(name, { height: 24 });
    expect([onlyHeight.props.width, onlyHeight.props.height]).toEqual([w, 24]);

    // An explicit undefined must act like a missing property. Spreading the caller's props over
    // the defaults would fail here, since undefined would overwrite them.
    const undefinedSize = draw(name, { width: undefined, fill: undefined });
    expect(undefinedSize.props.width).toBe(w);
    expect(undefinedSize.props.fill).toBe(plain.props.fill);
  });

  it('hands style and other surface properties on unchanged', () => {
    const style = [{ transform: [{ rotate: '180deg' }] }, { opacity: 0.7 }];
    const el = draw(name, { style, testID: 'x', fill: '#00000080' });
    // `toBe` demands the same array object, so a flattened or copied style fails.
    expect(el.props.style).toBe(style);
    expect(el.props.testID).toBe('x');
    expect(el.props.fill).toBe('#00000080');
  });

  // Apple is left out because its glyph stays white under any fill, which has a test of its own.
  if (name !== 'Apple') {
    it.each(['#00000080', 'rgba(255,255,255,.5)', '#5E539F66'])(
      'paints its pictogram in a caller fill %s',
      (fill) => {
        // Fill and stroke are pooled because some icons are drawn with lines. One match is enough,
        // so other parts may keep fixed colours.
        const painted = shapes(draw(name, { fill })).flatMap((s) => [s.fill, s.stroke]);
        expect(painted).toContain(fill);
      },
    );
  }
});

describe('line colour', () => {
  it.each(['PasswordEye', 'PasswordEyeOff'] as Name[])(
    '%s draws its lines in the caller stroke',
    (name) => {
      const lines = shapes(draw(name, { stroke: '#C6C5C9' }));
      expect(lines.length).toBeGreaterThan(0);
      for (const s of lines) expect([s.fill, s.stroke]).toEqual(['none', '#C6C5C9']);
      // The second colour is what proves the stroke is passed on: '#C6C5C9' is also PasswordEye's
      // default and would show up there even if the caller's value were ignored.
      for (const s of shapes(draw(name, { stroke: '#ff0000' }))) expect(s.stroke).toBe('#ff0000');
    },
  );
});

describe('variants', () => {
  it.each([
    ['Heart', 'notFill'],
    ['BoltHeart', 'notFill'],
    ['MoonZzz', 'notFill'],
    ['PersonBadgeGearshape', 'notFill'],
    ['DoorOpen', 'bold'],
    ['EllipsisMessage', 'regular'],
  ] as [Name, string][])(
    '%s with %s swaps the drawing and keeps the flag off the surface',
    (name, flag) => {
      const off = draw(name, { fill: '#123' });
      const on = draw(name, { fill: '#123', [flag]: true });
      expect(pathData(on)).not.toBe(pathData(off));
      expect(on.props[flag]).toBeUndefined();
      // Children are taken out because the drawings differ by design; everything else on the
      // surface, size and viewBox included, must match.
      const { children: _a, ...offSurface } = off.props;
      const { children: _b, ...onSurface } = on.props;
      expect(onSurface).toEqual(offSurface);
      expect(pathData(draw(name, { [flag]: false }))).toBe(pathData(off));
    },
  );

  // Exact equality can hold because a hole lies within the outer contour and so never widens the
  // extent. `extent` reads numbers as x, y pairs, so these paths must use M and L commands only.
  it.each(['Heart', 'BoltHeart'] as Name[])('%s keeps its outer edge when outlined', (name) => {
    expect(extent(pathData(draw(name, { notFill: true })))).toEqual(extent(pathData(draw(name))));
  });

  it('places the drawings of the heart icons and the moon as described', () => {
    const heart = extent(pathData(draw('Heart')));
    expect(heart.minX).toBeCloseTo(0, 1);
    expect(heart.maxX).toBeCloseTo(20.322, 1);
    expect(heart.maxY).toBeCloseTo(19.463, 1);
    const bolt = extent(pathData(draw('BoltHeart')));
    expect(bolt.maxX).toBeCloseTo(18, 1);
    expect(bolt.maxY).toBeCloseTo(17.2, 1);
    for (const notFill of [false, true]) {
      // Precision 0 allows a difference below 0.5, so the moon's lower edge may lie between about
      // 20.36 and 21.36. Precision 1, used above, allows less than 0.05.
      expect(extent(pathData(draw('MoonZzz', { notFill }))).maxY).toBeCloseTo(22.459 - 1.6, 0);
      expect(extent(pathData(draw('PersonBadgeGearshape', { notFill }))).minY).toBeCloseTo(4, 0);
    }
  });

  it('draws the lighter speech bubble smaller, at the upper left', () => {
    const heavy = extent(pathData(draw('EllipsisMessage')));
    const light = extent(pathData(draw('EllipsisMessage', { regular: true })));
    expect([heavy.maxX, heavy.maxY]).toEqual([
      expect.closeTo(22.965, 1),
      expect.closeTo(21.316, 1),
    ]);
    expect(light.minX).toBeCloseTo(0, 1);
    expect(light.minY).toBeCloseTo(0, 1);
    expect(light.maxX).toBeLessThanOrEqual(22.148 + 0.01);
    expect(light.maxY).toBeLessThanOrEqual(20.459 + 0.01);
  });
});

describe('fixed colours', () => {
  // The rows fix the precedence: a caller fill beats `meditation`, which in turn beats the grey
  // default.
  it.each([
    [{}, '#d5d5d5'],
    [{ meditation: true }, 'transparent'],
    [{ fill: '#FF6F6F' }, '#FF6F6F'],
    [{ fill: '#FF6F6F', meditation: true }, '#FF6F6F'],
  ])('BackIcon %o: body %s inside a white border', (props, body) => {
    const el = draw('BackIcon', props);
    // Shapes come in drawing order, so swapping the two paths in the icon would break this
    // destructuring.
    const [inner, border] = shapes(el);
    expect(inner.fill).toBe(body);
    expect(border.fill).toBe('#fff');
    expect(el.props.meditation).toBeUndefined();
  });

  // `color` wins over `fill` for the first letters, and `summer` alone changes the last ones.
  // Undefined means no fill is set at any level, which SVG paints black.
  it.each([
    [{}, undefined, '#45c1e7'],
    [{ color: '#5E539F' }, '#5E539F', '#45c1e7'],
    [{ color: '#fff', summer: true }, '#fff', '#ffffff'],
    [{ fill: '#FF5569' }, '#FF5569', '#45c1e7'],
    [{ fill: '#FF5569', color: '#FFFFFF', summer: true }, '#FFFFFF', '#ffffff'],
  ])('ZorpaLogo %o: first letters %s, yellow shape, last letters %s', (props, first, last) => {
    const [letters, dot, tail] = shapes(draw('ZorpaLogo', props));
    expect(letters.fill).toBe(first);
    expect(dot.fill).toBe('#ffc81a');
    expect(tail.fill).toBe(last);
  });

  it.each(['Adventure', 'Wizzle'] as Name[])(
    '%s is black without colours, in the fill alone, else in color',
    (name) => {
      expect(shapes(draw(name)).map((s) => s.fill)).toEqual([undefined]);
      expect(shapes(draw(name, { fill: '#FFFFFF' })).map((s) => s.fill)).toEqual(['#FFFFFF']);
      expect(shapes(draw(name, { fill: '#FFFFFF', color: '#5E539F' })).map((s) => s.fill)).toEqual([
        '#5E539F',
      ]);
      expect(draw(name, { color: '#5E539F' }).props.color).toBeUndefined();
    },
  );

  it('draws the Apple glyph in white whatever the fill', () => {
    const [glyph] = shapes(draw('Apple', { fill: '#000' }));
    // The character lies in Unicode's private use area, where the glyph depends on the font, so
    // the font family is checked along with it.
    expect(glyph.props).toMatchObject({
      x: 0.495,
      y: 16,
      fontFamily: 'Helvetica',
      fontSize: 19,
      fill: '#fff',
      children: '\uF8FF',
    });
  });

  it.each([
    ['BoltHeart', '#fff'],
    ['Delete', '#919191'],
    ['Done', '#fff'],
    ['DoorOpen', '#fff'],
    ['EllipsisMessage', '#fff'],
    ['Heart', '#fff'],
    ['MoonZzz', '#fff'],
    ['PersonBadgeGearshape', '#fff'],
    ['PasswordEye', '#C6C5C9'],
  ] as [Name, string][])('%s is %s by default', (name, colour) => {
    const painted = shapes(draw(name)).flatMap((s) => [s.fill, s.stroke]);
    expect(painted).toContain(colour);
  });
});

describe('tablet sizes', () => {
  afterEach(resetFakeDevice);

  const loadOn = (window: { width: number; height: number }) => {
    setFakeDevice({ window });
    let set: Record<string, unknown> = {};
    // A plain require would return the set already loaded by the import at the top. The window is
    // set first so that sizes worked out while the modules load see it. The callback runs
    // synchronously, so `set` is filled before the function returns.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      set = require('.');
    });
    return (name: Name, props: AnyProps = {}) => iconOf(set, name)(props);
  };

  // Tablet sizes are listed per icon and follow no common factor: Apple grows by 1.5, Done gains 3
  // units a side, and Heart and Xmark stay as they are.
  it.each([
    ['Apple', [24, 30], [16, 20]],
    ['Delete', [42, 34], [34.31, 27.748]],
    ['Done', [17.072, 17.033], [14.072, 14.033]],
    ['Heart', [20.322, 19.463], [20.322, 19.463]],
    ['Xmark', [24, 24], [24, 24]],
  ] as [Name, number[], number[]][])(
    '%s defaults to %o on tablets and %o on phones',
    (name, tablet, phone) => {
      const onTablet = loadOn({ width: 800, height: 1200 })(name);
      expect([onTablet.props.width, onTablet.props.height]).toEqual(tablet);
      // The viewBox keeps the phone size on tablets, and that is what enlarges the drawing.
      expect(viewBoxSize(onTablet)).toEqual(phone);
      const onPhone = loadOn({ width: 390, height: 844 })(name);
      expect([onPhone.props.width, onPhone.props.height]).toEqual(phone);
    },
  );

  it('lets a caller size win on tablets', () => {
    const el = loadOn({ width: 800, height: 1200 })('Delete', { width: 20 });
    // The height not given falls back to the tablet default of 34, not to the phone's 27.748.
    expect([el.props.width, el.props.height]).toEqual([20, 34]);
  });
});
