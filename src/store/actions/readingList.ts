import * as readingListTypes from '../constants/readingList';
import { requestAction } from '../request/requestAction';
import type { RequestCallback } from '../request/types';
import { apiService } from '../services';

/** A child's reading list, into `readingListReducer`. */
export const actionGetUserReadingList = (
  data: Parameters<typeof apiService.userReadingList>[0],
  callback?: RequestCallback,
) =>
  requestAction(readingListTypes.GET_READING_LIST, apiService.userReadingList, {
    data,
    pushData: data,
    isQueue: false,
    callback,
  });

/** Queued: a quick series of removals reaches the backend in order. */
export const actionDeleteUserReadingList = (
  data: Parameters<typeof apiService.deleteReadingStory>[0],
  callback?: RequestCallback,
) =>
  requestAction(readingListTypes.DELETE_READING_LIST, apiService.deleteReadingStory, {
    data,
    pushData: data,
    callback,
  });

/** `storyId` as JSON text of the number (`storyIdText`). */
export const actionCreateUserReadingList = (
  data: Parameters<typeof apiService.createReadingStory>[0],
  callback?: RequestCallback,
) =>
  requestAction(readingListTypes.CREATE_READING_LIST, apiService.createReadingStory, {
    data,
    isQueue: false,
    callback,
  });
