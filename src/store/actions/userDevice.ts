/** Creators of the device registration (`userDeviceIdReducer`), which outlives every sign-in. */
import * as userDeviceTypes from '../constants/userDevice';
import { successGenerate } from '../request/generators';
import { requestAction } from '../request/requestAction';
import type { RequestCallback } from '../request/types';
import { apiService, type DeviceRegistration } from '../services';

export const actionSetUserDeviceId = (data: { id: string | number }) => ({
  type: successGenerate(userDeviceTypes.SET_USER_DEVICE_ID),
  payload: { data },
});

/** Stores the registration of a completed sign-in: {`email`, `deviceUUID`, `id`}. */
export const actionSetUserDeviceUUID = (data: { uuid: DeviceRegistration }) => ({
  type: successGenerate(userDeviceTypes.SET_USER_DEVICE_UUID),
  payload: { data },
});

/** Registers the device; `pushData` {`email`, `id`} of the `user` record joins the answer. */
export const actionCreateDevice = (
  data: Parameters<typeof apiService.createDeviceId>[0],
  pushData: { email?: string | null; id?: number },
  callback?: RequestCallback,
) =>
  requestAction(userDeviceTypes.CREATE_DEVICE, apiService.createDeviceId, {
    data,
    pushData,
    isQueue: false,
    callback,
  });
