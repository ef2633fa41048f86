/*
 * Feeds well-formed and odd values to the answer readers and to the guards beneath them, calling
 * them directly with no store or network. `toBe` is used where the very object passed in must come
 * back, `toEqual` where a new list is built. The other cases pin what a screen gets in place of a
 * wrong shape: null, undefined or an empty list, depending on the reader.
 */
import {
  createdStoriesOf,
  feedCardsOf,
  homeworkIdOf,
  storyDetailOf,
  storyPagesOf,
  storyStatusOf,
  subUsersOf,
  surveyActionOf,
  tabFeedOf,
} from './answers';
import { isRecord, listOf, numberOr, textOf } from './guards';

const record = { id: 7, title: 'Moon' };
/**
 * Both lists matter here because `typeof` calls a list an object too; `[record]` also shows that a
 * list is not unwrapped to its first entry.
 */
const odd: unknown[] = [null, undefined, 0, 'text', true, [], [record]];

describe('record answers', () => {
  it.each([
    ['story detail', storyDetailOf],
    ['story pages', storyPagesOf],
    ['tab feed', tabFeedOf],
    ['survey action', surveyActionOf],
  ])('%s: the record itself, null for anything that is not one', (_name, read) => {
    expect(read(record)).toBe(record);
    for (const value of odd) expect(read(value)).toBeNull();
  });
});

describe('feed answer', () => {
  it('keeps the list of cards and gives an empty list for anything else', () => {
    const cards = [{ componentCode: 'slider' }];
    expect(feedCardsOf(cards)).toBe(cards);
    // `{ data: cards }` gives an empty list because the reader takes the `data` already lifted out
    // of the body, not the body itself.
    for (const value of [null, undefined, {}, { data: cards }, 'cards'])
      expect(feedCardsOf(value)).toEqual([]);
  });
});

describe('unfinished-story answer', () => {
  const session = { storySessionId: 3, queueNo: 2 };

  it('takes the first entry when it is a record', () => {
    expect(storyStatusOf([session, { storySessionId: 4 }])).toBe(session);
  });

  // Each row is spread into arguments, so the outer brackets fall away: `[[[session]]]` passes
  // `[[session]]`, whose first entry is a list, while `[session]` passes the bare record.
  it.each([[[]], [[null]], [['x']], [[[session]]], [session], [null], [undefined]])(
    'gives nothing for %j',
    (value) => expect(storyStatusOf(value)).toBeUndefined(),
  );
});

describe('homework check answer', () => {
  it('reads the homework of a record and nothing of other answers', () => {
    expect(homeworkIdOf({ homeworkId: 12 })).toBe(12);
    expect(homeworkIdOf({})).toBeUndefined();
    expect(homeworkIdOf(null)).toBeUndefined();
    expect(homeworkIdOf([{ homeworkId: 12 }])).toBeUndefined();
  });
});

describe('lists of records with an id', () => {
  it.each([
    ['child profiles', subUsersOf],
    ['created AI stories', createdStoriesOf],
  ])('%s: keeps the entries with a numeric id, in order', (_name, read) => {
    const first = { id: 1, name: 'Ada' };
    // Id 0 is falsy yet valid, so the filter has to test the type of `id`, not its truth.
    const second = { id: 0, name: 'Ben' };
    const list = [first, { id: '2' }, null, 'x', [], { name: 'no id' }, second];
    expect(read(list)).toEqual([first, second]);
    expect(read(list)[0]).toBe(first);
  });

  it.each([null, undefined, {}, 'list'])('gives an empty list for %j', (value) => {
    expect(subUsersOf(value)).toEqual([]);
    expect(createdStoriesOf(value)).toEqual([]);
  });
});

describe('guards', () => {
  it.each([
    [{}, true],
    [record, true],
    [[], false],
    [null, false],
    [undefined, false],
    ['{}', false],
    [3, false],
  ])('isRecord(%j) is %s', (value, expected) => expect(isRecord(value)).toBe(expected));

  it('keeps a text or a finite number and falls back for anything else', () => {
    expect([textOf('a'), textOf(3), textOf(null), textOf(undefined)]).toEqual(['a', '', '', '']);
    // NaN and Infinity are of type number, so a `typeof` test alone would let them through; the
    // text '2' is not converted.
    expect([numberOr(2, 0), numberOr(NaN, 5), numberOr(Infinity, 5), numberOr('2', 5)]).toEqual([
      2, 5, 5, 5,
    ]);
  });

  it('gives a list only for a list', () => {
    const list = [1];
    expect(listOf(list)).toBe(list);
    expect([listOf(null), listOf({ length: 1 }), listOf('ab')]).toEqual([[], [], []]);
  });
});
