/**
 * The picture pre-fetch on the fake files layer: what is fetched for classic and interactive
 * stories, and that no failure (a picture, the free-space query, the emptying, a hang) keeps the
 * reader from getting every page.
 */
import {
  failFakeDownloads,
  fakeDownloads,
  fakeFiles,
  holdFakeDownloads,
  openDownloadSession,
  resetFakeFiles,
  setFakeFreeDiskSpace,
} from '../../../platform/files/fake';
import type { StoryPageItem, StoryPages } from '../../../store';
import { MAIN_IMAGE_URL } from '../../../theme/constants';
import { prefetchStoryPages, PREFETCH_MIN_FREE_BYTES, STORY_READING_SESSION, type PrefetchFiles } from './prefetch';
import { prefetchFiles } from './prefetchFiles';

/**
 * The blank in `fileUrl` makes each address need encoding, and an id of 400 + queueNo keeps ids
 * and queue numbers apart: page 3 has id 403. `extra` comes last and so overrides any field.
 */
const page = (queueNo: number, extra: Partial<StoryPageItem> = {}): StoryPageItem => ({
  id: 400 + queueNo,
  queueNo,
  fileName: `page-${queueNo}`,
  fileUrl: `page ${queueNo}.png`,
  ...extra,
});

/**
 * The sound list stands first and also holds a page 1, so code that took the first list instead of
 * the one marked 'image' would fail these tests. The folder name has a blank as well.
 */
function classic(count: number): StoryPages {
  return {
    basePath: 'stories/',
    fileProfiles: [{ filePath: 'brave boat/' }],
    files: [
      { contentType: 'sound', items: [page(1)] },
      { contentType: 'image', items: Array.from({ length: count }, (_, i) => page(i + 1)) },
    ],
    groups: [],
    forks: [],
  };
}

/** Opening group 1 (pages 1-2) closed by fork 791; groups 2 and 3 behind it. */
const interactive: StoryPages = {
  basePath: 'https://cdn.example/stories/',
  fileProfiles: [{ filePath: 'forest/' }],
  files: [
    {
      contentType: 'image',
      items: [
        page(1, { storyGroupId: 1 }),
        page(2, { storyGroupId: 1 }),
        page(4, { storyGroupId: 2 }),
        page(7, { storyGroupId: 3 }),
      ],
    },
  ],
  groups: [
    { groupId: 9, startGroup: true, storyFileForkId: 799 },
    { groupId: 1, startGroup: true, storyFileForkId: 791 },
    { groupId: 2, startGroup: false, storyFileForkId: 792 },
  ],
  forks: [
    { id: 791, queueNo: 3, fileName: 'page-3', fileUrl: 'page-3.png', firstChoiceGroupId: 2, secondChoiceGroupId: 3 },
    { id: 792, queueNo: 6, fileName: 'page-6', fileUrl: 'page-6.png', endOfTheStory: true },
  ],
};

/**
 * Throws when there is no image list, so it suits only page lists that have one.
 */
const imageItems = (pages: StoryPages) => pages.files.find((f) => f.contentType === 'image')!.items;
/**
 * Sorted because downloads may finish in any order; `filter` and `map` build new arrays, so the
 * sort leaves the page list alone.
 */
const cachedQueueNos = (pages: StoryPages) =>
  imageItems(pages)
    .filter((item) => item.cacheImage)
    .map((item) => item.queueNo)
    .sort((a, b) => a - b);

// The fake layer keeps its files, downloads and failure rules between calls, so each test has to
// start from an empty one.
beforeEach(() => resetFakeFiles());

describe('classic stories', () => {
  it('fetches pages 1 to 10 into the session and hands on every page', async () => {
    const { storyPages, outcome } = await prefetchStoryPages(classic(25), 1, { files: prefetchFiles });
    expect(outcome).toBe('fetched');
    // With 25 pages the limit shows: 11 to 25 get no local copy, yet the next check finds them in
    // the list.
    expect(cachedQueueNos(storyPages)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(imageItems(storyPages).map((i) => i.queueNo).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 25 }, (_, i) => i + 1),
    );
    // Blanks become %20; a relative base is read below the file server.
    expect(fakeDownloads().map((d) => d.url)).toContain(`${MAIN_IMAGE_URL}stories/brave%20boat/page%201.png`);
    const first = imageItems(storyPages).find((i) => i.queueNo === 1)!;
    // The local name ends in .jpg although the address ends in .png, and holds no blank or percent
    // sign.
    expect(first.cacheImage).toMatch(new RegExp(`/${STORY_READING_SESSION}/[A-Za-z0-9._-]+\\.jpg$`));
    // The sound list and the input are left as they were.
    expect(storyPages.files[0]).toEqual(classic(25).files[0]);
  });

  it('empties the old session before fetching', async () => {
    // Puts a file into the session under the same name the pre-fetch uses, so that there is
    // something to empty.
    const old = openDownloadSession(STORY_READING_SESSION);
    await old.download('https://cdn.example/old.png', 'old.jpg');
    await prefetchStoryPages(classic(2), 1, { files: prefetchFiles });
    expect(Object.values(fakeFiles())).not.toContain('https://cdn.example/old.png');
  });

  it('a picture that fails to fetch is handed on without a local copy', async () => {
    // The rule sees the encoded address, hence %20 and not a blank; among five pages it matches
    // page 3 alone.
    failFakeDownloads((url) => url.endsWith('page%203.png'));
    const { storyPages } = await prefetchStoryPages(classic(5), 1, { files: prefetchFiles });
    expect(cachedQueueNos(storyPages)).toEqual([1, 2, 4, 5]);
    expect(imageItems(storyPages)).toHaveLength(5);
  });

  // The first row pins the boundary: free space equal to the minimum is not enough, it has to be
  // more.
  it.each([
    ['exactly the minimum free', PREFETCH_MIN_FREE_BYTES],
    ['no free-space answer (0)', 0],
  ])('%s: nothing is fetched and the session is still emptied', async (_, free) => {
    setFakeFreeDiskSpace(free);
    // A stand-alone mock, so the test sees the call itself; with no files in the session an
    // emptying would leave no other trace.
    const dispose = jest.fn(async () => undefined);
    const files: PrefetchFiles = { ...prefetchFiles, disposeSession: dispose };
    const pages = classic(3);
    const result = await prefetchStoryPages(pages, 1, { files });
    expect(result).toEqual({ storyPages: pages, outcome: 'no-space' });
    expect(dispose).toHaveBeenCalledWith(STORY_READING_SESSION);
    expect(fakeDownloads()).toEqual([]);
  });

  it('a free-space query that fails skips the pre-fetch', async () => {
    // A rejected query has its own outcome, apart from the 'no-space' that an answer of 0 gives.
    const files: PrefetchFiles = { ...prefetchFiles, freeDiskSpace: () => Promise.reject(new Error('no answer')) };
    const pages = classic(3);
    expect(await prefetchStoryPages(pages, 1, { files })).toEqual({ storyPages: pages, outcome: 'no-space-answer' });
    expect(fakeDownloads()).toEqual([]);
  });

  it('an emptying that fails does not stop the pre-fetch', async () => {
    const files: PrefetchFiles = { ...prefetchFiles, disposeSession: () => Promise.reject(new Error('busy')) };
    const { storyPages } = await prefetchStoryPages(classic(2), 1, { files });
    expect(cachedQueueNos(storyPages)).toEqual([1, 2]);
  });

  it('a page list without pictures opens as it is', async () => {
    // No image list at all, not an empty one; the outcome is 'nothing' and the pages come back
    // equal to the input.
    const pages: StoryPages = { ...classic(0), files: [] };
    expect(await prefetchStoryPages(pages, 1, { files: prefetchFiles })).toEqual({ storyPages: pages, outcome: 'nothing' });
  });
});

describe('the time-out', () => {
  // The last test of this group waits on a real timer, which would never fire if the fake clock
  // were still in place.
  afterEach(() => jest.useRealTimers());

  it('hands in what was fetched by then, and every other page without a copy', async () => {
    jest.useFakeTimers();
    const files: PrefetchFiles = {
      ...prefetchFiles,
      // Page 2 never finishes.
      downloadToSession: (address, session, extension) =>
        address.endsWith('page%202.png') ? new Promise(() => undefined) : prefetchFiles.downloadToSession(address, session, extension),
    };
    // Not awaited here: the promise settles only once the fake clock moves, which the next line
    // does.
    const done = prefetchStoryPages(classic(3), 1, { files, timeoutMs: 1000 });
    // The async form also lets promise callbacks run, which pages 1 and 3 need to finish before
    // the limit strikes.
    await jest.advanceTimersByTimeAsync(1000);
    const { storyPages, outcome } = await done;
    expect(outcome).toBe('timed-out');
    expect(cachedQueueNos(storyPages)).toEqual([1, 3]);
    expect(imageItems(storyPages).map((i) => i.queueNo).sort()).toEqual([1, 2, 3]);
  });

  it('a free-space query that never answers still lets the reader open', async () => {
    jest.useFakeTimers();
    // The time limit has to cover this query too, not just the downloads; otherwise the promise
    // would stay open for good.
    const files: PrefetchFiles = { ...prefetchFiles, freeDiskSpace: () => new Promise(() => undefined) };
    const pages = classic(3);
    const done = prefetchStoryPages(pages, 1, { files, timeoutMs: 1000 });
    await jest.advanceTimersByTimeAsync(1001);
    expect(await done).toEqual({ storyPages: pages, outcome: 'timed-out' });
  });

  it('does not fire when the fetches end in time', async () => {
    // Downloads wait until `release` is called, so the pre-fetch is still under way during the
    // short real pause, far inside its 5000 ms.
    const release = holdFakeDownloads();
    const done = prefetchStoryPages(classic(2), 1, { files: prefetchFiles, timeoutMs: 5000 });
    await new Promise((resolve) => setTimeout(resolve, 10));
    release();
    expect((await done).outcome).toBe('fetched');
  });
});

describe('interactive stories', () => {
  it('fetches the last start group and its fork screen only', async () => {
    // The second argument is 2 for interactive stories, where the classic tests pass 1. Groups 9
    // and 1 are both marked as start groups; the later one, group 1, counts, giving pages 1 and 2
    // and its fork 791.
    const { storyPages, outcome } = await prefetchStoryPages(interactive, 2, { files: prefetchFiles });
    expect(outcome).toBe('fetched');
    expect(cachedQueueNos(storyPages)).toEqual([1, 2]);
    expect(storyPages.forks.find((f) => f.id === 791)?.cacheImage).toBeTruthy();
    expect(storyPages.forks.find((f) => f.id === 792)?.cacheImage).toBeUndefined();
    // Fork 792 gets no local copy but must still be handed on, or the story could not go past its
    // opening.
    expect(storyPages.forks).toHaveLength(2);
    // Two pages and one fork picture make three downloads. The base is already absolute, so no
    // file server is put before it; in the sorted list '%' comes before '-', which puts page-3
    // last.
    expect(fakeDownloads().map((d) => d.url).sort()).toEqual([
      'https://cdn.example/stories/forest/page%201.png',
      'https://cdn.example/stories/forest/page%202.png',
      'https://cdn.example/stories/forest/page-3.png',
    ]);
  });

  it('a start group without pages opens at once, without the fork step', async () => {
    // No page belongs to group 5, but its fork 791 does exist, so the empty download list shows
    // that the fork picture was skipped and not merely missing.
    const pages: StoryPages = { ...interactive, groups: [{ groupId: 5, startGroup: true, storyFileForkId: 791 }] };
    expect(await prefetchStoryPages(pages, 2, { files: prefetchFiles })).toEqual({ storyPages: pages, outcome: 'nothing' });
    expect(fakeDownloads()).toEqual([]);
  });
});
