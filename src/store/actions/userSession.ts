/**
 * Creators of the account's session in `nameReducer`: the local setters (the account, the guest's
 * way on, the token pair, the end of the signed-in state) and the two token renewals. A start
 * sends them; the rest of the account's creators (`user.ts`, which re-exports these) come with
 * the later screens.
 */
import * as userTypes from '../constants/user';
import type { UserRecord } from '../reducers/user';
import { successGenerate } from '../request/generators';
import { requestAction } from '../request/requestAction';
import type { RequestCallback } from '../request/types';
import { userServices as api } from '../services/user';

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
