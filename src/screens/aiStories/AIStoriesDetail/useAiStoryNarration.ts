/**
 * The AI story detail's narration on the shared track player: one track of its own in the queue
 * (so it plays on in the background and shows on the lock screen and the media controls), with the
 * controls the detail needs (start from the beginning, pause, resume, reset) and an end event.
 * The player's calls go one after the other, so a reset followed by a start never races. Another
 * feature that takes the player over (an audio book) ends the narration's hold on it: a reset or a
 * pause then leaves that feature's queue alone, and a resume starts the narration again.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { audioPlayer, type Track } from '../../../platform/audioPlayer';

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

/** Marks the queue entries that are an AI story's narration. */
const NARRATION_KIND = 'aiStoryNarration';

const isNarration = (track: Track | undefined, id: number | undefined): boolean =>
  track !== undefined && track.kind === NARRATION_KIND && id !== undefined && track.id === id;

/** `onEnded` is called when a started track plays to its end (not when it is reset or fails). */
export function useAiStoryNarration(onEnded: () => void): AiStoryNarration {
  const track = useRef<NarrationTrack | null>(null);
  const ended = useRef(onEnded);
  useEffect(() => {
    ended.current = onEnded;
  });
  const queue = useRef<Promise<void>>(Promise.resolve());
  const run = useCallback((step: () => Promise<void>) => {
    queue.current = queue.current.then(step).catch(() => undefined);
  }, []);

  /** Whether the player's current track is this detail's narration. */
  const holdsPlayer = useCallback(async (id: number | undefined) => {
    const index = await audioPlayer.getActiveTrackIndex();
    return index !== undefined && isNarration(await audioPlayer.getTrack(index), id);
  }, []);

  const play = useCallback(
    (next: NarrationTrack) =>
      run(async () => {
        await audioPlayer.setupPlayer();
        await audioPlayer.reset();
        await audioPlayer.add([{ ...next, kind: NARRATION_KIND }]);
        if (track.current === next) await audioPlayer.play();
      }),
    [run],
  );

  const start = useCallback(
    (next: NarrationTrack) => {
      track.current = next;
      play(next);
    },
    [play],
  );

  const reset = useCallback(() => {
    const id = track.current?.id;
    track.current = null;
    run(async () => {
      if (await holdsPlayer(id)) await audioPlayer.reset();
    });
  }, [run, holdsPlayer]);

  const pause = useCallback(() => {
    const id = track.current?.id;
    run(async () => {
      if (await holdsPlayer(id)) await audioPlayer.pause();
    });
  }, [run, holdsPlayer]);

  const resume = useCallback(() => {
    const shown = track.current;
    if (!shown) return;
    run(async () => {
      if (await holdsPlayer(shown.id)) await audioPlayer.play();
      else if (track.current === shown) play(shown);
    });
  }, [run, holdsPlayer, play]);

  const current = useCallback(() => track.current, []);

  // The queue ran out on the narration's own track, played to its end.
  useEffect(
    () =>
      audioPlayer.onTrackChange((change) => {
        const shown = track.current;
        if (!shown || change.nextTrack !== undefined || change.track === undefined) return;
        if (!(change.duration > 0 && change.position >= change.duration - 0.5)) return;
        void audioPlayer.getTrack(change.track).then((left) => {
          if (track.current === shown && isNarration(left, shown.id)) ended.current();
        });
      }),
    [],
  );

  // Leaving the screen stops the narration.
  useEffect(() => reset, [reset]);

  return useMemo(
    () => ({ start, pause, resume, reset, current }),
    [start, pause, resume, reset, current],
  );
}
