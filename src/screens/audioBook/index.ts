/** Audio-book screens, and the two players, which travel with them. */
export { AudioBookPlay, AudioBookSticky } from '../../components/audioBook';
export { AudioBook } from './AudioBook';
export { AudioBookPlaylistsScreen } from './AudioBookPlaylistsScreen';
export { AmbianceSoundListScreen } from './AmbianceSoundListScreen';
