import * as pushTypes from '../constants/pushNotification';
import { successGenerate } from '../request/generators';
import type { UserIdentifier } from '../services';
import { isRecord } from '../guards';
import { payloadData } from './shapeGuard';
import type { SliceAction } from './sliceAction';

/** The notification answer and the device's push registration. */
export interface PushNotificationState {
  /** The notification question has been handled on this device. */
  notification: boolean;
  /** The last registration the backend answered; an empty list until the first. */
  userIdentifier: unknown[] | UserIdentifier;
}

export const pushNotificationInitialState: PushNotificationState = {
  notification: false,
  userIdentifier: [],
};

export function pushNotificationReducer(
  state: PushNotificationState = pushNotificationInitialState,
  action: SliceAction,
): PushNotificationState {
  switch (action.type) {
    case successGenerate(pushTypes.SET_PUSH_NOTIFICATION):
      return { ...state, notification: payloadData(action) === true };
    case successGenerate(pushTypes.USER_IDENTIFIER_ADD_OR_UPDATE): {
      const registration = payloadData(action);
      return isRecord(registration)
        ? { ...state, userIdentifier: registration as UserIdentifier }
        : state;
    }
    default:
      return state;
  }
}
