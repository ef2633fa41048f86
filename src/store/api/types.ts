import type { AxiosInstance, AxiosRequestConfig } from 'axios';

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
export type ApiRequestOptions = Omit<AxiosRequestConfig, 'url' | 'method' | 'baseURL'>;

/** The network client: each call resolves with the answer's body alone or rejects with `RequestError`. */
export interface ApiClient {
  readonly defaults: AxiosInstance['defaults'];
  readonly interceptors: AxiosInstance['interceptors'];
  get<B = ResponseBody>(path: string, options?: ApiRequestOptions): Promise<B>;
  post<B = ResponseBody>(path: string, body?: unknown, options?: ApiRequestOptions): Promise<B>;
  put<B = ResponseBody>(path: string, body?: unknown, options?: ApiRequestOptions): Promise<B>;
  patch<B = ResponseBody>(path: string, body?: unknown, options?: ApiRequestOptions): Promise<B>;
  delete<B = ResponseBody>(path: string, options?: ApiRequestOptions): Promise<B>;
}
