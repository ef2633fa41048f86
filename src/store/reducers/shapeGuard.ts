/**
 * Reading `payload.data` of a success or local setter without trusting its shape: a slice that
 * keeps a list only takes a list, a slice that keeps a record only takes a record, and anything
 * else (null, a bare value, a record where a list belongs) leaves the slice as it was, so the
 * screens that read it never meet null.
 */
import { isRecord } from '../guards';
import type { SliceAction } from './sliceAction';

export type PlainRecord = Record<string, unknown>;

/** `payload.data` of an action, or undefined when the payload has none. */
export const payloadData = (action: SliceAction): unknown =>
  isRecord(action.payload) ? action.payload.data : undefined;

/** `payload.extraData` of an action (a request's `pushData` handed back). */
export const payloadExtraData = (action: SliceAction): unknown =>
  isRecord(action.payload) ? action.payload.extraData : undefined;

/** The `subUserId` of a child's list request (its `data`), null for none. */
function askedChild(action: SliceAction): unknown {
  const data = payloadData(action);
  return isRecord(data) && data.subUserId !== undefined ? data.subUserId : null;
}

/** `state` with the child of this list request as the one asked for last. */
export function withAskedChild<S extends { askedFor?: unknown }>(state: S, action: SliceAction): S {
  const askedFor = askedChild(action);
  return askedFor === state.askedFor ? state : { ...state, askedFor };
}

/**
 * An answer for another child than the one asked for last: it was on its way when another child
 * became active, and must not take the place of that child's list.
 */
export function isLateAnswer(askedFor: unknown, action: SliceAction): boolean {
  const extra = payloadExtraData(action);
  if (askedFor === null || askedFor === undefined || !isRecord(extra) || extra.subUserId === undefined) return false;
  return String(extra.subUserId) !== String(askedFor);
}

/** `value` when it is a list, else `kept`. */
export function listOr<T>(value: unknown, kept: T[]): T[] {
  return Array.isArray(value) ? (value as T[]) : kept;
}

/** `value` when it is a record, else `kept`. */
export function recordOr<T>(value: unknown, kept: T): T {
  return isRecord(value) ? (value as T) : kept;
}

/**
 * The next state when `field` takes `next`: the same state object when the value is not of the
 * shape `kind` or is the very value already held, a copy with the field replaced otherwise.
 */
export function withGuarded<S extends object, K extends keyof S>(
  state: S,
  field: K,
  next: unknown,
  kind: 'list' | 'record',
): S {
  const fits = kind === 'list' ? Array.isArray(next) : isRecord(next);
  if (!fits || next === state[field]) return state;
  return { ...state, [field]: next as S[K] };
}
