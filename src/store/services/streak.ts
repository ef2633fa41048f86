/**
 * The daily reading streak, on the gamification service's prefix.
 */
import { getLng } from '../../locales';
import { apiClient, subUrl, type ResponseBody } from '../api';
import { withIds, type IdValue } from './pathIds';

/** The streak status of one child. */
export interface UserStreakRecord {
  userStreak: { streakCount: number; createdAt: string; [field: string]: unknown };
  isStreakBroken: boolean;
  /** Only in the answer of a raise: the completed story raised the streak. */
  isStreakIncreased?: boolean;
  [field: string]: unknown;
}

/** The text under the streak count; `isRandom` hides the percentage hint. */
export interface StreakMessage {
  messageText: string;
  isRandom: boolean;
  [field: string]: unknown;
}

export interface CreateUserStreakRequest {
  userId: number;
  subUserId: number;
}

const gamification = (path: string) => `${subUrl.apiUrlGamification}${path}`;

export const streakServices = {
  getStreakMessage: (data: { day: IdValue }) =>
    withIds({ day: data.day }, (ids) =>
      apiClient.get<ResponseBody<StreakMessage>>(
        gamification(`/streak-message/filtered?day=${ids.day}&language=${getLng()}`),
      ),
    ),
  getUserStreakBySubUserId: (data: { subUserId: IdValue }) =>
    withIds({ subUserId: data.subUserId }, (ids) =>
      apiClient.get<ResponseBody<UserStreakRecord>>(gamification(`/user-streak/${ids.subUserId}`)),
    ),
  /** The argument is the body, exactly as given. */
  createNewUserStreak: (data: CreateUserStreakRequest) =>
    apiClient.post<ResponseBody<UserStreakRecord>>(gamification('/user-streak'), data),
};
