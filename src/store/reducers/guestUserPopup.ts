/*
 * Keeps one flag that starts false and follows the setter. The names differ on the two sides: the
 * setter's data carries `popup`, the state holds `isVisible`. Nothing else resets it, so going
 * back to false takes another setter.
 */
import * as guestUserPopupTypes from '../constants/guestUserPopup';
import { successGenerate } from '../request/generators';
import { setterField } from './localSetter';
import type { SliceAction } from './sliceAction';

/** Whether a sign-up nudge has been shown to the guest. */
export interface GuestUserPopupState {
  isVisible: boolean;
}

export const guestUserPopupInitialState: GuestUserPopupState = { isVisible: false };

export function guestUserPopupReducer(
  state: GuestUserPopupState = guestUserPopupInitialState,
  action: SliceAction,
): GuestUserPopupState {
  switch (action.type) {
    case successGenerate(guestUserPopupTypes.SET_GUEST_USER_POPUP):
      return { ...state, isVisible: setterField(action, 'popup') as boolean };
    default:
      return state;
  }
}
