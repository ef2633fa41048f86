export { PlaybackService, createPlaybackService } from './PlaybackService';
