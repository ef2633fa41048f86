/** The player sequences the list screens share: queue a whole list, start one of its tracks. */
import type { AudioPlayerApi, Track } from '../../platform/audioPlayer';

type QueuePlayer = Pick<AudioPlayerApi, 'reset' | 'add'>;
type StartPlayer = Pick<AudioPlayerApi, 'pause' | 'skip' | 'play' | 'getQueue'>;

/** Replaces the queue with the whole list, in list order. */
export async function rebuildQueue(player: QueuePlayer, tracks: readonly Track[]): Promise<void> {
  await player.reset();
  await player.add(tracks);
}

/**
 * Pause, skip, play: to the queued track that is the item itself (by its content id), or to the
 * given index when the queue holds no such track.
 */
export async function startItem(player: StartPlayer, contentId: number, index: number, owns: (track: Track) => boolean): Promise<void> {
  const queue = await player.getQueue();
  const found = queue.findIndex((track) => owns(track) && track.contentId === contentId);
  await player.pause();
  await player.skip(found >= 0 ? found : index);
  await player.play();
}
