export { StoryInfo } from './StoryInfo';
export type { StoryInfoProps } from './StoryInfo';
