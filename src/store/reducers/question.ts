import * as questionTypes from '../constants/question';
import { successGenerate } from '../request/generators';
import type { AnswerList, QuizQuestion } from '../types';
import { isRecord } from '../guards';
import { payloadData } from './shapeGuard';
import type { SliceAction } from './sliceAction';

/** The quiz being answered and its running score. */
export interface QuestionState {
  questionList: QuizQuestion[];
  answerList: AnswerList;
}

export const questionInitialState: QuestionState = {
  questionList: [],
  answerList: { totalQuestion: 0, correctQuestion: 0 },
};

/**
 * The quiz's questions in a question-group answer: the answer may be the list itself or the
 * group record holding it under `data`. Null when it is neither.
 */
export function questionsOf(data: unknown): QuizQuestion[] | null {
  if (Array.isArray(data)) return data as QuizQuestion[];
  if (isRecord(data) && Array.isArray(data.data)) return data.data as QuizQuestion[];
  return null;
}

const isScore = (value: unknown): value is AnswerList =>
  isRecord(value) &&
  typeof value.totalQuestion === 'number' &&
  typeof value.correctQuestion === 'number';

export function questionReducer(
  state: QuestionState = questionInitialState,
  action: SliceAction,
): QuestionState {
  switch (action.type) {
    case successGenerate(questionTypes.GET_QUESTION_GROUP): {
      const questions = questionsOf(payloadData(action));
      return questions === null ? state : { ...state, questionList: questions };
    }
    case successGenerate(questionTypes.SET_ANSWER_LIST): {
      const score = payloadData(action);
      return isScore(score) ? { ...state, answerList: score } : state;
    }
    default:
      return state;
  }
}
