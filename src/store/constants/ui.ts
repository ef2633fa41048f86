/** Action types of the `ui` slice. */
export const SET_MODAL = 'UI_SET_MODAL';
export const SET_MODAL_SUCCESS = 'UI_SET_MODAL_SUCCESS';
