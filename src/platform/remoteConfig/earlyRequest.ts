/**
 * The configuration's first request as the web page sends it, before the app's code has run: a
 * script that the export writes beside the page starts it and leaves it under
 * `EARLY_CONFIG_GLOBAL`, so that its answer is in by the time the root first draws. Kept free of
 * imports so that the export can share it.
 */
export const EARLY_CONFIG_GLOBAL = '__ZORPA_EARLY_CONFIG__';

export interface EarlyConfigRequest {
  /** The address it was sent to. */
  url: string;
  /** The answer's document; fails on a refused answer or without a connection. */
  answer: Promise<unknown>;
  /** Gives the request up. */
  abort(): void;
}

/**
 * The page's early request, once: the first caller takes it. A request to another address than
 * `url`, or a value of any other shape, is dropped.
 */
export function takeEarlyRequest(url: string, scope: object = globalThis): EarlyConfigRequest | null {
  const holder = scope as Record<string, unknown>;
  const value = holder[EARLY_CONFIG_GLOBAL] as Partial<EarlyConfigRequest> | null | undefined;
  if (value === undefined) return null;
  delete holder[EARLY_CONFIG_GLOBAL];
  if (
    !value ||
    value.url !== url ||
    typeof value.answer?.then !== 'function' ||
    typeof value.abort !== 'function'
  ) {
    return null;
  }
  return value as EarlyConfigRequest;
}
