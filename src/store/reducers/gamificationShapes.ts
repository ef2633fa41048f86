/**
 * Reading answers in the catalogue, streak, statistics and push slices: a success carries the
 * backend's body, and a body whose `data` is not what the slice keeps leaves the slice as it was.
 */
import type { SliceAction } from './sliceAction';

export type DataRecord = Record<string, unknown>;

export const isDataRecord = (value: unknown): value is DataRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** `payload.data` of a success or a local setter. */
export const dataOf = (action: SliceAction): unknown =>
  isDataRecord(action.payload) ? action.payload.data : undefined;

/** A list whose every entry is a record, or null. */
export function recordList(value: unknown): DataRecord[] | null {
  return Array.isArray(value) && value.every(isDataRecord) ? value : null;
}

const queueNoOf = (entry: DataRecord): number => {
  const n = entry.queueNo;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

/**
 * A copy sorted by ascending `queueNo`; entries with equal numbers keep their arrival order
 * (the order is decided by the position as well, whatever the engine's sort).
 */
export function byQueueNo<T extends DataRecord>(list: readonly T[]): T[] {
  return list
    .map((entry, index) => ({ entry, index, queueNo: queueNoOf(entry) }))
    .sort((a, b) => a.queueNo - b.queueNo || a.index - b.index)
    .map(({ entry }) => entry);
}
