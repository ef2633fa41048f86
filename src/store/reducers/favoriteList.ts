/*
 * Holds one child's favourites and guards them against answers that arrive after another child was
 * asked for. A request notes the child through `withAskedChild`, and the load's success and
 * failure are both checked against `askedFor` before they may touch the list. Creations and
 * deletions edit the current list without that check.
 */
import * as favoriteListTypes from '../constants/favoriteList';
import { failureGenerate, requestGenerate, successGenerate } from '../request/generators';
import type { FavoriteListItem } from '../types';
import { isLateAnswer, listOr, payloadData, payloadExtraData, withAskedChild } from './shapeGuard';
import type { SliceAction } from './sliceAction';
import { appendCreated, withoutId } from './storyLists';

/** Favourites of the child whose lists were loaded last. */
export interface FavoriteListState {
  favoriteList: FavoriteListItem[];
  /** The child whose favourites were asked for last (not kept on the device). */
  askedFor?: unknown;
}

export const favoriteListInitialState: FavoriteListState = { favoriteList: [], askedFor: null };

/**
 * Spares a new state object when the list helper handed back the same array.
 */
const keep = (state: FavoriteListState, favoriteList: FavoriteListItem[]): FavoriteListState =>
  favoriteList === state.favoriteList ? state : { ...state, favoriteList };

export function favoriteListReducer(
  state: FavoriteListState = favoriteListInitialState,
  action: SliceAction,
): FavoriteListState {
  switch (action.type) {
    case requestGenerate(favoriteListTypes.GET_FAVORITE_LIST):
      return withAskedChild(state, action);
    case successGenerate(favoriteListTypes.GET_FAVORITE_LIST):
      if (isLateAnswer(state.askedFor, action)) return state;
      return keep(state, listOr(payloadData(action), state.favoriteList));
    case failureGenerate(favoriteListTypes.GET_FAVORITE_LIST):
      // The late check must come first here too, or a failed load for one child would empty the
      // list of the next.
      if (isLateAnswer(state.askedFor, action)) return state;
      // A failed load leaves no favourites; a list already empty keeps the same state object.
      return state.favoriteList.length === 0 ? state : { ...state, favoriteList: [] };
    case successGenerate(favoriteListTypes.CREATE_FAVORITE_LIST):
      return keep(state, appendCreated(state.favoriteList, payloadData(action)));
    case successGenerate(favoriteListTypes.DELETE_FAVORITE_LIST):
      return keep(state, withoutId(state.favoriteList, payloadExtraData(action)));
    default:
      return state;
  }
}
