/**
 * The feed service: the feeds of the home, relax, sleep, search, category and classroom screens,
 * story suggestions and the onboarding stories. The screen that shows a feed builds its path and
 * query with one of the feed-query builders below.
 */
import { getLng } from '../../locales';
import { apiClient, subUrl, type ResponseBody } from '../api';
import type { CategoryData, FeedItem, StoryCard, SuggestionData } from '../types';
import { idText, withChecked } from '../validate';

export interface FeedRequest {
  /** The path with its query (a feed-query form). */
  url: string;
  /** "education" sends the classroom feed to the education service. */
  type?: string;
}

export interface StorySuggestionRequest {
  subUserId: number | string;
  age: number;
  suggestionCount: number;
  storyDetailId: number | string;
}

export interface FeaturedStories {
  stories: { basePath?: string; content: StoryCard[]; [field: string]: unknown };
  [field: string]: unknown;
}

export const feed = (data: FeedRequest) =>
  apiClient.get<ResponseBody<FeedItem[] | CategoryData>>(
    `${data.type === 'education' ? subUrl.apiUrlEducation : subUrl.apiUrlFeed}${data.url}`,
  );

export const storySuggestion = (data: StorySuggestionRequest) =>
  withChecked(
    { subUserId: [data.subUserId, 'id'], storyDetailId: [data.storyDetailId, 'id'] },
    (ids) =>
      apiClient.get<ResponseBody<SuggestionData>>(
        `${subUrl.apiUrlFeed}/suggestion/story/?languageCode=${getLng()}&subUserId=${ids.subUserId}` +
          `&age=${data.age}&suggestionCount=${data.suggestionCount}&storyDetailId=${ids.storyDetailId}`,
      ),
  );

export const featuredStories = () =>
  apiClient.get<ResponseBody<FeaturedStories>>(
    `${subUrl.apiUrlFeed}/interest-stories?languageCode=${getLng()}`,
  );

export const feedServices = { feed, storySuggestion, featuredStories } as const;

// ---------------------------------------------------------------------------------------------
// Feed-query forms

/** `feedTypeId` of the main form. */
export const FEED_TYPE = Object.freeze({ home: 1, search: 3, relax: 4, sleep: 5 } as const);

export interface MainFeedQuery {
  languageCode: string;
  subUserId: number | string;
  age: number;
  regionCode: string;
  platformVersion: number;
  feedTypeId: number;
  accountTypeId: number;
  subscriptionTypeId: number;
  contentPlatformId: number;
  page: number;
  pageSize: number;
  contentListPage: number;
  contentListPageSize: number;
}

export interface CategoryFeedQuery {
  languageCode: string;
  subUserId: number | string;
  categoryId: number | string;
  currentPage: number;
  pageCount: number;
}

export interface ClassroomFeedQuery {
  languageCode: string;
  subUserId: number | string;
  classroomId: number | string;
  userId: number | string;
}

const query = (pairs: [string, string | number][]) =>
  pairs.map(([key, value], i) => `${i === 0 ? '?' : '&'}${key}=${value}`).join('');

/**
 * The main form ("/" with thirteen keys). The child id may come from a stored record: a value
 * that is not a whole number gives null (nothing is to be sent).
 */
export function mainFeedUrl(q: MainFeedQuery): string | null {
  const subUserId = idText(q.subUserId);
  if (subUserId === null) return null;
  return `/${query([
    ['languageCode', q.languageCode],
    ['subUserId', subUserId],
    ['age', q.age],
    ['regionCode', q.regionCode],
    ['platformVersion', q.platformVersion],
    ['feedTypeId', q.feedTypeId],
    ['accountTypeId', q.accountTypeId],
    ['subscriptionTypeId', q.subscriptionTypeId],
    ['contentPlatformId', q.contentPlatformId],
    ['page', q.page],
    ['pageSize', q.pageSize],
    ['contentListPage', q.contentListPage],
    ['contentListPageSize', q.contentListPageSize],
  ])}`;
}

/** The category form; the category id comes from feed cards and links, so it is checked. */
export function categoryFeedUrl(q: CategoryFeedQuery): string | null {
  const subUserId = idText(q.subUserId);
  const categoryId = idText(q.categoryId);
  if (subUserId === null || categoryId === null) return null;
  return `/category-detail${query([
    ['languageCode', q.languageCode],
    ['subUserId', subUserId],
    ['categoryId', categoryId],
    ['currentPage', q.currentPage],
    ['pageCount', q.pageCount],
  ])}`;
}

/** The classroom form, sent with `type` "education". */
export function classroomFeedUrl(q: ClassroomFeedQuery): string | null {
  const subUserId = idText(q.subUserId);
  const classroomId = idText(q.classroomId);
  const userId = idText(q.userId);
  if (subUserId === null || classroomId === null || userId === null) return null;
  return `/feed${query([
    ['languageCode', q.languageCode],
    ['subUserId', subUserId],
    ['classroomId', classroomId],
    ['userId', userId],
  ])}`;
}
