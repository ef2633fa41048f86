export { AICreateStory } from './AICreateStory';
