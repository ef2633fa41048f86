/** Creators of the story quiz: its questions, one answer log per chosen option, the score. */
import * as questionTypes from '../constants/question';
import { successGenerate } from '../request/generators';
import { requestAction } from '../request/requestAction';
import type { RequestCallback } from '../request/types';
import { apiService } from '../services';
import type { AnswerList } from '../types';

/**
 * Runs at once rather than through the request queue, under a base type of its own, unlike the
 * answer log below. The argument type is taken from the service operation, so a changed request
 * shape shows up here at compile time.
 */
export const actionGetQuestionGroup = (
  data: Parameters<typeof apiService.getQuestionGroup>[0],
  callback?: RequestCallback,
) =>
  requestAction(questionTypes.GET_QUESTION_GROUP, apiService.getQuestionGroup, {
    data,
    isQueue: false,
    callback,
  });

/**
 * Skips the queue, so logs sent in quick succession have no guaranteed order.
 */
export const actionQuestionAnswerLog = (
  data: Parameters<typeof apiService.questionAnswerLog>[0],
  callback?: RequestCallback,
) =>
  requestAction(questionTypes.REQUEST, apiService.questionAnswerLog, {
    data,
    isQueue: false,
    callback,
  });

/** The running score (`totalQuestion`, `correctQuestion`). */
export const actionSetAnswerList = (data: AnswerList) => ({
  type: successGenerate(questionTypes.SET_ANSWER_LIST),
  payload: { data },
});
