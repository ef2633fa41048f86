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

export interface Track {
  id: string | number;
  url: string;
  title?: string;
  artist?: string;
  artwork?: string;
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
}
