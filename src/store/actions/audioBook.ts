/**
 * Creators of the audio-book module. None of the requests sets `isQueue`, so every one of them
 * runs through the serial queue, in the order dispatched, behind other queued requests.
 */
import * as audioBookTypes from '../constants/audioBook';
import { requestAction, successGenerate, type RequestCallback } from '../request';
import { apiService } from '../services';
import type {
  AmbianceSessionBody,
  AudioBookCategoryQuery,
  AudioBookContentQuery,
  AudioBookSessionBody,
} from '../services/audioBook';
import { toListeningDate, type SessionMoment } from '../services/sessionDates';

type Id = number | string;

export const actionGetAudioBookContent = (data: AudioBookContentQuery, callback?: RequestCallback) =>
  requestAction(audioBookTypes.REQUEST, apiService.audioBookContent, { data, callback });

/** The category in the interface language (its first element's `id` names the track list). */
export const actionGetAudioBookCategoryDetail = (
  data: AudioBookCategoryQuery,
  callback?: RequestCallback,
) => requestAction(audioBookTypes.REQUEST, apiService.audioBookCategoryDetail, { data, callback });

export const actionGetAudioBookContentDetail = (
  data: { storyDetailId: Id },
  callback?: RequestCallback,
) => requestAction(audioBookTypes.REQUEST, apiService.audioBookContentDetail, { data, callback });

export const actionSetAudioBookUserSession = (
  data: AudioBookSessionBody,
  callback?: RequestCallback,
) => requestAction(audioBookTypes.REQUEST, apiService.audioBookUserSession, { data, callback });

export const actionAudioBookFeedHelper = (data: { contentId: Id }, callback?: RequestCallback) =>
  requestAction(audioBookTypes.REQUEST, apiService.audioBookFeedHelper, { data, callback });

/** The category detail by id (not the localised category of `actionGetAudioBookCategoryDetail`). */
export const actionAudioBookCategoryDetail = (
  data: { audioBookCategoryId: Id },
  callback?: RequestCallback,
) => requestAction(audioBookTypes.REQUEST, apiService.getAudioBookCategoryDetail, { data, callback });

export const actionGetAmbianceSoundContentDetail = (data: { id: Id }, callback?: RequestCallback) =>
  requestAction(audioBookTypes.REQUEST, apiService.getAmbianceSoundContentDetail, {
    data,
    callback,
  });

export const actionSetAmbianceSoundUserSession = (
  data: AmbianceSessionBody,
  callback?: RequestCallback,
) => requestAction(audioBookTypes.REQUEST, apiService.ambianceSoundUserSession, { data, callback });

/** When the current audio-book track started (kept as UTC text with milliseconds and "Z"). */
export const actionAudioBookStartTime = (data: SessionMoment) => ({
  type: successGenerate(audioBookTypes.AUDIO_BOOK_START_TIME),
  payload: { data: toListeningDate(data) },
});

/** When the current ambiance sound started (kept as UTC text with milliseconds and "Z"). */
export const actionAmbianceSoundStartTime = (data: SessionMoment) => ({
  type: successGenerate(audioBookTypes.AMBIANCE_SOUND_START_TIME),
  payload: { data: toListeningDate(data) },
});

/** The address of an audio-book track: the file base, then the path with each space as "%20". */
export function audioBookTrackUrl(imageBase: string, soundFileUrl: string | null | undefined): string {
  return `${imageBase}${(soundFileUrl ?? '').replace(/ /g, '%20')}`;
}

/** The tracks the audio-book screen lists: the elements that carry a detail. */
export function playableAudioBooks<T extends { audioBookContentDetail?: unknown }>(
  list: unknown,
): T[] {
  if (!Array.isArray(list)) return [];
  return (list as T[]).filter(
    (item) =>
      item !== null &&
      typeof item === 'object' &&
      item.audioBookContentDetail !== null &&
      item.audioBookContentDetail !== undefined,
  );
}
