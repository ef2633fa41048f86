/*
 * Records two separate start times, each set by its own action and passed through timeOf, so that
 * the state holds text or null.
 */
import * as audioBookTypes from '../constants/audioBook';
import { successGenerate } from '../request/generators';
import { setterData } from './localSetter';
import type { SliceAction } from './sliceAction';

/** Start times of the audio-book and ambiance listening. */
export interface AudioBookState {
  startTime: string | null;
  ambianceStartTime: string | null;
}

export const audioBookInitialState: AudioBookState = { startTime: null, ambianceStartTime: null };

export function audioBookReducer(
  state: AudioBookState = audioBookInitialState,
  action: SliceAction,
): AudioBookState {
  switch (action.type) {
    case successGenerate(audioBookTypes.AUDIO_BOOK_START_TIME):
      return { ...state, startTime: timeOf(setterData(action)) };
    case successGenerate(audioBookTypes.AMBIANCE_SOUND_START_TIME):
      return { ...state, ambianceStartTime: timeOf(setterData(action)) };
    default:
      return state;
  }
}

/**
 * Anything but a string becomes null, so a numeric timestamp clears the time. As a const it exists
 * only once the module has been evaluated, before which the reducer cannot use it.
 */
const timeOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);
