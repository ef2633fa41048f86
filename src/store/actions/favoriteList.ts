import * as favoriteListTypes from '../constants/favoriteList';
import { requestAction } from '../request/requestAction';
import type { RequestCallback } from '../request/types';
import { interactionServices } from '../services/interaction';

// Only this domain's operations: the gathered `apiService` would bring every domain's into the
// first bundle, which holds this module.
const api = interactionServices;

/** The child's favourites, into `favoriteListReducer`. */
export const actionGetFavoriteList = (
  data: Parameters<typeof api.favoriteStory>[0],
  callback?: RequestCallback,
) =>
  requestAction(favoriteListTypes.GET_FAVORITE_LIST, api.favoriteStory, {
    data,
    // handed back with the answer, which is dropped when another child was asked for since
    pushData: data,
    isQueue: false,
    callback,
  });

/** `storyId` and `storyDetailId` as JSON text of the numbers (`storyIdText`). */
export const actionCreateFavoriteStory = (
  data: Parameters<typeof api.createFavoriteStory>[0],
  callback?: RequestCallback,
) =>
  requestAction(favoriteListTypes.CREATE_FAVORITE_LIST, api.createFavoriteStory, {
    data,
    isQueue: false,
    callback,
  });

/** The second argument is ignored (some callers repeat the entry there). */
export const actionDeleteFavoriteStory = (
  data: Parameters<typeof api.deleteFavoriteStory>[0],
  _ignored?: unknown,
  callback?: RequestCallback,
) =>
  requestAction(favoriteListTypes.DELETE_FAVORITE_LIST, api.deleteFavoriteStory, {
    data,
    pushData: data,
    isQueue: false,
    callback,
  });
