/** Audio-book screens (stand-ins until the audio-book work replaces them). */
import { standInScreen } from '../standIn';

export const AudioBook = standInScreen('AudioBook');
export const AudioBookPlaylistsScreen = standInScreen('AudioBookPlaylistsScreen');
export const AmbianceSoundListScreen = standInScreen('AmbianceSoundListScreen');
