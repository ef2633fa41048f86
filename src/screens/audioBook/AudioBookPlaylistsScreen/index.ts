export { AudioBookPlaylistsScreen } from './AudioBookPlaylistsScreen';
export type { AudioBookPlaylistsParams } from './AudioBookPlaylistsScreen';
