/**
 * The sound engine on the browser's own audio element: one element whose source changes with the
 * track; the Media Session carries the now-playing card, the media keys and the browser's own
 * media controls.
 */
import type { EngineStatus, PlayerEngine } from './service';
import type { RemoteEvent } from './types';

type ElementEvent = 'ended' | 'playing' | 'pause' | 'waiting' | 'canplay' | 'loadstart' | 'error';

/** The part of an audio element the engine uses. */
export interface AudioElementLike {
  src: string;
  currentTime: number;
  duration: number;
  preload: string;
  /** Set once the source has failed (absent in a stand-in: nothing failed). */
  readonly error?: unknown;
  /** How much of the source is in (absent in a stand-in: nothing). */
  readonly readyState?: number;
  play(): Promise<void> | void;
  pause(): void;
  load(): void;
  removeAttribute?(name: string): void;
  addEventListener(type: ElementEvent, listener: () => void): void;
}

/** The part of the Media Session the engine uses. */
export interface MediaSessionLike {
  metadata: unknown;
  playbackState?: 'none' | 'paused' | 'playing';
  setActionHandler(action: MediaSessionAction, handler: (() => void) | null): void;
}

export interface HtmlEngineHost {
  createAudio: () => AudioElementLike;
  mediaSession?: () => MediaSessionLike | undefined;
  /** Builds the now-playing card (the browser's MediaMetadata). */
  metadata?: (init: { title: string; artist: string; album: string; artwork: { src: string }[] }) => unknown;
}

const MEDIA_ACTIONS: readonly [MediaSessionAction, RemoteEvent][] = [
  ['play', 'remote-play'],
  ['pause', 'remote-pause'],
  ['nexttrack', 'remote-next'],
  ['previoustrack', 'remote-previous'],
  ['stop', 'remote-stop'],
];

const STATUS_OF: readonly [ElementEvent, EngineStatus][] = [
  ['loadstart', 'loading'],
  ['canplay', 'ready'],
  ['playing', 'playing'],
  ['pause', 'paused'],
  ['waiting', 'buffering'],
  // a file that is missing, cannot be decoded or whose download broke off
  ['error', 'failed'],
];

/** The element's ready state once it can play on from where it stands (HAVE_FUTURE_DATA). */
const CAN_PLAY = 3;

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
  let status: (value: EngineStatus) => void = () => undefined;
  /** The address the element holds, and a count of the loads (a later one makes a report stale). */
  let held: string | null = null;
  let loads = 0;

  const session = () => host.mediaSession?.();

  const hookRemote = () => {
    const media = session();
    if (!media) return;
    for (const [action, event] of MEDIA_ACTIONS) {
      try {
        media.setActionHandler(action, () => remote(event));
      } catch {
        // The browser does not know this action.
      }
    }
  };

  const sessionState = (value: 'none' | 'paused' | 'playing') => {
    const media = session();
    if (media && 'playbackState' in media) media.playbackState = value;
  };

  return {
    async setup() {
      audio = host.createAudio();
      audio.preload = 'auto';
      audio.addEventListener('ended', () => trackEnd());
      for (const [event, value] of STATUS_OF) {
        audio.addEventListener(event, () => {
          if (value === 'playing') sessionState('playing');
          if (value === 'paused') sessionState('paused');
          status(value);
        });
      }
      hookRemote();
    },
    load(track) {
      if (!audio) return;
      if (track) {
        loads += 1;
        if (track.url === held && !audio.error) {
          // The element holds this sound already (the list queued again, a skip back to it): it
          // starts over from what it has fetched instead of fetching it anew.
          // (a seek to where it stands already would still hold the start back)
          if (audio.currentTime !== 0) audio.currentTime = 0;
          if ((audio.readyState ?? 0) >= CAN_PLAY) {
            const load = loads;
            // reported once the player has taken the load in, as the element's own "canplay" would be
            queueMicrotask(() => {
              if (load === loads) status('ready');
            });
          }
          return;
        }
        held = track.url;
        audio.src = track.url;
        audio.load();
      } else {
        audio.pause();
        sessionState('none');
      }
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
    getPosition: () => (audio && Number.isFinite(audio.currentTime) ? audio.currentTime : 0),
    getDuration: () => (audio && Number.isFinite(audio.duration) ? audio.duration : 0),
    setNowPlaying(track) {
      const media = session();
      if (!media) return;
      media.metadata = track
        ? (host.metadata?.({
            title: track.title ?? '',
            artist: track.artist ?? '',
            album: '',
            artwork: track.artwork ? [{ src: track.artwork }] : [],
          }) ?? null)
        : null;
      if (!track) sessionState('none');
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
