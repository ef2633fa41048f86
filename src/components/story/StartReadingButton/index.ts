export { StartReadingButton } from './StartReadingButton';
export type { StartReadingButtonProps, StartReadingNavigation } from './StartReadingButton';
export { buildStoryReadingParams, readToStory, CAROUSEL_FALLBACK_MS } from './startReading';
export type { StartReadingDeps, StartReadingInput, StoredStory } from './startReading';
export {
  prefetchStoryPages,
  startGroupOf,
  PREFETCH_LAST_CLASSIC_PAGE,
  PREFETCH_MIN_FREE_BYTES,
  PREFETCH_TIMEOUT_MS,
  STORY_READING_SESSION,
} from './prefetch';
export type { PrefetchFiles, PrefetchOutcome, PrefetchResult } from './prefetch';
export { prefetchFiles, cacheFileName } from './prefetchFiles';
export { countdownStart, useNextStoryCountdown, DEFAULT_NEXT_STORY_COOLDOWN } from './useNextStoryCountdown';
