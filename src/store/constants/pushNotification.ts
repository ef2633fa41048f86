/** Action types of the push registration and the notification answer. */
export const REQUEST = 'PUSH_NOTIFICATION_REQUEST';
export const SET_PUSH_NOTIFICATION = 'PUSH_NOTIFICATION_SET_PUSH_NOTIFICATION';
export const USER_IDENTIFIER_ADD_OR_UPDATE = 'PUSH_NOTIFICATION_USER_IDENTIFIER_ADD_OR_UPDATE';
