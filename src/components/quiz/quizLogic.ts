/**
 * The homework quiz's rules, kept apart from its views: which kind shows a question, the header
 * hint, how taps and drops build the selection, how a question is judged and what each answer
 * record carries.
 */
import type { QuestionAnswerRecord, QuizOption, QuizQuestion } from '../../store';

export type QuizKind = 'test' | 'trueOrFalse' | 'sorting' | 'match' | 'empty';

export const byQueueNo = <T extends { queueNo: number }>(list: readonly T[] | null | undefined): T[] =>
  Array.isArray(list) ? [...list].sort((a, b) => (a.queueNo ?? 0) - (b.queueNo ?? 0)) : [];

const generalOf = (q: QuizQuestion) => (Array.isArray(q.generalOptions) ? q.generalOptions : []);
const matchOf = (q: QuizQuestion) => (Array.isArray(q.matchOptions) ? q.matchOptions : []);

/** The fixed rows or slots of a sorting or matching question, in display order. */
export const staticOptions = (q: QuizQuestion): QuizOption[] =>
  byQueueNo(matchOf(q).filter((o) => o.staticOption === true));
/** The movable answers of a sorting or matching question, in display order. */
export const answerOptions = (q: QuizQuestion): QuizOption[] =>
  byQueueNo(matchOf(q).filter((o) => o.staticOption !== true));
export const choiceOptions = (q: QuizQuestion): QuizOption[] => byQueueNo(generalOf(q));
export const rightCount = (q: QuizQuestion): number =>
  generalOf(q).filter((o) => o.trueOption === true).length;

export function kindOf(q: QuizQuestion): QuizKind {
  const options = generalOf(q).length;
  if (q.questionTypeId === 2) return 'sorting';
  if (q.questionTypeId === 1 && options > 2) return 'test';
  if (q.questionTypeId === 1 && options === 2) return 'trueOrFalse';
  if (q.questionTypeId === 3) return 'match';
  return 'empty';
}

/**
 * A question that gives the child nothing to do: an unknown kind, a choice with fewer than two
 * options or none right, a sorting question without rows, a matching question without slots or
 * answers. Continue is enabled for it at once and it logs nothing.
 */
export function hasNothingToAnswer(q: QuizQuestion): boolean {
  switch (kindOf(q)) {
    case 'test':
    case 'trueOrFalse':
      return rightCount(q) === 0;
    case 'sorting':
      return staticOptions(q).length === 0;
    case 'match':
      return staticOptions(q).length === 0 || answerOptions(q).length === 0;
    default:
      return true;
  }
}

export function hintOf(q: QuizQuestion | undefined): string {
  if (!q) return '';
  if (q.questionTypeId === 2) return '( Doğru sırayla cevaplara dokun )';
  if (q.questionTypeId === 3) return '( Cevapları doğru yerelere sürükle ve bırak )';
  if (q.questionTypeId === 1) {
    if (generalOf(q).length === 2) return '(Doğru mu, Yanlış mı?)';
    const right = rightCount(q);
    if (right === 1) return '( Doğru cevabı işaretle )';
    if (right > 1) return '( Doğru iki cevabı işaretle )';
  }
  return '';
}

/** The title as a kind shows it: tests drop the first "font-size", sorting also the first "<br>". */
export function titleOf(q: QuizQuestion, kind: QuizKind): string {
  const title = typeof q.title === 'string' ? q.title : '';
  if (kind === 'test') return title.replace('font-size', '');
  if (kind === 'sorting') return title.replace('font-size', '').replace('<br>', '');
  return title;
}

/** Row letters of a test: A, B, C, then D for the fourth and every later row. */
export const letterOf = (index: number): string => ['A', 'B', 'C'][index] ?? 'D';

/** The question on screen after a scroll comes to rest. */
export const pageIndexOf = (offset: number, width: number): number =>
  width > 0 ? Math.max(0, Math.round(offset / width)) : 0;

export interface SelectionStep {
  selection: QuizOption[];
  canContinue: boolean;
}

/** A tap on a test row, with `right` the number of right options of the question. */
export function testTap(selection: QuizOption[], option: QuizOption, right: number): SelectionStep | null {
  if (selection.some((o) => o.id === option.id)) {
    return { selection: selection.filter((o) => o.id !== option.id), canContinue: false };
  }
  if (selection.length < right) {
    const next = [...selection, option];
    return { selection: next, canContinue: next.length === right };
  }
  if (right === 1) return { selection: [option], canContinue: true };
  return null;
}

/** A tap on a sorting row, with `rows` the number of rows of the question. */
export function sortTap(selection: QuizOption[], row: QuizOption, rows: number): SelectionStep {
  if (selection.some((o) => o.id === row.id)) {
    return { selection: selection.filter((o) => o.id !== row.id), canContinue: false };
  }
  const next = [...selection, row];
  return { selection: next, canContinue: next.length === rows };
}

export interface DropStep extends SelectionStep {
  /** The pool after the drop (answers not yet placed). */
  pool: QuizOption[];
}

/**
 * An answer dropped on slot `slotId`. A slot holds one answer: a drop from the pool on a taken
 * slot is refused (the tile stays in the pool); a placed answer dropped on a taken slot swaps
 * places with the one lying there.
 */
export function matchDrop(
  selection: QuizOption[],
  pool: QuizOption[],
  answer: QuizOption,
  slotId: number,
  slots: number,
  canContinue: boolean,
): DropStep | null {
  const placed = selection.find((o) => o.id === answer.id);
  const holder = selection.find((o) => o.matchOptionId === slotId && o.id !== answer.id);
  if (placed) {
    if (placed.matchOptionId === slotId) return null;
    const from = placed.matchOptionId as number;
    const moved = selection.map((o) => {
      if (o.id === answer.id) return { ...o, matchOptionId: slotId, staticOptionId: slotId };
      if (holder && o.id === holder.id) return { ...o, matchOptionId: from, staticOptionId: from };
      return o;
    });
    return { selection: moved, pool, canContinue };
  }
  if (holder) return null;
  const next = [...selection, { ...answer, matchOptionId: slotId, staticOptionId: slotId }];
  return {
    selection: next,
    pool: pool.filter((o) => o.id !== answer.id),
    canContinue: next.length === slots,
  };
}

/** One entry of the selection as judged: the log fields that depend on the kind. */
export interface JudgedEntry {
  staticOptionId: number | null;
  trueOption: boolean;
  answerOptionId: number;
}

export interface Judgement {
  right: boolean;
  entries: JudgedEntry[];
}

const allRight = (entries: JudgedEntry[]) => entries.length > 0 && entries.every((e) => e.trueOption);

export function judgeChoice(selection: QuizOption[]): Judgement {
  const entries = selection.map((o) => ({
    staticOptionId: null,
    trueOption: o.trueOption === true,
    answerOptionId: o.id,
  }));
  return { right: allRight(entries), entries };
}

/** Row at place p (from 1) is right when the answer naming it gives p as its `optionName`. */
export function judgeSort(selection: QuizOption[], answers: QuizOption[]): Judgement {
  const entries = selection.map((row, index) => {
    const answer = answers.find((a) => a.trueOptionId === row.id);
    const right = answer !== undefined && String(answer.optionName ?? '').trim() === String(index + 1);
    return { staticOptionId: row.id, trueOption: right, answerOptionId: row.id };
  });
  return { right: allRight(entries), entries };
}

export function judgeMatch(selection: QuizOption[]): Judgement {
  const entries = selection.map((o) => ({
    staticOptionId: typeof o.matchOptionId === 'number' ? o.matchOptionId : null,
    trueOption: o.matchOptionId === o.trueOptionId,
    answerOptionId: o.id,
  }));
  return { right: allRight(entries), entries };
}

export interface AnswerContext {
  storyId: number;
  questionId: number;
  userId: number;
  subUserId: number;
  classroomId: number;
}

/** The answer log records of a judged question, in selection order. */
export const answerRecords = (judgement: Judgement, ctx: AnswerContext): QuestionAnswerRecord[] =>
  judgement.entries.map((e) => ({
    storyId: ctx.storyId,
    questionId: ctx.questionId,
    staticOptionId: e.staticOptionId,
    trueOption: e.trueOption,
    answerOptionId: e.answerOptionId,
    userId: ctx.userId,
    subUserId: ctx.subUserId,
    classroomId: ctx.classroomId,
    customAnswer: '',
  }));
