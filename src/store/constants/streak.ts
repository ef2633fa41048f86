/** Action types of the daily reading streak. */
export const REQUEST = 'GAMIFICATION_STREAK_REQUEST';
export const GET_USER_STREAK_BY_SUB_USER_ID = 'GAMIFICATION_STREAK_GET_USER_STREAK_BY_SUB_USER_ID';
