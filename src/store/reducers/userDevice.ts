import type { SliceAction } from './sliceAction';

/** The device registration; it survives log-out and account deletion. */
export interface UserDeviceIdState {
  id: string | number;
  uuid: Record<string, unknown>;
}

export const userDeviceIdInitialState: UserDeviceIdState = { id: '', uuid: {} };

export function userDeviceIdReducer(
  state: UserDeviceIdState = userDeviceIdInitialState,
  _action: SliceAction,
): UserDeviceIdState {
  return state;
}
