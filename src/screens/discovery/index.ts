/** Category, search, reading-list and reading-history screens. */
export { Category } from './Category';
export { SearchScreen } from './SearchScreen';
export { MyStoriesTab } from './MyStoriesTab';
export { ReadingHistory } from './ReadingHistory';
