import { audioPlayer, type AudioPlayerApi } from '../../../platform/audioPlayer';

/**
 * The background service of the track player: the system's media controls while no screen may be
 * active. It only drives the player; the list screens' track-change step keeps the shared player
 * state. The stop control has no handler of the app's own.
 */
export function createPlaybackService(player: Pick<AudioPlayerApi, 'addEventListener' | 'play' | 'pause' | 'skipToNext' | 'skipToPrevious'>) {
  return function PlaybackService(): void {
    player.addEventListener('remote-play', () => {
      void player.play().catch(() => undefined);
    });
    player.addEventListener('remote-pause', () => {
      void player.pause().catch(() => undefined);
    });
    player.addEventListener('remote-next', () => {
      void player
        .pause()
        .then(() => player.skipToNext())
        .then(() => player.play())
        .catch(() => undefined);
    });
    player.addEventListener('remote-previous', () => {
      void player
        .pause()
        .then(() => player.skipToPrevious())
        .then(() => player.play())
        .catch(() => undefined);
    });
  };
}

export const PlaybackService = createPlaybackService(audioPlayer);
