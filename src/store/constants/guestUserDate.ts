/** Action type of the guest's start date. */
export const SET_GUEST_USER_DATE = 'GUEST_USER_DATA_SET_GUEST_USER_DATE';
