import * as guestUserDateTypes from '../constants/guestUserDate';
import * as guestUserPopupTypes from '../constants/guestUserPopup';
import { successGenerate } from '../request/generators';
import type { GuestUserDateState } from '../reducers/guestUserDate';

/** When the guest account or classroom sign-in on this device began. */
export const actionSetGuestUserDate = (data: { date: GuestUserDateState['date'] }) => ({
  type: successGenerate(guestUserDateTypes.SET_GUEST_USER_DATE),
  payload: { data },
});

/** Whether a sign-up nudge has been shown to the guest. */
export const actionSetGuestUserPopup = (data: { popup: boolean }) => ({
  type: successGenerate(guestUserPopupTypes.SET_GUEST_USER_POPUP),
  payload: { data },
});
