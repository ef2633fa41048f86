/*
 * Holds two independent switches, both on at first, each replaced by its own setter action while
 * the other is copied over.
 */
import * as audibleReadingTypes from '../constants/audibleReading';
import { successGenerate } from '../request/generators';
import { payloadData } from './shapeGuard';
import type { SliceAction } from './sliceAction';

/** Reader narration and auto-skip preferences. */
export interface AudibleReadingState {
  sound: boolean;
  autoSkip: boolean;
}

export const audibleReadingInitialState: AudibleReadingState = { sound: true, autoSkip: true };

export function audibleReadingReducer(
  state: AudibleReadingState = audibleReadingInitialState,
  action: SliceAction,
): AudibleReadingState {
  switch (action.type) {
    case successGenerate(audibleReadingTypes.SET_SOUND):
      // The cast has no effect at run time: the state takes whatever payloadData returns.
      return { ...state, sound: payloadData(action) as boolean };
    case successGenerate(audibleReadingTypes.SET_AUTO_SKIP):
      return { ...state, autoSkip: payloadData(action) as boolean };
    // Returning the same object signals that nothing changed.
    default:
      return state;
  }
}
