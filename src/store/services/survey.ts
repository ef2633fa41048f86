/**
 * The survey service: the survey offered after a meditation (check, questions, answers) and the
 * one-question polls of the home feed.
 */
import { getLng } from '../../locales';
import { apiClient, subUrl, type ResponseBody } from '../api';
import type {
  FeedQuestion,
  FeedQuestionResultBody,
  SurveyAction,
  SurveyQuestion,
  SurveyResultBody,
} from '../types';
import { withIds } from '../validate';

/**
 * Callers pass a path that starts with a slash and already holds its query string; nothing is
 * encoded here.
 */
const survey = (path: string) => `${subUrl.apiUrlSurvey}${path}`;

export interface SurveyCheckRequest {
  subUserId: number | string;
  meditationContentId: number | string;
  /** The content's tag id. */
  meditationTagId: number | string;
  userId: number | string;
}

export interface SurveyQuestionRequest {
  surveyId: number | string;
}

export interface FeedQuestionRequest {
  feedQuestionGroupId: number | string;
  userId: number | string;
  subUserId: number | string;
}

/**
 * The action group, the placement and showForParent are fixed in the query, so callers vary only
 * the four ids. The address uses the ids handed to the callback, not `data`, so a new id has to be
 * added both to the object and to the query. A null `data` in the answer is an allowed result that
 * callers must handle.
 */
export const checkSurveyForUser = (data: SurveyCheckRequest) =>
  withIds(
    {
      subUserId: data.subUserId,
      meditationContentId: data.meditationContentId,
      meditationTagId: data.meditationTagId,
      userId: data.userId,
    },
    (ids) =>
      apiClient.get<ResponseBody<SurveyAction | null>>(
        survey(
          `/action/check?actionGroupId=1&subUserId=${ids.subUserId}` +
            `&showForParent=false&meditationContentId=${ids.meditationContentId}` +
            `&meditationTagId=${ids.meditationTagId}&actionPlacementId=2&userId=${ids.userId}`,
        ),
      ),
  );

/**
 * The language is read when the request is built, so a language change takes effect on the next
 * call without callers passing it.
 */
export const surveyQuestion = (data: SurveyQuestionRequest) =>
  withIds({ surveyId: data.surveyId }, (ids) =>
    apiClient.get<ResponseBody<SurveyQuestion[]>>(
      survey(`/survey-question/localization?languageCode=${getLng()}&surveyId=${ids.surveyId}`),
    ),
  );

/**
 * No id goes into the address here, so the body is posted as given, without withIds.
 */
export const surveyResult = (data: SurveyResultBody) =>
  apiClient.post<ResponseBody>(survey('/survey-result'), data);

/**
 * As with the survey check, the answer's `data` may be null, which leaves no question to show.
 */
export const feedQuestion = (data: FeedQuestionRequest) =>
  withIds(
    {
      feedQuestionGroupId: data.feedQuestionGroupId,
      userId: data.userId,
      subUserId: data.subUserId,
    },
    (ids) =>
      apiClient.get<ResponseBody<FeedQuestion | null>>(
        survey(
          `/feed-question/localization?languageCode=${getLng()}` +
            `&feedQuestionGroupId=${ids.feedQuestionGroupId}&userId=${ids.userId}` +
            `&subUserId=${ids.subUserId}`,
        ),
      ),
  );

export const feedQuestionResult = (data: FeedQuestionResultBody) =>
  apiClient.post<ResponseBody>(survey('/feed-question-result'), data);

export const surveyServices = {
  checkSurveyForUser,
  surveyQuestion,
  surveyResult,
  feedQuestion,
  feedQuestionResult,
} as const;
