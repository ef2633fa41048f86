/**
 * The request framework: every action whose type ends in "_REQUEST" becomes a job that calls its
 * service operation, either at once (`isQueue` false) or through the serial queue, and reports
 * the outcome to the reducers (success or failure action of the base name) and to the caller's
 * callback.
 */
import { buffers, type SagaIterator } from 'redux-saga';
import { actionChannel, all, call, fork, put, spawn, take, takeEvery } from 'redux-saga/effects';

import { recordError } from '../../platform/crash';
import {
  actionAddErrors,
  actionAddQueue,
  actionFailure,
  actionRemoveQueue,
  actionSuccess,
} from '../actions/common';
import { ADD_QUEUE } from '../constants/common';
import { requestBaseName } from './generators';
import { requestHooks, type RequestHooks } from './hooks';
import type {
  Job,
  RequestCallback,
  RequestError,
  RequestResult,
  RequestResultPayload,
} from './types';
import { isRecord } from '../guards';

/** `pushData` counts when it holds something: not absent, not null, not an empty record or list. */
function hasContent(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (Array.isArray(value)) return value.length > 0;
  if (isRecord(value)) return Object.keys(value).length > 0;
  return true;
}

function callbackOf(job: Job, which: 'successCallback' | 'errorCallback'): RequestCallback | null {
  if (typeof job.callback !== 'function') return null;
  if (job.config?.[which] === false) return null;
  return job.callback as RequestCallback;
}

/** Calls the caller's callback; an error it raises is the caller's fault and only goes to the crash log. */
/** The status of the answer behind each failure result a callback was given (0: no answer). */
const failureStatuses = new WeakMap<RequestResult, number>();

/**
 * The HTTP status of the answer behind a failure result: 0 when nothing came back, undefined for
 * a result the client did not fail (an answer with a success status but another `code`).
 */
export function failureStatus(result: RequestResult): number | undefined {
  return failureStatuses.get(result);
}

/** The failure result a callback is given for a failed call answered with `status` (0: none). */
export function failureResult(data: unknown, status: number): RequestResult {
  const result: RequestResult = { type: 'FAILURE', payload: { data } as RequestResult['payload'] };
  failureStatuses.set(result, status);
  return result;
}

/**
 * A refusal by the service: a 4xx answer, or an answer with a success status whose body says no
 * (`errorCode`, or a `code` other than 200 and 201). A 5xx, an error page of a proxy, an empty
 * answer or none at all is no answer: the caller keeps what it holds.
 */
export function isRefusal(result: RequestResult): boolean {
  if (result.type !== 'FAILURE') return false;
  const status = failureStatus(result);
  if (status !== undefined) return status >= 400 && status < 500;
  const payload: unknown = result.payload;
  if (!isRecord(payload)) return false;
  if ('code' in payload || 'errorCode' in payload) return true;
  return isRecord(payload.data) && 'errorCode' in payload.data;
}

function notify(job: Job, callback: RequestCallback, result: RequestResult): void {
  try {
    callback(result);
  } catch (error) {
    recordError(error, `callback of ${job.requestName} failed`);
  }
}

/** The error as the framework reads it: a client failure has a text `msg` and a numeric `status`. */
function readFailure(error: unknown): RequestError {
  const e = isRecord(error) ? error : {};
  return {
    msg: typeof e.msg === 'string' ? e.msg : '',
    status: typeof e.status === 'number' ? e.status : -1,
    data: e.data === undefined ? {} : e.data,
  };
}

class NoOperationError extends Error {
  constructor(requestName: string) {
    super(`the request ${requestName} has no operation to call`);
    this.name = 'NoOperationError';
  }
}

export interface RequestSagas {
  Sagas: () => SagaIterator;
  requestRootSaga: () => SagaIterator;
  requestQueueWatch: () => SagaIterator;
  watchRequests: (action: unknown) => SagaIterator;
  runJob: (job: Job) => SagaIterator;
  runSuccess: (job: Job, body: unknown) => SagaIterator;
  runFailure: (job: Job, data: unknown) => SagaIterator;
  errorHandler: (error: unknown, job: Job) => SagaIterator;
}

export function createRequestSagas(hooks: RequestHooks = requestHooks): RequestSagas {
  function* runFailure(job: Job, data: unknown): SagaIterator {
    yield put(actionAddErrors({ data, requestName: job.requestName }));
    yield put(actionFailure(job.requestName, { data }));
  }

  function* runLoggerDetached(job: Job, failure: RequestError): SagaIterator {
    try {
      yield call(hooks.runLogger, job, failure);
    } catch {
      // a failed log post is never logged or retried
    }
  }

  function* errorHandler(error: unknown, job: Job): SagaIterator {
    const failure = readFailure(error);
    const { status, data } = failure;

    // Not from the client (no operation, a programming error): the reducers hear of it, nobody else.
    if (status === -1 || failure.msg === '') {
      recordError(error, `request ${job.requestName} failed outside the client`);
      yield call(runFailure, job, data);
      return;
    }

    if (status === 401 && isRecord(data) && data.name === 'InvalidToken') {
      const ranAgain: boolean | void = yield call(hooks.refreshToken, job, failure, { runJob });
      if (ranAgain !== true) yield call(runFailure, job, data);
      return;
    }

    const callback = callbackOf(job, 'errorCallback');
    if (callback) {
      notify(job, callback, failureResult(data, status));
    } else if (status !== 401) {
      yield spawn(runLoggerDetached, job, failure);
    }
    yield call(runFailure, job, data);
  }

  function* runSuccess(job: Job, body: unknown): SagaIterator {
    // An empty answer, or one that is not a JSON record, carries nothing for the reducers.
    const record =
      isRecord(body) && Object.keys(body).length > 0 ? (body as RequestResultPayload) : null;
    const pushData = job.payload?.pushData;
    const payload: RequestResultPayload = hasContent(pushData)
      ? { ...(record ?? {}), extraData: pushData }
      : (record ?? {});

    if (record) {
      try {
        yield put(actionSuccess(job.requestName, payload));
        yield put(actionRemoveQueue(job.requestName));
      } catch (error) {
        // A reducer that fails on the success leaves the entry; the callback still hears of it.
        recordError(error, `a reducer failed on the success of ${job.requestName}`);
      }
    }

    const callback = callbackOf(job, 'successCallback');
    if (callback) {
      const type = payload.code === 200 || payload.code === 201 ? 'SUCCESS' : 'FAILURE';
      notify(job, callback, { type, payload });
    }
  }

  function* runJob(job: Job): SagaIterator {
    let body: unknown;
    try {
      if (typeof job.api !== 'function') throw new NoOperationError(job.requestName);
      const data = job.payload?.data ?? {};
      body = yield call(job.api as (argument: unknown) => unknown, data);
    } catch (error) {
      yield call(errorHandler, error, job);
      return;
    }
    yield call(runSuccess, job, body);
  }

  function* watchRequests(action: unknown): SagaIterator {
    if (!isRecord(action)) return;
    const requestName = requestBaseName(action.type);
    if (requestName === null) return;
    const job = { ...action, requestName } as Job;
    try {
      if (job.isQueue === false) yield call(runJob, job);
      else yield put(actionAddQueue(job));
    } catch (error) {
      // Whatever goes wrong stays within this job; the tasks keep running.
      recordError(error, `handling of ${requestName} failed`);
    }
  }

  function* requestRootSaga(): SagaIterator {
    yield takeEvery('*', watchRequests);
  }

  function* requestQueueWatch(): SagaIterator {
    const queue = yield actionChannel(
      ADD_QUEUE,
      buffers.expanding<{ type: string; payload?: unknown }>(16),
    );
    while (true) {
      const { payload } = yield take(queue);
      if (!isRecord(payload) || typeof payload.requestName !== 'string') continue;
      try {
        yield call(runJob, payload as unknown as Job);
      } catch (error) {
        recordError(error, `queued request ${payload.requestName} failed`);
      }
    }
  }

  function* Sagas(): SagaIterator {
    yield all([fork(requestRootSaga), fork(requestQueueWatch)]);
  }

  return {
    Sagas,
    requestRootSaga,
    requestQueueWatch,
    watchRequests,
    runJob,
    runSuccess,
    runFailure,
    errorHandler,
  };
}

export const {
  Sagas,
  requestRootSaga,
  requestQueueWatch,
  watchRequests,
  runJob,
  runSuccess,
  runFailure,
  errorHandler,
} = createRequestSagas();
