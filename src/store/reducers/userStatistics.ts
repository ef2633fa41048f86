import * as statisticsTypes from '../constants/statistics';
import { requestGenerate, successGenerate } from '../request/generators';
import { isRecord } from '../guards';
import { isLateAnswer, payloadData, withAskedChild } from './shapeGuard';
import type { SliceAction } from './sliceAction';

/** The reading statistics of one child profile, as the statistics service answers them. */
export interface UserStatistics {
  /** Stories read to the end. */
  completedStoryCount: number;
  /** Seconds read today. */
  dailyReadingSecond: number;
  /** Seconds read in all. */
  totalReadingSecond: number;
  [field: string]: unknown;
}

/** The active child's reading statistics. */
export interface UserStatisticsState {
  userStatistics: UserStatistics;
  /** The child whose statistics were asked for last (not kept on the device). */
  askedFor?: unknown;
}

export const userStatisticsInitialState: UserStatisticsState = {
  userStatistics: { completedStoryCount: 0, dailyReadingSecond: 0, totalReadingSecond: 0 },
  askedFor: null,
};

export function userStatisticsReducer(
  state: UserStatisticsState = userStatisticsInitialState,
  action: SliceAction,
): UserStatisticsState {
  switch (action.type) {
    case requestGenerate(statisticsTypes.STATIC_SUBUSER):
      return withAskedChild(state, action);
    case successGenerate(statisticsTypes.STATIC_SUBUSER):
    case successGenerate(statisticsTypes.SET_USER_STATISTICS): {
      if (isLateAnswer(state.askedFor, action)) return state;
      // The record replaces the previous one whole.
      const statistics = payloadData(action);
      return isRecord(statistics)
        ? { ...state, userStatistics: statistics as UserStatistics }
        : state;
    }
    default:
      return state;
  }
}
