import * as statisticsTypes from '../constants/statistics';
import { successGenerate } from '../request/generators';
import { requestAction } from '../request/requestAction';
import type { RequestCallback } from '../request/types';
import type { UserStatistics } from '../reducers/userStatistics';
import { storySessionServices } from '../services/storySession';

// Only this domain's operations: the gathered `apiService` would bring every domain's into the
// first bundle, which holds this module.
const api = storySessionServices;

/** The active child's statistics, into `userStatisticsReducer`. */
export const actionStaticSubUser = (
  data: Parameters<typeof api.statisticsSubUserProfile>[0],
  callback?: RequestCallback,
) =>
  requestAction(statisticsTypes.STATIC_SUBUSER, api.statisticsSubUserProfile, {
    data,
    // handed back with the answer, which is dropped when another child was asked for since
    pushData: data,
    isQueue: false,
    callback,
  });

/** Local setter: replaces the statistics record whole. */
export const actionSetUserStatistics = (data: UserStatistics) => ({
  type: successGenerate(statisticsTypes.SET_USER_STATISTICS),
  payload: { data },
});
