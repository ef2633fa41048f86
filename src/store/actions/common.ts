/*
 * Builds plain Redux actions for the request queue, the error list and the outcome of a request.
 * The queue, error and clear creators use their constant as the type, while the last three derive
 * it from a `base` name through the request generators. Nothing is dispatched here.
 */
import * as types from '../constants/common';
import { failureGenerate, requestGenerate, successGenerate } from '../request/generators';

export type PlainAction<P = unknown> = {
  type: string;
  payload?: P;
};

/**
 * The default `{}` replaces only a missing or undefined payload; an explicit null is passed on as
 * null.
 */
export const actionAddQueue = <P = unknown>(payload: P = {} as P): PlainAction<P> => ({
  type: types.ADD_QUEUE,
  payload,
});
export const actionRemoveQueue = <P = unknown>(payload: P = {} as P): PlainAction<P> => ({
  type: types.REMOVE_QUEUE,
  payload,
});
export const actionAddErrors = <P = unknown>(payload: P = {} as P): PlainAction<P> => ({
  type: types.ADD_ERRORS,
  payload,
});
export const actionRemoveErrors = <P = unknown>(payload: P = {} as P): PlainAction<P> => ({
  type: types.REMOVE_ERRORS,
  payload,
});
/**
 * The one creator here whose action has no `payload` key.
 */
export const actionFlushQueue = (): PlainAction => ({ type: types.FLUSH_QUEUE });
export const actionClear = <P = unknown>(payload: P = {} as P): PlainAction<P> => ({
  type: types.CLEAR,
  payload,
});
export const actionSuccess = <P = unknown>(base: string, payload: P = {} as P): PlainAction<P> => ({
  type: successGenerate(base),
  payload,
});
export const actionFailure = <P = unknown>(base: string, payload: P = {} as P): PlainAction<P> => ({
  type: failureGenerate(base),
  payload,
});
/** A request without an operation: the framework ends it as a failure without status. */
export const actionRequest = <P = unknown>(base: string, payload: P = {} as P): PlainAction<P> => ({
  type: requestGenerate(base),
  payload,
});
