/**
 * What the favourites and reading-list slices share: entries of `id` and `storyId`, appended
 * after a create and dropped by `id` after a delete.
 */
import { isRecord } from '../guards';

export interface ListEntry {
  id: number;
  storyId: string | number;
  [field: string]: unknown;
}

/** The list with the created entry at its end, or the same list when the answer holds none. */
export function appendCreated<T extends ListEntry>(list: T[], data: unknown): T[] {
  if (!isRecord(data) || data.id === undefined || data.id === null) return list;
  return [...list, { id: data.id, storyId: data.storyId } as T];
}

/** The list without every entry whose `id` is exactly the deleted one. */
export function withoutId<T extends ListEntry>(list: T[], extraData: unknown): T[] {
  if (!isRecord(extraData) || !('id' in extraData)) return list;
  const next = list.filter((entry) => entry.id !== extraData.id);
  return next.length === list.length ? list : next;
}
