/**
 * The AI story detail's narration: one track at a time on the short-sound player, with the
 * controls the detail needs (start from the beginning, pause, resume, reset) and an end event.
 * It keeps to the operations of a track player (reset, add one track and play, pause, play) so
 * the detail can move onto the shared track player without changing its rules.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { sound, type SoundHandle } from '../../../platform/sound';

export interface NarrationTrack {
  id: number;
  url: string;
  title: string;
  artist: string;
  artwork: string;
}

export interface AiStoryNarration {
  /** Stops whatever plays, then plays `track` from its start. */
  start: (track: NarrationTrack) => void;
  pause: () => void;
  resume: () => void;
  /** Stops and forgets the track (the now-playing data goes with it). */
  reset: () => void;
  /** The track that was started last, until a reset. */
  current: () => NarrationTrack | null;
}

/** `onEnded` is called when a started track plays to its end (not when it is reset or fails). */
export function useAiStoryNarration(onEnded: () => void): AiStoryNarration {
  const handle = useRef<SoundHandle | null>(null);
  const track = useRef<NarrationTrack | null>(null);
  const ended = useRef(onEnded);
  useEffect(() => {
    ended.current = onEnded;
  });

  const reset = useCallback(() => {
    handle.current?.release();
    handle.current = null;
    track.current = null;
  }, []);

  const start = useCallback(
    (next: NarrationTrack) => {
      reset();
      const player = sound.load(next.url);
      handle.current = player;
      track.current = next;
      player.onEnd((success) => {
        if (success && handle.current === player) ended.current();
      });
      player.play();
    },
    [reset],
  );

  const pause = useCallback(() => handle.current?.pause(), []);
  const resume = useCallback(() => handle.current?.play(), []);
  const current = useCallback(() => track.current, []);

  // Leaving the screen stops the narration.
  useEffect(() => reset, [reset]);

  return useMemo(() => ({ start, pause, resume, reset, current }), [start, pause, resume, reset, current]);
}
