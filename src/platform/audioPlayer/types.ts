/**
 * The background audio player: one queue of tracks, playing on with the screen off, with a media
 * notification (lock-screen controls) whose buttons arrive as remote events. The background
 * service registered at start handles those events.
 */
export type Capability = 'play' | 'pause' | 'skipToNext' | 'skipToPrevious' | 'stop';

export type RemoteEvent = 'remote-play' | 'remote-pause' | 'remote-next' | 'remote-previous' | 'remote-stop';

/** The control that lets each remote event through. */
export const REMOTE_EVENT_CAPABILITY: Readonly<Record<RemoteEvent, Capability>> = {
  'remote-play': 'play',
  'remote-pause': 'pause',
  'remote-next': 'skipToNext',
  'remote-previous': 'skipToPrevious',
  'remote-stop': 'stop',
};

export type AppKilledPlaybackBehavior = 'continue-playback' | 'pause-playback' | 'stop-playback-and-remove-notification';

export interface PlayerOptions {
  android?: { appKilledPlaybackBehavior: AppKilledPlaybackBehavior };
  /** The controls of the media notification. */
  capabilities: readonly Capability[];
  /** The controls of its compact view. */
  compactCapabilities?: readonly Capability[];
}

/**
 * One entry of the queue. Beyond the address and the now-playing card, a track carries free
 * fields of its caller's (its kind, its content ids, the list that queued it), handed back
 * unchanged by `getQueue` and `getTrack`.
 */
export interface Track {
  id: string | number;
  url: string;
  title?: string;
  artist?: string;
  artwork?: string;
  description?: string;
  [field: string]: unknown;
}

/**
 * Where the player stands: nothing loaded ("none"), loading a track ("connecting"), loaded and
 * not playing yet ("ready"), "playing", "paused", waiting for data while playing ("buffering"),
 * or "stopped" (by `stop`, or at the end of the queue).
 */
export type PlaybackState = 'none' | 'ready' | 'playing' | 'paused' | 'stopped' | 'buffering' | 'connecting';

/** Seconds into the current track, and its length (0 while unknown). */
export interface Progress {
  position: number;
  duration: number;
}

/**
 * A change of the current track: `nextTrack` is the queue index that became current (undefined
 * when the queue ran out); `track` the index left, with the position and duration it had when
 * it was left (so a caller can tell a track played to its end from one skipped).
 */
export interface TrackChange {
  nextTrack?: number;
  track?: number;
  position: number;
  duration: number;
}

/** The background service: registers its remote-event handlers when the player starts it. */
export type PlaybackService = () => void | Promise<void>;

export type Unsubscribe = () => void;

export interface AudioPlayerApi {
  /** Registers the background service; `factory` is called only when the player starts it. */
  registerPlaybackService(factory: () => PlaybackService): void;
  /** Sets the player up once (later calls wait for the first); then starts the background service. */
  setupPlayer(): Promise<void>;
  /** Rejects when the player is not set up. */
  updateOptions(options: PlayerOptions): Promise<void>;
  /** Remote events reach a listener only while their control is among the options' capabilities. */
  addEventListener(event: RemoteEvent, listener: () => void): Unsubscribe;
  add(tracks: readonly Track[]): Promise<void>;
  getQueue(): Promise<Track[]>;
  /** The index of the current track, undefined with an empty queue. */
  getActiveTrackIndex(): Promise<number | undefined>;
  play(): Promise<void>;
  pause(): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  /** Stops playing and goes back to the start of the current track. */
  stop(): Promise<void>;
  /** Empties the queue and takes the media notification away. */
  reset(): Promise<void>;
  /** Makes the queue entry at `index` current, from its start (an index outside the queue does nothing); playing goes on if it was playing. */
  skip(index: number): Promise<void>;
  /**
   * Pause, skip to `index` and play, as those three calls one after the other would; with
   * `tracks`, the queue is first replaced by them (reset, then add). All of it is done before this
   * call returns, so the sound is asked for within the caller's own task (on the web, the tap
   * that a browser lets start a sound), ahead of anything the steps' events set going.
   */
  startTrack(index: number, tracks?: readonly Track[]): Promise<void>;
  /** Seeks within the current track (clamped to 0 and its length). */
  seekTo(seconds: number): Promise<void>;
  /** The queue entry at `index`, or undefined. */
  getTrack(index: number): Promise<Track | undefined>;
  getPosition(): Promise<number>;
  getDuration(): Promise<number>;
  getProgress(): Promise<Progress>;
  getPlaybackState(): Promise<PlaybackState>;
  /** Takes the now-playing card off the media notification (the queue stays). */
  resetNowPlaying(): Promise<void>;
  /** Every change of the current track; see `TrackChange`. */
  onTrackChange(listener: (change: TrackChange) => void): Unsubscribe;
  /** Every change of the playback state. */
  onPlaybackState(listener: (state: PlaybackState) => void): Unsubscribe;
}
