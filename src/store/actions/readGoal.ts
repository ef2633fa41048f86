import * as readGoalTypes from '../constants/readGoal';
import { requestAction } from '../request/requestAction';
import type { RequestCallback } from '../request/types';
import { interactionServices } from '../services/interaction';

// Only this domain's operations: the gathered `apiService` would bring every domain's into the
// first bundle, which holds this module.
const api = interactionServices;

/** Saves the child's reading goal (the answer reaches only the callback). */
export const actionReadGoal = (
  data: Parameters<typeof api.readGoal>[0],
  callback?: RequestCallback,
) => requestAction(readGoalTypes.REQUEST, api.readGoal, { data, isQueue: false, callback });

/** The child's chosen goal, into `readGoalReducer.userReadGoal`. */
export const actionGetByIdReadGoal = (
  data: Parameters<typeof api.getByIdReadGoal>[0],
  callback?: RequestCallback,
) =>
  requestAction(readGoalTypes.GET_BY_ID_READ_GOAL, api.getByIdReadGoal, {
    data,
    isQueue: false,
    callback,
  });
