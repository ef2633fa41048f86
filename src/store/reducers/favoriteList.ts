import * as favoriteListTypes from '../constants/favoriteList';
import { failureGenerate, successGenerate } from '../request/generators';
import type { FavoriteListItem } from '../types';
import { listOr, payloadData, payloadExtraData } from './shapeGuard';
import type { SliceAction } from './sliceAction';
import { appendCreated, withoutId } from './storyLists';

/** Favourites of the child whose lists were loaded last. */
export interface FavoriteListState {
  favoriteList: FavoriteListItem[];
}

export const favoriteListInitialState: FavoriteListState = { favoriteList: [] };

const keep = (state: FavoriteListState, favoriteList: FavoriteListItem[]): FavoriteListState =>
  favoriteList === state.favoriteList ? state : { ...state, favoriteList };

export function favoriteListReducer(
  state: FavoriteListState = favoriteListInitialState,
  action: SliceAction,
): FavoriteListState {
  switch (action.type) {
    case successGenerate(favoriteListTypes.GET_FAVORITE_LIST):
      return keep(state, listOr(payloadData(action), state.favoriteList));
    case failureGenerate(favoriteListTypes.GET_FAVORITE_LIST):
      return state.favoriteList.length === 0 ? state : { ...state, favoriteList: [] };
    case successGenerate(favoriteListTypes.CREATE_FAVORITE_LIST):
      return keep(state, appendCreated(state.favoriteList, payloadData(action)));
    case successGenerate(favoriteListTypes.DELETE_FAVORITE_LIST):
      return keep(state, withoutId(state.favoriteList, payloadExtraData(action)));
    default:
      return state;
  }
}
