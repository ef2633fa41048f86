import * as gamificationTypes from '../constants/gamification';
import { requestAction } from '../request/requestAction';
import type { RequestCallback } from '../request/types';
import { apiService, type IdValue } from '../services';

type ActiveChild = { currentSubUserID: IdValue };

/** The child's earned badges, through the request queue. */
export const actionGetUserBadges = (data: ActiveChild, callback?: RequestCallback) =>
  requestAction(gamificationTypes.USER_BADGE_LIST, apiService.badgeSubUser, { data, callback });

/** The child's earned avatars, through the request queue. */
export const actionAvatarSubUser = (data: ActiveChild, callback?: RequestCallback) =>
  requestAction(gamificationTypes.USER_AVATAR_LIST, apiService.avatarSubUser, { data, callback });
