/** The question service: the quiz that ends a homework story, and one log per chosen option. */
import { getLng } from '../../locales';
import { apiClient, subUrl, type ResponseBody } from '../api';
import type { QuestionAnswerRecord, QuestionGroup } from '../types';
import { withIds } from '../validate';

const question = (path: string) => `${subUrl.apiUrlQuestion}${path}`;

export interface QuestionGroupRequest {
  storyId: number | string;
  userId: number | string;
}

export const getQuestionGroup = (data: QuestionGroupRequest) =>
  withIds({ storyId: data.storyId, userId: data.userId }, (ids) =>
    apiClient.get<ResponseBody<QuestionGroup>>(
      question(
        `/question-group/localization?languageCode=${getLng()}&storyId=${ids.storyId}` +
          `&userId=${ids.userId}`,
      ),
    ),
  );

export const questionAnswerLog = (data: QuestionAnswerRecord) =>
  apiClient.post<ResponseBody>(question('/question-answer-log'), data);

export const questionServices = { getQuestionGroup, questionAnswerLog } as const;
