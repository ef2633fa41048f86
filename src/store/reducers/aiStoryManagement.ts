/*
 * Stores the outcome of the story list request and three locally set values for the referral modal
 * and story creation. Each case reads its value through setterData and checks or replaces it
 * before it enters the state. Unrelated actions return the same state object.
 */
import * as aiStoryTypes from '../constants/aiStoryManagement';
import { failureGenerate, successGenerate } from '../request/generators';
import { setterData } from './localSetter';
import type { SliceAction } from './sliceAction';
import { numberOr } from '../guards';

/** The child's AI stories and creation counters. */
export interface AiStoryManagementState {
  myStoryList: unknown[];
  createCount: number;
  referralModalCount: number;
  referralModalControl: boolean;
}

export const aiStoryManagementInitialState: AiStoryManagementState = {
  myStoryList: [],
  createCount: 1,
  referralModalCount: 0,
  referralModalControl: false,
};

export function aiStoryManagementReducer(
  state: AiStoryManagementState = aiStoryManagementInitialState,
  action: SliceAction,
): AiStoryManagementState {
  switch (action.type) {
    case successGenerate(aiStoryTypes.GET_CREATE_AUDIO_STORY): {
      const list = setterData(action);
      // A success whose data is not an array empties the list, whereas an unrecognised failure
      // leaves it alone.
      return { ...state, myStoryList: Array.isArray(list) ? list : [] };
    }
    case failureGenerate(aiStoryTypes.GET_CREATE_AUDIO_STORY): {
      // The comparison with 61001 is strict, so the string '61001' keeps the list too.
      const error = setterData(action) as { error_code?: unknown } | null | undefined;
      // 61001: the child has no stories; any other failure keeps the list.
      return error && typeof error === 'object' && error.error_code === 61001
        ? { ...state, myStoryList: [] }
        : state;
    }
    case successGenerate(aiStoryTypes.CREATE_AGAIN_COUNT):
      // The current count is handed over as the fallback for data that is not a number.
      return { ...state, createCount: numberOr(setterData(action), state.createCount) };
    case successGenerate(aiStoryTypes.REFERRAL_MODAL_COUNT):
      return { ...state, referralModalCount: numberOr(setterData(action), state.referralModalCount) };
    case successGenerate(aiStoryTypes.REFERRAL_MODAL_CONTROL):
      // Only the boolean true opens this flag; 1 or 'true' gives false.
      return { ...state, referralModalControl: setterData(action) === true };
    default:
      return state;
  }
}

