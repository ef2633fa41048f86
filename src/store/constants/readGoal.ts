/** Action types of the child's chosen reading goal. */
export const REQUEST = 'READ_GOAL_REQUEST';
export const GET_BY_ID_READ_GOAL = 'READ_GOAL_GET_BY_ID_READ_GOAL';
