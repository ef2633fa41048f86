/**
 * The lists mounted now that own tracks of the player's queue. A track change of a track that no
 * mounted list owns is kept by the mini player itself (the track carries its own record), so the
 * shared state follows the player also after the list that queued it has closed.
 */
import type { Track } from '../../platform/audioPlayer';

type Owns = (track: Track) => boolean;

const owners = new Set<{ owns: Owns }>();

/** Registers a list while it is mounted; returns its release. */
export function claimQueue(owns: Owns): () => void {
  const entry = { owns };
  owners.add(entry);
  return () => {
    owners.delete(entry);
  };
}

export function ownedByAMountedList(track: Track): boolean {
  for (const entry of owners) if (entry.owns(track)) return true;
  return false;
}
