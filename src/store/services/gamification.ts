/** The gamification service: the badges and avatars a child has earned. */
import { apiClient, subUrl, type ResponseBody } from '../api';
import { withIds, type IdValue } from './pathIds';

/** One earned badge; callers use only `badgeId`. */
export interface BadgeSubUserEntry {
  badgeId: number;
  [field: string]: unknown;
}

/** One earned avatar; callers use only `avatarId`. */
export interface AvatarSubUserEntry {
  avatarId: number;
  [field: string]: unknown;
}

const gamification = (path: string) => `${subUrl.apiUrlGamification}${path}`;

export const gamificationServices = {
  badgeSubUser: (data: { currentSubUserID: IdValue }) =>
    withIds({ currentSubUserID: data.currentSubUserID }, (ids) =>
      apiClient.get<ResponseBody<BadgeSubUserEntry[]>>(
        gamification(`/sub-user-badge?subUserId=${ids.currentSubUserID}`),
      ),
    ),
  avatarSubUser: (data: { currentSubUserID: IdValue }) =>
    withIds({ currentSubUserID: data.currentSubUserID }, (ids) =>
      apiClient.get<ResponseBody<AvatarSubUserEntry[]>>(
        gamification(`/sub-user-avatar?subUserId=${ids.currentSubUserID}`),
      ),
    ),
};
