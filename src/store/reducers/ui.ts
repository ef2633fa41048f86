import type { ReactElement } from 'react';

import * as uiTypes from '../constants/ui';
import * as userTypes from '../constants/user';
import { successGenerate } from '../request/generators';
import type { SliceAction } from './sliceAction';

/** The one modal shown over the whole app (an interface element, never persisted). */
export interface UiState {
  /** A ready element with its properties bound, or null while no pop-up is open. */
  modal: ReactElement | null;
}

export const uiInitialState: UiState = { modal: null };

const modalOf = (payload: unknown): ReactElement | null => {
  const data = (payload as { data?: { modal?: unknown } } | null | undefined)?.data;
  const modal = data?.modal;
  return modal === undefined || modal === null ? null : (modal as ReactElement);
};

/** A refused token refresh signs the user out: no pop-up of the signed-in screens outlives it. */
const SIGNED_OUT = successGenerate(userTypes.EXIT);

export function ui(state: UiState = uiInitialState, action: SliceAction): UiState {
  if (action.type === SIGNED_OUT) return state.modal === null ? state : { ...state, modal: null };
  switch (action.type) {
    case uiTypes.SET_MODAL_SUCCESS: {
      const modal = modalOf(action.payload);
      // Closing an empty slot changes nothing.
      return modal === state.modal ? state : { ...state, modal };
    }
    default:
      return state;
  }
}
