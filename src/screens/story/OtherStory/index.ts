export { OtherStory, toStoryState } from './OtherStory';
