import type { StoryDetail, StoryPages, StoryStatus } from '../../../store';

/** The parameters of route "StoryReading", as the start-reading step builds them. */
export interface StoryReadingParams {
  /** Pictures, narration and structure; pre-fetched items carry `cacheImage` (and `cacheSound`). */
  storyPages: StoryPages;
  /** The story in the language being read. */
  storyData: StoryDetail;
  storyId: number;
  /** When truthy the reader moves to `storyPageQueueNo` once its list is built. */
  storyPageId?: unknown;
  /** Queue number to begin on, at least 1. */
  storyPageQueueNo: number;
  /** Read from the downloaded copy: nothing is reported at exit. */
  downloadStory?: boolean;
  redirectType?: string | number | null;
  redirectId?: string | number | null;
  /** The story has narration (`readAloud`). */
  soundControl: boolean;
  /** The child's unfinished session, an empty list when nothing was loaded, or absent. */
  storyStatus?: StoryStatus | [];
  homework?: boolean;
  homeworkSession?: number;
  /** Shows the older completion page in place of the finish page. */
  oldCompleteStory: boolean;
}
