/** AI-story screens: the tab's list, the creation wizard and the story detail. */
export { AICreateStory } from './AICreateStory';
export { AIStoriesDetail } from './AIStoriesDetail';
export type { AIStoriesDetailParams } from './AIStoriesDetail';
export { AIStories } from './AIStories';
