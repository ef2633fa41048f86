/** Creators of the signed-in account (`nameReducer`): local setters and account requests. */
import * as userTypes from '../constants/user';
import type { UserRecord } from '../reducers/user';
import { successGenerate } from '../request/generators';
import { requestAction } from '../request/requestAction';
import type { RequestCallback } from '../request/types';
import { userServices } from '../services/user';
import type { AccountRecord } from '../services';

// Only this domain's operations: the gathered `apiService` would bring every domain's into the
// first bundle, which holds this module.
const api = userServices;

type UserData = { user: UserRecord | Record<string, unknown> };

const setter =
  <D>(base: string) =>
  (data: D) => ({ type: successGenerate(base), payload: { data } });

export const actionSetUser = setter<UserData>(userTypes.SET_USER);
/** A stored guest goes on as a guest (main stack). */
export const actionSetSetupLaterUser = setter<UserData>(userTypes.SET_SETUP_LATER_USER);
/** The guest turns to the registration (sign-in stack). */
export const actionSetExitSetupLaterUser = setter<UserData>(userTypes.SET_EXIT_SETUP_LATER_USER);
export const actionSetUserLogin = setter<UserData>(userTypes.SET_USER_LOGIN);
export const actionSetToken = setter<{ token: string }>(userTypes.SET_TOKEN);
/** A renewed token pair (the request framework's refresh). */
export const actionLoginSuccess = setter<{ token: string; refreshToken: string }>(
  userTypes.REFRESH_TOKEN,
);
export const actionSetIsFirstScreen = setter<{ isFirstScreen: boolean }>(userTypes.ISFIRST_SCREEN);
/** Ends the signed-in state; the stored `user` stays. */
export const actionExit = () => ({ type: successGenerate(userTypes.EXIT) });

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

/** Exchanges the refresh token for a pair bound to a new device registration. */
export const actionOldRefreshToken = (
  data: Parameters<typeof api.oldRefreshToken>[0],
  callback?: RequestCallback,
) =>
  requestAction(userTypes.OLD_REFRESH_TOKEN, api.oldRefreshToken, {
    data,
    pushData: data,
    isQueue: false,
    callback,
  });

export const actionGetRefreshToken = (
  data: Parameters<typeof api.refreshToken>[0],
  callback?: RequestCallback,
) =>
  requestAction(userTypes.REQUEST_REFRESH_TOKEN, api.refreshToken, {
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
