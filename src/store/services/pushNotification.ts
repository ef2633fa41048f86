/** The notification service: the device's push registration and its reminder times. */
import { apiClient, subUrl, type ResponseBody } from '../api';

/** The body of the push-identifier registration. */
export interface UserIdentifierRequest {
  userId: number;
  subUserId: number;
  deviceId: string;
  /** 2 on a tablet, 1 on a phone. */
  deviceTypeId: number;
  /** Always 1. */
  identifierTypeId: number;
  /** The push token of this device. */
  identifier: string;
  /** The push service's own id of this device's subscription. */
  oneSignalId: string;
  languageCode: string;
  timeZone: string;
  appVersion: string;
  regionCode: string;
  /** 1 on both platforms. */
  operationSystem: number;
  isSubscribed: boolean;
}

/** The registration as the backend keeps it; the app reads `id` and `userId`. */
export interface UserIdentifier {
  id: number;
  userId: number;
  [field: string]: unknown;
}

/** The body of the notice-time call; the two ids are absent while no registration is known. */
export interface NoticeTimeRequest {
  userIdentifierId?: number;
  /** 2 reading time, 1 sleeping time, null for another set-up. */
  reminderTypeId: number | null;
  /** "HH:mm:00". */
  noticeTime: string;
  userId?: number;
}

const notification = (path: string) => `${subUrl.apiUrlNotification}${path}`;

export const notificationServices = {
  userIdentifierAdd: (data: UserIdentifierRequest) =>
    apiClient.patch<ResponseBody<UserIdentifier>>(
      notification('/user-identifier/add-or-update'),
      data,
    ),
  getNoticeTimeSetting: () =>
    apiClient.get<ResponseBody<unknown>>(notification('/notice-time-setting')),
  userIdentifierNoticeTime: (data: NoticeTimeRequest) =>
    apiClient.patch<ResponseBody<unknown>>(
      notification('/user-identifier-notice-time/add-or-update'),
      data,
    ),
};
