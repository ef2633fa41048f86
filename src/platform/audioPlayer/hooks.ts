/** React hooks over a track player: its playback state, its polled progress, its track changes. */
import { startTransition, useEffect, useRef, useState } from 'react';

import type { AudioPlayerApi, PlaybackState, Progress, TrackChange } from './types';

export interface PlayerHooks {
  /**
   * The playback state, kept current. A change is drawn as a transition: the changes a tap sets
   * going (loading, paused, loading again) are drawn after the tap's own task, in slices, so that
   * the sound's events are not held behind the drawing.
   */
  usePlaybackState(): PlaybackState;
  /** Position and duration, asked every `intervalMs` while mounted (changes only re-render). */
  useProgress(intervalMs?: number): Progress;
  /** Calls the latest `listener` at every track change while mounted. */
  useTrackChange(listener: (change: TrackChange) => void): void;
}

export function createPlayerHooks(player: AudioPlayerApi): PlayerHooks {
  return {
    usePlaybackState() {
      const [state, setState] = useState<PlaybackState>('none');
      useEffect(() => {
        let alive = true;
        const off = player.onPlaybackState((next) => {
          if (alive) startTransition(() => setState(next));
        });
        player.getPlaybackState().then((now) => {
          if (alive) setState(now);
        }, () => undefined);
        return () => {
          alive = false;
          off();
        };
      }, []);
      return state;
    },
    useProgress(intervalMs = 1000) {
      const [progress, setProgress] = useState<Progress>({ position: 0, duration: 0 });
      useEffect(() => {
        let alive = true;
        const poll = () => {
          player.getProgress().then((next) => {
            if (!alive) return;
            setProgress((old) => (old.position === next.position && old.duration === next.duration ? old : next));
          }, () => undefined);
        };
        poll();
        const timer = setInterval(poll, intervalMs);
        return () => {
          alive = false;
          clearInterval(timer);
        };
      }, [intervalMs]);
      return progress;
    },
    useTrackChange(listener) {
      const latest = useRef(listener);
      latest.current = listener;
      useEffect(() => player.onTrackChange((change) => latest.current(change)), []);
    },
  };
}
