/** Creators of the login, password-reset, log-out and guest-upgrade steps (`authReducer`). */
import * as authTypes from '../constants/auth';
import { successGenerate } from '../request/generators';
import { requestAction } from '../request/requestAction';
import type { RequestCallback } from '../request/types';
import { apiService } from '../services';

type Login = Parameters<typeof apiService.mainLoginPassword>[0];
type OauthLogin = Parameters<typeof apiService.mainLoginOauth>[0];
type AppleLogin = Parameters<typeof apiService.mainLoginWithAppleOauth>[0];

/** A password login, or with `oAuthCode` true a Google or Apple identity login. */
export function actionLogin(
  record: { oAuthCode: true; data: OauthLogin } | { oAuthCode?: false; data: Login },
  callback?: RequestCallback,
) {
  if (record.oAuthCode === true) {
    return requestAction(authTypes.LOGIN_REQUEST, apiService.mainLoginOauth, {
      data: record.data,
      isQueue: false,
      callback,
    });
  }
  return requestAction(authTypes.LOGIN_REQUEST, apiService.mainLoginPassword, {
    data: record.data,
    isQueue: false,
    callback,
  });
}

/**
 * The password sign-in call as a check of the password alone: its answer goes to the callback
 * and to no slice, so the session, the login state and the stored account stay as they are.
 */
export const actionConfirmPassword = (data: Login, callback?: RequestCallback) =>
  requestAction(authTypes.REQUEST, apiService.mainLoginPassword, {
    data,
    isQueue: false,
    callback,
  });

/** An Apple sign-in (an `oAuthCode` in the record is not read). */
export const actionLoginWithAppleOAuth = (
  record: { data: AppleLogin },
  callback?: RequestCallback,
) =>
  requestAction(authTypes.LOGIN_REQUEST, apiService.mainLoginWithAppleOauth, {
    data: record.data,
    isQueue: false,
    callback,
  });

/** Its success resets the store (all but the device registration). */
export const actionLogOut = (
  data: Parameters<typeof apiService.userLogout>[0],
  callback?: RequestCallback,
) => requestAction(authTypes.LOG_OUT, apiService.userLogout, { data, isQueue: false, callback });

export const actionResetPassword = (
  data: Parameters<typeof apiService.resetPassword>[0],
  callback?: RequestCallback,
) => requestAction(authTypes.REQUEST, apiService.resetPassword, { data, isQueue: false, callback });

export const actionPasswordCode = (
  data: Parameters<typeof apiService.passwordCode>[0],
  callback?: RequestCallback,
) => requestAction(authTypes.REQUEST, apiService.passwordCode, { data, isQueue: false, callback });

export const actionNewPassword = (
  data: Parameters<typeof apiService.newPassword>[0],
  callback?: RequestCallback,
) => requestAction(authTypes.REQUEST, apiService.newPassword, { data, isQueue: false, callback });

export const actionUserMailCheck = (
  data: Parameters<typeof apiService.mainUsermailCheck>[0],
  callback?: RequestCallback,
) =>
  requestAction(authTypes.REQUEST, apiService.mainUsermailCheck, {
    data,
    isQueue: false,
    callback,
  });

export const actionOAuthAddOrUpdate = (
  data: Parameters<typeof apiService.oAuthAddOrUpdate>[0],
  callback?: RequestCallback,
) =>
  requestAction(authTypes.REQUEST, apiService.oAuthAddOrUpdate, { data, isQueue: false, callback });

/** A login is under way ("AUTH_LOGIN_SUCCESS"). */
export const actionLoginLoad = () => ({ type: successGenerate(authTypes.LOGIN) });

/** A login failure text of the screen's own. */
export const actionLoginFail = (data: { data: string }) => ({
  type: successGenerate(authTypes.LOGIN_FAIL),
  payload: { data },
});

/** A guest upgrade is under way ("AUTH_UPDATE_GUEST_USER_SUCCESS"). */
export const actionUpdateGuestUserLoad = () => ({
  type: successGenerate(authTypes.UPDATE_GUEST_USER),
});

export const actionUpdateGuestUserFail = () => ({
  type: successGenerate(authTypes.UPDATE_GUEST_USER_FAIL),
});

/** The upgrade's happy end, with the text it hands over. */
export const actionUpdateGuestUserSuccess = (data: { txt: string }) => ({
  type: successGenerate(authTypes.UPDATE_GUEST_USER_SUCCESS),
  payload: { data },
});
