/**
 * What the search screen decides without drawing: the trailing debounce of the keyword search,
 * the search feed's address and what the screen takes from its answer.
 */
import { subUserAge } from '../../app/helpers';
import { HOME_FEED_FALLBACK_AGE, type FeedUser } from '../../components/feed';
import { getLng } from '../../locales';
import { FEED_TYPE, mainFeedUrl, type FeedContent, type StoryCard } from '../../store';
import { accountTypesEnum, contentPlatformsEnum } from '../../theme/constants';
import { isRecord } from '../../store/guards';

/** Quiet time after the last change before the keyword search goes out. */
export const SEARCH_DEBOUNCE_MS = 500;
/** Results show from this many characters on. */
export const SEARCH_MIN_CHARACTERS = 3;
/** Keywords `Discovery` shows at most. */
export const DISCOVERY_MAX_KEYWORDS = 20;
/** `platformVersion` of the search feed. */
export const SEARCH_FEED_PLATFORM_VERSION = 230;

/** Attribution tokens of the search screen's view, by mode. */
export const SEARCH_ATTRIBUTION_TOKENS = Object.freeze({ child: 's4rchc', parent: 's4rchp' });

export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  cancel(): void;
}

/**
 * Calls `fn` once, `waitMs` after the last call, with that call's arguments: no leading call and
 * no maximum wait, so steady calls put it off until a pause.
 */
export function trailingDebounce<A extends unknown[]>(fn: (...args: A) => void, waitMs: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const debounced = (...args: A) => {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      fn(...args);
    }, waitMs);
  };
  debounced.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return debounced;
}

/**
 * The age the search feed sends: that of the account's first child profile (not the active one);
 * the feed's fallback age when there is no such profile or its birth date cannot be read.
 */
export function searchFeedAge(user: FeedUser | null | undefined, now: Date = new Date()): number {
  const first = Array.isArray(user?.subUsers) ? user.subUsers[0] : undefined;
  const birth = isRecord(first) ? first.dateOfBirth : undefined;
  if (typeof birth !== 'string' && typeof birth !== 'number') return HOME_FEED_FALLBACK_AGE;
  const age = subUserAge(birth, now);
  return Number.isFinite(age) && age >= 0 ? age : HOME_FEED_FALLBACK_AGE;
}

export interface SearchFeedParts {
  user: FeedUser | null | undefined;
  region: string;
  isTablet: boolean;
  languageCode?: string;
  now?: Date;
}

/** The one page of the search feed; null when the active child's id is missing or malformed. */
export function searchFeedUrl(parts: SearchFeedParts): string | null {
  const user = parts.user ?? {};
  return mainFeedUrl({
    languageCode: parts.languageCode ?? getLng(),
    subUserId: user.currentSubUserID as number,
    age: searchFeedAge(user, parts.now),
    regionCode: typeof parts.region === 'string' ? parts.region : '',
    platformVersion: SEARCH_FEED_PLATFORM_VERSION,
    feedTypeId: FEED_TYPE.search,
    accountTypeId: accountTypesEnum.ALL,
    subscriptionTypeId: 3,
    contentPlatformId: parts.isTablet ? contentPlatformsEnum.ALL_TABLET : contentPlatformsEnum.ALL_MOBILE,
    page: 1,
    pageSize: 10,
    contentListPage: 1,
    contentListPageSize: 5,
  });
}

export interface SearchFeedAnswer {
  /** The "suggestionStories" item's own `contentList`; undefined when the item had none. */
  suggested?: StoryCard[];
  /** The "contentTextList" item's `content`. */
  categoryContent: FeedContent;
}

/** What the screen keeps of the search feed: the later item wins when a code comes twice. */
export function readSearchFeed(data: unknown, held: SearchFeedAnswer): SearchFeedAnswer {
  if (!Array.isArray(data)) return held;
  let { suggested, categoryContent } = held;
  for (const item of data) {
    if (!isRecord(item)) continue;
    if (item.componentCode === 'suggestionStories') {
      suggested = Array.isArray(item.contentList) ? (item.contentList.filter(isRecord) as StoryCard[]) : undefined;
    } else if (item.componentCode === 'contentTextList') {
      categoryContent = isRecord(item.content) ? (item.content as FeedContent) : {};
    }
  }
  return { suggested, categoryContent };
}

/** The params of "StoryDetail" for a story card; the language is left out when the card has none. */
export function storyDetailParams(card: Partial<StoryCard>): Record<string, unknown> | null {
  const storyId = card.storyId;
  if (typeof storyId !== 'number' || !Number.isFinite(storyId)) return null;
  const lng = card.languageCode;
  return {
    storyData: { id: storyId },
    storyId,
    ...(typeof lng === 'string' && lng.length > 0 ? { lng } : {}),
  };
}
