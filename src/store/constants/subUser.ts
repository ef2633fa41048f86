/** Action types of the child-profile requests (all eight share one base). */
export const REQUEST = 'SUB_USER_REQUEST';
