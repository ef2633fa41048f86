/** The player sequences the list screens share: queue a whole list, start one of its tracks. */
import { startTransition } from 'react';

import type { AudioPlayerApi, Track } from '../../platform/audioPlayer';

type QueuePlayer = Pick<AudioPlayerApi, 'reset' | 'add'>;
type StartPlayer = Pick<AudioPlayerApi, 'startTrack' | 'getQueue'>;

/** Replaces the queue with the whole list, in list order. */
export async function rebuildQueue(player: QueuePlayer, tracks: readonly Track[]): Promise<void> {
  await player.reset();
  await player.add(tracks);
}

/**
 * Pause, skip, play: to the queued track that is the item itself (by its content id), or to the
 * given index when the queue holds no such track. With `tracks`, the queue is first replaced by
 * them (the whole list, in list order). One player step: the sound is asked for before anything
 * the player's events change on screen is drawn.
 */
export async function startItem(
  player: StartPlayer,
  contentId: number,
  index: number,
  owns: (track: Track) => boolean,
  tracks?: readonly Track[],
): Promise<void> {
  const queue = tracks ?? (await player.getQueue());
  const found = queue.findIndex((track) => owns(track) && track.contentId === contentId);
  await player.startTrack(found >= 0 ? found : index, tracks);
}

/** The player as the header button drives it. */
type PlayAllPlayer = Pick<AudioPlayerApi, 'pause' | 'play' | 'startTrack'>;

/** The list's flags as the header button reads and turns them. */
export interface PlayAllState {
  playing: boolean;
  /** This list's queue is the one the player holds. */
  listActive: boolean;
  setListActive(active: boolean): void;
}

/** The sticky player's shown flag, as the shared audio context holds it. */
export interface StickyShown {
  isShow: boolean;
  setIsShow(shown: boolean): void;
}

/**
 * The list's header button: pauses this list while it plays, resumes it while it is queued,
 * and otherwise queues the whole list (`tracks`) and plays it from its first track, the sound
 * asked for before the flags change (drawn after the tap's task). A player that refuses leaves things as they stand.
 */
export async function playWholeList(
  player: PlayAllPlayer,
  sticky: StickyShown,
  state: PlayAllState,
  tracks: () => readonly Track[],
): Promise<void> {
  try {
    if (state.playing && state.listActive) await player.pause();
    else if (sticky.isShow && state.listActive) await player.play();
    else {
      const started = player.startTrack(0, tracks());
      startTransition(() => {
        state.setListActive(true);
        sticky.setIsShow(true);
      });
      await started;
    }
  } catch {
    // the player refused
  }
}

/** What a list screen keeps between renders for the track-change step. */
export interface ListCursor<T> {
  highlighted: number;
  lastItem: T | null;
}

/** The highlight and last-item accessors of the track-change step, over the screen's cursor. */
export function cursorAccess<T>(cursor: ListCursor<T>, setHighlighted: (id: number) => void) {
  return {
    getHighlighted: () => cursor.highlighted,
    setHighlighted: (id: number) => {
      cursor.highlighted = id;
      setHighlighted(id);
    },
    getLastItem: () => cursor.lastItem,
    setLastItem: (item: T) => {
      cursor.lastItem = item;
    },
  };
}
