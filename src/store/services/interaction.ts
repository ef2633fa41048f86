/**
 * The interaction service: a child's favourites, reading list and downloads, search history,
 * onboarding interests and goals, reading times and the daily reading goal. Story ids in the
 * list bodies travel as JSON text of the number (`storyIdText`); every other id as a number.
 */
import { apiClient, isRequestError, subUrl, type ResponseBody } from '../api';
import { DOWNLOAD_ALREADY_GONE } from '../constants/downloadList';
import type { DownloadedStoryIds, FavoriteListItem, ReadingListItem } from '../types';
import { withIds } from '../validate';

const interaction = (path: string) => `${subUrl.apiUrlInteraction}${path}`;

/** A story id as the list bodies carry it: the JSON text of the number ("512"). */
export const storyIdText = (id: number | string): string =>
  typeof id === 'string' ? id : JSON.stringify(id);

export interface SubUserRequest {
  subUserId: number | string;
}

export interface EntryRequest {
  id: number | string;
}

export interface InterestRequest {
  subUserId: number;
  interestIds: number[];
}

export interface CreateReadingStoryRequest {
  subUserId: number;
  storyId: string;
}

export interface CreateFavoriteStoryRequest {
  subUserId: number;
  storyId: string;
  storyDetailId: string;
}

export interface SearchHistoryRequest {
  subUserId: number;
  userId: number;
  searchKeyword: string;
  /** Decimal text of the opened story's id. */
  storyId: string;
  /** The interface language. */
  languageCode: string;
  searchResultCount: number;
}

export interface DownloadStoryRequest extends DownloadedStoryIds {
  subUserId: number;
}

export interface DownloadSyncRequest {
  subUserId: number;
  downloadedStoryList: DownloadedStoryIds[];
}

export interface ReadTimeRequest {
  subUserId: number;
  weekday: number;
  weekend: number;
}

export interface TargetResultRequest {
  subUserId: number;
  userId: number;
  userTargetIds: number[];
}

export interface ReadGoalRequest {
  subUserId: number;
  readGoalId: number;
}

export interface UserReadGoal {
  readGoalId: number;
  [field: string]: unknown;
}

export const interestMultiple = (data: InterestRequest) =>
  apiClient.post<ResponseBody>(interaction('/selected-interest/multiple'), data);

export const userReadingList = (data: SubUserRequest) =>
  withIds({ subUserId: data.subUserId }, (ids) =>
    apiClient.get<ResponseBody<ReadingListItem[]>>(
      interaction(`/user-reading-list?subUserId=${ids.subUserId}`),
    ),
  );

export const createReadingStory = (data: CreateReadingStoryRequest) =>
  apiClient.post<ResponseBody<ReadingListItem>>(interaction('/user-reading-list'), data);

export const deleteReadingStory = (data: EntryRequest) =>
  withIds({ id: data.id }, (ids) =>
    apiClient.delete<ResponseBody>(interaction(`/user-reading-list/${ids.id}`)),
  );

export const favoriteStory = (data: SubUserRequest) =>
  withIds({ subUserId: data.subUserId }, (ids) =>
    apiClient.get<ResponseBody<FavoriteListItem[]>>(
      interaction(`/favorite-story?subUserId=${ids.subUserId}`),
    ),
  );

export const createFavoriteStory = (data: CreateFavoriteStoryRequest) =>
  apiClient.post<ResponseBody<FavoriteListItem>>(interaction('/favorite-story'), data);

export const deleteFavoriteStory = (data: EntryRequest) =>
  withIds({ id: data.id }, (ids) =>
    apiClient.delete<ResponseBody>(interaction(`/favorite-story/${ids.id}`)),
  );

export const userSearchHistory = (data: SearchHistoryRequest) =>
  apiClient.post<ResponseBody>(interaction('/user-search-history'), data);

export const createDownloadStory = (data: DownloadStoryRequest) =>
  apiClient.post<ResponseBody>(interaction('/downloaded-story'), data);

/**
 * The one deletion with a JSON body. When the backend answers that it holds no such download
 * (12001), the error body also carries the ids that were sent, under `extraData`, so the
 * downloads slice can drop the entry it still keeps.
 */
export const deleteDownloadStory = (data: DownloadStoryRequest) =>
  apiClient
    .delete<ResponseBody>(interaction('/downloaded-story'), { data })
    .catch((error: unknown) => {
      if (isRequestError(error) && isGoneBody(error.data)) {
        return Promise.reject({ ...error, data: { ...error.data, extraData: { ...data } } });
      }
      return Promise.reject(error);
    });

const isGoneBody = (body: unknown): body is Record<string, unknown> =>
  typeof body === 'object' &&
  body !== null &&
  !Array.isArray(body) &&
  (body as Record<string, unknown>).errorCode === DOWNLOAD_ALREADY_GONE;

export const syncListDownloadStory = (data: DownloadSyncRequest) =>
  apiClient.patch<ResponseBody>(interaction('/downloaded-story/sync'), data);

export const readTimeSetting = (data: ReadTimeRequest) =>
  apiClient.patch<ResponseBody>(interaction('/read-time-setting'), data);

export const userTargetResult = (data: TargetResultRequest) =>
  apiClient.post<ResponseBody>(interaction('/user-target-result'), data);

export const readGoal = (data: ReadGoalRequest) =>
  apiClient.patch<ResponseBody>(interaction('/read-goal'), data);

export const getByIdReadGoal = (data: SubUserRequest) =>
  withIds({ subUserId: data.subUserId }, (ids) =>
    apiClient.get<ResponseBody<UserReadGoal>>(interaction(`/read-goal/${ids.subUserId}`)),
  );

export const interactionServices = {
  interestMultiple,
  userReadingList,
  createReadingStory,
  deleteReadingStory,
  favoriteStory,
  createFavoriteStory,
  deleteFavoriteStory,
  userSearchHistory,
  createDownloadStory,
  deleteDownloadStory,
  syncListDownloadStory,
  readTimeSetting,
  userTargetResult,
  readGoal,
  getByIdReadGoal,
} as const;
