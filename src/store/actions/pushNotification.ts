import type { PushDeviceState } from '../../platform/push';
import * as pushTypes from '../constants/pushNotification';
import { successGenerate } from '../request/generators';
import { requestAction } from '../request/requestAction';
import type { RequestCallback } from '../request/types';
import { notificationServices } from '../services/pushNotification';
import type { NoticeTimeRequest, UserIdentifier, UserIdentifierRequest } from '../services';

// Only this domain's operations: the gathered `apiService` would bring every domain's into the
// first bundle, which holds this module.
const api = notificationServices;

/** The notification question has been handled (true) on this device. */
export const actionSetPushNotification = (data: boolean) => ({
  type: successGenerate(pushTypes.SET_PUSH_NOTIFICATION),
  payload: { data },
});

/** Registers the device's push identifier; the answer lands in `userIdentifier`. */
export const actionUserIdentifierAddOrUpdate = (
  data: UserIdentifierRequest,
  callback?: RequestCallback,
) =>
  requestAction(pushTypes.USER_IDENTIFIER_ADD_OR_UPDATE, api.userIdentifierAdd, {
    data,
    isQueue: false,
    callback,
  });

/** The notice-time settings (the answer reaches only the callback). */
export const actionGetNoticeTimeSetting = (callback?: RequestCallback) =>
  requestAction(pushTypes.REQUEST, api.getNoticeTimeSetting, { isQueue: false, callback });

export const actionUserIdentifierNoticeTime = (
  data: NoticeTimeRequest,
  callback?: RequestCallback,
) =>
  requestAction(pushTypes.REQUEST, api.userIdentifierNoticeTime, {
    data,
    isQueue: false,
    callback,
  });

/**
 * What the push service reports about this device (its `getDeviceState`): the token (null while
 * it has none), its own id of this installation's subscription and whether it counts the device
 * as subscribed.
 */
export type PushDeviceFacts = Pick<PushDeviceState, 'pushToken' | 'installationId' | 'subscribed'>;

export interface UserIdentifierParts {
  user: { userId: number; currentSubUserID?: number; device?: { deviceUUID?: string } };
  push: PushDeviceFacts;
  isTablet: boolean;
  /** `language_new` of the table in force. */
  languageCode: string;
  timeZone: string;
  appVersion: string;
  /** `purchaseRegionReducer.region`. */
  region: string;
  /** Overrides the service's subscribed flag (the answer to a permission prompt just given). */
  isSubscribed?: boolean;
}

/** The registration body from the account, the push service's device state and the device. */
export function userIdentifierRequestOf(parts: UserIdentifierParts): UserIdentifierRequest {
  return {
    userId: parts.user.userId,
    subUserId: parts.user.currentSubUserID ?? 0,
    deviceId: parts.user.device?.deviceUUID ?? '',
    deviceTypeId: parts.isTablet ? 2 : 1,
    identifierTypeId: 1,
    identifier: parts.push.pushToken ?? '',
    oneSignalId: parts.push.installationId,
    languageCode: parts.languageCode,
    timeZone: parts.timeZone,
    appVersion: parts.appVersion,
    regionCode: parts.region,
    operationSystem: 1,
    isSubscribed: parts.isSubscribed ?? parts.push.subscribed,
  };
}

const isRegistration = (value: unknown): value is UserIdentifier =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The notice-time body from the stored registration (`pushNotificationReducer.userIdentifier`):
 * while none is known (the empty list) the two ids are left out of the body.
 */
export function noticeTimeRequestOf(
  userIdentifier: unknown,
  reminderTypeId: number | null,
  time: { hours: number; minutes: number },
): NoticeTimeRequest {
  const two = (n: number) => String(Math.trunc(n)).padStart(2, '0');
  const body: NoticeTimeRequest = {
    reminderTypeId,
    noticeTime: `${two(time.hours)}:${two(time.minutes)}:00`,
  };
  if (isRegistration(userIdentifier)) {
    if (userIdentifier.id !== undefined) body.userIdentifierId = userIdentifier.id;
    if (userIdentifier.userId !== undefined) body.userId = userIdentifier.userId;
  }
  return body;
}
