import type { HttpAnswer, HttpRequest, HttpSend } from '../../platform/http/types';

/** The record every failed call rejects with, and nothing else. */
export interface RequestError {
  /** Always the fixed error text; callers decide by `status` and `data`. */
  msg: string;
  /** The answer's status; 0 when no answer came (no connection, time-out, not sent). */
  status: number;
  /**
   * The answer's body as parsed: a record for JSON, the raw text otherwise, "" for an empty body;
   * an empty record when no answer came.
   */
  data: unknown;
}

/** A backend answer body. Error bodies carry `errorCode` and, on a refused token, `name`. */
export interface ResponseBody<D = unknown> {
  code?: number;
  data?: D;
  errorCode?: number;
  /** The AI story services name their error code this way. */
  error_code?: number;
  name?: string;
  message?: string;
  [field: string]: unknown;
}

/**
 * A service operation: takes at most one argument and returns the client's pending result.
 * (`never` accepts any argument type, so every operation of the table fits.)
 */
export type ApiOperation = (data: never) => Promise<unknown>;

/** Request options the operations may pass (a deletion's body goes under `data`). */
export interface ApiRequestOptions {
  data?: unknown;
  /** Headers over the fixed ones. */
  headers?: Record<string, string>;
  /** Milliseconds to wait for the answer, in place of the client's own. */
  timeout?: number;
}

/** What a transport is handed and what it answers: `fetch`'s own request fields and response. */
export type TransportRequest = HttpRequest;
export type TransportAnswer = HttpAnswer;

/** Sends one request: the platform's `fetch` unless the client's defaults name another. */
export type Transport = HttpSend;

/** The settings a client sends with; they may be changed after it was created. */
export interface ApiClientDefaults {
  baseURL?: string;
  timeout: number;
  headers: Record<string, string>;
  /** In place of `fetch` (tests that reach a backend over Node's own HTTP). */
  adapter?: Transport;
}

/** The network client: each call resolves with the answer's body alone or rejects with `RequestError`. */
export interface ApiClient {
  readonly defaults: ApiClientDefaults;
  get<B = ResponseBody>(path: string, options?: ApiRequestOptions): Promise<B>;
  post<B = ResponseBody>(path: string, body?: unknown, options?: ApiRequestOptions): Promise<B>;
  put<B = ResponseBody>(path: string, body?: unknown, options?: ApiRequestOptions): Promise<B>;
  patch<B = ResponseBody>(path: string, body?: unknown, options?: ApiRequestOptions): Promise<B>;
  delete<B = ResponseBody>(path: string, options?: ApiRequestOptions): Promise<B>;
}
