/**
 * The picture pre-fetch before the reader opens: the first pictures of a story are fetched into
 * the temporary download session "storyReading" so that the first pages show at once. Pages 1 to
 * 10 of a classic story; the opening group and its fork screen of an interactive one. The rest
 * comes from the server while the child reads.
 *
 * The pre-fetch never keeps the reader from opening: a picture that fails to fetch is handed on
 * without a local copy (the page loads it from the network), a free-space query that fails skips
 * the pre-fetch, and after `timeoutMs` the reader gets what has been fetched by then.
 */
import type { StoryFork, StoryPageItem, StoryPages } from '../../../store';
import { replaceImgUrl, storyFileUrl } from '../storyFiles';

/** The download session of the pre-fetched pictures; the reader disposes it when it is left. */
export const STORY_READING_SESSION = 'storyReading';
/** Nothing is fetched unless more than this many bytes of disk are free. */
export const PREFETCH_MIN_FREE_BYTES = 100_000_000;
/** Classic stories: the pages numbered up to this one are fetched ahead. */
export const PREFETCH_LAST_CLASSIC_PAGE = 10;
/** After this long the reader opens with whatever has been fetched. */
export const PREFETCH_TIMEOUT_MS = 20_000;
export const PREFETCH_FILE_EXTENSION = 'jpg';

const INTERACTIVE_STORY = 2;

/** What the pre-fetch needs of the device's files layer. */
export interface PrefetchFiles {
  /** Free disk space in bytes. */
  freeDiskSpace(): Promise<number>;
  /** Deletes the files of a download session (nothing to do when it holds none). */
  disposeSession(session: string): Promise<void>;
  /** GETs the address into a new cache file of the session; resolves with the file's local path. */
  downloadToSession(address: string, session: string, extension: string): Promise<string>;
}

export interface PrefetchOptions {
  files: PrefetchFiles;
  timeoutMs?: number;
}

export type PrefetchOutcome =
  /** Pictures were fetched (or tried): the items that got one carry `cacheImage`. */
  | 'fetched'
  /** Not more than the minimum of free space: nothing fetched. */
  | 'no-space'
  /** The free-space query failed: nothing fetched. */
  | 'no-space-answer'
  /** The time-out came first: the pictures fetched by then carry `cacheImage`. */
  | 'timed-out'
  /** The page list names nothing to fetch. */
  | 'nothing';

export interface PrefetchResult {
  storyPages: StoryPages;
  outcome: PrefetchOutcome;
}

type Fetchable = StoryPageItem | StoryFork;

/** The start group of an interactive story: the last group marked as one, as the reader takes it. */
export function startGroupOf(storyPages: StoryPages) {
  const groups = Array.isArray(storyPages.groups) ? storyPages.groups : [];
  for (let i = groups.length - 1; i >= 0; i -= 1) if (groups[i]?.startGroup) return groups[i];
  return undefined;
}

function imageEntryIndex(storyPages: StoryPages): number {
  return Array.isArray(storyPages.files) ? storyPages.files.findIndex((f) => f?.contentType === 'image') : -1;
}

/**
 * Walks `entries`, fetching those `wanted` picks and copying the others. Resolves when every
 * entry is handled, or when `deadline` fires first: then the entries still fetching are handed on
 * as they are. The list holds the copied entries first, then the fetched ones in the order their
 * fetches ended (the reader orders pages by `queueNo`).
 */
function fetchEntries<T extends Fetchable>(
  entries: readonly T[],
  wanted: (entry: T) => boolean,
  storyPages: StoryPages,
  files: PrefetchFiles,
  deadline: Promise<void>,
): Promise<{ entries: T[]; timedOut: boolean }> {
  const handled: T[] = [];
  const pending = new Set<T>();
  for (const entry of entries) {
    if (wanted(entry)) pending.add(entry);
    else handled.push(entry);
  }
  if (pending.size === 0) return Promise.resolve({ entries: handled, timedOut: false });

  return new Promise((resolve) => {
    let settled = false;
    const finish = (timedOut: boolean) => {
      if (settled) return;
      settled = true;
      resolve({ entries: [...handled, ...pending], timedOut });
    };
    deadline.then(() => finish(true));
    for (const entry of [...pending]) {
      const address = replaceImgUrl(storyFileUrl(storyPages, entry.fileUrl));
      Promise.resolve()
        .then(() => files.downloadToSession(address, STORY_READING_SESSION, PREFETCH_FILE_EXTENSION))
        .then(
          (path) => (typeof path === 'string' && path.length > 0 ? { ...entry, cacheImage: path } : entry),
          // A picture that could not be fetched loads from the network on its page.
          () => entry,
        )
        .then((result) => {
          if (settled) return;
          pending.delete(entry);
          handled.push(result);
          if (pending.size === 0) finish(false);
        });
    }
  });
}

function withImageItems(storyPages: StoryPages, index: number, items: StoryPageItem[]): StoryPages {
  return {
    ...storyPages,
    files: storyPages.files.map((entry, i) => (i === index ? { ...entry, items } : entry)),
  };
}

/**
 * Empties the session and fetches the first pictures of the story into it when enough disk is
 * free. Never rejects; the page list it gives back always holds every page of the one handed in.
 */
export async function prefetchStoryPages(
  storyPages: StoryPages,
  storyTypeId: number | undefined,
  { files, timeoutMs = PREFETCH_TIMEOUT_MS }: PrefetchOptions,
): Promise<PrefetchResult> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, timeoutMs);
  });
  try {
    return await Promise.race([
      run(storyPages, storyTypeId, files, deadline),
      // A step that never ends (a free-space query or an emptying that hangs) loses the race;
      // fetches under way hand in what they have first, one turn later.
      deadline
        .then(() => new Promise<void>((resolve) => setTimeout(resolve, 0)))
        .then((): PrefetchResult => ({ storyPages, outcome: 'timed-out' })),
    ]);
  } catch {
    return { storyPages, outcome: 'nothing' };
  } finally {
    clearTimeout(timer);
  }
}

async function run(
  storyPages: StoryPages,
  storyTypeId: number | undefined,
  files: PrefetchFiles,
  deadline: Promise<void>,
): Promise<PrefetchResult> {
  let free: number;
  try {
    free = await files.freeDiskSpace();
  } catch {
    free = Number.NaN;
  }
  try {
    await files.disposeSession(STORY_READING_SESSION);
  } catch {
    // An old session that cannot be emptied does not stop this one.
  }
  if (!Number.isFinite(free)) return { storyPages, outcome: 'no-space-answer' };
  if (!(free > PREFETCH_MIN_FREE_BYTES)) return { storyPages, outcome: 'no-space' };

  const index = imageEntryIndex(storyPages);
  if (index < 0) return { storyPages, outcome: 'nothing' };
  const items = Array.isArray(storyPages.files[index].items) ? storyPages.files[index].items : [];

  if (storyTypeId !== INTERACTIVE_STORY) {
    const isEarly = (item: StoryPageItem) => Number(item.queueNo) <= PREFETCH_LAST_CLASSIC_PAGE;
    if (!items.some(isEarly)) return { storyPages, outcome: 'nothing' };
    const pictures = await fetchEntries(items, isEarly, storyPages, files, deadline);
    return {
      storyPages: withImageItems(storyPages, index, pictures.entries),
      outcome: pictures.timedOut ? 'timed-out' : 'fetched',
    };
  }

  const start = startGroupOf(storyPages);
  const inStart = (item: StoryPageItem) => start !== undefined && item.storyGroupId === start.groupId;
  if (!start || !items.some(inStart)) return { storyPages, outcome: 'nothing' };
  const pictures = await fetchEntries(items, inStart, storyPages, files, deadline);
  const afterPictures = withImageItems(storyPages, index, pictures.entries);
  if (pictures.timedOut) return { storyPages: afterPictures, outcome: 'timed-out' };

  const forks = Array.isArray(storyPages.forks) ? storyPages.forks : [];
  const closing = await fetchEntries(forks, (fork) => fork.id === start.storyFileForkId, storyPages, files, deadline);
  return {
    storyPages: { ...afterPictures, forks: closing.entries },
    outcome: closing.timedOut ? 'timed-out' : 'fetched',
  };
}
