/**
 * Checks for values that come from outside the app (deep links, notifications, backend records)
 * before they are written into a request path or query: ids must be whole, non-negative numbers
 * (or their decimal digits as text) and keys must stay within their own character set. An
 * operation given anything else sends nothing and fails as a call that got no answer. Values the
 * app builds itself (the interface language, fixed numbers, dates it formats) need no check.
 */
import { idText, invalidIdError, withIds, type IdValue } from './services/pathIds';
import type { RequestError } from './api';

export { idText, invalidIdError, withIds };
export type { IdValue };

/** A language tag as the stories carry it ("tr-TR", "pt-BR", "en"). */
const LANGUAGE_CODE = /^[A-Za-z]{2,3}(?:-[A-Za-z0-9]{2,8}){0,2}$/;

/** The language tag itself, or null when it holds anything a tag cannot. */
export function languageCodeText(value: unknown): string | null {
  return typeof value === 'string' && LANGUAGE_CODE.test(value) ? value : null;
}

/** The rejection of an operation whose value could not be written into its address. */
export function invalidValueError(field: string): RequestError {
  return invalidIdError(field);
}

export type ValueKind = 'id' | 'language';

/**
 * Runs `send` with each value in its checked text form, or rejects without sending when one of
 * them is not of its kind. `checks` maps a field to its value and kind.
 */
export function withChecked<K extends string, R>(
  checks: Record<K, [unknown, ValueKind]>,
  send: (values: Record<K, string>) => Promise<R>,
): Promise<R> {
  const values = {} as Record<K, string>;
  for (const field of Object.keys(checks) as K[]) {
    const [value, kind] = checks[field];
    const text = kind === 'id' ? idText(value) : languageCodeText(value);
    if (text === null) return Promise.reject(invalidValueError(field));
    values[field] = text;
  }
  return send(values);
}

/**
 * A story's share key, as it may arrive from a link: letters, digits, "-" and "_" only, so that
 * it can stand in an address path as it is.
 */
export function isStoryKey(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9_-]{1,128}$/.test(value);
}
