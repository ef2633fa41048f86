/**
 * The short-sound player: one sound file at a time per handle, for narration and short effects.
 * A handle starts loading at once; its load and end listeners are called at most once each (a
 * listener added after the event is called right away with the same outcome). Every call on a
 * released handle does nothing, and no listener of a released handle is called any more.
 */
export type SoundCategory = 'Playback' | 'Ambient';

export type SoundLoadListener = (error: Error | null) => void;
/** `success` is false when playback stopped with an error instead of reaching the end. */
export type SoundEndListener = (success: boolean) => void;

export interface SoundHandle {
  /** The address the handle was made for. */
  readonly url: string;
  onLoad(listener: SoundLoadListener): void;
  onEnd(listener: SoundEndListener): void;
  play(): void;
  pause(): void;
  /** Pauses and goes back to the start. */
  stop(): void;
  /** Back to the start without changing whether it plays. */
  reset(): void;
  setMuted(muted: boolean): void;
  isPlaying(): boolean;
  /** Frees the player; the handle is dead afterwards. */
  release(): void;
}

export interface SoundApi {
  /** A handle for the file at `url` (a web or file address), loading from now on. */
  load(url: string): SoundHandle;
  /** The player-wide audio category ("Playback" plays with the silent switch on). */
  setCategory(category: SoundCategory): void;
}
