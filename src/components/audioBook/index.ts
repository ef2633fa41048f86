/** The audio-book players and the shared track-player records and listening sessions. */
export { AudioBookSticky, LOW_STICKY_ROUTES, stickyBottom, coverUri } from './AudioBookSticky';
export { AudioBookPlay, AUDIOBOOK_SKIP_EVENT_TOKEN, STICKY_CLOSE_DELAY_MS } from './AudioBookPlay';
export { SeekBar } from './SeekBar';
export type { SeekBarProps } from './SeekBar';
export * from './playerRecords';
export * from './listeningSession';
export { claimQueue, ownedByAMountedList } from './queueOwners';
export { useAudiobookSession, useQueueKeeper } from './usePlayerSession';
export { cursorAccess, playWholeList, rebuildQueue, startItem, type ListCursor, type PlayAllState, type StickyShown } from './listSteps';
export { AudioBookCard, playlistEntries } from './AudioBookCard';
export type { AudioBookCardProps, AudioBookCategoryRecord, PlaylistEntry } from './AudioBookCard';
export { AudioBookPlaylists } from './AudioBookPlaylists';
export type { AudioBookPlaylistsProps, PlaylistContent } from './AudioBookPlaylists';
export { AmbienceSound, ambianceRows } from './AmbienceSound';
export type { AmbienceSoundProps } from './AmbienceSound';
export { AmbienceSoundCard } from './AmbienceSoundCard';
export type { AmbienceSoundCardProps } from './AmbienceSoundCard';
export { useAmbianceList, useAmbianceBase, soundsOf, AMBIANCE_TAP_EVENT_TOKEN } from './useAmbianceList';
