/*
 * Stores what the redeem-code and curriculum answers bring. Both redeem actions take the `student`
 * record from inside the data, whereas the curriculum is the data itself. The two fields treat a
 * bad answer differently: the student is kept, the curriculum is emptied.
 */
import * as educationTypes from '../constants/education';
import { successGenerate } from '../request/generators';
import { setterData } from './localSetter';
import type { SliceAction } from './sliceAction';

/** The classroom student and the curriculum of the class. */
export interface EducationState {
  student: Record<string, unknown>;
  curriculum: Record<string, unknown>;
}

/**
 * The placeholder student has an `id` so that reading it works before a code is redeemed.
 */
export const educationInitialState: EducationState = { student: { id: 0 }, curriculum: {} };

export function educationReducer(
  state: EducationState = educationInitialState,
  action: SliceAction,
): EducationState {
  switch (action.type) {
    case successGenerate(educationTypes.REDEEM_CODE):
    case successGenerate(educationTypes.REDEEM_CODE_LOGIN_PERMISSION): {
      const student = recordOf(setterData(action))?.student;
      // Screens read `student.id` whenever they draw: an answer without a student keeps the last.
      const next = recordOf(student);
      return next ? { ...state, student: next } : state;
    }
    case successGenerate(educationTypes.GET_BY_ID_CURRICULUM):
      return { ...state, curriculum: recordOf(setterData(action)) ?? {} };
    default:
      return state;
  }
}

/**
 * Null and arrays also have type 'object', so both are ruled out by hand.
 */
const recordOf = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
