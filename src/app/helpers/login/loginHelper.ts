/**
 * A complete e-mail or identity login that reports through the store's login state
 * (`authReducer.loginLoading`, `loginErrorMessage`) instead of a screen's own.
 */
import language from '../../../locales';
import {
  actionLogin,
  actionLoginFail,
  actionLoginGetSubUser,
  actionLoginLoad,
  actionSetGuestUserPopup,
  actionSetSplashLoading,
  actionSetToken,
  actionSetUserDeviceUUID,
} from '../../../store/actions';
import type { RequestResult } from '../../../store/request';
import type { DeviceRegistration } from '../../../store/services';
import { adjustEventGeneral, firebaseEvent } from '../../analytics';
import {
  accountOf,
  errorCodeOf,
  loginDeviceFields,
  loginHelperErrorKey,
  passwordLoginRefusal,
  registrationOf,
  reusableDeviceUUID,
  send,
  tokenOf,
  LOGIN_EVENT_TOKEN,
  type LoginDispatch,
} from './records';

const fail = (dispatch: LoginDispatch, key: string | null) =>
  dispatch(actionLoginFail({ data: key === null ? '' : language.t(key) }));

/**
 * Starts the login and returns. A password login passes `email` and `password`; an identity
 * login passes the provider's user id as `oAuthCode` and its signed `identityToken`. The fourth
 * argument carries nothing.
 */
export function loginHelper(
  dispatch: LoginDispatch,
  email: string,
  password: string,
  _ignored: unknown,
  storedUuid: DeviceRegistration | null | undefined,
  storeRegionCode: string | null | undefined,
  oAuthCode?: string,
  identityToken?: string,
): void {
  dispatch(actionLoginLoad());
  const identity = typeof oAuthCode === 'string' && oAuthCode.length > 0;
  if (!identity) {
    const refusal = passwordLoginRefusal(email, password);
    if (refusal === 'email') return void fail(dispatch, 'register_last_screen_email_error');
    if (refusal === 'password') return void fail(dispatch, 'login_screen_email_or_password_error');
  }
  const onLogin = (result: RequestResult) => {
    const account = result.type === 'SUCCESS' ? accountOf(result) : null;
    if (!account) {
      fail(dispatch, loginHelperErrorKey(errorCodeOf(result)));
      return;
    }
    // The account slice reshapes the record it is handed (`id` becomes `userId`): read it first.
    const registration = registrationOf(account);
    const userId = account.id;
    dispatch(actionSetToken({ token: tokenOf(account) }));
    send(
      dispatch,
      actionLoginGetSubUser({ id: account.id }, account, (children) => {
        if (children.type !== 'SUCCESS') {
          fail(dispatch, null);
          return;
        }
        dispatch(actionSetUserDeviceUUID({ uuid: registration }));
        dispatch(actionSetSplashLoading({ loading: true }));
        adjustEventGeneral({ eventToken: LOGIN_EVENT_TOKEN, userId });
        void firebaseEvent('login');
        dispatch(actionSetGuestUserPopup({ popup: false }));
      }),
    );
  };
  void loginDeviceFields(reusableDeviceUUID(storedUuid, email), storeRegionCode)
    .then((device) => {
      if (identity) {
        send(
          dispatch,
          actionLogin(
            { oAuthCode: true, data: { oAuthCode, identityToken: identityToken ?? '', ...device } },
            onLogin,
          ),
        );
      } else {
        send(dispatch, actionLogin({ data: { email, password, ...device } }, onLogin));
      }
    })
    .catch(() => fail(dispatch, 'login_screen_email_or_password_error'));
}
