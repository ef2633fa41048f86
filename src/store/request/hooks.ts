/**
 * The two branches of failure handling that reach beyond the framework: renewing a refused token
 * (then running the job once more) and posting failures nobody else hears of to the error log.
 * The account services provide the real steps; until then a refused token ends as a plain
 * failure and nothing is posted.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { actionRemoveQueue } from '../actions/common';
import type { Job, RequestError } from './types';

export interface RefreshContext {
  /** Runs the job again to its very end (success, failure and callback included). */
  runJob: (job: Job) => SagaIterator;
}

export interface RequestHooks {
  /**
   * A failure with status 401 and `data.name` "InvalidToken". Returns true when the job ran a
   * second time and its first attempt is not to be reported; otherwise "COMMON_ADD_ERRORS" and
   * the failure action follow.
   */
  refreshToken: (
    job: Job,
    error: RequestError,
    context: RefreshContext,
  ) => SagaIterator<boolean | void>;
  /** A failure (any status but 401) without a callback to hear of it; never awaited. */
  runLogger: (job: Job, error: RequestError) => SagaIterator<void>;
}

/** Without a refresh step: the entry goes and the failure follows, as with no stored token. */
export function* refreshUnavailable(job: Job): SagaIterator<boolean> {
  yield put(actionRemoveQueue(job.requestName));
  return false;
}

export function* logNothing(): SagaIterator<void> {}

export const requestHooks: RequestHooks = {
  refreshToken: refreshUnavailable,
  runLogger: logNothing,
};
