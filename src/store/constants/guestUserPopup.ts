/** Action type of the guest's sign-up nudge flag ("Popup" in mixed case, as stored). */
export const SET_GUEST_USER_POPUP = 'GUEST_USER_Popup_SET_GUEST_USER_POPUP';
