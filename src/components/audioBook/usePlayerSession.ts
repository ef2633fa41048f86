/**
 * What both players share: the report of the current track, and the keeper of the shared state
 * for track changes that no mounted list owns.
 */
import { startTransition, useCallback, useContext } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { AudiobookContext } from '../../app/context';
import { audioPlayer, useTrackChange } from '../../platform/audioPlayer';
import { audiobookSession, startTimeAction, type SessionState } from './listeningSession';
import { asPlayerTrack, recordOfTrack } from './playerRecords';
import { ownedByAMountedList } from './queueOwners';

/** `audiobookSession(completed)`: reports the player's current track. */
export function useAudiobookSession(): (completed: boolean) => Promise<boolean> {
  const dispatch = useDispatch();
  const store = useStore<SessionState>();
  return useCallback(
    (completed: boolean) =>
      audiobookSession(completed, { player: audioPlayer, dispatch, getState: store.getState }).catch(() => false),
    [dispatch, store],
  );
}

/**
 * Keeps `currentTrack`, the now-playing record and the start time in step with the player when
 * the new track is one of this app's lists' but no list that owns it is mounted.
 */
export function useQueueKeeper(): void {
  const { setCurrentTrack, setAudioBookData } = useContext(AudiobookContext);
  const dispatch = useDispatch();
  useTrackChange((change) => {
    if (change.nextTrack === undefined) return;
    const at = change.nextTrack;
    audioPlayer.getTrack(at).then((queued) => {
      const track = asPlayerTrack(queued);
      if (!track || ownedByAMountedList(track)) return;
      // a transition, as a list's own step (see listTrackChange)
      startTransition(() => {
        setCurrentTrack(at);
        dispatch(startTimeAction(track.trackType, new Date()));
        setAudioBookData(recordOfTrack(track));
      });
    }, () => undefined);
  });
}
