import * as readGoalTypes from '../constants/readGoal';
import { successGenerate } from '../request/generators';
import { isRecord } from '../guards';
import { payloadData } from './shapeGuard';
import type { SliceAction } from './sliceAction';

/** The goal the child chose: `{ readGoalId }` once loaded. */
export interface UserReadGoal {
  readGoalId?: number;
  [field: string]: unknown;
}

/** The chosen reading goal (an empty list until loaded; readers take that as "none chosen"). */
export interface ReadGoalState {
  userReadGoal: unknown[] | UserReadGoal;
}

export const readGoalInitialState: ReadGoalState = { userReadGoal: [] };

export function readGoalReducer(
  state: ReadGoalState = readGoalInitialState,
  action: SliceAction,
): ReadGoalState {
  switch (action.type) {
    case successGenerate(readGoalTypes.GET_BY_ID_READ_GOAL): {
      const goal = payloadData(action);
      return isRecord(goal) ? { ...state, userReadGoal: goal } : state;
    }
    default:
      return state;
  }
}
