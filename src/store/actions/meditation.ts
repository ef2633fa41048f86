/**
 * Creators of the meditation module: the lists, the player's session and completion calls, the
 * totals, and the local setters of the player, the loader and the tutorial.
 */
import * as meditationTypes from '../constants/meditation';
import { meditationReducer } from '../reducers/meditation';
import { requestAction, successGenerate, type RequestCallback } from '../request';
import { apiService } from '../services';
import type {
  MeditationCompleteBody,
  MeditationContentQuery,
  MeditationSessionBody,
  MeditationUserQuery,
  NextMeditationQuery,
} from '../services/meditation';

type Id = number | string;

/**
 * Builds a local action with the success type of `type` and the value under `payload.data`. It
 * does not go through `requestAction`, so no operation runs and there is no callback.
 */
const setter = <D>(type: string, data: D) => ({ type: successGenerate(type), payload: { data } });

/** A request that runs at once and builds no payload (the creators that take only a callback). */
function bare<Op extends () => Promise<unknown>>(base: string, api: Op, callback?: RequestCallback) {
  // `Op` takes no parameters, so an operation that requires data does not type-check here and has
  // to call `requestAction` directly.
  const action = requestAction(base, api, { isQueue: false, callback });
  // Removes the key itself instead of setting it to undefined, so a check such as `'payload' in
  // action` is false as well. This happens before the action is returned, and so before it can be
  // dispatched.
  delete action.payload;
  return action;
}

export const actionGetMeditationCategory = (callback?: RequestCallback) =>
  bare(meditationTypes.GET_MEDITATION_CATEGORY, apiService.meditationCategory, callback);

/**
 * Has a base type of its own, like the category, content page, total content and survey question
 * loads, so a reducer can recognise its answer by type.
 */
export const actionGetMeditationContent = (data: MeditationContentQuery, callback?: RequestCallback) =>
  requestAction(meditationTypes.GET_MEDITATION_CONTENT, apiService.meditationContent, {
    data,
    isQueue: false,
    callback,
  });

export const actionGetMeditationContentPage = (
  data: { meditation_content_detail_id: Id },
  callback?: RequestCallback,
) =>
  requestAction(meditationTypes.GET_MEDITATION_CONTENT_PAGE, apiService.meditationContentPage, {
    data,
    isQueue: false,
    callback,
  });

/**
 * Uses the shared `REQUEST` base, as do the other creators here without their own constant. Their
 * action types are identical, so a caller that needs this particular answer should pass a
 * callback.
 */
export const actionGetNextMeditationContent = (
  data: NextMeditationQuery,
  callback?: RequestCallback,
) =>
  requestAction(meditationTypes.REQUEST, apiService.nextMeditationContent, {
    data,
    isQueue: false,
    callback,
  });

export const actionMeditationUserSession = (
  data: MeditationSessionBody,
  callback?: RequestCallback,
) =>
  requestAction(meditationTypes.REQUEST, apiService.meditationUserSession, {
    data,
    isQueue: false,
    callback,
  });

export const actionMeditationGetTotalTime = (data: MeditationUserQuery, callback?: RequestCallback) =>
  requestAction(meditationTypes.REQUEST, apiService.meditationGetTotalTime, {
    data,
    isQueue: false,
    callback,
  });

/**
 * Takes the same query type as `actionMeditationGetTotalTime`, but goes out under
 * `GET_TOTAL_CONTENT` instead of the shared base.
 */
export const actionMeditationGetTotalContent = (
  data: MeditationUserQuery,
  callback?: RequestCallback,
) =>
  requestAction(meditationTypes.GET_TOTAL_CONTENT, apiService.meditationGetTotalContent, {
    data,
    isQueue: false,
    callback,
  });

export const actionMeditationUserComplete = (
  data: MeditationCompleteBody,
  callback?: RequestCallback,
) =>
  requestAction(meditationTypes.REQUEST, apiService.meditationUserComplete, {
    data,
    isQueue: false,
    callback,
  });

export const actionGetAllMeditationContent = (
  data: { meditationContentId: Id },
  callback?: RequestCallback,
) =>
  requestAction(meditationTypes.REQUEST, apiService.getAllMeditationContent, {
    data,
    isQueue: false,
    callback,
  });

export const actionMeditationFeedHelper = (data: { contentId: Id }, callback?: RequestCallback) =>
  requestAction(meditationTypes.REQUEST, apiService.meditationFeedHelper, {
    data,
    isQueue: false,
    callback,
  });

/**
 * Takes the same data as `actionGetByIdMeditationContentDetail` and shares its base type; only the
 * operation differs, so swapping the two would still pass the check on `data`.
 */
export const actionGetByIdMeditationContent = (
  data: { meditationContentId: Id },
  callback?: RequestCallback,
) =>
  requestAction(meditationTypes.REQUEST, apiService.getMeditationContent, {
    data,
    isQueue: false,
    callback,
  });

export const actionGetByIdMeditationContentDetail = (
  data: { meditationContentId: Id },
  callback?: RequestCallback,
) =>
  requestAction(meditationTypes.REQUEST, apiService.getMeditationContentDetail, {
    data,
    isQueue: false,
    callback,
  });

/**
 * Goes through `bare`, so its action has no payload, and it uses the shared base, unlike the
 * category list, which has its own.
 */
export const actionGetContentTag = (callback?: RequestCallback) =>
  bare(meditationTypes.REQUEST, apiService.geContentTag, callback);

/** Whether the meditation survey is due for this child. */
export const actionCheckSurveyForUser = (
  data: Parameters<typeof apiService.checkSurveyForUser>[0],
  callback?: RequestCallback,
) =>
  requestAction(meditationTypes.REQUEST, apiService.checkSurveyForUser, {
    data,
    isQueue: false,
    callback,
  });

/** The questions of the meditation survey; the answer is kept as `surveyList`. */
export const actionGetSurveyQuestion = (
  data: Parameters<typeof apiService.surveyQuestion>[0],
  callback?: RequestCallback,
) =>
  requestAction(meditationTypes.GET_SURVEY_QUESTION, apiService.surveyQuestion, {
    data,
    isQueue: false,
    callback,
  });

export const actionSetSurveyResult = (
  data: Parameters<typeof apiService.surveyResult>[0],
  callback?: RequestCallback,
) =>
  requestAction(meditationTypes.REQUEST, apiService.surveyResult, {
    data,
    isQueue: false,
    callback,
  });

/**
 * Sets the list locally under `SET_SURVEY_LIST`, a separate constant from the
 * `GET_SURVEY_QUESTION` used by the request.
 */
export const actionSetSurveyList = (data: unknown[]) =>
  setter(meditationTypes.SET_SURVEY_LIST, data);
/**
 * Passes the number on as given: the minimum of 2 comes from `meditationCompletionTime`, so a raw
 * total should go through that function first.
 */
export const actionSetCompletionTime = (data: number) =>
  setter(meditationTypes.COMPLETION_TIME, data);
export const actionSetCompletedContentCount = (data: unknown) =>
  setter(meditationTypes.COMPLETED_CONTENT_COUNT, data);
export const actionSetMeditationLoader = (data: boolean) =>
  setter(meditationTypes.MEDITATION_LOADER, data);
export const actionSetEntryCount = (data: number) => setter(meditationTypes.ENTRY_COUNT, data);

/**
 * The completion time the player keeps from the total-time answer: the integer part of
 * `totalContentCount`, at least 2.
 */
export function meditationCompletionTime(totalContentCount: unknown): number {
  // Only real numbers count: the string "7" becomes NaN and ends as 2. Truncation comes before the
  // comparison, so 5.9 gives 5, while 2.9 gives 2.
  const value = typeof totalContentCount === 'number' ? Math.trunc(totalContentCount) : NaN;
  // `isFinite` turns away NaN and both infinities, which fall back to 2 just as zero, negative and
  // small values do. Without it, Infinity would pass the `> 2` test and be returned.
  return Number.isFinite(value) && value > 2 ? value : 2;
}

/** Everything the meditation list screen takes from one place. */
export const meditationSliceIndex = {
  ...meditationTypes,
  meditationReducer,
  actionGetMeditationCategory,
  actionGetMeditationContent,
  actionGetMeditationContentPage,
  actionGetNextMeditationContent,
  actionMeditationUserSession,
  actionMeditationGetTotalTime,
  actionMeditationGetTotalContent,
  actionMeditationUserComplete,
  actionGetAllMeditationContent,
  actionMeditationFeedHelper,
  actionGetByIdMeditationContent,
  actionGetByIdMeditationContentDetail,
  actionGetContentTag,
  actionCheckSurveyForUser,
  actionGetSurveyQuestion,
  actionSetSurveyResult,
  actionSetSurveyList,
  actionSetCompletionTime,
  actionSetCompletedContentCount,
  actionSetMeditationLoader,
  actionSetEntryCount,
} as const;
