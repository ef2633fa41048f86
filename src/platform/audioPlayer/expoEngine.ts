/** The sound engine on expo-audio: one player whose source changes with the track. */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import type { EngineStatus, PlayerEngine } from './service';
import type { RemoteEvent } from './types';

/**
 * Hooks the platform's media buttons beyond play and pause (which the player handles itself);
 * called at set-up and again after each lock-screen set-up.
 */
export type RemoteHookup = (emit: (event: RemoteEvent) => void) => void;

export function createExpoEngine(hookRemote: RemoteHookup): PlayerEngine {
  let player: AudioPlayer | null = null;
  let trackEnd: () => void = () => undefined;
  let remote: (event: RemoteEvent) => void = () => undefined;
  let status: (value: EngineStatus) => void = () => undefined;

  return {
    async setup() {
      await setAudioModeAsync({
        playsInSilentMode: true,
        shouldPlayInBackground: true,
        interruptionMode: 'doNotMix',
        allowsRecording: false,
        shouldRouteThroughEarpiece: false,
      });
      player = createAudioPlayer(null);
      player.addListener('playbackStatusUpdate', (update) => {
        if (update.didJustFinish) {
          trackEnd();
          return;
        }
        if (!update.isLoaded) status('loading');
        else if (update.isBuffering) status('buffering');
        else if (update.playing) status('playing');
        else status('paused');
      });
      hookRemote((event) => remote(event));
    },
    load(track) {
      if (!player) return;
      if (track) player.replace({ uri: track.url });
      else player.pause();
    },
    play: () => player?.play(),
    pause: () => player?.pause(),
    seekTo: async (seconds) => {
      await player?.seekTo(seconds);
    },
    getPosition: () => player?.currentTime ?? 0,
    getDuration: () => player?.duration ?? 0,
    setNowPlaying(track, options) {
      if (!player) return;
      if (!track) {
        player.clearLockScreenControls();
        return;
      }
      const metadata = {
        title: track.title,
        artist: track.artist,
        ...(track.artwork ? { artworkUrl: track.artwork } : {}),
      };
      // No seek buttons: on the lock screen they would jump ten seconds, not to another track.
      player.setActiveForLockScreen(true, metadata, { showSeekForward: false, showSeekBackward: false });
      // The lock-screen set-up resets the platform's media buttons; ours go on top again.
      if (options) hookRemote((event) => remote(event));
    },
    onTrackEnd(listener) {
      trackEnd = listener;
    },
    onRemote(listener) {
      remote = listener;
    },
    onStatus(listener) {
      status = listener;
    },
  };
}
