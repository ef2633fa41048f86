/**
 * What a local setter carries: `payload.data`, the value itself or a record of one field.
 */
import type { SliceAction } from './sliceAction';

/** `payload.data` of a local setter (undefined when the action has none). */
export function setterData(action: SliceAction): unknown {
  const payload = action.payload;
  return typeof payload === 'object' && payload !== null
    ? (payload as { data?: unknown }).data
    : undefined;
}

/** `payload.data[field]` of a setter that takes a record. */
export function setterField(action: SliceAction, field: string): unknown {
  const data = setterData(action);
  return typeof data === 'object' && data !== null
    ? (data as Record<string, unknown>)[field]
    : undefined;
}
