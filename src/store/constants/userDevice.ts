/** Action types of the device registration (`userDeviceIdReducer`). */
export const SET_USER_DEVICE_ID = 'USER_DEVICE_SET_USER_DEVICE_ID';
export const SET_USER_DEVICE_UUID = 'USER_DEVICE_SET_USER_DEVICE_UUID';
export const CREATE_DEVICE = 'USER_DEVICE_CREATE_DEVICE';
