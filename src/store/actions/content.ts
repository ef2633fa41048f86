import * as contentTypes from '../constants/content';
import { requestAction } from '../request/requestAction';
import { successGenerate } from '../request/generators';
import type { RequestCallback } from '../request/types';
import { contentServices } from '../services/content';
import type { AvatarRecord } from '../services';

// Only this domain's operations: the gathered `apiService` would bring every domain's into the
// first bundle, which holds this module.
const api = contentServices;

/** Onboarding interests; onboarding passes `version` "2". */
export const actionGetTopicList = (
  data: { version?: string | number },
  callback?: RequestCallback,
) => requestAction(contentTypes.REQUEST, api.interestList, { data, isQueue: false, callback });

/** The onboarding avatars (the answer reaches only the callback). */
export const actionGetAvatarList = (callback?: RequestCallback) =>
  requestAction(contentTypes.REQUEST, api.onboardingAvatarList, {
    isQueue: false,
    callback,
  });

export const actionGetHelpContent = (callback?: RequestCallback) =>
  requestAction(contentTypes.REQUEST, api.helpContent, { isQueue: true, callback });

export const actionGetAgreement = (callback?: RequestCallback) =>
  requestAction(contentTypes.REQUEST, api.agreement, { isQueue: true, callback });

/** The badge catalogue, into `contentReducer.badgeList`. */
export const actionGetBadge = (callback?: RequestCallback) =>
  requestAction(contentTypes.BADGE_LIST, api.badgeList, { isQueue: false, callback });

/** The avatar catalogue, into `contentReducer.avatarList`. */
export const actionContentLocalization = (callback?: RequestCallback) =>
  requestAction(contentTypes.AVATAR_LIST, api.avatarList, { isQueue: false, callback });

export const actionGetSlider = (data: { url?: string }, callback?: RequestCallback) =>
  requestAction(contentTypes.REQUEST, api.slider, { data, isQueue: false, callback });

/** Local setter: the onboarding avatars whose covers are saved on the device. */
export const actionSetAvatarOnboarding = (data: AvatarRecord[]) => ({
  type: successGenerate(contentTypes.ONBOARDING_AVATAR_LIST),
  payload: { data },
});

export const actionGetUserTargetList = (callback?: RequestCallback) =>
  requestAction(contentTypes.REQUEST, api.userTargetList, { isQueue: false, callback });

/** The reading-goal options, into `contentReducer.readGoalData`. */
export const actionGetReadGoal = (callback?: RequestCallback) =>
  requestAction(contentTypes.READ_GOAL, api.getReadGoal, { isQueue: false, callback });
