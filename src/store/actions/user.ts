/** Creators of the signed-in account (`nameReducer`): local setters and account requests. */
import * as userTypes from '../constants/user';
import type { UserRecord } from '../reducers/user';
import { successGenerate } from '../request/generators';
import { requestAction } from '../request/requestAction';
import type { RequestCallback } from '../request/types';
import { apiService, type AccountRecord } from '../services';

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

type Id = Parameters<typeof apiService.getSubUser>[0];

export const actionGuestRegister = (
  data: Parameters<typeof apiService.guestRegister>[0],
  callback?: RequestCallback,
) =>
  requestAction(userTypes.GUEST_REGISTER, apiService.guestRegister, {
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
  requestAction(userTypes.GET_GUEST_SUB_USER, apiService.getSubUser, {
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
  requestAction(userTypes.GET_EDUCATION_GUEST_SUB_USER, apiService.getSubUser, {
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
  requestAction(userTypes.GET_USER, apiService.getSubUser, {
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
  requestAction(userTypes.GET_SUB_USER, apiService.getSubUser, {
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
  requestAction(userTypes.GET_SUB_USER_REGISTER, apiService.subUserRegister, {
    data,
    pushData,
    isQueue: false,
    callback,
  });

/** The profile list for the callback alone. */
export const actionGetSubUserRequest = (data: Id, callback?: RequestCallback) =>
  requestAction(userTypes.REQUEST, apiService.getSubUser, { data, isQueue: false, callback });

export const actionEducationToken = (
  data: Parameters<typeof apiService.educationToken>[0],
  callback?: RequestCallback,
) =>
  requestAction(userTypes.EDUCATION_TOKEN, apiService.educationToken, {
    data,
    isQueue: false,
    callback,
  });

/** Exchanges the refresh token for a pair bound to a new device registration. */
export const actionOldRefreshToken = (
  data: Parameters<typeof apiService.oldRefreshToken>[0],
  callback?: RequestCallback,
) =>
  requestAction(userTypes.OLD_REFRESH_TOKEN, apiService.oldRefreshToken, {
    data,
    pushData: data,
    isQueue: false,
    callback,
  });

export const actionGetRefreshToken = (
  data: Parameters<typeof apiService.refreshToken>[0],
  callback?: RequestCallback,
) =>
  requestAction(userTypes.REQUEST_REFRESH_TOKEN, apiService.refreshToken, {
    data,
    isQueue: false,
    callback,
  });

export const actionUpdateGuestUser = (
  data: Parameters<typeof apiService.updateGuestUser>[0],
  callback?: RequestCallback,
) =>
  requestAction(userTypes.UPDATE_GUEST_USER, apiService.updateGuestUser, {
    data,
    isQueue: false,
    callback,
  });

/** Its success resets the store (all but the device registration). */
export const actionSetDeleteUser = (
  data: Parameters<typeof apiService.userDelete>[0],
  callback?: RequestCallback,
) =>
  requestAction(userTypes.SET_DELETE_USER, apiService.userDelete, {
    data,
    isQueue: false,
    callback,
  });

export const actionGetUserSubscribeNotification = (data: Id, callback?: RequestCallback) =>
  requestAction(userTypes.REQUEST, apiService.userSubscribeNotification, {
    data,
    isQueue: false,
    callback,
  });

export const actionUpdateUserSubscribeNotification = (
  data: Parameters<typeof apiService.updateUserSubscribeNotification>[0],
  callback?: RequestCallback,
) =>
  requestAction(userTypes.REQUEST, apiService.updateUserSubscribeNotification, {
    data,
    isQueue: false,
    callback,
  });

export const actionEmailVerify = (data: Id, callback?: RequestCallback) =>
  requestAction(userTypes.REQUEST, apiService.emailVerify, { data, isQueue: false, callback });

export const actionSendEmailVerify = (data: Id, callback?: RequestCallback) =>
  requestAction(userTypes.REQUEST, apiService.sendEmailVerify, { data, isQueue: false, callback });

export const actionEmailChange = (
  data: Parameters<typeof apiService.emailChange>[0],
  callback?: RequestCallback,
) => requestAction(userTypes.REQUEST, apiService.emailChange, { data, isQueue: false, callback });

export const actionPasswordChange = (
  data: Parameters<typeof apiService.passwordChange>[0],
  callback?: RequestCallback,
) =>
  requestAction(userTypes.REQUEST, apiService.passwordChange, { data, isQueue: false, callback });

/** Nothing calls it. */
export const testHelper = () => 'Test';
