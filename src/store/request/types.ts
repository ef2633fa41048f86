import type { ApiOperation, RequestError, ResponseBody } from '../api';

export interface RequestConfig {
  /** false: no callback after an answer with a success status. */
  successCallback?: boolean;
  /** false: no callback after a failed call. */
  errorCallback?: boolean;
}

export interface RequestPayload<D = unknown, P = unknown> {
  /** The argument of the operation (an empty record when absent). */
  data?: D;
  /** Handed back to the reducers and the callback as `extraData`. */
  pushData?: P;
}

/**
 * What a callback receives under `payload`: after a success status the answer's body (with
 * `extraData` when the request had `pushData`); after a failed call `{ data }`, the error body.
 */
export type RequestResultPayload = ResponseBody & { extraData?: unknown };

export interface RequestResult {
  type: 'SUCCESS' | 'FAILURE';
  payload: RequestResultPayload;
}

export type RequestCallback = (result: RequestResult) => void;

/** What a request action creator returns. */
export type RequestAction<Op extends ApiOperation = ApiOperation> = {
  /** `requestGenerate(base)`. */
  type: string;
  api: Op;
  payload?: RequestPayload<Parameters<Op>[0]>;
  /** false: run at once; true or absent: run in the serial queue. */
  isQueue?: boolean;
  callback?: RequestCallback;
  config?: RequestConfig;
};

/** A recognised request: the action plus its base name. `api` may be missing or not callable. */
export type Job = {
  type: string;
  requestName: string;
  api?: unknown;
  payload?: RequestPayload;
  isQueue?: boolean;
  callback?: unknown;
  config?: RequestConfig;
};

export type { RequestError };
