/**
 * Starting to read: the reader's parameters, the stored copy that opens at once, the events of an
 * online start, and a carousel that never stays up.
 */
import { analyticsRecords, resetAnalytics } from '../../../platform/analytics/fake';
import { attributionRecords, resetAttribution } from '../../../platform/attribution/fake';
import { resetFakeFiles } from '../../../platform/files/fake';
import { push } from '../../../platform/push';
import { resetPush } from '../../../platform/push/fake';
import type { StoryDetail, StoryPages } from '../../../store';
import { START_READING_ATTRIBUTION_TOKEN } from '../attributionTokens';
import { prefetchFiles } from './prefetchFiles';
import { buildStoryReadingParams, CAROUSEL_FALLBACK_MS, readToStory, type StartReadingDeps } from './startReading';

/**
 * `readAloud` is true, so the parameter cases expect `soundControl: true`. The one argument
 * decides the classic or interactive path: type 2 is the interactive story, anything else is
 * treated as classic.
 */
const detail = (storyTypeId: number): StoryDetail => ({
  storyId: 4,
  storyDetailId: 41,
  storyTypeId,
  readAloud: true,
  otherLanguages: [],
  title: 'The Brave Little Boat',
  description: '',
  author: '',
  illustrator: '',
  mobileCover: 'cover.png',
  tabletCover: 'cover.png',
  thumbnail: 'cover.png',
});

/**
 * Both pages are numbered within the first ten, so a classic start fetches every picture here. The
 * single `image` entry in `files` is what lets the list count as loaded; the tests that need an
 * unusable list replace it.
 */
const pages: StoryPages = {
  basePath: 'stories/',
  fileProfiles: [{ filePath: 'brave-little-boat/' }],
  files: [{ contentType: 'image', items: [1, 2].map((n) => ({ id: 4100 + n, queueNo: n, fileName: `page-${n}`, fileUrl: `page-${n}.png` })) }],
  groups: [],
  forks: [],
};

/**
 * Builds the dependencies with callbacks that write to one shared log, so a test can check the
 * order of steps across the player, the carousel and the reader. `over` is spread last and
 * replaces whole entries: overriding `audioBook` means giving all three of its members, and
 * overriding `openReader` drops its logging.
 */
function deps(over: Partial<StartReadingDeps> = {}) {
  const calls: string[] = [];
  const opened: unknown[] = [];
  const value: StartReadingDeps = {
    user: { userId: 201, currentSubUserID: 2011 },
    sound: true,
    autoSkip: false,
    oldCompleteStory: false,
    audioBook: { isShow: false, setIsShow: () => calls.push('hide player'), pause: async () => void calls.push('pause') },
    files: prefetchFiles,
    showCarousel: () => calls.push('carousel'),
    releaseCarousel: () => calls.push('release'),
    openReader: (params) => {
      calls.push('reader');
      opened.push(params);
    },
    onNoPages: () => calls.push('no pages'),
    ...over,
  };
  return { value, calls, opened };
}

// The fakes keep their records between calls, so without these resets the events of one test would
// show up in the next one's expectations.
beforeEach(() => {
  resetFakeFiles();
  resetAnalytics();
  resetAttribution();
  resetPush();
});
// Runs after a failed test too, so fake timers never leak into a test that awaits real ones.
afterEach(() => jest.useRealTimers());

describe('the reader parameters', () => {
  // The last column says whether `storyPageId` is present. An unfinished session at page 7 opens a
  // classic story on page 7, but an interactive one on page 1 with the resume marker still set.
  // The empty array stands for a status without a `queueNo`, which counts as 0 and so as not
  // resuming.
  it.each([
    ['classic, no unfinished session', 1, undefined, { storyPageQueueNo: 1 }, false],
    ['classic, resumed at page 7', 1, { storySessionId: 2, queueNo: 7 }, { storyPageQueueNo: 7, storyPageId: 4 }, true],
    ['interactive, resumed', 2, { storySessionId: 2, queueNo: 7 }, { storyPageQueueNo: 1, storyPageId: 4 }, true],
    ['classic, nothing loaded', 1, [], { storyPageQueueNo: 1 }, false],
  ])('%s', (_, type, storyStatus, expected, resumes) => {
    // An empty `redirectType` and an absent `redirectId` both have to come out as null, which the
    // expectation below checks.
    const params = buildStoryReadingParams(pages, { storyDetail: detail(type), storyStatus, redirectType: '', homework: true, homeworkSession: 9 }, true);
    expect(params).toMatchObject({
      ...expected,
      storyId: 4,
      storyData: detail(type),
      storyPages: pages,
      redirectType: null,
      redirectId: null,
      soundControl: true,
      homework: true,
      homeworkSession: 9,
      oldCompleteStory: true,
    });
    // `toMatchObject` ignores extra fields, so the absence of the key needs its own check: it is
    // added only when resuming.
    expect('storyPageId' in params).toBe(resumes);
  });
});

describe('starting', () => {
  it('a stored copy opens at once: no carousel, attribution event or outcome, but the tap is logged', async () => {
    const stored = { storyId: 4, storyDetail: detail(1), storyPages: pages };
    const { value, calls, opened } = deps();
    await readToStory({ downloadStory: true, storyData: stored, storyId: 4 }, value);
    // The exact list proves that neither the carousel nor its release is involved on the stored
    // path.
    expect(calls).toEqual(['reader']);
    expect(opened[0]).toMatchObject({ storyPages: pages, storyData: detail(1), downloadStory: true });
    expect(attributionRecords()).toEqual([]);
    expect(push.records().filter((r) => r.kind === 'outcome')).toEqual([]);
    expect(analyticsRecords()).toContainEqual(expect.objectContaining({ name: 'story_cover_page_start_reading_btn' }));
  });

  it('online: carousel, events, pre-fetched pages, and the carousel goes even when the reader does not clear it', async () => {
    // Faked before the start, so that both the pre-fetch time-out and the carousel fallback are
    // created on the fake clock.
    jest.useFakeTimers();
    const { value, calls, opened } = deps({ audioBook: { isShow: true, setIsShow: () => calls.push('hide player'), pause: async () => void calls.push('pause') } });
    const started = readToStory({ storyDetail: detail(1), storyPages: pages, storyId: 4, redirectType: 'HomeCategory', redirectId: 12 }, value);
    // Advancing by 0 ms lets the promise chain run to its end without reaching the pre-fetch
    // time-out or the carousel fallback.
    await jest.advanceTimersByTimeAsync(0);
    await started;
    // The player is hidden and paused before the carousel goes up, and the reader opens last, once
    // the pre-fetch has ended.
    expect(calls).toEqual(['hide player', 'pause', 'carousel', 'reader']);
    const items = (opened[0] as { storyPages: StoryPages }).storyPages.files[0].items;
    expect(items.every((item) => typeof item.cacheImage === 'string')).toBe(true);
    const [event] = attributionRecords();
    expect(event).toMatchObject({ token: START_READING_ATTRIBUTION_TOKEN });
    // The pairs are turned into an object so their order does not matter. Values arrive as text,
    // such as 201 as "201". The match is exact, so `autoPlay` and `autoNextStory`, both false
    // here, must not appear among the pairs.
    expect(Object.fromEntries((event as { callbackParameters: [string, string][] }).callbackParameters)).toEqual({
      eventToken: START_READING_ATTRIBUTION_TOKEN,
      userId: '201',
      subUserId: '2011',
      storyId: '4',
      redirectType: 'HomeCategory',
      redirectId: '12',
      readingAloud: 'true',
    });
    expect(push.records()).toContainEqual({ kind: 'outcome', name: 'Story Reading Btn', value: 1 });
    // The reader is open but the fallback is not yet due; only after its full 5000 ms may the
    // release be logged.
    expect(calls).not.toContain('release');
    await jest.advanceTimersByTimeAsync(CAROUSEL_FALLBACK_MS);
    expect(calls[calls.length - 1]).toBe('release');
  });

  it('a reader that cannot be opened takes the carousel away at once', async () => {
    const { value, calls } = deps({
      openReader: () => {
        throw new Error('no such route');
      },
    });
    // The error is passed on to the caller after the release. No fallback is scheduled on this
    // path, so "release" is logged once.
    await expect(readToStory({ storyDetail: detail(1), storyPages: pages, storyId: 4 }, value)).rejects.toThrow('no such route');
    expect(calls).toEqual(['carousel', 'release']);
  });

  it('an audio player that cannot pause does not keep the story closed', async () => {
    jest.useFakeTimers();
    const { value, calls } = deps({ audioBook: { isShow: true, setIsShow: () => undefined, pause: () => Promise.reject(new Error('gone')) } });
    const started = readToStory({ storyDetail: detail(1), storyPages: pages, storyId: 4 }, value);
    await jest.advanceTimersByTimeAsync(0);
    await started;
    expect(calls).toContain('reader');
    // Drops the carousel fallback that is still pending from the successful start.
    jest.clearAllTimers();
  });

  // The first case has no `files` at all, the second an empty one; both fail the same check, which
  // comes before the carousel is shown.
  it.each([
    ['the page list never loaded', []],
    ['a page list without pictures', { ...pages, files: [] }],
  ])('%s: nothing opens and the host is told', async (_, storyPages) => {
    const { value, calls } = deps();
    await readToStory({ storyDetail: detail(1), storyPages: storyPages as StoryPages, storyId: 4 }, value);
    expect(calls).toEqual(['no pages']);
  });
});
