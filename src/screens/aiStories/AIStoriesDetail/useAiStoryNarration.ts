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

/** Whether the handle has loaded (a load listener added afterwards is called at once). */
function loaded(player: SoundHandle): boolean {
  let done = false;
  player.onLoad((error) => {
    done = error === null;
  });
  return done;
}

/** `onEnded` is called when a started track plays to its end (not when it is reset or fails). */
export function useAiStoryNarration(onEnded: () => void): AiStoryNarration {
  const handle = useRef<SoundHandle | null>(null);
  /** Whether the track should be playing once it has loaded. */
  const wanted = useRef(false);
  const track = useRef<NarrationTrack | null>(null);
  const ended = useRef(onEnded);
  useEffect(() => {
    ended.current = onEnded;
  });

  const reset = useCallback(() => {
    wanted.current = false;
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
      wanted.current = true;
      player.onEnd((success) => {
        if (success && handle.current === player) ended.current();
      });
      // Played once it has loaded, so that a reset before then never interrupts a starting play.
      player.onLoad((error) => {
        if (!error && handle.current === player && wanted.current) player.play();
      });
    },
    [reset],
  );

  const pause = useCallback(() => {
    wanted.current = false;
    const player = handle.current;
    if (player && loaded(player)) player.pause();
  }, []);
  const resume = useCallback(() => {
    wanted.current = true;
    const player = handle.current;
    if (player && loaded(player)) player.play();
  }, []);
  const current = useCallback(() => track.current, []);

  // Leaving the screen stops the narration.
  useEffect(() => reset, [reset]);

  return useMemo(() => ({ start, pause, resume, reset, current }), [start, pause, resume, reset, current]);
}
