import { mergeStyle, replaceDeleteSpace, secondToMinute } from '../../app/helpers';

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
