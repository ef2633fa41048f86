/** Story screens. */
export { StoryDetail } from './StoryDetail';
export type { StoryDetailParams } from './StoryDetail';
export { StoryReading } from './StoryReading';
export type { StoryReadingParams } from './StoryReading';
export { OtherStory } from './OtherStory';
export { QuestionModal } from './Quiz';
export { MyDownload as MyDownloadTab } from '../downloads';
