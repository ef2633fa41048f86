/** Action types of `downloadListReducer`. */
export const SET_DOWNLOAD_LIST = 'DOWNLOAD_LIST_SET_DOWNLOAD_LIST';
export const REQUEST = 'DOWNLOAD_LIST_REQUEST';
export const DELETE_DOWNLOAD_LIST = 'DOWNLOAD_LIST_DELETE_DOWNLOAD_LIST';
export const CREATE_DOWNLOAD_LIST = 'DOWNLOAD_LIST_CREATE_DOWNLOAD_LIST';
/** The error code of a download deletion the backend no longer holds (already gone). */
export const DOWNLOAD_ALREADY_GONE = 12001;
