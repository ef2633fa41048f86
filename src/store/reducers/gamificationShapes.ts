/**
 * Lists of catalogue and earned-list answers: taken only when every entry is a record, and the
 * catalogues ordered by `queueNo`.
 */
import { isRecord } from '../guards';
import { type PlainRecord } from './shapeGuard';

/** A list whose every entry is a record, or null. */
export function recordList(value: unknown): PlainRecord[] | null {
  return Array.isArray(value) && value.every(isRecord) ? value : null;
}

const queueNoOf = (entry: PlainRecord): number => {
  const n = entry.queueNo;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

/**
 * A copy sorted by ascending `queueNo`; entries with equal numbers keep their arrival order
 * (the order is decided by the position as well, whatever the engine's sort).
 */
export function byQueueNo<T extends PlainRecord>(list: readonly T[]): T[] {
  return list
    .map((entry, index) => ({ entry, index, queueNo: queueNoOf(entry) }))
    .sort((a, b) => a.queueNo - b.queueNo || a.index - b.index)
    .map(({ entry }) => entry);
}
