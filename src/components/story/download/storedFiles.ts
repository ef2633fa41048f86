/**
 * Showing and playing a downloaded story's files. A stored path is never used as it was saved:
 * it goes through `getNewPathUrl`, then the files layer gives an address under which the copy
 * on the device can be read now (on native the path itself; in the browser an object address of
 * the copy kept in Cache Storage, which also works without a connection).
 */
import { useEffect, useState } from 'react';

import { getNewPathUrl } from '../../../app/helpers';
import { readableUri } from '../../../platform/files';
import type { DownloadListItem, StoryDetail, StoryFiles, StoryFork, StoryPageItem, StoryPages } from '../../../store';
import { COVER_FIELDS } from './storyDownload';

const isPath = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** The readable address of one stored path ("" for none); never rejects. */
export async function readableStoredPath(path: unknown): Promise<string> {
  if (!isPath(path)) return '';
  const address = getNewPathUrl(path);
  try {
    return await readableUri(address);
  } catch {
    return address;
  }
}

async function withReadable<T extends object>(record: T, fields: readonly string[]): Promise<T> {
  const copy = { ...record } as Record<string, unknown>;
  await Promise.all(
    fields.map(async (field) => {
      if (isPath(copy[field])) copy[field] = await readableStoredPath(copy[field]);
    }),
  );
  return copy as T;
}

/**
 * A copy of a stored entry whose stored paths read now, for opening it offline. The entry in the
 * store keeps its stored paths.
 */
export async function readableStoredStory(entry: DownloadListItem): Promise<DownloadListItem> {
  const detail = await withReadable<StoryDetail>(entry.storyDetail, Object.values(COVER_FIELDS) as string[]);
  const pages: StoryPages = entry.storyPages;
  const files = await Promise.all(
    (Array.isArray(pages?.files) ? pages.files : []).map(
      async (group: StoryFiles): Promise<StoryFiles> => ({
        ...group,
        items: await Promise.all(
          (Array.isArray(group?.items) ? group.items : []).map((item: StoryPageItem) =>
            withReadable(item, ['cacheImage', 'cacheSound']),
          ),
        ),
      }),
    ),
  );
  const forks = await Promise.all(
    (Array.isArray(pages?.forks) ? pages.forks : []).map((fork: StoryFork) => withReadable(fork, ['cacheImage', 'cacheSound'])),
  );
  return { ...entry, storyDetail: detail, storyPages: pages ? { ...pages, files, forks } : pages };
}

/** The readable address of a stored path, "" until it is known (and for no path). */
export function useStoredFileUri(path: string | undefined): string {
  const [known, setKnown] = useState<{ path: string | undefined; uri: string }>({ path: undefined, uri: '' });
  useEffect(() => {
    let alive = true;
    readableStoredPath(path).then((uri) => {
      if (alive) setKnown({ path, uri });
    });
    return () => {
      alive = false;
    };
  }, [path]);
  return known.path === path ? known.uri : '';
}
