/** AI-story screens (stand-ins until the AI-story work replaces them). */
import { standInScreen } from '../standIn';

export const AICreateStory = standInScreen('AICreateStory');
export const AIStoriesDetail = standInScreen('AIStoriesDetail');
export const AIStories = standInScreen('AIStoriesScreen');
