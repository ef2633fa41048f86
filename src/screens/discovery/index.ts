/** Search, reading-list and reading-history screens; the category screen is a stand-in until its own work replaces it. */
import { standInScreen } from '../standIn';

export const Category = standInScreen('Category');
export { SearchScreen } from './SearchScreen';
export { MyStoriesTab } from './MyStoriesTab';
export { ReadingHistory } from './ReadingHistory';
export { MyStoriesChildPicker } from './MyStoriesChildPicker';
export type { MyStoriesChildPickerProps } from './MyStoriesChildPicker';
