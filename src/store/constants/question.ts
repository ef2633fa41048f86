/** Action types of the story quiz (`questionReducer`). */
export const REQUEST = 'QUESTION_REQUEST';
export const GET_QUESTION_GROUP = 'QUESTION_GET_QUESTION_GROUP';
export const SET_ANSWER_LIST = 'QUESTION_SET_ANSWER_LIST';
