import type { ReactElement } from 'react';

import * as uiTypes from '../constants/ui';

/** What the modal slot holds: one ready element with its properties bound, or null (closed). */
export type ModalContent = ReactElement | null;

export interface SetModalData {
  modal: ModalContent;
}

/** Opens a pop-up over the whole app (`{ modal: <Component … /> }`) or closes it (`{ modal: null }`). */
export const actionSetModal = (data: SetModalData) => ({
  type: uiTypes.SET_MODAL_SUCCESS,
  payload: { data },
});
