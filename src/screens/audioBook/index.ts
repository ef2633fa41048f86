/** Audio-book screens, and the two players, which travel with them. */
import { standInScreen } from '../standIn';

export { AudioBookPlay, AudioBookSticky } from '../../components/audioBook';
export { AudioBook } from './AudioBook';

export const AudioBookPlaylistsScreen = standInScreen('AudioBookPlaylistsScreen');
export const AmbianceSoundListScreen = standInScreen('AmbianceSoundListScreen');
