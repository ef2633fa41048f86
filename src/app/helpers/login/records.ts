/**
 * What every sign-in path shares: the device-UUID rule of the login body, the checks before a
 * password login, the error-code tables and the readers of a login answer.
 */
import type { UnknownAction } from 'redux';

import type { RequestResult } from '../../../store/request';
import type { AccountRecord, DeviceRegistration } from '../../../store/services';
import { validateEmail } from '../email';
import { userDeviceInfo, type UserDeviceInfo } from '../userDeviceInfo';
import { isRecord } from '../../../store/guards';

/** The store's dispatch as the helpers use it (request actions and local setters alike). */
export type LoginDispatch = (action: UnknownAction) => unknown;

/** Hands any action of the store's creators to the store's dispatch. */
export const send = (dispatch: LoginDispatch, action: unknown): void => {
  dispatch(action as UnknownAction);
};

export const EMAIL_MIN_LENGTH = 4;
export const PASSWORD_MIN_LENGTH = 5;

/** Attribution event tokens of the sign-in paths (settings of the attribution account). */
export const LOGIN_EVENT_TOKEN = 'lg7n2q';
export const PARENT_REGISTER_EVENT_TOKEN = 'pr3g8w';
export const APPLE_SIGN_IN_EVENT_TOKEN = 'ap5s1x';

/**
 * The device UUID a login may reuse: the stored registration's, when it has one and was made by
 * exactly this e-mail; null otherwise (the backend then registers the device anew).
 */
export function reusableDeviceUUID(
  stored: DeviceRegistration | null | undefined,
  email: string | null | undefined,
): string | null {
  const deviceUUID = stored?.deviceUUID;
  if (typeof deviceUUID !== 'string' || deviceUUID.length === 0) return null;
  return typeof email === 'string' && stored?.email === email ? deviceUUID : null;
}

/** The device fields of a login body: the reused UUID alone, or null with the device record. */
export async function loginDeviceFields(
  deviceUUID: string | null,
  storeRegionCode: string | null | undefined,
): Promise<{ deviceUUID: string | null; device?: UserDeviceInfo }> {
  if (deviceUUID !== null) return { deviceUUID };
  return { deviceUUID: null, device: await userDeviceInfo(storeRegionCode ?? null) };
}

/** Which refusal, if any, a password login meets before anything is sent. */
export type PasswordLoginRefusal = 'email' | 'password' | null;

export function passwordLoginRefusal(email: string, password: string): PasswordLoginRefusal {
  if (email.length < EMAIL_MIN_LENGTH || !validateEmail(email)) return 'email';
  if (password.length < PASSWORD_MIN_LENGTH) return 'password';
  return null;
}

/** The numeric `errorCode` of a failed call's body. */
export function errorCodeOf(result: RequestResult | null | undefined): number | undefined {
  const body = result?.payload?.data;
  const code = isRecord(body) ? body.errorCode : undefined;
  return typeof code === 'number' ? code : undefined;
}

/** The `message` of a failed call's body. */
export function errorMessageOf(result: RequestResult | null | undefined): string | undefined {
  const body = result?.payload?.data;
  const message = isRecord(body) ? body.message : undefined;
  return typeof message === 'string' && message.length > 0 ? message : undefined;
}

/** Whether a failed call brought an answer body at all. */
export function hasErrorBody(result: RequestResult | null | undefined): boolean {
  const body = result?.payload?.data;
  return isRecord(body) && Object.keys(body).length > 0;
}

/** The account record of a login answer, or null when the answer holds none. */
export function accountOf(result: RequestResult | null | undefined): AccountRecord | null {
  const data = result?.payload?.data;
  return isRecord(data) && typeof data.id === 'number' ? (data as AccountRecord) : null;
}

export const tokenOf = (account: AccountRecord): string =>
  typeof account.authentication?.token === 'string' ? account.authentication.token : '';

/** The device registration a completed sign-in leaves behind. */
export function registrationOf(
  account: AccountRecord,
  email?: string | null,
): DeviceRegistration {
  return {
    email: email === undefined ? (account.email ?? null) : email,
    deviceUUID: account.device?.deviceUUID,
    id: account.id,
  };
}

/** The Login screen's text for a failed e-mail or Google login. */
export function loginScreenErrorKey(code: number | undefined): string {
  if (code === 10500) return 'new_register_last_screen_email_error';
  return 'new_login_screen_email_or_password_error';
}

/** `loginHelper`'s text for a failed login. */
export function loginHelperErrorKey(code: number | undefined): string {
  if (code === 10500) return 'register_last_screen_email_error';
  return 'login_screen_email_or_password_error';
}

/** The code of "no account holds this identity". */
export const NO_ACCOUNT_ERROR = 10512;

function base64UrlDecode(text: string): string | null {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  const clean = text.replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  let bits = 0;
  let value = 0;
  const bytes: number[] = [];
  for (const char of clean) {
    const index = alphabet.indexOf(char);
    if (index < 0) return null;
    value = (value << 6) | index;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((value >> bits) & 0xff);
    }
  }
  try {
    return decodeURIComponent(bytes.map((b) => `%${b.toString(16).padStart(2, '0')}`).join(''));
  } catch {
    return null;
  }
}

/**
 * The address inside an identity token, read without checking its signature: only for filling in
 * the account's address. Who signed in is proven by sending the token itself to the backend.
 */
export function identityTokenEmail(token: string | null | undefined): string | null {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const payload = base64UrlDecode(parts[1]);
  if (payload === null) return null;
  try {
    const claims = JSON.parse(payload) as unknown;
    return isRecord(claims) && typeof claims.email === 'string' ? claims.email : null;
  } catch {
    return null;
  }
}
