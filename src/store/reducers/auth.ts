/*
 * Tracks two flows, login and guest upgrade, with a loading flag and a message each. A start
 * action raises the flag and clears the old message; an outcome lowers the flag and sets the
 * message or null. A failed login request gets its text from the error code, while the other
 * outcomes store the text they bring or none.
 */
import language from '../../locales';
import * as authTypes from '../constants/auth';
import { failureGenerate, successGenerate } from '../request/generators';
import type { SliceAction } from './sliceAction';

/** Login and guest-upgrade loading flags and failure texts. */
export interface AuthState {
  loginLoading: boolean;
  loginErrorMessage: string | null;
  registerLoading: boolean;
  registerErrorMessage: string | null;
}

export const authInitialState: AuthState = {
  loginLoading: false,
  loginErrorMessage: null,
  registerLoading: false,
  registerErrorMessage: null,
};

/** The translation key of a login failure's `errorCode`. */
export const LOGIN_ERROR_KEYS: Readonly<Record<number, string>> = {
  10002: 'login_screen_email_or_password_error',
  10003: 'login_screen_email_or_password_error',
  10500: 'register_last_screen_email_error',
  10512: 'forgot_my_password_screen_user_not_found',
};
const DEFAULT_LOGIN_ERROR_KEY = 'login_screen_email_or_password_error';

/** The key for a failure body; a failure without an answer (or code) gets the default. */
export function loginErrorKey(data: unknown): string {
  const code =
    typeof data === 'object' && data !== null
      ? (data as { errorCode?: unknown }).errorCode
      : undefined;
  // The code must be a number: 10512 finds its own key, while '10512' as text, or an unlisted
  // 99999, falls through to the default.
  return (typeof code === 'number' && LOGIN_ERROR_KEYS[code]) || DEFAULT_LOGIN_ERROR_KEY;
}

/**
 * Gives an empty record when the data is missing or no object, so the reads of `.data` and `.txt`
 * below yield undefined instead of throwing.
 */
const dataOf = (action: SliceAction): Record<string, unknown> => {
  const data = (action.payload as { data?: unknown } | undefined)?.data;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
};
/**
 * Missing values become null, an empty string stays empty, and other values are turned into text,
 * such as 42 into '42'.
 */
const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' ? value : value === undefined || value === null ? null : String(value);

export function authReducer(state: AuthState = authInitialState, action: SliceAction): AuthState {
  switch (action.type) {
    case successGenerate(authTypes.LOGIN):
      return { ...state, loginLoading: true, loginErrorMessage: null };
    case failureGenerate(authTypes.LOGIN_REQUEST): {
      const data = (action.payload as { data?: unknown } | undefined)?.data;
      // Looked up in the interface language in force when the failure arrives.
      return { ...state, loginLoading: false, loginErrorMessage: language.t(loginErrorKey(data)) };
    }
    case successGenerate(authTypes.LOGIN_FAIL):
      // The text lies two levels deep, at payload.data.data, because the setter's argument is
      // itself an object with a `data` field.
      return { ...state, loginLoading: false, loginErrorMessage: textOrNull(dataOf(action).data) };
    case successGenerate(authTypes.UPDATE_GUEST_USER):
      return { ...state, registerLoading: true, registerErrorMessage: null };
    case successGenerate(authTypes.UPDATE_GUEST_USER_FAIL):
      return { ...state, registerLoading: false, registerErrorMessage: null };
    case successGenerate(authTypes.UPDATE_GUEST_USER_SUCCESS):
      return {
        ...state,
        registerLoading: false,
        registerErrorMessage: textOrNull(dataOf(action).txt),
      };
    default:
      return state;
  }
}
