/**
 * The action row's rules over the store's lists: which entry belongs to a story, and what a
 * download press may do.
 */
import type { DownloadListItem } from '../../../store';
import { DOWNLOAD_LIMIT } from '../download';

/** An entry of any list: the story id as JSON text (reading list, favourites) or as a number (downloads). */
export interface StoryEntry {
  id?: number | string;
  storyId?: number | string;
  [field: string]: unknown;
}

/** The id an entry names, read as JSON; null when it reads as no number. */
export function entryStoryId(entry: StoryEntry | null | undefined): number | null {
  const raw = entry?.storyId;
  if (typeof raw === 'number') return raw;
  if (typeof raw !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return typeof parsed === 'number' ? parsed : null;
  } catch {
    return null;
  }
}

/** The first entry of the list that belongs to the story. */
export function entryOf<T extends StoryEntry>(list: readonly T[] | null | undefined, storyId: unknown): T | undefined {
  if (!Array.isArray(list) || typeof storyId !== 'number') return undefined;
  return list.find((entry) => entryStoryId(entry) === storyId);
}

export type DownloadPress = 'busy' | 'remove' | 'download' | 'limit';

/** What a download press does. */
export function downloadPress(
  busy: boolean,
  downloadList: readonly DownloadListItem[] | null | undefined,
  storyId: unknown,
): DownloadPress {
  if (busy) return 'busy';
  const list = Array.isArray(downloadList) ? downloadList : [];
  if (entryOf(list, storyId)) return 'remove';
  return list.length < DOWNLOAD_LIMIT ? 'download' : 'limit';
}
