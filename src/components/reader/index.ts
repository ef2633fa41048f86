/** The reader's widgets: its pager, the bars over it, the page view, the completion pages and the reading log. */
export { ReaderPager } from './ReaderPager';
export type { PagerVisibleEntry, ReaderPagerHandle, ReaderPagerProps } from './pagerTypes';
export { StoryControlReading } from './StoryControlReading';
export type { StoryControlReadingProps } from './StoryControlReading';
export { StoryControlBottomBar } from './StoryControlBottomBar';
export type { StoryControlBottomBarProps } from './StoryControlBottomBar';
export { SwipeUpDownButton } from './SwipeUpDownButton';
export type { SwipeUpDownButtonProps } from './SwipeUpDownButton';
export { StoryPage, pictureSource } from './StoryPage';
export type { StoryPageEntry, StoryPageProps } from './StoryPage';
export { ReaderOfflineNotice } from './ReaderOfflineNotice';
export { CompleteStory, isFavoriteOf, storyShareLink } from './CompleteStory';
export { OldCompleteStory } from './OldCompleteStory';
export type { OldCompleteStoryProps } from './OldCompleteStory';
export { CompletionInputsContext, goHome, useCompletionInputs } from './completionTypes';
export type { CompletionInputs, CompletionNavigation } from './completionTypes';
export { completeStory, sendCompletionEvents } from './completionStep';
export type { CompletionStepDeps } from './completionStep';
export { registerDailyStreakModal, registerQuestionModal } from './completionModals';
export type { DailyStreakModalProps } from './completionModals';
export {
  COMPLETION_PLATFORM_VERSION,
  NO_QUEUE_NO,
  closeLastRecord,
  completionHomeworkBody,
  completionLogBody,
  exitHomeworkBody,
  exitLogBody,
  isChildReading,
  olderHomeworkBody,
  recordEntry,
  secondsBetween,
  utcClockText,
} from './readingLog';
export type { HomeworkInputs, LogInputs, RecordContext, RecordedEntry } from './readingLog';
export { storyFileUrl } from './fileUrl';
