/**
 * What a local setter carries: `payload.data`, the value itself or a record of one field.
 */
import { isRecord } from '../guards';
import { payloadData } from './shapeGuard';
import type { SliceAction } from './sliceAction';

/** `payload.data` of a local setter (undefined when the action has none). */
export const setterData = (action: SliceAction): unknown => payloadData(action);

/** `payload.data[field]`, or undefined when the setter was given no record. */
export function setterField(action: SliceAction, field: string): unknown {
  const data = payloadData(action);
  return isRecord(data) ? data[field] : undefined;
}
