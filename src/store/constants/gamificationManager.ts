/** Action types of the puzzle challenges (answers reach only the callers). */
export const REQUEST = 'GAMIFICATION_MANAGER_REQUEST';
