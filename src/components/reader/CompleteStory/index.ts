export { CompleteStory, isFavoriteOf, storyShareLink } from './CompleteStory';
