export { AIStories } from './AIStories';
