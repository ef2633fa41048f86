/*
 * Remembers one date, taken from the `date` field of the setter's data rather than from the data
 * itself. It is null until the first setter arrives, and each later setter overwrites it; other
 * actions return the same state object.
 */
import * as guestUserDateTypes from '../constants/guestUserDate';
import { successGenerate } from '../request/generators';
import { setterField } from './localSetter';
import type { SliceAction } from './sliceAction';

/** When the guest account or classroom sign-in on this device began. */
export interface GuestUserDateState {
  date: string | number | null;
}

export const guestUserDateInitialState: GuestUserDateState = { date: null };

export function guestUserDateReducer(
  state: GuestUserDateState = guestUserDateInitialState,
  action: SliceAction,
): GuestUserDateState {
  switch (action.type) {
    case successGenerate(guestUserDateTypes.SET_GUEST_USER_DATE):
      return { ...state, date: setterField(action, 'date') as GuestUserDateState['date'] };
    default:
      return state;
  }
}
