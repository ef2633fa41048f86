export { StoryDetail, STARTUP_WAIT_MS } from './StoryDetail';
export { COVER_FALLBACK_COLOR, coverFileOf, useStoryDetail } from './useStoryDetail';
export type { StoryDetailParams } from './useStoryDetail';
