/*
 * Keeps a device id and a uuid record, taking new values from `payload.data` only after checking
 * their type. Creating a device joins two halves of one action: the `deviceUUID` from the answer
 * and the owner's `email` and `id` from `extraData`. The two sign-out cases later strip just those
 * owner fields.
 */
import { LOG_OUT } from '../constants/auth';
import { SET_DELETE_USER } from '../constants/user';
import * as userDeviceTypes from '../constants/userDevice';
import { successGenerate } from '../request/generators';
import type { SliceAction } from './sliceAction';
import { isRecord } from '../guards';

/**
 * The device registration; it survives log-out and account deletion, which keep only its
 * `deviceUUID`: the account's address and id it was made for leave the device with the account.
 */
export interface UserDeviceIdState {
  id: string | number;
  uuid: Record<string, unknown>;
}

export const userDeviceIdInitialState: UserDeviceIdState = { id: '', uuid: {} };

export function userDeviceIdReducer(
  state: UserDeviceIdState = userDeviceIdInitialState,
  action: SliceAction,
): UserDeviceIdState {
  // Both levels fall back to an empty object, so an action without a payload reads as missing
  // fields instead of throwing.
  const payload = isRecord(action.payload) ? action.payload : {};
  const data = isRecord(payload.data) ? payload.data : {};
  switch (action.type) {
    case successGenerate(userDeviceTypes.SET_USER_DEVICE_ID):
      return typeof data.id === 'string' || typeof data.id === 'number'
        ? { ...state, id: data.id }
        : state;
    case successGenerate(userDeviceTypes.SET_USER_DEVICE_UUID):
      return isRecord(data.uuid) ? { ...state, uuid: data.uuid } : state;
    case successGenerate(userDeviceTypes.CREATE_DEVICE): {
      if (typeof data.deviceUUID !== 'string' || data.deviceUUID.length === 0) return state;
      const owner = isRecord(payload.extraData) ? payload.extraData : {};
      // Without `extraData` the `email` and `id` keys still exist, holding undefined.
      return { ...state, uuid: { email: owner.email, id: owner.id, deviceUUID: data.deviceUUID } };
    }
    case successGenerate(LOG_OUT):
    case successGenerate(SET_DELETE_USER): {
      // Tests for the keys, not their values, so a second log-out finds nothing to strip and
      // returns the same object.
      if (!('email' in state.uuid) && !('id' in state.uuid)) return state;
      const { email: _email, id: _id, ...device } = state.uuid;
      return { ...state, uuid: device };
    }
    default:
      return state;
  }
}
