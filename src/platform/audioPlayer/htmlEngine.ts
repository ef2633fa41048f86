/**
 * The sound engine on the browser's own audio element: one element whose source changes with the
 * track; the Media Session carries the now-playing card and the media keys.
 */
import type { PlayerEngine } from './service';
import type { RemoteEvent } from './types';

/** The part of an audio element the engine uses. */
export interface AudioElementLike {
  src: string;
  currentTime: number;
  preload: string;
  play(): Promise<void> | void;
  pause(): void;
  load(): void;
  addEventListener(type: 'ended', listener: () => void): void;
}

/** The part of the Media Session the engine uses. */
export interface MediaSessionLike {
  metadata: unknown;
  setActionHandler(action: MediaSessionAction, handler: (() => void) | null): void;
}

export interface HtmlEngineHost {
  createAudio: () => AudioElementLike;
  mediaSession?: () => MediaSessionLike | undefined;
  /** Builds the now-playing card (the browser's MediaMetadata). */
  metadata?: (init: { title: string; artist: string; artwork: { src: string }[] }) => unknown;
}

const MEDIA_ACTIONS: readonly [MediaSessionAction, RemoteEvent][] = [
  ['nexttrack', 'remote-next'],
  ['previoustrack', 'remote-previous'],
  ['stop', 'remote-stop'],
];

export function browserHost(): HtmlEngineHost {
  return {
    createAudio: () => new Audio(),
    mediaSession: () => (typeof navigator !== 'undefined' ? navigator.mediaSession : undefined),
    metadata: (init) => (typeof MediaMetadata === 'function' ? new MediaMetadata(init) : null),
  };
}

export function createHtmlEngine(host: HtmlEngineHost): PlayerEngine {
  let audio: AudioElementLike | null = null;
  let trackEnd: () => void = () => undefined;
  let remote: (event: RemoteEvent) => void = () => undefined;

  const hookRemote = () => {
    const session = host.mediaSession?.();
    if (!session) return;
    for (const [action, event] of MEDIA_ACTIONS) {
      try {
        session.setActionHandler(action, () => remote(event));
      } catch {
        // The browser does not know this action.
      }
    }
  };

  return {
    async setup() {
      audio = host.createAudio();
      audio.preload = 'auto';
      audio.addEventListener('ended', () => trackEnd());
      hookRemote();
    },
    load(track) {
      if (!audio) return;
      if (track) {
        audio.src = track.url;
        audio.load();
      } else audio.pause();
    },
    play() {
      const started = audio?.play();
      // a refused start (no user gesture yet, a source that fails) leaves the player paused
      if (started && typeof started.catch === 'function') started.catch(() => undefined);
    },
    pause: () => audio?.pause(),
    seekTo: async (seconds) => {
      if (audio && Number.isFinite(seconds)) audio.currentTime = Math.max(0, seconds);
    },
    setNowPlaying(track) {
      const session = host.mediaSession?.();
      if (!session) return;
      session.metadata = track
        ? (host.metadata?.({
            title: track.title ?? '',
            artist: track.artist ?? '',
            artwork: track.artwork ? [{ src: track.artwork }] : [],
          }) ?? null)
        : null;
    },
    onTrackEnd(listener) {
      trackEnd = listener;
    },
    onRemote(listener) {
      remote = listener;
    },
  };
}
