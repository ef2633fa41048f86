/*
 * Stores the streak answer whole when its data is a record, replacing the previous streak instead
 * of merging with it. Any other data leaves the state object untouched.
 */
import * as streakTypes from '../constants/streak';
import { successGenerate } from '../request/generators';
import type { UserStreakRecord } from '../services';
import { isRecord } from '../guards';
import { payloadData } from './shapeGuard';
import type { SliceAction } from './sliceAction';

/** The daily streak of the child loaded last (an empty list until loaded: a count of 0). */
export interface GamificationStreakState {
  /**
   * Starts as an array and becomes a record with the first accepted answer, so readers must cope
   * with both shapes.
   */
  userStreak: unknown[] | UserStreakRecord;
}

export const gamificationStreakInitialState: GamificationStreakState = { userStreak: [] };

export function gamificationStreakReducer(
  state: GamificationStreakState = gamificationStreakInitialState,
  action: SliceAction,
): GamificationStreakState {
  switch (action.type) {
    case successGenerate(streakTypes.GET_USER_STREAK_BY_SUB_USER_ID): {
      const streak = payloadData(action);
      return isRecord(streak) ? { ...state, userStreak: streak as UserStreakRecord } : state;
    }
    default:
      return state;
  }
}
