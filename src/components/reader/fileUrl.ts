// A story's file addresses are composed in one place, with the story widgets.
export { storyFileUrl } from '../story/storyFiles';
