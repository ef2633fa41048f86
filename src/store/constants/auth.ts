/** Action types of the login and guest-upgrade state (`authReducer`). */
export const LOGIN = 'AUTH_LOGIN';
export const LOGIN_FAIL = 'AUTH_LOGIN_FAIL';
export const LOGIN_REQUEST = 'AUTH_LOGIN_REQUEST';
export const UPDATE_GUEST_USER = 'AUTH_UPDATE_GUEST_USER';
export const UPDATE_GUEST_USER_FAIL = 'AUTH_UPDATE_GUEST_USER_FAIL';
export const UPDATE_GUEST_USER_SUCCESS = 'AUTH_UPDATE_GUEST_USER_SUCCESS';
export const REQUEST = 'AUTH_REQUEST';
export const LOG_OUT = 'AUTH_LOG_OUT';
