/**
 * Test double of the audio-player layer: the real queue logic over a recording engine.
 * `emitRemoteEvent` presses a media-notification button, `finishTrack` ends the current track.
 */
import { createBackgroundPlayer, type EngineStatus, type PlayerEngine } from './service';
import { createPlayerHooks } from './hooks';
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
let status: (value: EngineStatus) => void = () => undefined;
let position = 0;
let duration = 0;

const engine: PlayerEngine = {
  async setup() {
    calls.push({ call: 'setup' });
    if (failSetup) throw new Error('audio session refused');
  },
  load: (track) => {
    calls.push({ call: 'load', trackId: track ? track.id : null });
    position = 0;
  },
  play: () => {
    calls.push({ call: 'play' });
    status('playing');
  },
  pause: () => {
    calls.push({ call: 'pause' });
    status('paused');
  },
  seekTo: async (seconds) => {
    calls.push({ call: 'seekTo', seconds });
    position = seconds;
  },
  getPosition: () => position,
  getDuration: () => duration,
  setNowPlaying: (track, options) => void calls.push({ call: 'nowPlaying', trackId: track ? track.id : null, options }),
  onTrackEnd: (listener) => {
    trackEnd = listener;
  },
  onRemote: (listener) => {
    remote = listener;
  },
  onStatus: (listener) => {
    status = listener;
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
  skip: (index) => inner.skip(index),
  startTrack: (index, tracks) => inner.startTrack(index, tracks),
  seekTo: (seconds) => inner.seekTo(seconds),
  getTrack: (index) => inner.getTrack(index),
  getPosition: () => inner.getPosition(),
  getDuration: () => inner.getDuration(),
  getProgress: () => inner.getProgress(),
  getPlaybackState: () => inner.getPlaybackState(),
  resetNowPlaying: () => inner.resetNowPlaying(),
  onTrackChange: (listener) => inner.onTrackChange(listener),
  onPlaybackState: (listener) => inner.onPlaybackState(listener),
};

export const { usePlaybackState, useProgress, useTrackChange } = createPlayerHooks(audioPlayer);

export function engineCalls(): EngineCall[] {
  return calls.slice();
}

export function emitRemoteEvent(event: RemoteEvent): void {
  remote(event);
}

/** Ends the current track: the sound reaches its length, then reports its end. */
export function finishTrack(): void {
  position = duration;
  trackEnd();
}

/** Sets where the loaded sound stands and its length, as the engine would report them. */
export function setFakeProgress(at: number, length: number = duration): void {
  position = at;
  duration = length;
}

/** Reports a status of the sound (loaded, buffering …) as the engine would. */
export function emitEngineStatus(value: EngineStatus): void {
  status(value);
}

/** A player set up with the app's controls, for tests of its callers. */
export async function readyAudioPlayer(): Promise<void> {
  resetAudioPlayer();
  await inner.setupPlayer();
  await inner.updateOptions({
    capabilities: ['play', 'pause', 'skipToNext', 'skipToPrevious', 'stop'],
    compactCapabilities: ['play', 'pause'],
  });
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
  status = () => undefined;
  position = 0;
  duration = 0;
  inner = createBackgroundPlayer(engine);
}
