/**
 * Listening sessions: the report bodies of both kinds, the players' report of the current track,
 * and the track-change step of a list (highlight, now-playing record, start time, completion).
 */
import { startTransition } from 'react';

import type { AudioPlayerApi, Track, TrackChange } from '../../platform/audioPlayer';
import {
  actionAmbianceSoundStartTime,
  actionAudioBookStartTime,
  actionSetAmbianceSoundUserSession,
  actionSetAudioBookUserSession,
} from '../../store';
import { asPlayerTrack, type PlayerTrack, type TrackKind } from './playerRecords';

type Dispatch = (action: any) => unknown;

/** What a report reads of the store. */
export interface SessionState {
  nameReducer: { user?: { userId?: unknown; currentSubUserID?: unknown } | null };
  audioBookReducer: { startTime: string | null; ambianceStartTime: string | null };
}

/** The ids a report names: the item's and its (first) detail's. */
export interface ReportedItem {
  kind: TrackKind;
  contentId: number;
  detailId: number | null;
}

const num = (value: unknown) => (typeof value === 'number' ? value : Number(value));

/** The report action of one listening, or null when the item has no id. */
export function sessionAction(item: ReportedItem, state: SessionState, completed: boolean, now: Date) {
  if (!item.contentId) return null;
  const user = state.nameReducer.user ?? {};
  const common = {
    userId: num(user.userId),
    subUserId: num(user.currentSubUserID),
    contentCompleted: completed,
  };
  if (item.kind === 'audiobook') {
    return actionSetAudioBookUserSession({
      audioBookContentId: item.contentId,
      audioBookContentDetailId: item.detailId as number,
      ...common,
      startDate: state.audioBookReducer.startTime,
      endDate: now,
    });
  }
  return actionSetAmbianceSoundUserSession({
    ambianceSoundContentId: item.contentId,
    ambianceSoundContentDetailId: item.detailId as number,
    ...common,
    startDate: state.audioBookReducer.ambianceStartTime,
    endDate: now,
  });
}

export const reportedTrack = (track: PlayerTrack): ReportedItem => ({
  kind: track.trackType,
  contentId: track.contentId,
  detailId: track.detailId,
});

export interface SessionDeps {
  player: Pick<AudioPlayerApi, 'getActiveTrackIndex' | 'getTrack'>;
  dispatch: Dispatch;
  getState: () => SessionState;
  now?: () => Date;
}

/**
 * The players' report: the track the player names as current, with `contentCompleted` =
 * `completed`. Its kind and ids come from the queued track itself; nothing is sent when the
 * player names no track or the track is none of this app's lists'.
 */
export async function audiobookSession(completed: boolean, deps: SessionDeps): Promise<boolean> {
  const index = await deps.player.getActiveTrackIndex();
  if (index === undefined) return false;
  const track = asPlayerTrack(await deps.player.getTrack(index));
  if (!track) return false;
  const action = sessionAction(reportedTrack(track), deps.getState(), completed, (deps.now ?? (() => new Date()))());
  if (!action) return false;
  deps.dispatch(action);
  return true;
}

/** Stamps the start time of a kind. */
export const startTimeAction = (kind: TrackKind, now: Date) =>
  kind === 'audiobook' ? actionAudioBookStartTime(now) : actionAmbianceSoundStartTime(now);

/** A list's hold on the track-change step: its state and what it writes. */
export interface ListTrackChange<T extends { id: number }> {
  kind: TrackKind;
  list: readonly T[];
  /** Whether a queued track belongs to this list's own queue. */
  owns(track: Track): boolean;
  /** The first item of the list matching the track. */
  itemOf(track: Track): T | undefined;
  reported(item: T): ReportedItem;
  getHighlighted(): number;
  setHighlighted(id: number): void;
  getLastItem(): T | null;
  setLastItem(item: T): void;
  setCurrentTrack(index: number): void;
  writeRecord(item: T | undefined): void;
}

/** Whole seconds of a position and a duration agree: the track left had played to its end. */
export const playedToEnd = (position: number, duration: number) =>
  duration > 0 && Math.round(position) === Math.round(duration);

/**
 * The track-change step of a list screen. An event naming no next track, or a track of another
 * list's queue, changes nothing here. Otherwise: when the track left had played to its end and
 * the highlighted item is in the list, it becomes the last item (reported completed when a last
 * item was there already), with the start time as it stood; then the new track's index, start
 * time, record and highlight are written.
 */
export async function listTrackChange<T extends { id: number }>(
  change: TrackChange,
  list: ListTrackChange<T>,
  deps: SessionDeps,
): Promise<void> {
  if (change.nextTrack === undefined) return;
  const next = await deps.player.getTrack(change.nextTrack);
  if (!next || !list.owns(next)) return;
  const now = (deps.now ?? (() => new Date()))();

  if (change.track !== undefined && playedToEnd(change.position, change.duration)) {
    const highlighted = list.list.find((item) => item.id === list.getHighlighted());
    if (highlighted) {
      if (list.getLastItem()?.id) {
        const action = sessionAction(list.reported(highlighted), deps.getState(), true, now);
        if (action) deps.dispatch(action);
      }
      list.setLastItem(highlighted);
    }
  }

  const item = list.itemOf(next);
  const at = change.nextTrack;
  // Drawn as a transition: a change that a tap set going is drawn after the tap's task, beside
  // the sound's loading rather than ahead of it.
  startTransition(() => {
    list.setCurrentTrack(at);
    deps.dispatch(startTimeAction(list.kind, now));
    list.writeRecord(item);
    list.setHighlighted(item?.id ?? 0);
  });
}
