/**
 * The address of a home-feed page: the main feed query for a child or a parent, or the classroom
 * feed of a classroom student (one answer, no paging).
 */
import { subUserAge } from '../../app/helpers';
import { getLng } from '../../locales';
import { classroomFeedUrl, FEED_TYPE, mainFeedUrl } from '../../store';
import { accountTypesEnum, contentPlatformsEnum } from '../../theme/constants';
import { isRecord } from '../../store/guards';

/** What `actionGetFeed` is given: the path with its query, and "education" for the classroom feed. */
export interface FeedRequest {
  url: string;
  type: string;
}

/** Feed items per page of the home feed. */
export const HOME_FEED_PAGE_SIZE = 5;
/** Entries in each item's content list. */
export const HOME_FEED_CONTENT_LIST_SIZE = 5;
/** `platformVersion` of the home feed. */
export const HOME_FEED_PLATFORM_VERSION = 9232;
/** The age sent when the active child's age cannot be told (the home feed: or is under one year). */
export const HOME_FEED_FALLBACK_AGE = 14;
/** `subscriptionTypeId`: all content. */
const ALL_CONTENT = 3;

interface SubUserLike {
  id?: unknown;
  dateOfBirth?: unknown;
}

export interface FeedUser {
  userId?: unknown;
  currentSubUserID?: unknown;
  currentUserType?: unknown;
  subUsers?: unknown;
}

export interface FeedStudent {
  id?: unknown;
  classroomId?: unknown;
}

/** The child profile that is active, when the account lists it. */
export function activeSubUser<T extends SubUserLike = SubUserLike>(user: FeedUser | null | undefined): T | null {
  if (!user || !Array.isArray(user.subUsers)) return null;
  const found = user.subUsers.find(
    (entry) => isRecord(entry) && entry.id !== undefined && entry.id === user.currentSubUserID,
  );
  return isRecord(found) ? (found as T) : null;
}

/**
 * The active child's age in whole calendar years (0 for a child under one year); the fallback
 * age only when there is no active child or its birth date cannot be read.
 */
export function activeChildAge(user: FeedUser | null | undefined, now: Date = new Date()): number {
  const birth = activeSubUser(user)?.dateOfBirth;
  if (typeof birth !== 'string' && typeof birth !== 'number') return HOME_FEED_FALLBACK_AGE;
  const age = subUserAge(birth, now);
  return Number.isFinite(age) && age >= 0 ? age : HOME_FEED_FALLBACK_AGE;
}

/** The home feed's age: the active child's, with the fallback age for a child under one too. */
export function homeFeedAge(user: FeedUser | null | undefined, now: Date = new Date()): number {
  const age = activeChildAge(user, now);
  return age > 0 ? age : HOME_FEED_FALLBACK_AGE;
}

/** A classroom student is signed in: the student record names the signed-in account. */
export function isClassroomStudent(
  student: FeedStudent | null | undefined,
  user: FeedUser | null | undefined,
): boolean {
  const id = student?.id;
  return id !== undefined && id !== null && id !== 0 && id === user?.userId;
}

export interface HomeFeedParts {
  user: FeedUser | null | undefined;
  /** `purchaseRegionReducer.region`. */
  region: string;
  student?: FeedStudent | null;
  isTablet: boolean;
  page: number;
  /** The interface language tag; the table in force unless given. */
  languageCode?: string;
  now?: Date;
}

/**
 * The request of one home-feed page: the classroom address for a classroom student, otherwise
 * the main form. Null when an id it needs is missing or is not a whole number.
 */
export function homeFeedRequest(parts: HomeFeedParts): FeedRequest | null {
  const languageCode = parts.languageCode ?? getLng();
  const user = parts.user ?? {};
  if (isClassroomStudent(parts.student, user)) {
    const url = classroomFeedUrl({
      languageCode,
      subUserId: user.currentSubUserID as number,
      classroomId: parts.student?.classroomId as number,
      userId: user.userId as number,
    });
    return url === null ? null : { url, type: 'education' };
  }
  const url = mainFeedUrl({
    languageCode,
    subUserId: user.currentSubUserID as number,
    age: homeFeedAge(user, parts.now),
    regionCode: parts.region ?? '',
    platformVersion: HOME_FEED_PLATFORM_VERSION,
    feedTypeId: FEED_TYPE.home,
    accountTypeId: user.currentUserType === 1 ? accountTypesEnum.PARENT : accountTypesEnum.SUB_USER,
    subscriptionTypeId: ALL_CONTENT,
    contentPlatformId: parts.isTablet ? contentPlatformsEnum.ALL_TABLET : contentPlatformsEnum.ALL_MOBILE,
    page: parts.page,
    pageSize: HOME_FEED_PAGE_SIZE,
    contentListPage: 1,
    contentListPageSize: HOME_FEED_CONTENT_LIST_SIZE,
  });
  return url === null ? null : { url, type: '' };
}
