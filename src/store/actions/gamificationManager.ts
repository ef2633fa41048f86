/*
 * Builds the requests about challenges, for one child or for a challenge itself. They all share
 * one base type and run with `isQueue: false`, so the type does not tell two of them apart; the
 * operation, the data and the callback do.
 */
import * as gamificationManagerTypes from '../constants/gamificationManager';
import { requestAction } from '../request/requestAction';
import type { RequestCallback } from '../request/types';
import { apiService, type IdValue } from '../services';

// Every challenge answer reaches only the caller's callback.
const REQUEST = gamificationManagerTypes.REQUEST;

export const actionGetAllForUserChallenge = (
  data: { currentSubUserID: IdValue },
  callback?: RequestCallback,
) => requestAction(REQUEST, apiService.getAllForUserChallenge, { data, isQueue: false, callback });

export const actionGetForUserChallenge = (
  data: { challengeId: IdValue; currentSubUserID: IdValue },
  callback?: RequestCallback,
) => requestAction(REQUEST, apiService.getForUserChallenge, { data, isQueue: false, callback });

/**
 * Takes no child id, unlike its neighbours: the request names the challenge alone.
 */
export const actionGetChallengeDetail = (
  data: { challengeId: IdValue },
  callback?: RequestCallback,
) => requestAction(REQUEST, apiService.getChallengeDetail, { data, isQueue: false, callback });

export const actionCheckUserReward = (
  data: { currentSubUserID: IdValue; challengeId: IdValue },
  callback?: RequestCallback,
) => requestAction(REQUEST, apiService.checkUserReward, { data, isQueue: false, callback });

/**
 * The child's id goes under `subUserId` here, not `currentSubUserID` as in the creators above.
 */
export const actionGetChallengeUserStatistics = (
  data: { subUserId: IdValue },
  callback?: RequestCallback,
) => requestAction(REQUEST, apiService.challengeUserStatistics, { data, isQueue: false, callback });
