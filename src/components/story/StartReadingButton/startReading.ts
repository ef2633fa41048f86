/**
 * The step from a story to the reader: stop an audio book that plays, cover the app with the
 * loading carousel, fetch the first pictures ahead and open "StoryReading" with its parameters.
 * A downloaded story opens at once from its stored copy.
 */
import { adjustEventGeneral, firebaseEvent } from '../../../app/analytics';
import { push } from '../../../platform/push';
import type { StoryDetail, StoryPages, StoryStatus } from '../../../store';
import { CHALLENGE_READING_ATTRIBUTION_TOKEN, START_READING_ATTRIBUTION_TOKEN } from '../attributionTokens';
import { prefetchStoryPages, type PrefetchFiles } from './prefetch';
import { isRecord } from '../../../store/guards';

const INTERACTIVE_STORY = 2;

/** The reader takes the carousel away itself; this is the last moment it may still be up. */
export const CAROUSEL_FALLBACK_MS = 5000;

/** The parameters of route "StoryReading". */
export interface StoryReadingParams {
  storyPages: StoryPages;
  storyData: StoryDetail;
  storyId: number;
  /** Resume marker: set when the child has an unfinished session of the story. */
  storyPageId?: number;
  /** The page to begin on; always 1 for an interactive story. */
  storyPageQueueNo: number;
  downloadStory?: boolean;
  redirectType: string | null;
  redirectId: string | number | null;
  soundControl: boolean;
  storyStatus?: StoryStatus | readonly never[];
  homework?: boolean;
  homeworkSession?: number;
  oldCompleteStory: boolean;
  [field: string]: unknown;
}

/** The stored entry of a downloaded story. */
export interface StoredStory {
  storyId?: number;
  storyDetail: StoryDetail;
  storyPages: StoryPages;
  [field: string]: unknown;
}

export interface StartReadingInput {
  storyDetail?: StoryDetail | null;
  storyPages?: StoryPages | readonly never[] | null;
  downloadStory?: boolean;
  /** With `downloadStory`: the stored entry. */
  storyData?: StoredStory | Record<string, unknown> | null;
  storyId?: number | string | null;
  storyStatus?: StoryStatus | readonly never[] | null;
  redirectType?: string | null;
  redirectId?: string | number | null;
  challenge?: boolean;
  homework?: boolean;
  homeworkSession?: number;
  /** Next-story mode: started from the end of another story. */
  newStoryEnding?: boolean;
}

export interface StartReadingDeps {
  user: { userId?: number | string | null; currentSubUserID?: number | string | null } | null | undefined;
  sound: boolean;
  autoSkip: boolean;
  oldCompleteStory: boolean;
  audioBook: { isShow: boolean; setIsShow: (shown: boolean) => void; pause: () => Promise<void> };
  files: PrefetchFiles;
  showCarousel: () => void;
  /** Takes the carousel away when it is still the modal shown. */
  releaseCarousel: () => void;
  openReader: (params: StoryReadingParams) => void;
  /** Runs `release` after `ms` (a plain timer when not given); the host may cancel it when it goes. */
  scheduleCarouselRelease?: (release: () => void, ms: number) => void;
  /** Told when there is no page list to open (the page-list request failed). */
  onNoPages?: () => void;
  timeoutMs?: number;
}

const asStatus = (value: unknown): StoryStatus | undefined => (isRecord(value) ? (value as StoryStatus) : undefined);

const hasImageList = (pages: unknown): pages is StoryPages =>
  isRecord(pages) && Array.isArray(pages.files) && pages.files.some((f) => isRecord(f) && f.contentType === 'image');

const orNull = <T>(value: T | null | undefined | ''): T | null => (value === undefined || value === '' ? null : value);

/** The reader's parameters for a page list. */
export function buildStoryReadingParams(
  storyPages: StoryPages,
  input: StartReadingInput,
  oldCompleteStory: boolean,
): StoryReadingParams {
  const detail = (input.downloadStory ? (input.storyData as StoredStory | null | undefined)?.storyDetail : input.storyDetail) as StoryDetail;
  const status = asStatus(input.storyStatus);
  const resumeAt = Number(status?.queueNo ?? 0);
  const resuming = Number.isFinite(resumeAt) && resumeAt > 0;
  const interactive = Number(detail?.storyTypeId) === INTERACTIVE_STORY;
  const params: StoryReadingParams = {
    storyPages,
    storyData: detail,
    storyId: detail?.storyId,
    storyPageQueueNo: interactive ? 1 : resuming ? resumeAt : 1,
    downloadStory: input.downloadStory,
    redirectType: orNull(input.redirectType),
    redirectId: orNull(input.redirectId),
    soundControl: (input.downloadStory ? detail : input.storyDetail)?.readAloud === true,
    storyStatus: (input.storyStatus ?? undefined) as StoryReadingParams['storyStatus'],
    homework: input.homework,
    homeworkSession: input.homeworkSession,
    oldCompleteStory,
  };
  if (resuming) params.storyPageId = input.storyDetail?.storyId ?? detail?.storyId;
  return params;
}

function openReader(storyPages: StoryPages, input: StartReadingInput, deps: StartReadingDeps, carousel: boolean): void {
  if (input.challenge) {
    adjustEventGeneral({ eventToken: CHALLENGE_READING_ATTRIBUTION_TOKEN });
    void firebaseEvent('challenge_story_reading_button');
  }
  try {
    deps.openReader(buildStoryReadingParams(storyPages, input, deps.oldCompleteStory));
  } catch (error) {
    if (carousel) deps.releaseCarousel();
    throw error;
  }
  // The reader clears the carousel soon after it starts; should it not, the carousel still goes.
  if (carousel) {
    const schedule = deps.scheduleCarouselRelease ?? ((release: () => void, ms: number) => void setTimeout(release, ms));
    schedule(() => deps.releaseCarousel(), CAROUSEL_FALLBACK_MS);
  }
}

/** Starts reading: the whole step from the tap (or the countdown's end) to the open reader. */
export async function readToStory(input: StartReadingInput, deps: StartReadingDeps): Promise<void> {
  if (deps.audioBook.isShow) {
    deps.audioBook.setIsShow(false);
    try {
      await deps.audioBook.pause();
    } catch {
      // A player that cannot pause does not keep the story closed.
    }
  }
  void firebaseEvent('story_cover_page_start_reading_btn');

  if (input.downloadStory) {
    const stored = input.storyData as StoredStory | null | undefined;
    if (!stored || !hasImageList(stored.storyPages)) {
      deps.onNoPages?.();
      return;
    }
    openReader(stored.storyPages, input, deps, false);
    return;
  }

  const pages = input.storyPages;
  if (!hasImageList(pages) || !input.storyDetail) {
    deps.onNoPages?.();
    return;
  }

  deps.showCarousel();
  try {
    adjustEventGeneral({
      eventToken: START_READING_ATTRIBUTION_TOKEN,
      userId: deps.user?.userId ?? undefined,
      subUserId: deps.user?.currentSubUserID ?? undefined,
      storyId: input.storyId ?? undefined,
      redirectType: input.redirectType ?? undefined,
      redirectId: input.redirectId ?? undefined,
      readingAloud: deps.sound,
      autoPlay: deps.autoSkip,
      autoNextStory: input.newStoryEnding === true,
    });
    push.sendOutcome('Story Reading Btn', 1);
  } catch {
    // Events that fail are lost; reading goes on.
  }
  let prefetched: StoryPages = pages;
  try {
    prefetched = (await prefetchStoryPages(pages, input.storyDetail.storyTypeId, { files: deps.files, timeoutMs: deps.timeoutMs })).storyPages;
  } catch {
    prefetched = pages;
  }
  openReader(prefetched, input, deps, true);
}
