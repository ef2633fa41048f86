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
import { storyServices } from '../services/story';
import { storySessionServices } from '../services/storySession';
import { interactionServices } from '../services/interaction';

// Only the operations of the domains used here, not the gathered `apiService`, which brings
// every domain's.
const api = { ...storyServices, ...storySessionServices, ...interactionServices };

type Arg<K extends keyof typeof api> = Parameters<(typeof api)[K]>[0];

export const actionGetKeywordSuggestion = (callback?: RequestCallback) =>
  requestAction(storyTypes.REQUEST, api.getKeywordSuggestion, { callback });

export const actionGetSubKeywordSuggestion = (
  data: Arg<'getKeywordSubSuggestion'>,
  callback?: RequestCallback,
) =>
  requestAction(storyTypes.REQUEST, api.getKeywordSubSuggestion, {
    data,
    isQueue: false,
    callback,
  });

export const actionGetSearchKeyword = (data: Arg<'searchKeyword'>, callback?: RequestCallback) =>
  requestAction(storyTypes.REQUEST, api.searchKeyword, { data, callback });

export const actionStoryContentDetail = (
  data: Arg<'storyContentDetail'>,
  callback?: RequestCallback,
) =>
  requestAction(storyTypes.REQUEST, api.storyContentDetail, {
    data,
    isQueue: false,
    callback,
  });

export const actionStoryContentPages = (
  data: Arg<'storyContentPages'>,
  callback?: RequestCallback,
) =>
  requestAction(storyTypes.REQUEST, api.storyContentPages, {
    data,
    isQueue: false,
    callback,
  });

export const actionUserStoryList = (
  data: Arg<'storyUserReadingList'>,
  callback?: RequestCallback,
) =>
  requestAction(storyTypes.REQUEST, api.storyUserReadingList, {
    data,
    isQueue: false,
    callback,
  });

export const actionUserSearchHistory = (
  data: Arg<'userSearchHistory'>,
  callback?: RequestCallback,
) =>
  requestAction(storyTypes.REQUEST, api.userSearchHistory, {
    data,
    isQueue: false,
    callback,
  });

export const actionGetReadingHistory = (
  data: Arg<'getReadingHistory'>,
  callback?: RequestCallback,
) => requestAction(storyTypes.REQUEST, api.getReadingHistory, { data, callback });

export const actionStoryUnfinishedStory = (
  data: Arg<'storyUnfinishedStory'>,
  callback?: RequestCallback,
) =>
  requestAction(storyTypes.REQUEST, api.storyUnfinishedStory, {
    data,
    isQueue: false,
    callback,
  });

/** The session log goes out exactly as the reader built it. */
export const actionCreateLogStory = (data: Arg<'createLogStory'>, callback?: RequestCallback) =>
  requestAction(storyTypes.REQUEST, api.createLogStory, { data, isQueue: false, callback });

// Sent by the signed-in boot: it stands apart, with the boot's other loads of later domains.
export { actionRefreshReadingLogs } from './bootLoads';

/** The leaderboard of a child, into `storyReducer.leaderBoardData`. */
export const actionGetLeaderBoard = (data: Arg<'getLeaderBoard'>, callback?: RequestCallback) =>
  requestAction(storyTypes.GET_LEADERBOARD, api.getLeaderBoard, { data, callback });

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
