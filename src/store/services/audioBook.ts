/**
 * The audio-book service: categories (playlists), their tracks, ambiance sounds, the feed helpers
 * of the audio cards and a child's listening sessions. Query values are placed as plain text in
 * the order the service expects.
 */
import { getLng } from '../../locales';
import { contentPlatformsEnum } from '../../theme/constants';
import { apiClient, subUrl } from '../api';
import { withIds } from '../validate';
import { screenLoad } from './screenLoad';
import { toListeningDate, type SessionMoment } from './sessionDates';

const audioBook = (path: string) => `${subUrl.apiUrlAudioBook}${path}`;

/** An id as a query value: a link's text id cannot add parameters or change the path. */
const q = (value: unknown) => encodeURIComponent(String(value));

type Id = number | string;

export interface AudioBookContentQuery {
  audioBookCategoryId: Id;
  userId: Id;
  subUserId: Id;
  contentPlatformId: Id;
}

export interface AudioBookCategoryQuery {
  contentPlatformId: Id;
  audioBookCategoryId: Id;
}

/** A listening report of an audio-book track. */
export interface AudioBookSessionBody {
  audioBookContentId: number;
  audioBookContentDetailId: number;
  userId: number;
  subUserId: number;
  contentCompleted: boolean;
  startDate: SessionMoment;
  endDate: SessionMoment;
}

/** A listening report of an ambiance sound. */
export interface AmbianceSessionBody {
  ambianceSoundContentId: number;
  ambianceSoundContentDetailId: number;
  userId: number;
  subUserId: number;
  contentCompleted: boolean;
  startDate: SessionMoment;
  endDate: SessionMoment;
}

/** Both times of a listening report travel in UTC with milliseconds and "Z". */
function listeningBody<B extends { startDate: SessionMoment; endDate: SessionMoment }>(body: B) {
  return { ...body, startDate: toListeningDate(body.startDate), endDate: toListeningDate(body.endDate) };
}

const audioBookContent = (data: AudioBookContentQuery) =>
  apiClient.get(
    audioBook(
      `/audio-book-content/localization?active=true&audioBookCategoryId=${q(data.audioBookCategoryId)}` +
        `&userId=${q(data.userId)}&subUserId=${q(data.subUserId)}&languageCode=${getLng()}` +
        `&contentPlatformId=${data.contentPlatformId}`,
    ),
    screenLoad,
  );

const audioBookContentDetail = (data: { storyDetailId: Id }) =>
  apiClient.get(
    audioBook(`/audio-book-content-detail/story?active=true&storyDetailId=${data.storyDetailId}`),
  );

const audioBookCategoryDetail = (data: AudioBookCategoryQuery) =>
  apiClient.get(
    audioBook(
      `/audio-book-category/localization?languageCode=${getLng()}` +
        `&contentPlatformId=${q(data.contentPlatformId)}&audioBookCategoryId=${q(data.audioBookCategoryId)}`,
    ),
    screenLoad,
  );

const audioBookUserSession = (data: AudioBookSessionBody) =>
  apiClient.post(audioBook('/audio-book-user-session'), listeningBody(data));

/** The feed helper of an audio card; it always asks for the phone platform. */
const audioBookFeedHelper = (data: { contentId: Id }) =>
  apiClient.get(
    audioBook(
      `/feed-helper/localization?feedHelperId=${q(data.contentId)}&languageCode=${getLng()}` +
        `&contentPlatformId=${contentPlatformsEnum.ALL_MOBILE}`,
    ),
  );

const getAudioBookCategoryDetail = (data: { audioBookCategoryId: Id }) =>
  withIds({ audioBookCategoryId: data.audioBookCategoryId }, (ids) =>
    apiClient.get(audioBook(`/audio-book-category-detail/${ids.audioBookCategoryId}`)),
  );

const getAmbianceSoundContentDetail = (data: { id: Id }) =>
  withIds({ id: data.id }, (ids) => apiClient.get(audioBook(`/ambiance-sound-content/${ids.id}`)));

const ambianceSoundUserSession = (data: AmbianceSessionBody) =>
  apiClient.post(audioBook('/ambiance-sound-user-session'), listeningBody(data));

export const audioBookServices = {
  audioBookContent,
  audioBookContentDetail,
  audioBookCategoryDetail,
  audioBookUserSession,
  audioBookFeedHelper,
  getAudioBookCategoryDetail,
  getAmbianceSoundContentDetail,
  ambianceSoundUserSession,
} as const;
