/**
 * The one network client of the app. It joins the base address and a service path, sends the
 * fixed headers taken when the client is created and the bearer token read at each request, waits
 * at most 180000 ms, and resolves with the answer's body or rejects with a `RequestError`.
 */
import axios, { AxiosHeaders, create as createAxios, type AxiosRequestTransformer, type InternalAxiosRequestConfig } from 'axios';

import language from '../../locales';
import { getAppVersion, getPlatformName } from '../../platform/device';
import { pageLife } from '../../platform/pageLife';
import { GLOBAL_REQUEST_ERROR_MESSAGE, MAIN_REQUEST_URL } from '../../theme/constants';
import type { ApiClient, RequestError } from './types';

export const REQUEST_TIMEOUT_MS = 180000;

/** A whole address: a scheme followed by "//" (a bare "//host" is not one). */
const ABSOLUTE_ADDRESS = /^[a-z][a-z\d+\-.]*:\/\//i;

/** The base address joined with a path by exactly one "/"; a whole address is used unchanged. */
export function joinUrl(base: string | undefined, path: string | undefined): string {
  const p = path ?? '';
  if (ABSOLUTE_ADDRESS.test(p) || !base) return p;
  return `${base.replace(/\/+$/, '')}/${p.replace(/^\/+/, '')}`;
}

/**
 * The fixed headers, with the language and device values in force now. The client takes them
 * once, when it is created at start-up; a language change restarts the app.
 */
export function fixedHeaders(): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    'Accept-Language': language.t('language_new'),
    'Zorpa-Language': language.t('language'),
    'Zorpa-App-Version': getAppVersion(),
    'Zorpa-OS': getPlatformName(),
  };
}

/** Turns any failure of the network client into the three-field `RequestError`. */
export function errorResponseManager(error: unknown): RequestError {
  const response =
    typeof error === 'object' && error !== null && 'response' in error
      ? (error as { response?: { status?: unknown; data?: unknown } }).response
      : undefined;
  if (response && typeof response.status === 'number' && response.status > 0) {
    return {
      msg: GLOBAL_REQUEST_ERROR_MESSAGE,
      status: response.status,
      data: response.data === undefined ? '' : response.data,
    };
  }
  return { msg: GLOBAL_REQUEST_ERROR_MESSAGE, status: 0, data: {} };
}

export type TokenReader = () => unknown;

let readToken: TokenReader = () => '';

/** Where the client takes the bearer token from at each request (the store, once it exists). */
export function setApiTokenReader(reader: TokenReader): void {
  readToken = reader;
}

function currentToken(): string {
  try {
    const token = readToken();
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
}

export interface ApiClientOptions {
  baseURL?: string;
  timeout?: number;
  headers?: Record<string, string>;
}

/**
 * A request without a body goes with the empty text as its body: the browser's and React
 * Native's request adapter drops "Content-Type" from a request whose body is missing, and the
 * header goes with every request. The empty text sends no body. (A fetch request without a body
 * keeps its headers as they are.)
 */
const keepContentType: AxiosRequestTransformer = function (this: InternalAxiosRequestConfig, data: unknown) {
  return data === undefined && this.adapter !== 'fetch' ? '' : data;
};

const defaultTransforms = (): AxiosRequestTransformer[] => {
  const given = axios.defaults.transformRequest;
  return Array.isArray(given) ? given : given ? [given] : [];
};

export function createApiClient(options: ApiClientOptions = {}): ApiClient {
  const instance = createAxios({
    baseURL: options.baseURL ?? MAIN_REQUEST_URL,
    timeout: options.timeout ?? REQUEST_TIMEOUT_MS,
    headers: { ...(options.headers ?? fixedHeaders()) },
    transformRequest: [...defaultTransforms(), keepContentType],
  });

  instance.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    // A request set off while the page is being left (the reader's exit log on a reload, say)
    // must outlive the page.
    if (pageLife.isLeaving()) {
      config.adapter = 'fetch';
      config.fetchOptions = { ...(config.fetchOptions ?? {}), keepalive: true };
    }
    config.url = joinUrl(config.baseURL, config.url);
    config.baseURL = undefined;
    const headers = AxiosHeaders.from(config.headers);
    const token = currentToken();
    if (token.length > 0) headers.set('Authorization', `Bearer ${token}`);
    else headers.delete('Authorization');
    config.headers = headers;
    return config;
  });

  instance.interceptors.response.use(
    (response) => response.data,
    (error: unknown) => Promise.reject(errorResponseManager(error)),
  );

  const client = instance as unknown as ApiClient;
  // Anything that fails before the interceptors run (a bad address, say) still ends as RequestError.
  const guard =
    <A extends unknown[]>(call: (...args: A) => Promise<unknown>) =>
    (...args: A) =>
      call(...args).catch((error: unknown) =>
        Promise.reject(isRequestError(error) ? error : errorResponseManager(error)),
      );
  return Object.assign(client, {
    get: guard(instance.get.bind(instance)),
    post: guard(instance.post.bind(instance)),
    put: guard(instance.put.bind(instance)),
    patch: guard(instance.patch.bind(instance)),
    delete: guard(instance.delete.bind(instance)),
  }) as ApiClient;
}

export function isRequestError(value: unknown): value is RequestError {
  if (typeof value !== 'object' || value === null) return false;
  const keys = Object.keys(value);
  const v = value as Record<string, unknown>;
  return (
    keys.length === 3 && typeof v.msg === 'string' && typeof v.status === 'number' && 'data' in v
  );
}

/** The client of this run, created while the modules load, before the first screen. */
export const apiClient: ApiClient = createApiClient();
