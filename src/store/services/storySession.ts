/**
 * The story-session service: a child's statistics and reading history, the unfinished-story
 * state, the reading-session log, the reading-log refresh and the leaderboard.
 */
import { apiClient, subUrl, type ResponseBody } from '../api';
import type { UserStatistics } from '../reducers/userStatistics';
import type { LeaderBoardData, ReadingHistoryEntry, StorySessionLog, StoryStatus } from '../types';
import { withIds } from '../validate';

const session = (path: string) => `${subUrl.apiReadingRecord}${path}`;

export interface SubUserRequest {
  subUserId: number | string;
}

export interface ReadingHistoryRequest {
  subUserId: number | string;
  /** Local date-times "YYYY-MM-DDT00:00:00" of the first and last day of one month. */
  searchStartDate: string;
  searchEndDate: string;
}

export interface UnfinishedStoryRequest {
  storyDetailId: number | string;
  subUserId: number | string;
}

export const statisticsSubUserProfile = (data: SubUserRequest) =>
  withIds({ subUserId: data.subUserId }, (ids) =>
    apiClient.get<ResponseBody<UserStatistics>>(
      session(`/statistics/sub-user-profile?subUserId=${ids.subUserId}`),
    ),
  );

export const getReadingHistory = (data: ReadingHistoryRequest) =>
  withIds({ subUserId: data.subUserId }, (ids) =>
    apiClient.get<ResponseBody<ReadingHistoryEntry[]>>(
      session(
        `/story-session?subUserId=${ids.subUserId}&searchStartDate=${data.searchStartDate}` +
          `&searchEndDate=${data.searchEndDate}`,
      ),
    ),
  );

export const storyUnfinishedStory = (data: UnfinishedStoryRequest) =>
  withIds({ storyDetailId: data.storyDetailId, subUserId: data.subUserId }, (ids) =>
    apiClient.get<ResponseBody<StoryStatus[]>>(
      session(`/unfinished-story?storyDetailId=${ids.storyDetailId}&subUserId=${ids.subUserId}`),
    ),
  );

/** The body the reader built goes out unchanged. */
export const createLogStory = (data: StorySessionLog) =>
  apiClient.post<ResponseBody>(session('/story-session-log'), data);

/** The body is the bare list of the account's child-profile ids. */
export const refreshReadingLogs = (data: number[]) =>
  apiClient.post<ResponseBody>(session('/story-session-log/refresh-reading-logs'), data);

export const getLeaderBoard = (data: SubUserRequest) =>
  withIds({ subUserId: data.subUserId }, (ids) =>
    apiClient.get<ResponseBody<LeaderBoardData>>(session(`/leader-board/${ids.subUserId}`)),
  );

export const storySessionServices = {
  statisticsSubUserProfile,
  getReadingHistory,
  storyUnfinishedStory,
  createLogStory,
  refreshReadingLogs,
  getLeaderBoard,
} as const;
