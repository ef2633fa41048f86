/**
 * The address of the Relax and Sleep feeds: the main feed query with the tab's own values, one
 * answer of ten items and no paging.
 */
import { subUserAge } from '../../../app/helpers';
import { getLng } from '../../../locales';
import { FEED_TYPE, mainFeedUrl } from '../../../store';
import { accountTypesEnum, contentPlatformsEnum } from '../../../theme/constants';

export type FeedTab = 'relax' | 'sleep';

export const TAB_FEED_PLATFORM_VERSION = 230;

interface TabFeedUser {
  currentSubUserID?: unknown;
  subUsers?: unknown;
}

/** The age of the account's first child profile (not necessarily the active one); 0 when it cannot be told. */
export function firstProfileAge(user: TabFeedUser | null | undefined, now: Date = new Date()): number {
  const first = Array.isArray(user?.subUsers) ? (user.subUsers[0] as { dateOfBirth?: unknown } | undefined) : undefined;
  const birth = first?.dateOfBirth;
  if (typeof birth !== 'string' && typeof birth !== 'number') return 0;
  const age = subUserAge(birth, now);
  return Number.isFinite(age) ? age : 0;
}

/** The feed path with its query, or null when the active child's id cannot be written. */
export function tabFeedUrl(
  tab: FeedTab,
  parts: { user: TabFeedUser | null | undefined; region: string; isTablet: boolean; languageCode?: string; now?: Date },
): string | null {
  return mainFeedUrl({
    languageCode: parts.languageCode ?? getLng(),
    subUserId: parts.user?.currentSubUserID as number,
    age: firstProfileAge(parts.user, parts.now),
    regionCode: parts.region ?? '',
    platformVersion: TAB_FEED_PLATFORM_VERSION,
    feedTypeId: tab === 'relax' ? FEED_TYPE.relax : FEED_TYPE.sleep,
    accountTypeId: accountTypesEnum.ALL,
    subscriptionTypeId: 3,
    contentPlatformId: parts.isTablet ? contentPlatformsEnum.ALL_TABLET : contentPlatformsEnum.ALL_MOBILE,
    page: 1,
    pageSize: 10,
    contentListPage: 1,
    contentListPageSize: 5,
  });
}
