/**
 * The AI story services: the management service (characters, themes, age groups and a child's
 * created stories) under its prefix, and the creation call to the AI story service at its own
 * address, sent through the same client, headers and token.
 */
import { getLng } from '../../locales';
import { settings, withTrailingSlash } from '../../theme/settings';
import { apiClient, joinUrl, subUrl, type ResponseBody } from '../api';
import { invalidIdError, isStoryKey, withIds } from '../validate';

const management = (path: string) => `${subUrl.apiUrlAIStoryManagement}${path}`;

export const AI_STORY_CREATE_PATH = '/api/v2/created-audio-story/realtime';

let aiStoryBase: string = settings.aiStoryUrl;

/** The AI story service's base address (ends in "/"). */
export function aiStoryServiceUrl(): string {
  return aiStoryBase;
}

/** Points the creation call at another address (a test's own service). */
export function setAiStoryServiceUrl(address: string): void {
  aiStoryBase = withTrailingSlash(address);
}

export type AiGender = 'boy' | 'girl';
export type AiVoiceGender = 'female' | 'male';
export type AiStoryLanguage = 'en-US' | 'tr-TR' | 'pt-BR' | 'es-ES' | 'fr-FR';

/** The creation body, fields in the order the service reads them. */
export interface AiStoryCreateRequest {
  userId: number;
  subUserId: number;
  characterName: string;
  gender: AiGender | string;
  mainCharacterTypeId: number;
  mainCharacterType: string;
  storyThemeId: number;
  storyTheme: string;
  languageCode: AiStoryLanguage | string;
  voiceGender: AiVoiceGender | string;
  ageGroupId: number;
  ageGroup: string;
}

/** A created story as the list, by-id and by-key answers give it. */
export interface CreatedAudioStory {
  id: number;
  storyKey: string;
  title: string;
  story: string;
  soundPath?: string;
  soundFileName?: string;
  soundFileExtension?: string;
  audioStoryImage?: { imagePath?: string; imageFileName?: string; imageFileExtension?: string };
  createdAt: string;
  [field: string]: unknown;
}

const getMainCharacter = () =>
  apiClient.get(management(`/main-character-type/localization?languageCode=${getLng()}`));

const getStoryTheme = () =>
  apiClient.get(management(`/story-theme/localization?languageCode=${getLng()}`));

/** Answers once the story, its cover and its narration are ready (or at the client's time-out). */
const createAudioStory = (data: AiStoryCreateRequest) =>
  apiClient.post<ResponseBody<{ id: number }>>(joinUrl(aiStoryBase, AI_STORY_CREATE_PATH), data);

const getCreateAudioStory = (data: { userId: number | string; subUserId: number | string }) =>
  apiClient.get<ResponseBody<CreatedAudioStory[]>>(
    management(`/created-audio-story?userId=${data.userId}&subUserId=${data.subUserId}`),
  );

/** A story by id; the id may come from a link and must be a whole number. */
const getByIdCreateAudioStory = (data: { detailId: number | string }) =>
  withIds({ detailId: data.detailId }, (ids) =>
    apiClient.get<ResponseBody<CreatedAudioStory>>(management(`/created-audio-story/${ids.detailId}`)),
  );

/** A story by share key; a key from a link outside its character set sends nothing. */
const getByKeyCreateAudioStory = (data: { storyKey: string }) =>
  isStoryKey(data?.storyKey)
    ? apiClient.get<ResponseBody<CreatedAudioStory>>(
        management(`/created-audio-story/key/${data.storyKey}`),
      )
    : Promise.reject(invalidIdError('storyKey'));

const deleteCreateAudioStory = (data: { storyId: number | string }) =>
  withIds({ storyId: data.storyId }, (ids) =>
    apiClient.delete(management(`/created-audio-story/${ids.storyId}`)),
  );

const getAgeGroup = () => apiClient.get(management('/age-group'));

export const aiStoryServices = {
  getMainCharacter,
  getStoryTheme,
  createAudioStory,
  getCreateAudioStory,
  getByIdCreateAudioStory,
  getByKeyCreateAudioStory,
  deleteCreateAudioStory,
  getAgeGroup,
} as const;
