/**
 * The story service: keyword suggestions and search, the story detail in one language, the page
 * list for one device type, and story cards for a list of ids.
 */
import { getLng } from '../../locales';
import { apiClient, subUrl, type ResponseBody } from '../api';
import type { KeywordEntry, SearchResult, StoryCard, StoryDetail, StoryPages } from '../types';
import { withChecked } from '../validate';

const story = (path: string) => `${subUrl.apiUrlStory}${path}`;

export interface SearchRequest {
  /** What the child typed; sent percent-encoded as one query value. */
  searchText: string;
}

export interface StoryDetailRequest {
  /** The story language wanted ("pt-BR"). */
  lang: string;
  storyId: number | string;
}

export interface StoryPagesRequest {
  deviceTypeId: number;
  storyId: number | string;
  storyDetailId: number | string;
}

export interface StoryListRequest {
  languageCode: string;
  storyIds: (number | string)[];
}

const keyword = (text: unknown) => encodeURIComponent(typeof text === 'string' ? text : '');

export const getKeywordSuggestion = () =>
  apiClient.get<ResponseBody<KeywordEntry[]>>(
    story(`/keyword-suggestion-detail?languageCode=${getLng()}`),
  );

export const getKeywordSubSuggestion = (data: SearchRequest) =>
  apiClient.get<ResponseBody<KeywordEntry[]>>(
    story(`/search/similar?languageCode=${getLng()}&keyword=${keyword(data.searchText)}`),
  );

export const searchKeyword = (data: SearchRequest) =>
  apiClient.get<ResponseBody<SearchResult>>(
    story(`/search/keyword?languageCode=${getLng()}&keyword=${keyword(data.searchText)}`),
  );

export const storyContentDetail = (data: StoryDetailRequest) =>
  withChecked({ lang: [data.lang, 'language'], storyId: [data.storyId, 'id'] }, (v) =>
    apiClient.get<ResponseBody<StoryDetail | null>>(
      story(`/story-content/detail?languageCode=${v.lang}&storyId=${v.storyId}`),
    ),
  );

export const storyContentPages = (data: StoryPagesRequest) =>
  withChecked({ storyId: [data.storyId, 'id'], storyDetailId: [data.storyDetailId, 'id'] }, (v) =>
    apiClient.get<ResponseBody<StoryPages>>(
      story(
        `/story-content/pages?deviceTypeId=${data.deviceTypeId}&storyId=${v.storyId}` +
          `&storyDetailId=${v.storyDetailId}`,
      ),
    ),
  );

/** The body goes out unchanged. */
export const storyUserReadingList = (data: StoryListRequest) =>
  apiClient.post<ResponseBody<StoryCard[]>>(story('/story-detail/story-list-detail'), data);

export const storyServices = {
  getKeywordSuggestion,
  getKeywordSubSuggestion,
  searchKeyword,
  storyContentDetail,
  storyContentPages,
  storyUserReadingList,
} as const;
