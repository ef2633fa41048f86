/**
 * A sound handle on expo-audio: one player per handle. expo-audio reports loading, errors and the
 * end of playback through one status event; the handle turns it into its load and end listeners,
 * each called once.
 */
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import type { SoundEndListener, SoundHandle, SoundLoadListener } from './types';

type Outcome<T> = { done: false } | { done: true; value: T };

/** A one-shot event: listeners before it wait, listeners after it are called at once. */
function once<T>() {
  let outcome: Outcome<T> = { done: false };
  let listeners: ((value: T) => void)[] = [];
  return {
    add(listener: (value: T) => void) {
      if (outcome.done) listener(outcome.value);
      else listeners.push(listener);
    },
    fire(value: T) {
      if (outcome.done) return;
      outcome = { done: true, value };
      const waiting = listeners;
      listeners = [];
      waiting.forEach((listener) => {
        try {
          listener(value);
        } catch {
          // One listener's failure does not reach the player.
        }
      });
    },
    get fired() {
      return outcome.done;
    },
    clear() {
      listeners = [];
    },
  };
}

export function expoHandle(url: string): SoundHandle {
  const loaded = once<Error | null>();
  const ended = once<boolean>();
  let released = false;
  let playable = false;
  let player: AudioPlayer | null = null;

  const onStatus = (status: AudioStatus) => {
    if (released) return;
    if (status.error) {
      // Before loading this is a failed load; afterwards, playback that stopped short.
      if (playable) ended.fire(false);
      else loaded.fire(new Error(status.error));
      return;
    }
    if (status.isLoaded && !loaded.fired) {
      playable = true;
      loaded.fire(null);
    }
    if (status.didJustFinish) ended.fire(true);
  };

  try {
    player = createAudioPlayer({ uri: url });
    player.addListener('playbackStatusUpdate', onStatus);
    if (player.isLoaded) {
      playable = true;
      loaded.fire(null);
    }
  } catch (error) {
    player = null;
    loaded.fire(error instanceof Error ? error : new Error(String(error)));
  }

  const act = (fn: (p: AudioPlayer) => unknown) => {
    if (released || !player) return;
    try {
      const result = fn(player);
      if (result instanceof Promise) result.catch(() => undefined);
    } catch {
      // A player that went away in between has nothing to do.
    }
  };

  return {
    url,
    onLoad: (listener: SoundLoadListener) => {
      if (!released) loaded.add(listener);
    },
    onEnd: (listener: SoundEndListener) => {
      if (!released) ended.add(listener);
    },
    play: () => act((p) => p.play()),
    pause: () => act((p) => p.pause()),
    stop: () =>
      act((p) => {
        p.pause();
        return p.seekTo(0);
      }),
    reset: () => act((p) => p.seekTo(0)),
    setMuted: (muted) => act((p) => (p.muted = muted)),
    isPlaying: () => (!released && player ? player.playing : false),
    release: () => {
      if (released) return;
      act((p) => {
        p.pause();
        p.remove();
      });
      released = true;
      loaded.clear();
      ended.clear();
      player = null;
    },
  };
}

