/**
 * Ids that go into a request path or query come from the backend, the stored account or a deep
 * link; before they are written into an address they must be plain whole numbers, or a value such
 * as "1&subUserId=2" or "../x" would change the request. An operation given anything else sends
 * nothing and fails as a call that got no answer.
 */
import { GLOBAL_REQUEST_ERROR_MESSAGE } from '../../theme/constants';
import type { RequestError } from '../api';

/** A number, or its decimal digits as text. */
export type IdValue = number | string;

/** The decimal text of a whole, non-negative id, or null when the value is not one. */
export function idText(value: unknown): string | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  }
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return String(Number(value));
  return null;
}

/** The rejection of an operation whose id could not be written into its address. */
export function invalidIdError(field: string): RequestError {
  return { msg: GLOBAL_REQUEST_ERROR_MESSAGE, status: 0, data: { message: `invalid ${field}` } };
}

/**
 * Runs `send` with every named value as decimal text, or rejects without sending when one of them
 * is not a whole, non-negative number.
 */
export function withIds<K extends string, R>(
  values: Record<K, unknown>,
  send: (ids: Record<K, string>) => Promise<R>,
): Promise<R> {
  const ids = {} as Record<K, string>;
  for (const field of Object.keys(values) as K[]) {
    const text = idText(values[field]);
    if (text === null) return Promise.reject(invalidIdError(field));
    ids[field] = text;
  }
  return send(ids);
}
