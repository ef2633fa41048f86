export { OldCompleteStory } from './OldCompleteStory';
export type { OldCompleteStoryProps } from './OldCompleteStory';
