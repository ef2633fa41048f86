import * as userDeviceTypes from '../constants/userDevice';
import { successGenerate } from '../request/generators';
import type { SliceAction } from './sliceAction';

/** The device registration; it survives log-out and account deletion. */
export interface UserDeviceIdState {
  id: string | number;
  uuid: Record<string, unknown>;
}

export const userDeviceIdInitialState: UserDeviceIdState = { id: '', uuid: {} };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function userDeviceIdReducer(
  state: UserDeviceIdState = userDeviceIdInitialState,
  action: SliceAction,
): UserDeviceIdState {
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
      return { ...state, uuid: { email: owner.email, id: owner.id, deviceUUID: data.deviceUUID } };
    }
    default:
      return state;
  }
}
