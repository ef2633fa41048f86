export { AudiobookContext, AudioBookContextProviver } from './AudioBookContextProvider';
export {
  default as AudiobookContextProvider,
  emptyAudioBookTitleRecord,
  emptyNowPlayingRecord,
  initialAudiobookState,
} from './AudiobookContext';
export type {
  AudioBookTitleRecord,
  AudiobookContextValue,
  AudiobookSetters,
  AudiobookState,
  AudiobookTrackRecord,
  NowPlayingRecord,
  ScreenTopLower,
} from './AudiobookContext';
