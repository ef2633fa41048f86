export { StoryControl, NO_SPACE_TEXT_KEY } from './StoryControl';
export type { StoryControlProps } from './StoryControl';
export { ChildReadingLists, CHILD_READING_LIST } from './ChildReadingLists';
export type { ChildReadingListsProps, ChooserChild } from './ChildReadingLists';
export { downloadPress, entryOf, entryStoryId } from './rules';
export type { DownloadPress } from './rules';
export { noAppReview, platformAppReview, requestAppReview } from './appReview';
export type { AppReview } from './appReview';
export {
  STORY_DOWNLOAD_ATTRIBUTION_TOKEN,
  STORY_LIKE_ATTRIBUTION_TOKEN,
  STORY_READING_LIST_ATTRIBUTION_TOKEN,
  STORY_READING_LIST_PARENT_ATTRIBUTION_TOKEN,
} from './tokens';
