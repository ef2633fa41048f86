/** Action types of the catalogues: badges, avatars, onboarding avatars and reading-goal options. */
export const REQUEST = 'CONTENT_REQUEST';
export const BADGE_LIST = 'CONTENT_BADGE_LIST';
export const AVATAR_LIST = 'CONTENT_AVATAR_LIST';
export const ONBOARDING_AVATAR_LIST = 'CONTENT_ONBOARDING_AVATAR_LIST';
export const READ_GOAL = 'CONTENT_READ_GOAL';
