/**
 * The track player over a platform's sound engine: the queue, the current index, the playback
 * state and the events, kept here once for every platform; the engine only loads, plays and
 * reports what its sound does.
 */
import {
  REMOTE_EVENT_CAPABILITY,
  type AudioPlayerApi,
  type PlaybackService,
  type PlaybackState,
  type PlayerOptions,
  type RemoteEvent,
  type Track,
  type TrackChange,
} from './types';

/**
 * What the engine's sound reports: loading a source, loaded, playing, paused, waiting for data, or
 * failed (the source cannot be fetched or played).
 */
export type EngineStatus = 'loading' | 'ready' | 'playing' | 'paused' | 'buffering' | 'failed';

/** What a platform's sound engine does for the player. */
export interface PlayerEngine {
  setup(): Promise<void>;
  /** Loads a track (null unloads). */
  load(track: Track | null): void;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  /** Seconds into the loaded sound (0 when none). */
  getPosition(): number;
  /** Length of the loaded sound in seconds (0 while unknown). */
  getDuration(): number;
  /** Shows (or, with a null track, removes) the media notification. */
  setNowPlaying(track: Track | null, options: PlayerOptions | null): void;
  /** Reports the end of the current track. */
  onTrackEnd(listener: () => void): void;
  /** Reports the media notification's buttons. */
  onRemote(listener: (event: RemoteEvent) => void): void;
  /** Reports what the sound does. */
  onStatus(listener: (status: EngineStatus) => void): void;
}

const NOT_SET_UP = 'The audio player is not set up.';

const finite = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

export function createBackgroundPlayer(engine: PlayerEngine): AudioPlayerApi {
  let serviceFactory: (() => PlaybackService) | null = null;
  let setup: Promise<void> | null = null;
  let ready = false;
  let options: PlayerOptions | null = null;
  let queue: Track[] = [];
  let index: number | undefined;
  /** Whether the player should be playing (a newly loaded track starts when set). */
  let playWhenReady = false;
  let state: PlaybackState = 'none';
  /** The current track's sound failed to load: the next play loads it again. */
  let failed = false;
  const listeners = new Map<RemoteEvent, Set<() => void>>();
  const trackListeners = new Set<(change: TrackChange) => void>();
  const stateListeners = new Set<(next: PlaybackState) => void>();

  /** Runs every listener; one listener's failure stays with it. */
  const each = <T,>(set: Iterable<(value: T) => void>, value: T) => {
    for (const listener of [...set]) {
      try {
        listener(value);
      } catch {
        // left with the listener
      }
    }
  };

  const setState = (next: PlaybackState) => {
    if (next === state) return;
    state = next;
    each(stateListeners, next);
  };

  const dispatch = (event: RemoteEvent) => {
    const capability = REMOTE_EVENT_CAPABILITY[event];
    if (!capability || !options || !options.capabilities.includes(capability)) return;
    each<void>(listeners.get(event) ?? [], undefined);
  };

  const current = (): Track | null => (index === undefined ? null : (queue[index] ?? null));

  const progressNow = () => ({ position: finite(engine.getPosition()), duration: finite(engine.getDuration()) });

  const moveTo = (next: number | undefined) => {
    const left = index;
    const { position, duration } = progressNow();
    index = next;
    failed = false;
    const track = current();
    engine.load(track);
    engine.setNowPlaying(track, options);
    if (track) {
      setState('connecting');
      if (playWhenReady) engine.play();
    } else setState('none');
    each(trackListeners, { nextTrack: next, track: left, position, duration });
  };

  const onStatus = (status: EngineStatus) => {
    if (!current()) return;
    if (status === 'failed') {
      // Nothing comes of this source: the player stops waiting for it; a play tries it again.
      failed = true;
      playWhenReady = false;
      setState('paused');
      return;
    }
    if (failed) return;
    if (status === 'loading') setState('connecting');
    else if (status === 'ready') setState(playWhenReady ? 'connecting' : state === 'paused' ? 'paused' : 'ready');
    else if (status === 'playing') setState('playing');
    else if (status === 'buffering') setState('buffering');
    // a sound that reports itself paused while loading is loaded and waits (native reports no "ready")
    else if (state === 'connecting') setState(playWhenReady ? 'connecting' : 'ready');
    else if (state !== 'stopped') setState('paused');
  };

  const whenReady = async (action: () => void | Promise<void>) => {
    if (!ready) return;
    await action();
  };

  // The steps of the calls below, run at once (the calls wait for the set-up only).
  const addTracks = (tracks: readonly Track[]) => {
    const valid = tracks.filter((t) => t && typeof t.url === 'string' && t.url.length > 0);
    if (valid.length === 0) return;
    queue = [...queue, ...valid.map((t) => ({ ...t }))];
    if (index === undefined) moveTo(0);
  };
  const playNow = () => {
    if (!current()) return;
    playWhenReady = true;
    if (state === 'stopped' && index !== undefined) {
      // a stopped queue starts its current track again
      moveTo(index);
      return;
    }
    if (failed) {
      // the sound that failed is fetched again, from the start, as the same current track
      failed = false;
      engine.load(current());
      setState('connecting');
    }
    engine.play();
  };
  const pauseNow = () => {
    playWhenReady = false;
    engine.pause();
    if (current()) setState('paused');
  };
  const skipNow = (at: number) => {
    if (Number.isInteger(at) && at >= 0 && at < queue.length) moveTo(at);
  };
  const resetNow = () => {
    playWhenReady = false;
    engine.pause();
    queue = [];
    index = undefined;
    failed = false;
    engine.load(null);
    engine.setNowPlaying(null, options);
    setState('none');
  };

  return {
    registerPlaybackService(factory) {
      serviceFactory = factory;
    },
    setupPlayer() {
      if (!setup) {
        setup = (async () => {
          await engine.setup();
          engine.onRemote(dispatch);
          engine.onStatus(onStatus);
          engine.onTrackEnd(() => {
            if (index === undefined) return;
            if (index < queue.length - 1) {
              moveTo(index + 1);
              return;
            }
            // the queue ran out: the last track stays current, stopped at its end
            const { position, duration } = progressNow();
            playWhenReady = false;
            setState('stopped');
            each(trackListeners, { nextTrack: undefined, track: index, position, duration });
          });
          ready = true;
          if (serviceFactory) {
            try {
              await serviceFactory()();
            } catch {
              // A failing background service leaves the player usable from the screens.
            }
          }
        })();
        // A failed set-up may be tried again.
        setup.catch(() => {
          setup = null;
        });
      }
      return setup;
    },
    async updateOptions(next) {
      if (!ready) throw new Error(NOT_SET_UP);
      options = {
        ...next,
        capabilities: [...next.capabilities],
        ...(next.compactCapabilities ? { compactCapabilities: [...next.compactCapabilities] } : {}),
      };
      if (current()) engine.setNowPlaying(current(), options);
    },
    addEventListener(event, listener) {
      const set = listeners.get(event) ?? new Set<() => void>();
      set.add(listener);
      listeners.set(event, set);
      return () => {
        set.delete(listener);
      };
    },
    add: (tracks) => whenReady(() => addTracks(tracks)),
    getQueue: async () => queue.map((t) => ({ ...t })),
    getTrack: async (at) => (Number.isInteger(at) && queue[at] ? { ...queue[at] } : undefined),
    getActiveTrackIndex: async () => index,
    play: () => whenReady(playNow),
    pause: () => whenReady(pauseNow),
    skipToNext: () =>
      whenReady(() => {
        if (index !== undefined && index < queue.length - 1) moveTo(index + 1);
      }),
    skipToPrevious: () =>
      whenReady(() => {
        if (index !== undefined && index > 0) moveTo(index - 1);
      }),
    skip: (at) => whenReady(() => skipNow(at)),
    startTrack: (at, tracks) =>
      whenReady(() => {
        if (tracks) {
          resetNow();
          addTracks(tracks);
        }
        pauseNow();
        skipNow(at);
        playNow();
      }),
    seekTo: (seconds) =>
      whenReady(async () => {
        if (!current() || !Number.isFinite(seconds)) return;
        const duration = finite(engine.getDuration());
        const target = Math.max(0, duration > 0 ? Math.min(seconds, duration) : seconds);
        await engine.seekTo(target);
      }),
    getPosition: async () => progressNow().position,
    getDuration: async () => progressNow().duration,
    getProgress: async () => progressNow(),
    getPlaybackState: async () => state,
    stop: () =>
      whenReady(async () => {
        playWhenReady = false;
        engine.pause();
        if (current()) {
          await engine.seekTo(0);
          setState('stopped');
        }
      }),
    reset: () => whenReady(resetNow),
    resetNowPlaying: () =>
      whenReady(() => {
        engine.setNowPlaying(null, options);
      }),
    onTrackChange(listener) {
      trackListeners.add(listener);
      return () => {
        trackListeners.delete(listener);
      };
    },
    onPlaybackState(listener) {
      stateListeners.add(listener);
      return () => {
        stateListeners.delete(listener);
      };
    },
  };
}
