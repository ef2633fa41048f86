/** Action types of the active child's reading statistics. */
export const SET_USER_STATISTICS = 'STATISTICS_SET_USER_STATISTICS';
export const STATIC_SUBUSER = 'STATISTICS_STATIC_SUBUSER';
