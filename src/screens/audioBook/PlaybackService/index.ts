export { PlaybackService, createPlaybackService } from './PlaybackService';
export { cacheSound, createCacheSound, AUDIO_BOOK_CACHE_FOLDER } from './cacheSound';
