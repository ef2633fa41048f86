/** Action types of a child's earned badges and avatars. */
export const USER_AVATAR_LIST = 'GAMIFICATION_USER_AVATAR_LIST';
export const USER_BADGE_LIST = 'GAMIFICATION_USER_BADGE_LIST';
