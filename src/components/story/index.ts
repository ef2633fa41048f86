/** The story widgets: cover strip, info block, start reading, loading carousel and suggestions. */
export * from './StoryCover';
export * from './StoryInfo';
export * from './StartReadingButton';
export * from './ImageLoading';
export * from './Suggestion';
export * from './StoryControl';
export * from './download';
export { replaceImgUrl, storyFileUrl } from './storyFiles';
export {
  CHALLENGE_READING_ATTRIBUTION_TOKEN,
  START_READING_ATTRIBUTION_TOKEN,
  STORY_DETAIL_ATTRIBUTION_TOKEN,
  STORY_LANGUAGE_ATTRIBUTION_TOKEN,
} from './attributionTokens';
