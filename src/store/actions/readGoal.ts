import * as readGoalTypes from '../constants/readGoal';
import { requestAction } from '../request/requestAction';
import type { RequestCallback } from '../request/types';
import { apiService } from '../services';

/** Saves the child's reading goal (the answer reaches only the callback). */
export const actionReadGoal = (
  data: Parameters<typeof apiService.readGoal>[0],
  callback?: RequestCallback,
) => requestAction(readGoalTypes.REQUEST, apiService.readGoal, { data, isQueue: false, callback });

/** The child's chosen goal, into `readGoalReducer.userReadGoal`. */
export const actionGetByIdReadGoal = (
  data: Parameters<typeof apiService.getByIdReadGoal>[0],
  callback?: RequestCallback,
) =>
  requestAction(readGoalTypes.GET_BY_ID_READ_GOAL, apiService.getByIdReadGoal, {
    data,
    isQueue: false,
    callback,
  });
