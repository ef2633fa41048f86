/**
 * The two forms of times in session bodies. Sessions built from a reading, a meditation or a
 * homework carry UTC cut to whole seconds, without fraction and zone letter
 * ("2027-01-01T09:30:05"); listening sessions carry UTC with milliseconds and "Z"
 * ("2027-01-01T09:30:05.120Z").
 */

/** A moment as callers hand it over: a Date, milliseconds, or text. */
export type SessionMoment = Date | number | string | null | undefined;

/** Text with a zone (a "Z" or an offset) names one moment and may be rewritten in UTC. */
const ZONED = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/i;

function toDate(value: SessionMoment): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;
  if (typeof value === 'string' && ZONED.test(value)) {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  return null;
}

/**
 * UTC cut to whole seconds without zone letter. Text without a zone is kept as it came (it cannot
 * be placed in time safely); null and undefined stay null.
 */
export function toSessionDate(value: SessionMoment): string | null {
  if (value === null || value === undefined) return null;
  const date = toDate(value);
  if (date) return date.toISOString().slice(0, 19);
  return typeof value === 'string' ? value : null;
}

/** UTC with milliseconds and "Z"; text without a zone is kept, null and undefined stay null. */
export function toListeningDate(value: SessionMoment): string | null {
  if (value === null || value === undefined) return null;
  const date = toDate(value);
  if (date) return date.toISOString();
  return typeof value === 'string' ? value : null;
}
