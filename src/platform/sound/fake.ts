/**
 * Test double of the short-sound player: every handle and every call is recorded; a test decides
 * when a file has loaded (or failed) and when its playback ends.
 */
import type { SoundApi, SoundCategory, SoundEndListener, SoundHandle, SoundLoadListener } from './types';

export * from './types';

export type SoundCall = 'play' | 'pause' | 'stop' | 'reset' | 'release' | 'mute' | 'unmute';

export interface FakeSound extends SoundHandle {
  /** What was asked of this handle, in order. */
  readonly calls: SoundCall[];
  readonly released: boolean;
  /** Ends loading: with an error it failed. */
  finishLoading(error?: Error | null): void;
  /** Ends playback (with success unless told otherwise). */
  finishPlaying(success?: boolean): void;
}

let handles: FakeSound[] = [];
let categories: SoundCategory[] = [];

function fakeHandle(url: string): FakeSound {
  const calls: SoundCall[] = [];
  let released = false;
  let playing = false;
  let loadOutcome: { error: Error | null } | null = null;
  let endOutcome: { success: boolean } | null = null;
  let loadListeners: SoundLoadListener[] = [];
  let endListeners: SoundEndListener[] = [];

  const record = (call: SoundCall) => {
    if (!released) calls.push(call);
  };

  return {
    url,
    calls,
    get released() {
      return released;
    },
    onLoad(listener) {
      if (released) return;
      if (loadOutcome) listener(loadOutcome.error);
      else loadListeners.push(listener);
    },
    onEnd(listener) {
      if (released) return;
      if (endOutcome) listener(endOutcome.success);
      else endListeners.push(listener);
    },
    play() {
      record('play');
      if (!released) playing = true;
    },
    pause() {
      record('pause');
      playing = false;
    },
    stop() {
      record('stop');
      playing = false;
    },
    reset: () => record('reset'),
    setMuted: (muted) => record(muted ? 'mute' : 'unmute'),
    isPlaying: () => playing && !released,
    release() {
      record('release');
      released = true;
      playing = false;
      loadListeners = [];
      endListeners = [];
    },
    finishLoading(error = null) {
      if (loadOutcome || released) return;
      loadOutcome = { error };
      const waiting = loadListeners;
      loadListeners = [];
      waiting.forEach((listener) => listener(error));
    },
    finishPlaying(success = true) {
      if (endOutcome || released) return;
      endOutcome = { success };
      playing = false;
      const waiting = endListeners;
      endListeners = [];
      waiting.forEach((listener) => listener(success));
    },
  };
}

export const load: SoundApi['load'] = (url) => {
  const handle = fakeHandle(url);
  handles.push(handle);
  return handle;
};

export const setCategory: SoundApi['setCategory'] = (category) => {
  categories.push(category);
};

export const sound: SoundApi = { load, setCategory };

/** Every handle made since the last reset, oldest first. */
export function fakeSounds(): FakeSound[] {
  return handles.slice();
}

/** The newest handle, if any. */
export function lastFakeSound(): FakeSound | undefined {
  return handles[handles.length - 1];
}

export function soundCategories(): SoundCategory[] {
  return categories.slice();
}

export function resetSound(): void {
  handles = [];
  categories = [];
}
