import {
  REMOTE_EVENT_CAPABILITY,
  type AudioPlayerApi,
  type PlaybackService,
  type PlayerOptions,
  type RemoteEvent,
  type Track,
} from './types';

/** What a platform's sound engine does for the player. */
export interface PlayerEngine {
  setup(): Promise<void>;
  /** Loads a track (null unloads). */
  load(track: Track | null): void;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  /** Shows (or, with a null track, removes) the media notification. */
  setNowPlaying(track: Track | null, options: PlayerOptions | null): void;
  /** Reports the end of the current track. */
  onTrackEnd(listener: () => void): void;
  /** Reports the media notification's buttons. */
  onRemote(listener: (event: RemoteEvent) => void): void;
}

const NOT_SET_UP = 'The audio player is not set up.';

export function createBackgroundPlayer(engine: PlayerEngine): AudioPlayerApi {
  let serviceFactory: (() => PlaybackService) | null = null;
  let setup: Promise<void> | null = null;
  let ready = false;
  let options: PlayerOptions | null = null;
  let queue: Track[] = [];
  let index: number | undefined;
  const listeners = new Map<RemoteEvent, Set<() => void>>();

  const dispatch = (event: RemoteEvent) => {
    const capability = REMOTE_EVENT_CAPABILITY[event];
    if (!capability || !options || !options.capabilities.includes(capability)) return;
    listeners.get(event)?.forEach((listener) => {
      try {
        listener();
      } catch {
        // One listener's failure stays with it.
      }
    });
  };

  const current = (): Track | null => (index === undefined ? null : (queue[index] ?? null));

  const moveTo = (next: number) => {
    index = next;
    engine.load(current());
    engine.setNowPlaying(current(), options);
  };

  const whenReady = async (action: () => void | Promise<void>) => {
    if (!ready) return;
    await action();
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
          engine.onTrackEnd(() => {
            if (index !== undefined && index < queue.length - 1) {
              moveTo(index + 1);
              engine.play();
            }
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
    add: (tracks) =>
      whenReady(() => {
        const valid = tracks.filter((t) => t && typeof t.url === 'string' && t.url.length > 0);
        if (valid.length === 0) return;
        queue = [...queue, ...valid.map((t) => ({ ...t }))];
        if (index === undefined) moveTo(0);
      }),
    getQueue: async () => queue.map((t) => ({ ...t })),
    getActiveTrackIndex: async () => index,
    play: () =>
      whenReady(() => {
        if (current()) engine.play();
      }),
    pause: () => whenReady(() => engine.pause()),
    skipToNext: () =>
      whenReady(() => {
        if (index !== undefined && index < queue.length - 1) moveTo(index + 1);
      }),
    skipToPrevious: () =>
      whenReady(() => {
        if (index !== undefined && index > 0) moveTo(index - 1);
      }),
    stop: () =>
      whenReady(async () => {
        engine.pause();
        if (current()) await engine.seekTo(0);
      }),
    reset: () =>
      whenReady(() => {
        engine.pause();
        queue = [];
        index = undefined;
        engine.load(null);
        engine.setNowPlaying(null, options);
      }),
  };
}
