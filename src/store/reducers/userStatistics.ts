import * as statisticsTypes from '../constants/statistics';
import { successGenerate } from '../request/generators';
import { isRecord } from '../guards';
import { payloadData } from './shapeGuard';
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
}

export const userStatisticsInitialState: UserStatisticsState = {
  userStatistics: { completedStoryCount: 0, dailyReadingSecond: 0, totalReadingSecond: 0 },
};

export function userStatisticsReducer(
  state: UserStatisticsState = userStatisticsInitialState,
  action: SliceAction,
): UserStatisticsState {
  switch (action.type) {
    case successGenerate(statisticsTypes.STATIC_SUBUSER):
    case successGenerate(statisticsTypes.SET_USER_STATISTICS): {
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
