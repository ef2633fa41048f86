import type { QuizOption, QuizQuestion } from '../../store';
import {
  answerRecords,
  byQueueNo,
  hasNothingToAnswer,
  hintOf,
  judgeChoice,
  judgeMatch,
  judgeSort,
  kindOf,
  letterOf,
  matchDrop,
  pageIndexOf,
  sortTap,
  testTap,
  titleOf,
} from './quizLogic';

const opt = (id: number, fields: Partial<QuizOption> = {}): QuizOption => ({ id, queueNo: id, title: `o${id}`, ...fields });
const choice = (rights: boolean[]): QuizQuestion => ({
  id: 1,
  queueNo: 1,
  questionTypeId: 1,
  title: '<p style="font-size:18px">Q</p><br>x',
  generalOptions: rights.map((trueOption, i) => opt(i + 1, { trueOption })),
});
const rows = [opt(11, { staticOption: true }), opt(12, { staticOption: true }), opt(13, { staticOption: true })];
const sortAnswers = [
  opt(21, { trueOptionId: 11, optionName: '1' }),
  opt(22, { trueOptionId: 12, optionName: '2' }),
  opt(23, { trueOptionId: 13, optionName: '3' }),
];
const slots = [opt(31, { staticOption: true }), opt(32, { staticOption: true }), opt(33, { staticOption: true })];
const tiles = [opt(41, { trueOptionId: 31 }), opt(42, { trueOptionId: 32 }), opt(43, { trueOptionId: 33 })];
const q = (questionTypeId: number, fields: Partial<QuizQuestion> = {}): QuizQuestion => ({ id: 9, queueNo: 1, questionTypeId, title: 't', ...fields });

describe('which kind shows a question, and its hint', () => {
  it.each([
    ['two options', choice([true, false]), 'trueOrFalse', '(Doğru mu, Yanlış mı?)'],
    ['four options, one right', choice([false, true, false, false]), 'test', '( Doğru cevabı işaretle )'],
    ['four options, two right', choice([true, true, false, false]), 'test', '( Doğru iki cevabı işaretle )'],
    ['sorting', q(2, { matchOptions: [...rows, ...sortAnswers] }), 'sorting', '( Doğru sırayla cevaplara dokun )'],
    ['matching', q(3, { matchOptions: [...slots, ...tiles] }), 'match', '( Cevapları doğru yerelere sürükle ve bırak )'],
    ['one option', choice([true]), 'empty', '( Doğru cevabı işaretle )'],
    ['an unknown type', q(7), 'empty', ''],
  ])('%s', (_name, question, kind, hint) => {
    expect(kindOf(question)).toBe(kind);
    expect(hintOf(question)).toBe(hint);
  });

  it.each([
    ['an unknown type', q(7), true],
    ['a choice of one option', choice([true]), true],
    ['a test with no right option', choice([false, false, false]), true],
    ['a sorting question without rows', q(2, { matchOptions: sortAnswers }), true],
    ['a matching question without answers', q(3, { matchOptions: slots }), true],
    ['a true-or-false question', choice([true, false]), false],
    ['a matching question', q(3, { matchOptions: [...slots, ...tiles] }), false],
  ])('%s has nothing to answer: %s', (_name, question, nothing) => {
    expect(hasNothingToAnswer(question)).toBe(nothing);
  });

  it('strips the first font-size for tests, and the first <br> too for sorting only', () => {
    const question = choice([true, false, false]);
    expect(titleOf(question, 'test')).toBe('<p style=":18px">Q</p><br>x');
    expect(titleOf(question, 'sorting')).toBe('<p style=":18px">Q</p>x');
    expect(titleOf(question, 'trueOrFalse')).toBe(question.title);
    expect(titleOf(question, 'match')).toBe(question.title);
  });

  it('letters five rows A, B, C, D, D and sorts by queueNo', () => {
    expect([0, 1, 2, 3, 4].map(letterOf)).toEqual(['A', 'B', 'C', 'D', 'D']);
    expect(byQueueNo([{ queueNo: 3 }, { queueNo: 1 }, { queueNo: 2 }]).map((x) => x.queueNo)).toEqual([1, 2, 3]);
  });

  it.each([
    [0, 0],
    [390, 1],
    [389.4, 1],
    [780.6, 2],
    [1170, 3],
  ])('a pager at rest at offset %s shows question %s (nearest page, not rounded up)', (offset, index) => {
    expect(pageIndexOf(offset, 390)).toBe(index);
  });
});

describe('building the selection', () => {
  const [a, b, c] = [opt(1), opt(2), opt(3)];

  it('a test with one right answer: tapping A then C leaves C alone, Continue on', () => {
    const first = testTap([], a, 1);
    const second = testTap(first!.selection, c, 1);
    expect(second).toEqual({ selection: [c], canContinue: true });
  });

  it('a test with two right answers fills two places; a third tap does nothing; untapping frees one', () => {
    const one = testTap([], a, 2)!;
    expect(one.canContinue).toBe(false);
    const two = testTap(one.selection, b, 2)!;
    expect(two).toEqual({ selection: [a, b], canContinue: true });
    expect(testTap(two.selection, c, 2)).toBeNull();
    expect(testTap(two.selection, a, 2)).toEqual({ selection: [b], canContinue: false });
  });

  it('sorting: Continue once every row is tapped; removing the first renumbers the rest', () => {
    let step = sortTap([], rows[2], 3);
    step = sortTap(step.selection, rows[0], 3);
    step = sortTap(step.selection, rows[1], 3);
    expect(step.canContinue).toBe(true);
    const removed = sortTap(step.selection, rows[2], 3);
    expect(removed).toEqual({ selection: [rows[0], rows[1]], canContinue: false });
  });

  it('matching: Continue enables with the last slot filled; a move keeps it as it was', () => {
    let step = matchDrop([], tiles, tiles[0], 31, 3, false)!;
    step = matchDrop(step.selection, step.pool, tiles[1], 32, 3, step.canContinue)!;
    expect(step.canContinue).toBe(false);
    step = matchDrop(step.selection, step.pool, tiles[2], 33, 3, step.canContinue)!;
    expect(step.canContinue).toBe(true);
    expect(step.pool).toEqual([]);
    expect(step.selection.map((o) => [o.id, o.matchOptionId, o.staticOptionId])).toEqual([
      [41, 31, 31],
      [42, 32, 32],
      [43, 33, 33],
    ]);
  });

  it('matching: a tile from the pool dropped on a taken slot is refused and stays in the pool', () => {
    const placed = matchDrop([], tiles, tiles[0], 31, 3, false)!;
    expect(matchDrop(placed.selection, placed.pool, tiles[1], 31, 3, false)).toBeNull();
    expect(placed.pool.map((o) => o.id)).toEqual([42, 43]);
  });

  it('matching: a placed tile dropped on a taken slot swaps with the one there; no tile is lost', () => {
    let step = matchDrop([], tiles, tiles[0], 31, 3, false)!;
    step = matchDrop(step.selection, step.pool, tiles[1], 32, 3, false)!;
    const swapped = matchDrop(step.selection, step.pool, step.selection[0], 32, 3, false)!;
    expect(swapped.selection.map((o) => [o.id, o.matchOptionId])).toEqual([
      [41, 32],
      [42, 31],
    ]);
    expect(swapped.pool.map((o) => o.id)).toEqual([43]);
    expect(swapped.canContinue).toBe(false);
  });

  it('matching: a placed tile dropped on an empty slot moves there', () => {
    const step = matchDrop([], tiles, tiles[0], 31, 3, true)!;
    const moved = matchDrop(step.selection, step.pool, step.selection[0], 33, 3, true)!;
    expect(moved.selection.map((o) => o.matchOptionId)).toEqual([33]);
    expect(moved.canContinue).toBe(true);
    expect(matchDrop(moved.selection, moved.pool, moved.selection[0], 33, 3, true)).toBeNull();
  });
});

describe('judging and the answer records', () => {
  const ctx = { storyId: 2, questionId: 31, userId: 301, subUserId: 3011, classroomId: 41 };

  it.each([
    ['all chosen right', [opt(1, { trueOption: true }), opt(2, { trueOption: true })], true],
    ['one chosen wrong', [opt(1, { trueOption: true }), opt(2, { trueOption: false })], false],
  ])('choice: %s', (_name, selection, right) => {
    const judged = judgeChoice(selection);
    expect(judged.right).toBe(right);
    expect(answerRecords(judged, ctx)).toEqual(
      selection.map((o) => ({
        storyId: 2,
        questionId: 31,
        staticOptionId: null,
        trueOption: o.trueOption,
        answerOptionId: o.id,
        userId: 301,
        subUserId: 3011,
        classroomId: 41,
        customAnswer: '',
      })),
    );
  });

  it.each([
    ['in the right order', [rows[0], rows[1], rows[2]], [true, true, true], true],
    ['first two swapped', [rows[1], rows[0], rows[2]], [false, false, true], false],
  ])('sorting %s', (_name, selection, results, right) => {
    const judged = judgeSort(selection, sortAnswers);
    expect(judged.right).toBe(right);
    expect(judged.entries).toEqual(
      selection.map((row, i) => ({ staticOptionId: row.id, trueOption: results[i], answerOptionId: row.id })),
    );
  });

  it('sorting: a row that no answer names is wrong', () => {
    expect(judgeSort([rows[0]], []).entries[0].trueOption).toBe(false);
  });

  it('matching: each placed answer judged by its own slot', () => {
    const selection = [
      { ...tiles[0], matchOptionId: 31, staticOptionId: 31 },
      { ...tiles[1], matchOptionId: 33, staticOptionId: 33 },
    ];
    const judged = judgeMatch(selection);
    expect(judged.right).toBe(false);
    expect(judged.entries).toEqual([
      { staticOptionId: 31, trueOption: true, answerOptionId: 41 },
      { staticOptionId: 33, trueOption: false, answerOptionId: 42 },
    ]);
  });
});
