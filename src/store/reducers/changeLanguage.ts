/*
 * Keeps a single string that each successful language setter replaces with the data of its
 * payload. Other actions get the same state object back, so a comparison by reference sees a
 * change only when the setter has run.
 */
import * as changeLanguageTypes from '../constants/changeLanguage';
import { successGenerate } from '../request/generators';
import { payloadData } from './shapeGuard';
import type { SliceAction } from './sliceAction';

/** The interface language the user chose ("" while none). */
export interface ChangeLanguageState {
  language: string;
}

export const changeLanguageInitialState: ChangeLanguageState = { language: '' };

export function changeLanguageReducer(
  state: ChangeLanguageState = changeLanguageInitialState,
  action: SliceAction,
): ChangeLanguageState {
  switch (action.type) {
    case successGenerate(changeLanguageTypes.SET_CHANGE_LANGUAGE):
      return { ...state, language: payloadData(action) as string };
    default:
      return state;
  }
}
