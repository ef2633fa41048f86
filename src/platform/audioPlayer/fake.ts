/**
 * Test double of the audio-player layer: the real queue logic over a recording engine.
 * `emitRemoteEvent` presses a media-notification button, `finishTrack` ends the current track.
 */
import { createBackgroundPlayer, type PlayerEngine } from './service';
import type { AudioPlayerApi, PlayerOptions, RemoteEvent, Track } from './types';

export * from './types';
export { createBackgroundPlayer, type PlayerEngine } from './service';

export type EngineCall =
  | { call: 'setup' }
  | { call: 'load'; trackId: Track['id'] | null }
  | { call: 'play' }
  | { call: 'pause' }
  | { call: 'seekTo'; seconds: number }
  | { call: 'nowPlaying'; trackId: Track['id'] | null; options: PlayerOptions | null };

let calls: EngineCall[] = [];
let failSetup = false;
let trackEnd: () => void = () => undefined;
let remote: (event: RemoteEvent) => void = () => undefined;

const engine: PlayerEngine = {
  async setup() {
    calls.push({ call: 'setup' });
    if (failSetup) throw new Error('audio session refused');
  },
  load: (track) => void calls.push({ call: 'load', trackId: track ? track.id : null }),
  play: () => void calls.push({ call: 'play' }),
  pause: () => void calls.push({ call: 'pause' }),
  seekTo: async (seconds) => void calls.push({ call: 'seekTo', seconds }),
  setNowPlaying: (track, options) => void calls.push({ call: 'nowPlaying', trackId: track ? track.id : null, options }),
  onTrackEnd: (listener) => {
    trackEnd = listener;
  },
  onRemote: (listener) => {
    remote = listener;
  },
};

let inner = createBackgroundPlayer(engine);

/** Always the current player, also after `resetAudioPlayer`. */
export const audioPlayer: AudioPlayerApi = {
  registerPlaybackService: (factory) => inner.registerPlaybackService(factory),
  setupPlayer: () => inner.setupPlayer(),
  updateOptions: (options) => inner.updateOptions(options),
  addEventListener: (event, listener) => inner.addEventListener(event, listener),
  add: (tracks) => inner.add(tracks),
  getQueue: () => inner.getQueue(),
  getActiveTrackIndex: () => inner.getActiveTrackIndex(),
  play: () => inner.play(),
  pause: () => inner.pause(),
  skipToNext: () => inner.skipToNext(),
  skipToPrevious: () => inner.skipToPrevious(),
  stop: () => inner.stop(),
  reset: () => inner.reset(),
};

export function engineCalls(): EngineCall[] {
  return calls.slice();
}

export function emitRemoteEvent(event: RemoteEvent): void {
  remote(event);
}

export function finishTrack(): void {
  trackEnd();
}

/** Makes the next set-up fail (until reset). */
export function setFakeAudioSetupFails(value: boolean): void {
  failSetup = value;
}

/** A fresh player: nothing registered, not set up. */
export function resetAudioPlayer(): void {
  calls = [];
  failSetup = false;
  trackEnd = () => undefined;
  remote = () => undefined;
  inner = createBackgroundPlayer(engine);
}
