export { StoryReading } from './StoryReading';
export type { ReaderNavigation, StoryReadingProps } from './StoryReading';
export type { StoryReadingParams } from './types';
export { FINISH_PAGE } from './pageList';
