/**
 * The signed-in boot's loads of domains that only later screens otherwise use: the classroom's
 * curriculum and the reading-log refresh. They stand apart from their domains' creators (which
 * re-export them), so that the first bundle, which holds the boot, does not bring all of those.
 */
import * as educationTypes from '../constants/education';
import * as storyTypes from '../constants/story';
import { requestAction } from '../request/requestAction';
import type { RequestCallback } from '../request/types';
import { getByIdCurriculum } from '../services/education';
import { refreshReadingLogs } from '../services/storySession';

export const actionGetByIdCurriculum = (
  data: { classroomId: number | string },
  callback?: RequestCallback,
) =>
  requestAction(educationTypes.GET_BY_ID_CURRICULUM, getByIdCurriculum, {
    data,
    isQueue: false,
    callback,
  });

export const actionRefreshReadingLogs = (data: number[], callback?: RequestCallback) =>
  requestAction(storyTypes.REQUEST, refreshReadingLogs, { data, callback });
