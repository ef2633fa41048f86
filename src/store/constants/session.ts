/** Action types of the remote-configuration values, the start counter, mailing date and tab badges. */
export const SET_MAILING_SESSION_COUNT = 'SESSION_SET_MAILING_SESSION_COUNT';
export const SET_MAILING_SESSION_DATE = 'SESSION_SET_MAILING_SESSION_DATE';
export const GET_ALL_REMOTE_CONFIG = 'SESSION_GET_ALL_REMOTE_CONFIG';
export const SET_SESSION_BADGE = 'SESSION_SET_SESSION_BADGE';
