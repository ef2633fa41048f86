/** `accountTypeId` of feed requests. */
export const accountTypesEnum = Object.freeze({
  ALL: 1,
  SUB_USER: 2,
  PARENT: 3,
} as const);
export type AccountTypeId = (typeof accountTypesEnum)[keyof typeof accountTypesEnum];

/** `contentPlatformId` of feed and audio-book requests, and of a record's file profile. */
export const contentPlatformsEnum = Object.freeze({
  ALL_MOBILE: 1,
  ALL_TABLET: 2,
  IOS_MOBILE: 3,
  ANDROID_MOBILE: 4,
  IOS_TABLET: 5,
  ANDROID_TABLET: 6,
  WEB: 7,
} as const);
export type ContentPlatformId = (typeof contentPlatformsEnum)[keyof typeof contentPlatformsEnum];

/** `feedTypeId` of feed requests. */
export const feedTypeEnum = Object.freeze({
  DEFAULT: 1,
  CUSTOMIZE: 2,
  SEARCH: 3,
  RELAX: 4,
  SLEEP: 5,
  PARENT: 6,
} as const);
export type FeedTypeId = (typeof feedTypeEnum)[keyof typeof feedTypeEnum];

/** Values of a feed content record's `listImageType`. */
export const listImageTypeEnum = Object.freeze({
  HORIZONTAL: 1,
  VERTICAL: 2,
} as const);
export type ListImageType = (typeof listImageTypeEnum)[keyof typeof listImageTypeEnum];
