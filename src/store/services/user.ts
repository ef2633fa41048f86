/**
 * The user service ("/user/api/v2"): sign-in (password, Google, Apple, guest, classroom), the
 * token pair, device registration, password reset, e-mail checks, log-out and deletion, child
 * profiles and notification subscriptions. Ids that go into a path must be whole numbers; an
 * operation given anything else sends nothing and fails as a call without an answer.
 *
 * Identity sign-ins carry the provider's signed `identityToken` beside the provider user id, so
 * that the backend can verify who signed in.
 */
import { userDeviceInfo, type UserDeviceInfo } from './userDeviceInfo';
import { cleanDisplayText } from '../../theme/helpers/text';
import { apiClient, subUrl, type ResponseBody } from '../api';
import { withIds, type IdValue } from './pathIds';
import { isNonEmptyText } from '../guards';

const user = (path: string) => `${subUrl.apiUrl}${path}`;

/** A child profile as the backend lists it. */
export interface SubUserRecord {
  id: number;
  name: string;
  avatarId: number;
  /** ISO 8601 date-time text. */
  dateOfBirth: string;
  /** 1 morning, 2 noon, 3 evening, 4 before sleep, 0 none. */
  weekday: number;
  weekend: number;
  [field: string]: unknown;
}

/** The `data` of a sign-in answer: what the account cases of `nameReducer` turn into `user`. */
export interface AccountRecord {
  id: number;
  email?: string | null;
  device?: { deviceUUID?: string; [field: string]: unknown };
  authentication?: { token?: string; refreshToken?: string; [field: string]: unknown };
  /** Guest registration only: the child profile created with the guest. */
  subUser?: { subUserId?: number; [field: string]: unknown };
  loginType?: string;
  login?: { type?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The device registration that survives log-out. */
export interface DeviceRegistration {
  email?: string | null;
  id?: number;
  deviceUUID?: string;
  [field: string]: unknown;
}

/** One push-notification subscription of the parent. */
export interface UserSubscribeNotification {
  code: 'campaign' | 'newStory' | 'newFeature' | (string & {});
  notificationType: 'pn' | (string & {});
  isAllow: boolean;
  [field: string]: unknown;
}

export interface PasswordLoginData {
  email: string;
  password: string;
  deviceUUID?: string | null;
  device?: UserDeviceInfo;
}

export interface OauthLoginData {
  /** The Google account id (Android) or the Apple user identifier (iOS). */
  oAuthCode: string;
  /** The provider's signed identity token for that account. */
  identityToken: string;
  deviceUUID?: string | null;
  device?: UserDeviceInfo;
}

/** The Apple sign-in result as the platform returns it. */
export interface AppleIdentity {
  user: string;
  identityToken?: string | null;
  email?: string | null;
  [field: string]: unknown;
}

export interface AppleLoginData {
  appleIdentity: AppleIdentity;
  device?: UserDeviceInfo;
  deviceUUID?: null;
  /** The identity token; taken from `appleIdentity` when left out. */
  identityToken?: string;
}

export interface OAuthLinkData {
  oAuthCode: string;
  /** The address in the identity token. */
  email: string;
  oAuthApp: 'apple' | 'google';
  identityToken: string;
}

export interface UpdateGuestUserData {
  /** The stored `user` record of the guest. */
  user: { userId: IdValue; currentSubUserID?: IdValue; [field: string]: unknown };
  email: string;
  /** Null for an identity sign-in. */
  password: string | null;
  /** The parent's birth year, four digits; null where it was not asked (nothing is made up). */
  subUserBirthDay: string | null;
  profileName: string;
  childAgeDate: string;
  /** The stored device registration. */
  uuid?: DeviceRegistration | null;
  region?: string | null;
  oAuthCode?: string | null;
  oAuthApp?: 'google' | 'apple' | null;
  /** Required with `oAuthCode`: the provider's signed identity token. */
  identityToken?: string | null;
  /** The parent's consents as given; false when the parent was not asked. */
  marketingPermission?: boolean;
  weeklyProgressReport?: boolean;
}

type Answer<D = unknown> = Promise<ResponseBody<D>>;

/** Ids and texts that go into an address (the push token of the profile switch). */
const pathText = (value: unknown): string => encodeURIComponent(String(value));

function getSubUser(data: { id: IdValue }): Answer<SubUserRecord[]> {
  return withIds({ id: data.id }, (ids) => apiClient.get(user(`/sub-user?mainUserId=${ids.id}`)));
}

/** A service answer that reports success (the request framework's own rule). */
const succeeded = (body: unknown): boolean =>
  typeof body === 'object' && body !== null && [200, 201].includes((body as { code?: unknown }).code as number);

/** Guests whose upgrade call went through while a later step failed: the guest's id and the address. */
const upgradedGuests = new Map<string, string>();

/** Forgets the upgrades that went through (for tests that reset the backend between runs). */
export function forgetGuestUpgrades(): void {
  upgradedGuests.clear();
}

/**
 * Turns the stored guest into a registered parent: the account's address and password (or
 * identity), then the child profile's name and birth date, then a login. Each call waits for the
 * one before; a failure ends the sequence with that call's failure.
 */
async function updateGuestUser(data: UpdateGuestUserData): Answer<AccountRecord> {
  const oAuthCode = isNonEmptyText(data.oAuthCode) ? data.oAuthCode : null;
  const identity = oAuthCode ? { identityToken: data.identityToken ?? null } : {};
  const guest = String(data.user.userId);
  // A try again after a later step failed: the account already took this address (and the
  // consents), and would refuse a second upgrade; the sequence goes on from the next step.
  if (upgradedGuests.get(guest) !== data.email) {
    const upgrade: ResponseBody = await withIds({ userId: data.user.userId }, (ids) =>
      apiClient.put(user(`/main-user/guest/${ids.userId}`), {
        email: data.email,
        dateOfBirth: isNonEmptyText(data.subUserBirthDay) ? data.subUserBirthDay : null,
        password: data.password,
        oAuthCode,
        oAuthApp: oAuthCode ? (data.oAuthApp ?? null) : null,
        marketingPermission: data.marketingPermission === true,
        weeklyProgressReport: data.weeklyProgressReport === true,
        ...identity,
      }),
    );
    // An answer that is not a success (unreadable, empty) ends the sequence as a failure.
    if (!succeeded(upgrade)) return upgrade as ResponseBody<AccountRecord>;
    upgradedGuests.set(guest, data.email);
  }
  const profile: ResponseBody = await withIds({ id: data.user.currentSubUserID }, (ids) =>
    apiClient.put(user(`/sub-user/${ids.id}`), {
      name: cleanDisplayText(data.profileName),
      dateOfBirth: data.childAgeDate,
    }),
  );
  if (!succeeded(profile)) return profile as ResponseBody<AccountRecord>;
  const deviceUUID = isNonEmptyText(data.uuid?.deviceUUID) ? data.uuid.deviceUUID : null;
  const body: Record<string, unknown> = oAuthCode
    ? { deviceUUID, oAuthCode, ...identity }
    : { email: data.email, password: data.password, deviceUUID };
  if (deviceUUID === null) body.device = await userDeviceInfo(data.region);
  const answer: ResponseBody<AccountRecord> = await apiClient.post(
    user(oAuthCode ? '/main-user-login/oauth' : '/main-user-login/password'),
    body,
  );
  upgradedGuests.delete(guest);
  return answer;
}

export const userServices = {
  // --- guest and profile lists (the first two modules of the service)
  updateGuestUser,
  mainUsermailCheck: (data: { email: string }): Answer<{ isMailExist: boolean }> =>
    apiClient.patch(user('/main-user-mail/check'), data),
  /** The same request as `getSubUser`; only the request action that carries it differs. */
  subUserRegister: (data: { id: IdValue }) => getSubUser(data),
  guestRegister: (data: {
    subUser: { avatarId: number; name: string };
    device: UserDeviceInfo;
  }): Answer<AccountRecord> =>
    apiClient.post(user('/main-user/guest/register'), {
      ...data,
      subUser: { ...data.subUser, name: cleanDisplayText(data.subUser.name) },
    }),
  getSubUser,

  // --- sign-in and tokens
  mainLoginPassword: (data: PasswordLoginData): Answer<AccountRecord> =>
    apiClient.post(user('/main-user-login/password'), data),
  mainLoginOauth: (data: OauthLoginData): Answer<AccountRecord> =>
    apiClient.post(user('/main-user-login/oauth'), data),
  mainLoginWithAppleOauth: (data: AppleLoginData): Answer<AccountRecord> =>
    apiClient.post(user('/main-user-login/apple-oauth'), {
      ...data,
      deviceUUID: null,
      identityToken: data.identityToken ?? data.appleIdentity?.identityToken ?? null,
    }),
  oAuthAddOrUpdate: (data: OAuthLinkData): Answer =>
    apiClient.patch(user('/main-user/oauth/add-or-update'), data),
  educationToken: (data: { permissionToken: string }): Answer<AccountRecord> =>
    apiClient.post(user('/main-user-login/education-token'), data),
  refreshToken: (data: {
    refreshToken: string;
    deviceUUID?: string | null;
  }): Answer<{ token: string; refreshToken: string }> =>
    apiClient.post(user('/main-user-login/refresh-token'), data),
  oldRefreshToken: (data: {
    refreshToken: string;
    deviceUUID: string;
  }): Answer<{ authentication: { token: string; refreshToken: string } }> =>
    apiClient.post(user('/main-user-login/refresh-token/old'), data),
  createDeviceId: (
    data: { mainUserId: IdValue; deviceUUID?: null } & UserDeviceInfo,
  ): Answer<{ deviceUUID: string }> =>
    apiClient.post(user('/main-user-device'), { ...data, deviceUUID: null }),
  userLogout: ({ id, ...body }: { id: IdValue; deviceUUID?: string | null }): Answer =>
    withIds({ id }, (ids) => apiClient.post(user(`/main-user-login/logout/${ids.id}`), body)),
  userDelete: ({
    userId,
    ...body
  }: {
    userId: IdValue;
    password: string | null;
    oAuthCode: string | null;
    identityToken?: string | null;
  }): Answer =>
    withIds({ userId }, (ids) =>
      apiClient.delete(user(`/main-user/${ids.userId}`), { data: body }),
    ),

  // --- password reset and change
  resetPassword: (data: { email: string }): Answer =>
    apiClient.patch(user('/main-user-password/mail'), data),
  passwordCode: (data: { approvalCode: string; email: string }): Answer<{ mainUserId: number }> =>
    apiClient.patch(user('/main-user-password/code/check'), data),
  newPassword: ({
    mainUserId,
    ...body
  }: {
    mainUserId: IdValue;
    approvalCode: string;
    newPassword: string;
  }): Answer =>
    withIds({ mainUserId }, (ids) =>
      apiClient.put(user(`/main-user-password/code/${ids.mainUserId}`), body),
    ),
  passwordChange: ({
    id,
    ...body
  }: {
    id: IdValue;
    oldPassword: string;
    newPassword: string;
  }): Answer =>
    withIds({ id }, (ids) => apiClient.put(user(`/main-user-password/${ids.id}`), body)),

  // --- e-mail
  /**
   * The account's new address. The parent proves the account with it: the current password, or
   * for an identity account a fresh provider sign-in (`identityToken`, with the Apple user id).
   */
  emailChange: ({
    id,
    ...body
  }: {
    id: IdValue;
    email: string;
    currentPassword?: string;
    oAuthCode?: string | null;
    identityToken?: string;
  }): Answer<{ email: string }> =>
    withIds({ id }, (ids) => apiClient.put(user(`/main-user/${ids.id}`), body)),
  emailVerify: (data: { id: IdValue }): Answer<{ verifiedMail: boolean }> =>
    withIds({ id: data.id }, (ids) =>
      apiClient.patch(user(`/main-user-mail/check-verified/${ids.id}`)),
    ),
  sendEmailVerify: (data: { id: IdValue }): Answer =>
    withIds({ id: data.id }, (ids) =>
      apiClient.patch(user(`/main-user-mail/send-verify/${ids.id}`)),
    ),

  // --- notification subscriptions
  userSubscribeNotification: (data: { id: IdValue }): Answer<UserSubscribeNotification[]> =>
    withIds({ id: data.id }, (ids) =>
      apiClient.get(user(`/user-subscribe-notification?mainUserId=${ids.id}&notificationType=pn`)),
    ),
  updateUserSubscribeNotification: (data: {
    mainUserId: IdValue;
    code: string;
    notificationType: string;
    isAllow: boolean;
  }): Answer => apiClient.put(user('/user-subscribe-notification'), data),

  // --- child profiles
  createSubUser: (data: {
    mainUserId: IdValue;
    dateOfBirth: string;
    name: string;
    avatarId: number;
  }): Answer<SubUserRecord> => apiClient.post(user('/sub-user'), { ...data, name: cleanDisplayText(data.name) }),
  updateSubUser: ({ id, ...body }: { id: IdValue; name: string; dateOfBirth: string }): Answer =>
    withIds({ id }, (ids) => apiClient.put(user(`/sub-user/${ids.id}`), { ...body, name: cleanDisplayText(body.name) })),
  deleteSubUser: (data: { id: IdValue }): Answer =>
    withIds({ id: data.id }, (ids) => apiClient.delete(user(`/sub-user/${ids.id}`))),
  subUserAvatar: ({
    currentSubUserID,
    ...body
  }: {
    currentSubUserID: IdValue;
    avatarId: number;
  }): Answer =>
    withIds({ currentSubUserID }, (ids) =>
      apiClient.patch(user(`/sub-user/avatar/${ids.currentSubUserID}`), body),
    ),
  /**
   * `identifier` is the device's push token; without one (push not ready, the web) the path
   * carries "none".
   */
  subUserSwitch: (data: { identifier?: string | null; id: IdValue }): Answer =>
    withIds({ id: data.id }, (ids) =>
      apiClient.get(
        user(
          `/sub-user/switch/${isNonEmptyText(data.identifier) ? pathText(data.identifier) : 'none'}/${ids.id}`,
        ),
      ),
    ),
};
