/** The audio-book players and the shared track-player records and listening sessions. */
export { AudioBookSticky, LOW_STICKY_ROUTES, stickyBottom, coverUri } from './AudioBookSticky';
export { AudioBookPlay, AUDIOBOOK_SKIP_EVENT_TOKEN, STICKY_CLOSE_DELAY_MS } from './AudioBookPlay';
export { SeekBar } from './SeekBar';
export type { SeekBarProps } from './SeekBar';
export * from './playerRecords';
export * from './listeningSession';
export { claimQueue, ownedByAMountedList } from './queueOwners';
export { useAudiobookSession, useQueueKeeper } from './usePlayerSession';
export { rebuildQueue, startItem } from './listSteps';
