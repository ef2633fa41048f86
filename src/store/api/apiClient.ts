/**
 * The one network client of the app, on the platform's `fetch`. It joins the base address and a
 * service path, sends the fixed headers taken when the client is created and the bearer token read
 * at each request, waits at most 180000 ms, and resolves with the answer's body or rejects with a
 * `RequestError`.
 */
import language from '../../locales';
import { getAppVersion, getPlatformName } from '../../platform/device';
import { pageLife } from '../../platform/pageLife';
import { http } from '../../platform/http';
import { GLOBAL_REQUEST_ERROR_MESSAGE, MAIN_REQUEST_URL } from '../../theme/constants';
import type { ApiClient, ApiClientDefaults, ApiRequestOptions, RequestError, Transport } from './types';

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

/** The answer's body as parsed: JSON where it parses, the text as it came otherwise ("" when empty). */
function parseBody(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The body as sent: every request is JSON (its "Content-Type" is fixed); a text that already is
 * JSON goes trimmed, anything else is written as JSON. Nothing for a request without data.
 */
function jsonBody(data: unknown): string | undefined {
  if (data === undefined) return undefined;
  if (typeof data === 'string') {
    try {
      JSON.parse(data);
      return data.trim();
    } catch {
      // a plain text, written as a JSON string below
    }
  }
  return JSON.stringify(data);
}

/** Answers outside 2xx reject with their status and body; the client shapes them to `RequestError`. */
class AnswerError extends Error {
  constructor(readonly response: { status: number; data: unknown }) {
    super(`request failed with status ${response.status}`);
  }
}

const platformTransport: Transport = (url, init) => http.send(url, init);

export function createApiClient(options: ApiClientOptions = {}): ApiClient {
  const defaults: ApiClientDefaults = {
    baseURL: options.baseURL ?? MAIN_REQUEST_URL,
    timeout: options.timeout ?? REQUEST_TIMEOUT_MS,
    headers: { ...(options.headers ?? fixedHeaders()) },
  };

  async function request<B>(method: string, path: string, data: unknown, config: ApiRequestOptions = {}): Promise<B> {
    try {
      const url = joinUrl(defaults.baseURL, path);
      const headers: Record<string, string> = { ...defaults.headers, ...(config.headers ?? {}) };
      const token = currentToken();
      if (token.length > 0) headers.Authorization = `Bearer ${token}`;
      else delete headers.Authorization;
      const body = method === 'GET' ? undefined : jsonBody(data);
      const timeout = config.timeout ?? defaults.timeout;
      const abort = new AbortController();
      const timer = timeout > 0 ? setTimeout(() => abort.abort(), timeout) : undefined;
      try {
        const transport = defaults.adapter ?? platformTransport;
        const answer = await transport(url, {
          method,
          headers,
          ...(body === undefined ? {} : { body }),
          signal: abort.signal,
          // A request set off while the page is being left (the reader's exit log on a reload,
          // say) must outlive the page.
          ...(pageLife.isLeaving() ? { keepalive: true } : {}),
        });
        const parsed = parseBody(await answer.text());
        if (answer.status < 200 || answer.status >= 300) {
          throw new AnswerError({ status: answer.status, data: parsed });
        }
        return parsed as B;
      } finally {
        if (timer !== undefined) clearTimeout(timer);
      }
    } catch (error) {
      // No answer (no connection, the time-out, a bad address) ends as status 0.
      throw errorResponseManager(error);
    }
  }

  return {
    defaults,
    get: (path, config) => request('GET', path, undefined, config),
    post: (path, body, config) => request('POST', path, body, config),
    put: (path, body, config) => request('PUT', path, body, config),
    patch: (path, body, config) => request('PATCH', path, body, config),
    delete: (path, config) => request('DELETE', path, config?.data, config),
  };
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
