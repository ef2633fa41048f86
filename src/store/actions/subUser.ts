/**
 * Child-profile requests. All eight share the base "SUB_USER_REQUEST", which no slice handles:
 * the callers act on the callback (and bring the profile list up to date themselves).
 */
import * as subUserTypes from '../constants/subUser';
import { requestAction } from '../request/requestAction';
import type { RequestCallback } from '../request/types';
import { userServices } from '../services/user';
import { interactionServices } from '../services/interaction';

// Only the operations of the domains used here: the gathered `apiService` would bring every
// domain's into the first bundle, which holds this module.
const api = { ...userServices, ...interactionServices };

type Arg<K extends keyof typeof api> = Parameters<(typeof api)[K]>[0];

const REQUEST = subUserTypes.REQUEST;

export const actionCreateSubUser = (data: Arg<'createSubUser'>, callback?: RequestCallback) =>
  requestAction(REQUEST, api.createSubUser, { data, isQueue: false, callback });

export const actionUpdateSubUser = (data: Arg<'updateSubUser'>, callback?: RequestCallback) =>
  requestAction(REQUEST, api.updateSubUser, { data, isQueue: false, callback });

export const actionDeleteSubUser = (data: Arg<'deleteSubUser'>, callback?: RequestCallback) =>
  requestAction(REQUEST, api.deleteSubUser, { data, isQueue: false, callback });

/** The active profile's avatar; through the request queue, so quick changes land in order. */
export const actionSubUserAvatar = (data: Arg<'subUserAvatar'>, callback?: RequestCallback) =>
  requestAction(REQUEST, api.subUserAvatar, { data, callback });

/** Tells the backend which profile is now active on this device (`identifier`: the push token). */
export const actionSubUserSwitch = (data: Arg<'subUserSwitch'>, callback?: RequestCallback) =>
  requestAction(REQUEST, api.subUserSwitch, { data, isQueue: false, callback });

export const actionCreateInterest = (data: Arg<'interestMultiple'>, callback?: RequestCallback) =>
  requestAction(REQUEST, api.interestMultiple, { data, isQueue: false, callback });

export const actionCreateTarget = (data: Arg<'userTargetResult'>, callback?: RequestCallback) =>
  requestAction(REQUEST, api.userTargetResult, { data, isQueue: false, callback });

export const actionReadTimeSetting = (data: Arg<'readTimeSetting'>, callback?: RequestCallback) =>
  requestAction(REQUEST, api.readTimeSetting, { data, isQueue: false, callback });
