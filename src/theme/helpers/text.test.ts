import { mergeStyle, replaceDeleteSpace, secondToMinute } from '../../app/helpers';
import { cleanDisplayText } from './text';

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
    const long = '\u202E' + 'x'.repeat(20_000);
    // Names stop at 50 characters.
    expect(cleanDisplayText(long)).toBe('x'.repeat(50));
    expect(cleanDisplayText('😀'.repeat(60))).toBe('😀'.repeat(50));
  });
});
