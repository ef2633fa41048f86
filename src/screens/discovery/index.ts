/** Category, search, reading-list and reading-history screens (stand-ins until the discovery work replaces them). */
import { standInScreen } from '../standIn';

export { Category } from './Category';
export const SearchScreen = standInScreen('SearchScreen');
export const MyStoriesTab = standInScreen('MyStoriesTab');
export const ReadingHistory = standInScreen('ReadingHistory');
