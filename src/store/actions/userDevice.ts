/** Creators of the device registration (`userDeviceIdReducer`), which outlives every sign-in. */
import * as userDeviceTypes from '../constants/userDevice';
import { successGenerate } from '../request/generators';
import { requestAction } from '../request/requestAction';
import type { RequestCallback } from '../request/types';
import { userServices } from '../services/user';
import type { DeviceRegistration } from '../services';

// Only this domain's operations: the gathered `apiService` would bring every domain's into the
// first bundle, which holds this module.
const api = userServices;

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
  data: Parameters<typeof api.createDeviceId>[0],
  pushData: { email?: string | null; id?: number },
  callback?: RequestCallback,
) =>
  requestAction(userDeviceTypes.CREATE_DEVICE, api.createDeviceId, {
    data,
    pushData,
    isQueue: false,
    callback,
  });
