/*
 * Pins down the text and style helpers: minute rounding, space escaping, style merging, and the
 * two ways of cleaning a name. The stored form is cut by code points without a mark, while the
 * drawn form is cut by whole visible letters and ends in an ellipsis. The drawn form is tested
 * both with the engine's segmenter and with the hand-written fallback, which must give the same
 * results.
 */
import { mergeStyle, replaceDeleteSpace, secondToMinute } from '../../app/helpers';
import { cleanDisplayText, shownText, SHOWN_NAME_MAX, SHOWN_TITLE_MAX } from './text';

describe('secondToMinute', () => {
  it.each([
    [0, 0],
    [59, 0],
    [60, 1],
    [119, 1],
    [3600, 60],
  ])('%d seconds are %d whole minutes', (seconds, minutes) => {
    expect(secondToMinute(seconds)).toBe(minutes);
  });
});

describe('replaceDeleteSpace', () => {
  it('replaces every ordinary space, and only those', () => {
    expect(replaceDeleteSpace('story/my file  name.jpg')).toBe('story/my%20file%20%20name.jpg');
    expect(replaceDeleteSpace('a\tb\nc')).toBe('a\tb\nc');
  });

  it.each([[''], [null], [undefined]])('gives %p back as it came', (value) => {
    expect(replaceDeleteSpace(value)).toBe(value);
  });
});

describe('mergeStyle', () => {
  // In the last row the height sits in a list inside a list, which is not opened, so only the
  // width survives.
  it.each`
    args                                                  | result
    ${[]}                                                 | ${{}}
    ${[false, undefined, null, true, 0]}                  | ${{}}
    ${[{ width: 1 }, [{ width: 2 }, { height: 3 }]]}      | ${{ width: 2, height: 3 }}
    ${[{ width: 1 }, false, { width: 4 }]}                | ${{ width: 4 }}
    ${[[false, { width: 1 }, null, [{ height: 9 }]], {}]} | ${{ width: 1 }}
  `('merges $args into $result', ({ args, result }) => {
    expect(mergeStyle(...args)).toEqual(result);
  });

  it('returns a new record and changes no argument', () => {
    const base = { width: 1 };
    const list = [{ height: 2 }];
    const merged = mergeStyle(base, list);
    // Callers may pass shared style records, so merging into the first argument would alter them
    // for everyone else.
    expect(merged).not.toBe(base);
    expect(base).toEqual({ width: 1 });
    expect(list).toEqual([{ height: 2 }]);
  });
});

describe('cleanDisplayText', () => {
  it.each([
    ['a plain name', 'Ada', 'Ada'],
    ['a right-to-left override', '\u202EAda\u202C', 'Ada'],
    ['isolates and marks', '\u2067Ada\u2069\u200F', 'Ada'],
    ['control characters', 'A\u0000d\u0007a', 'Ada'],
    ['an Arabic name', 'سارة', 'سارة'],
    ['an emoji of joined people', '👨\u200D👩\u200D👧', '👨\u200D👩\u200D👧'],
    ['a Persian name with a non-joiner', 'می\u200Cخواهم', 'می\u200Cخواهم'],
    ['a zero-width space', 'A\u200Bda', 'Ada'],
    ['not a text', 42, ''],
  ])('keeps %s readable', (_name, text, expected) => {
    expect(cleanDisplayText(text)).toBe(expected);
  });

  it('cuts a long name to its limit, without splitting a letter of two code units', () => {
    // The leading override is removed before the cut, so it does not use up one of the 50 places.
    const long = '\u202E' + 'x'.repeat(20_000);
    // Names stop at 50 characters.
    expect(cleanDisplayText(long)).toBe('x'.repeat(50));
    // Each of these emoji takes two code units, so 50 of them are 100 units long; a cut by string
    // length would keep only 25.
    expect(cleanDisplayText('😀'.repeat(60))).toBe('😀'.repeat(50));
  });
});

// The flag says whether to hide the segmenter, so every case below runs once through each branch.
describe.each([
  ['with the engine segmenter', false],
  ['without a segmenter', true],
])('shownText %s', (_mode, hideSegmenter) => {
  const family = '👨\u200D👩\u200D👧\u200D👦';
  const flag = '🇹🇷';
  const wave = '👋🏽';

  const engineSegmenter = Intl.Segmenter;
  const intl = Intl as { Segmenter?: typeof Intl.Segmenter };
  beforeEach(() => {
    // The helper looks the segmenter up on each call, so removing it here is enough to force the
    // fallback without reloading the module.
    if (hideSegmenter) delete intl.Segmenter;
  });
  afterEach(() => {
    // Put back after every test, or the suites that follow would run without it.
    intl.Segmenter = engineSegmenter;
  });

  it.each([
    ['a plain name', 'Ada', 'Ada'],
    ['a right-to-left override', '\u202EadA', 'adA'],
    ['an override closed by its pop', 'x\u202Eab\u202Cy', 'xaby'],
    ['the four isolates', '\u2066A\u2067d\u2068a\u2069', 'Ada'],
    ['the two direction marks', '\u200EAda\u200F', 'Ada'],
    ['embeddings', '\u202AA\u202Bda\u202C', 'Ada'],
    ['control characters', 'A\u0000d\u0007a', 'Ada'],
    ['an Arabic name', 'سارة', 'سارة'],
    ['a joined emoji family', family, family],
    ['a flag and a skin tone', `${flag}${wave}`, `${flag}${wave}`],
    ['an empty text', '', ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['a number', 42, '42'],
    ['a number that is not finite', Number.NaN, ''],
    ['a record', { name: 'Ada' }, ''],
  ])('draws %s as %p', (_name, value, expected) => {
    expect(shownText(value)).toBe(expected);
  });

  it('bounds a 20,000-letter name, with an ellipsis and no direction control left', () => {
    const shown = shownText(`\u202E${'x'.repeat(20_000)}`);
    expect(Array.from(shown)).toHaveLength(SHOWN_NAME_MAX);
    // The ellipsis counts toward the bound: 59 letters and the mark make 60.
    expect(shown).toBe(`${'x'.repeat(SHOWN_NAME_MAX - 1)}\u2026`);
  });

  it('keeps a name of exactly the bound whole, and gives titles the longer bound', () => {
    // No 61st letter turns up, so nothing is cut and no ellipsis is added.
    expect(shownText('y'.repeat(SHOWN_NAME_MAX))).toBe('y'.repeat(SHOWN_NAME_MAX));
    const title = shownText('t'.repeat(20_000), SHOWN_TITLE_MAX);
    expect(title).toBe(`${'t'.repeat(SHOWN_TITLE_MAX - 1)}\u2026`);
    expect(SHOWN_TITLE_MAX).toBeGreaterThan(SHOWN_NAME_MAX);
  });

  it.each([
    ['joined emoji', family],
    ['flags', flag],
    ['emoji with a skin tone', wave],
  ])('cuts a long run of %s between pictures, never inside one', (_name, picture) => {
    // With a limit of 10, nine pictures and the ellipsis remain. In the fallback a flag closes
    // after two indicators, so the third one starts a new flag.
    const shown = shownText(picture.repeat(100), 10);
    expect(shown).toBe(`${picture.repeat(9)}\u2026`);
  });

  it('leaves no space before the ellipsis', () => {
    // The first six letters are "aaaa b"; dropping the last to make room leaves "aaaa " and its
    // trailing space is trimmed before the mark is added.
    expect(shownText(`${'a'.repeat(4)} ${'b'.repeat(10)}`, 6)).toBe('aaaa\u2026');
  });
});
