import * as contentTypes from '../constants/content';
import { requestAction } from '../request/requestAction';
import { successGenerate } from '../request/generators';
import type { RequestCallback } from '../request/types';
import { apiService, type AvatarRecord } from '../services';

/** Onboarding interests; onboarding passes `version` "2". */
export const actionGetTopicList = (
  data: { version?: string | number },
  callback?: RequestCallback,
) =>
  requestAction(contentTypes.REQUEST, apiService.interestList, { data, isQueue: false, callback });

/** The onboarding avatars (the answer reaches only the callback). */
export const actionGetAvatarList = (callback?: RequestCallback) =>
  requestAction(contentTypes.REQUEST, apiService.onboardingAvatarList, {
    isQueue: false,
    callback,
  });

export const actionGetHelpContent = (callback?: RequestCallback) =>
  requestAction(contentTypes.REQUEST, apiService.helpContent, { isQueue: true, callback });

export const actionGetAgreement = (callback?: RequestCallback) =>
  requestAction(contentTypes.REQUEST, apiService.agreement, { isQueue: true, callback });

/** The badge catalogue, into `contentReducer.badgeList`. */
export const actionGetBadge = (callback?: RequestCallback) =>
  requestAction(contentTypes.BADGE_LIST, apiService.badgeList, { isQueue: false, callback });

/** The avatar catalogue, into `contentReducer.avatarList`. */
export const actionContentLocalization = (callback?: RequestCallback) =>
  requestAction(contentTypes.AVATAR_LIST, apiService.avatarList, { isQueue: false, callback });

export const actionGetSlider = (data: { url?: string }, callback?: RequestCallback) =>
  requestAction(contentTypes.REQUEST, apiService.slider, { data, isQueue: false, callback });

/** Local setter: the onboarding avatars whose covers are saved on the device. */
export const actionSetAvatarOnboarding = (data: AvatarRecord[]) => ({
  type: successGenerate(contentTypes.ONBOARDING_AVATAR_LIST),
  payload: { data },
});

export const actionGetUserTargetList = (callback?: RequestCallback) =>
  requestAction(contentTypes.REQUEST, apiService.userTargetList, { isQueue: false, callback });

/** The reading-goal options, into `contentReducer.readGoalData`. */
export const actionGetReadGoal = (callback?: RequestCallback) =>
  requestAction(contentTypes.READ_GOAL, apiService.getReadGoal, { isQueue: false, callback });
