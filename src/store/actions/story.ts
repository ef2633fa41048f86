/**
 * Creators of the story module: keyword search, the story detail and pages, story cards for ids,
 * the search-history record, reading history, the unfinished-story state, the session log, the
 * reading-log refresh, the leaderboard, and the refresh and badge setters of `storyReducer`.
 * Creators without `isQueue` are queued; the others run at once.
 */
import * as storyTypes from '../constants/story';
import { successGenerate } from '../request/generators';
import { requestAction } from '../request/requestAction';
import type { RequestCallback } from '../request/types';
import { apiService } from '../services';

type Arg<K extends keyof typeof apiService> = Parameters<(typeof apiService)[K]>[0];

export const actionGetKeywordSuggestion = (callback?: RequestCallback) =>
  requestAction(storyTypes.REQUEST, apiService.getKeywordSuggestion, { callback });

export const actionGetSubKeywordSuggestion = (
  data: Arg<'getKeywordSubSuggestion'>,
  callback?: RequestCallback,
) =>
  requestAction(storyTypes.REQUEST, apiService.getKeywordSubSuggestion, {
    data,
    isQueue: false,
    callback,
  });

export const actionGetSearchKeyword = (data: Arg<'searchKeyword'>, callback?: RequestCallback) =>
  requestAction(storyTypes.REQUEST, apiService.searchKeyword, { data, callback });

export const actionStoryContentDetail = (
  data: Arg<'storyContentDetail'>,
  callback?: RequestCallback,
) =>
  requestAction(storyTypes.REQUEST, apiService.storyContentDetail, {
    data,
    isQueue: false,
    callback,
  });

export const actionStoryContentPages = (
  data: Arg<'storyContentPages'>,
  callback?: RequestCallback,
) =>
  requestAction(storyTypes.REQUEST, apiService.storyContentPages, {
    data,
    isQueue: false,
    callback,
  });

export const actionUserStoryList = (
  data: Arg<'storyUserReadingList'>,
  callback?: RequestCallback,
) =>
  requestAction(storyTypes.REQUEST, apiService.storyUserReadingList, {
    data,
    isQueue: false,
    callback,
  });

export const actionUserSearchHistory = (
  data: Arg<'userSearchHistory'>,
  callback?: RequestCallback,
) =>
  requestAction(storyTypes.REQUEST, apiService.userSearchHistory, {
    data,
    isQueue: false,
    callback,
  });

export const actionGetReadingHistory = (
  data: Arg<'getReadingHistory'>,
  callback?: RequestCallback,
) => requestAction(storyTypes.REQUEST, apiService.getReadingHistory, { data, callback });

export const actionStoryUnfinishedStory = (
  data: Arg<'storyUnfinishedStory'>,
  callback?: RequestCallback,
) =>
  requestAction(storyTypes.REQUEST, apiService.storyUnfinishedStory, {
    data,
    isQueue: false,
    callback,
  });

/** The session log goes out exactly as the reader built it. */
export const actionCreateLogStory = (data: Arg<'createLogStory'>, callback?: RequestCallback) =>
  requestAction(storyTypes.REQUEST, apiService.createLogStory, { data, isQueue: false, callback });

export const actionRefreshReadingLogs = (
  data: Arg<'refreshReadingLogs'>,
  callback?: RequestCallback,
) => requestAction(storyTypes.REQUEST, apiService.refreshReadingLogs, { data, callback });

/** The leaderboard of a child, into `storyReducer.leaderBoardData`. */
export const actionGetLeaderBoard = (data: Arg<'getLeaderBoard'>, callback?: RequestCallback) =>
  requestAction(storyTypes.GET_LEADERBOARD, apiService.getLeaderBoard, { data, callback });

const setter =
  <T>(base: string) =>
  (data: T) => ({ type: successGenerate(base), payload: { data } });

export const actionSetStoryFeedRefresh = setter<boolean>(storyTypes.STORY_FEED_REFRESH);
export const actionSetStoryFeedRefreshDate = setter<unknown>(storyTypes.STORY_FEED_REFRESH_DATE);
export const actionSetStoryProfileRefresh = setter<boolean>(storyTypes.STORY_PROFILE_REFRESH);
export const actionSetStoryProfileRefreshDate = setter<unknown>(
  storyTypes.STORY_PROFILE_REFRESH_DATE,
);
export const actionSetBadgeOpened = setter<boolean>(storyTypes.SET_BADGE_OPENED);
