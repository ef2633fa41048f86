import * as streakTypes from '../constants/streak';
import { requestAction } from '../request/requestAction';
import type { RequestCallback } from '../request/types';
import { streakServices } from '../services/streak';
import type { CreateUserStreakRequest, IdValue } from '../services';

// Only this domain's operations: the gathered `apiService` would bring every domain's into the
// first bundle, which holds this module.
const api = streakServices;

/** The message under the new streak count `day` (reaches only the callback). */
export const actionGetStreakMessage = (data: { day: IdValue }, callback?: RequestCallback) =>
  requestAction(streakTypes.REQUEST, api.getStreakMessage, {
    data,
    isQueue: false,
    callback,
  });

/** The child's streak, into `gamificationStreakReducer.userStreak`. */
export const actionGetUserStreakBySubUserId = (
  data: { subUserId: IdValue },
  callback?: RequestCallback,
) =>
  requestAction(streakTypes.GET_USER_STREAK_BY_SUB_USER_ID, api.getUserStreakBySubUserId, {
    data,
    isQueue: false,
    callback,
  });

/** Raises the streak after a completed story; the answer tells whether it grew. */
export const actionCreateNewUserStreak = (
  data: CreateUserStreakRequest,
  callback?: RequestCallback,
) =>
  requestAction(streakTypes.REQUEST, api.createNewUserStreak, {
    data,
    isQueue: false,
    callback,
  });
