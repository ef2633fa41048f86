/**
 * The meditation service: categories, contents with their details, pages (the video), tags, the
 * playlist that picks the next meditation, and a child's sessions and completions. Query values
 * are placed as plain text in the order the service expects.
 */
import { getLng } from '../../locales';
import { apiClient, subUrl, type ResponseBody } from '../api';
import { withIds } from '../validate';
import { screenLoad } from './screenLoad';
import { toSessionDate, type SessionMoment } from './sessionDates';

const meditation = (path: string) => `${subUrl.apiUrlMeditation}${path}`;

type Id = number | string;

export interface MeditationContentQuery {
  meditation_category_id: Id;
  userId: Id;
  currentSubUserID: Id;
}

export interface NextMeditationQuery {
  userId: Id;
  subUserId: Id;
  meditationContentId: Id;
  [field: string]: unknown;
}

export interface MeditationSessionBody {
  meditationContentId: number;
  meditationContentDetailId: number;
  userId: number;
  subUserId: number;
  startDate: SessionMoment;
  endDate: SessionMoment;
}

export interface MeditationCompleteBody {
  meditationContentId: number;
  userId: number;
  subUserId: number;
  meditationContentDetailId: number;
}

export interface MeditationUserQuery {
  userId: Id;
  subUserId: Id;
}

/** A content tag as the tag list gives it. */
export interface ContentTag {
  id: number;
  iconUrl?: string;
  contentTagDetail?: { title?: string };
  [field: string]: unknown;
}

const meditationCategory = () =>
  apiClient.get(meditation(`/meditation-category/localization?languageCode=${getLng()}`));

/** Ids that can come from a link: digits only, and written as query values. */
const q = encodeURIComponent;

const meditationContent = (data: MeditationContentQuery) =>
  withIds({ categoryId: data.meditation_category_id }, (ids) =>
    apiClient.get(
      meditation(
        `/meditation-content/localization?active=true&meditationCategoryId=${q(ids.categoryId)}` +
          `&userId=${data.userId}&subUserId=${data.currentSubUserID}&languageCode=${getLng()}`,
      ),
      screenLoad,
    ),
  );

const meditationContentPage = (data: { meditation_content_detail_id: Id }) =>
  withIds({ detailId: data.meditation_content_detail_id }, (ids) =>
    apiClient.get(meditation(`/meditation-content-page?active=true&meditationContentDetailId=${q(ids.detailId)}`)),
  );

const contentTags = () =>
  apiClient.get<ResponseBody<ContentTag[]>>(
    meditation(`/content-tag/localization?active=true&languageCode=${getLng()}`),
  );

/**
 * The next meditation: the playlist answer, with the tag of its content added as `contentTag`
 * (left out when no tag matches). A failure of either call fails the whole operation.
 */
const nextMeditationContent = async (data: NextMeditationQuery) => {
  const answer = await apiClient.patch<ResponseBody>(meditation('/meditation-playlist'), {
    languageCode: getLng(),
    ...data,
  });
  const tags = await contentTags();
  const record = answer && typeof answer === 'object' ? answer.data : undefined;
  if (record && typeof record === 'object' && !Array.isArray(record)) {
    const content = (record as { meditationContent?: { contentTagId?: unknown } })
      .meditationContent;
    const list = Array.isArray(tags?.data) ? tags.data : [];
    const tag = list.find((t) => t && t.id === content?.contentTagId);
    if (tag) (record as Record<string, unknown>).contentTag = tag;
  }
  return answer;
};

/** A session: both times travel in UTC cut to whole seconds, without zone letter. */
const meditationUserSession = (data: MeditationSessionBody) =>
  apiClient.post(meditation('/meditation-user-session'), {
    ...data,
    startDate: toSessionDate(data.startDate),
    endDate: toSessionDate(data.endDate),
  });

const meditationGetTotalTime = (data: MeditationUserQuery) =>
  apiClient.get(
    meditation(`/meditation-user-session/total-time?userId=${data.userId}&subUserId=${data.subUserId}`),
  );

const meditationGetTotalContent = (data: MeditationUserQuery) =>
  apiClient.get(
    meditation(
      `/meditation-user-complete/total-content?userId=${data.userId}&subUserId=${data.subUserId}`,
    ),
  );

const meditationUserComplete = (data: MeditationCompleteBody) =>
  apiClient.post(meditation('/meditation-user-complete'), data);

const getAllMeditationContent = (data: { meditationContentId: Id }) =>
  withIds({ contentId: data.meditationContentId }, (ids) =>
    apiClient.get(meditation(`/meditation-content-detail?active=true&meditationContentId=${q(ids.contentId)}`)),
  );

const meditationFeedHelper = (data: { contentId: Id }) =>
  withIds({ contentId: data.contentId }, (ids) =>
    apiClient.get(meditation(`/feed-helper/${ids.contentId}`)),
  );

const getMeditationContent = (data: { meditationContentId: Id }) =>
  withIds({ meditationContentId: data.meditationContentId }, (ids) =>
    apiClient.get(meditation(`/meditation-content/${ids.meditationContentId}`)),
  );

const getMeditationContentDetail = (data: { meditationContentId: Id }) =>
  withIds({ contentId: data.meditationContentId }, (ids) =>
    apiClient.get(
      meditation(
        `/meditation-content-detail?active=true&meditationContentId=${q(ids.contentId)}&languageCode=${getLng()}`,
      ),
    ),
  );

const geContentTag = () => contentTags();

export const meditationServices = {
  meditationCategory,
  meditationContent,
  meditationContentPage,
  nextMeditationContent,
  meditationUserSession,
  meditationGetTotalTime,
  meditationGetTotalContent,
  meditationUserComplete,
  getAllMeditationContent,
  meditationFeedHelper,
  getMeditationContent,
  getMeditationContentDetail,
  geContentTag,
} as const;
