export { StoryDetailDemo, demoDetailParams } from './StoryDetailDemo';
