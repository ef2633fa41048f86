/**
 * The shape checks for values the app did not build itself (a backend answer, a stored entry, a
 * notification's data). Kept free of imports so that any layer (store, theme, app, screens) can
 * use them without pulling anything else in.
 */

/** A record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text with at least one character. */
export const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

/** The value when it is a list, else an empty list. */
export const listOf = <T = unknown>(value: unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : [];

/** The value when it is a text, else the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The value when it is a finite number, else `fallback`. */
export const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
