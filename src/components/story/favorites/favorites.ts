/**
 * The like of a story, as the completion pages and the story's action row send it: the favourite
 * is created with the story and version ids as the text of their digits, and deleted by the id of
 * the first entry of the story.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';

import {
  actionCreateFavoriteStory,
  actionDeleteFavoriteStory,
  type FavoriteListItem,
  type RootState,
} from '../../../store';
import { idText } from '../../../store/services/pathIds';

type SendAction = (action: UnknownAction) => unknown;

/** The ids of a new favourite, as the screen holds them. */
export interface FavoriteIds {
  subUserId: unknown;
  storyId: unknown;
  storyDetailId: unknown;
}

/**
 * Creates the favourite; `onRefused` runs when the backend does not report success. Nothing goes
 * out (and false comes back) when the child or either id is not a whole number.
 */
export function createFavorite(dispatch: SendAction, ids: FavoriteIds, onRefused: () => void): boolean {
  const storyId = idText(ids.storyId);
  const storyDetailId = idText(ids.storyDetailId);
  if (typeof ids.subUserId !== 'number' || storyId === null || storyDetailId === null) return false;
  dispatch(
    actionCreateFavoriteStory({ subUserId: ids.subUserId, storyId, storyDetailId }, (result) => {
      if (result.type !== 'SUCCESS') onRefused();
    }) as UnknownAction,
  );
  return true;
}

/** Deletes a favourite by its id; an entry without one sends nothing. */
export function deleteFavorite(dispatch: SendAction, entry: { id?: unknown } | null | undefined): void {
  if (entry?.id === undefined || entry.id === null) return;
  dispatch(actionDeleteFavoriteStory({ id: entry.id } as never) as UnknownAction);
}

/** A favourite's `storyId` (JSON text of the id, or a number) is the story's. */
export function isFavoriteOf(entry: FavoriteListItem | null | undefined, storyId: number): boolean {
  if (!entry) return false;
  let value: unknown = entry.storyId;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return false;
    }
  }
  return value === storyId || (typeof value === 'number' && value === Number(storyId));
}

const selectFavorites = (state: RootState) => state.favoriteListReducer.favoriteList as FavoriteListItem[] | undefined;
const selectSubUserId = (state: RootState) => state.nameReducer.user?.currentSubUserID;

/**
 * The like toggle of a completion page: liked is read from the favourites once, when the page
 * opens; a press decides by that flag. A refused creation turns the flag off again, unless the
 * page has been left.
 */
export function useCompletionLike(storyId: number, storyDetailId: unknown) {
  const dispatch = useDispatch();
  const favorites = useSelector(selectFavorites);
  const subUserId = useSelector(selectSubUserId);
  const [liked, setLiked] = useState(() =>
    (Array.isArray(favorites) ? favorites : []).some((entry) => isFavoriteOf(entry, storyId)),
  );
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const toggleLike = () => {
    if (liked) {
      setLiked(false);
      deleteFavorite(dispatch, (Array.isArray(favorites) ? favorites : []).find((item) => isFavoriteOf(item, storyId)));
      return;
    }
    setLiked(true);
    const refused = () => {
      if (alive.current) setLiked(false);
    };
    if (!createFavorite(dispatch, { subUserId, storyId, storyDetailId }, refused)) refused();
  };

  return { liked, toggleLike };
}
