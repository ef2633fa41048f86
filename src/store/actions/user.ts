/**
 * Creators of the signed-in account (`nameReducer`): the session's own (from `userSession.ts`)
 * and the account requests.
 */
import * as userTypes from '../constants/user';
import { requestAction } from '../request/requestAction';
import type { RequestCallback } from '../request/types';
import { userServices } from '../services/user';
import type { AccountRecord } from '../services';

// Only this domain's operations, not the gathered `apiService`, which brings every domain's.
const api = userServices;

// The session's own creators (the setters and the token renewals) stand in `userSession.ts`,
// which a start loads without the rest of this module.
export * from './userSession';

type Id = Parameters<typeof api.getSubUser>[0];

export const actionGuestRegister = (
  data: Parameters<typeof api.guestRegister>[0],
  callback?: RequestCallback,
) =>
  requestAction(userTypes.GUEST_REGISTER, api.guestRegister, {
    data,
    isQueue: false,
    callback,
  });

/** The guest's profile list; `pushData` is the guest's account record, reshaped into `user`. */
export const actionGuestGetSubUser = (
  data: Id,
  pushData: AccountRecord,
  callback?: RequestCallback,
) =>
  requestAction(userTypes.GET_GUEST_SUB_USER, api.getSubUser, {
    data,
    pushData,
    isQueue: false,
    callback,
  });

export const actionEducationGuestGetSubUser = (
  data: Id,
  pushData: AccountRecord,
  callback?: RequestCallback,
) =>
  requestAction(userTypes.GET_EDUCATION_GUEST_SUB_USER, api.getSubUser, {
    data,
    pushData,
    isQueue: false,
    callback,
  });

export const actionLoginGetSubUser = (
  data: Id,
  pushData: AccountRecord,
  callback?: RequestCallback,
) =>
  requestAction(userTypes.GET_USER, api.getSubUser, {
    data,
    pushData,
    isQueue: false,
    callback,
  });

/** The profile list after a profile change; `pushData.id` names the profile to make active. */
export const actionGetSubUser = (
  data: Id,
  pushData: { id: number; [field: string]: unknown },
  callback?: RequestCallback,
) =>
  requestAction(userTypes.GET_SUB_USER, api.getSubUser, {
    data,
    pushData,
    isQueue: false,
    callback,
  });

export const actionGetSubUserRegister = (
  data: Id,
  pushData: AccountRecord,
  callback?: RequestCallback,
) =>
  requestAction(userTypes.GET_SUB_USER_REGISTER, api.subUserRegister, {
    data,
    pushData,
    isQueue: false,
    callback,
  });

/** The profile list for the callback alone. */
export const actionGetSubUserRequest = (data: Id, callback?: RequestCallback) =>
  requestAction(userTypes.REQUEST, api.getSubUser, { data, isQueue: false, callback });

export const actionEducationToken = (
  data: Parameters<typeof api.educationToken>[0],
  callback?: RequestCallback,
) =>
  requestAction(userTypes.EDUCATION_TOKEN, api.educationToken, {
    data,
    isQueue: false,
    callback,
  });

export const actionUpdateGuestUser = (
  data: Parameters<typeof api.updateGuestUser>[0],
  callback?: RequestCallback,
) =>
  requestAction(userTypes.UPDATE_GUEST_USER, api.updateGuestUser, {
    data,
    isQueue: false,
    callback,
  });

/** Its success resets the store (all but the device registration). */
export const actionSetDeleteUser = (
  data: Parameters<typeof api.userDelete>[0],
  callback?: RequestCallback,
) =>
  requestAction(userTypes.SET_DELETE_USER, api.userDelete, {
    data,
    isQueue: false,
    callback,
  });

export const actionGetUserSubscribeNotification = (data: Id, callback?: RequestCallback) =>
  requestAction(userTypes.REQUEST, api.userSubscribeNotification, {
    data,
    isQueue: false,
    callback,
  });

export const actionUpdateUserSubscribeNotification = (
  data: Parameters<typeof api.updateUserSubscribeNotification>[0],
  callback?: RequestCallback,
) =>
  requestAction(userTypes.REQUEST, api.updateUserSubscribeNotification, {
    data,
    isQueue: false,
    callback,
  });

export const actionEmailVerify = (data: Id, callback?: RequestCallback) =>
  requestAction(userTypes.REQUEST, api.emailVerify, { data, isQueue: false, callback });

export const actionSendEmailVerify = (data: Id, callback?: RequestCallback) =>
  requestAction(userTypes.REQUEST, api.sendEmailVerify, { data, isQueue: false, callback });

export const actionEmailChange = (
  data: Parameters<typeof api.emailChange>[0],
  callback?: RequestCallback,
) => requestAction(userTypes.REQUEST, api.emailChange, { data, isQueue: false, callback });

export const actionPasswordChange = (
  data: Parameters<typeof api.passwordChange>[0],
  callback?: RequestCallback,
) => requestAction(userTypes.REQUEST, api.passwordChange, { data, isQueue: false, callback });

/** Nothing calls it. */
export const testHelper = () => 'Test';
