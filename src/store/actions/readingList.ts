import * as readingListTypes from '../constants/readingList';
import { requestAction } from '../request/requestAction';
import type { RequestCallback } from '../request/types';
import { interactionServices } from '../services/interaction';

// Only this domain's operations: the gathered `apiService` would bring every domain's into the
// first bundle, which holds this module.
const api = interactionServices;

/** A child's reading list, into `readingListReducer`. */
export const actionGetUserReadingList = (
  data: Parameters<typeof api.userReadingList>[0],
  callback?: RequestCallback,
) =>
  requestAction(readingListTypes.GET_READING_LIST, api.userReadingList, {
    data,
    pushData: data,
    isQueue: false,
    callback,
  });

/** Queued: a quick series of removals reaches the backend in order. */
export const actionDeleteUserReadingList = (
  data: Parameters<typeof api.deleteReadingStory>[0],
  callback?: RequestCallback,
) =>
  requestAction(readingListTypes.DELETE_READING_LIST, api.deleteReadingStory, {
    data,
    pushData: data,
    callback,
  });

/** `storyId` as JSON text of the number (`storyIdText`). */
export const actionCreateUserReadingList = (
  data: Parameters<typeof api.createReadingStory>[0],
  callback?: RequestCallback,
) =>
  requestAction(readingListTypes.CREATE_READING_LIST, api.createReadingStory, {
    data,
    isQueue: false,
    callback,
  });
