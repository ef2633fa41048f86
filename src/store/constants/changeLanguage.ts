/** Action type of the chosen interface language. */
export const SET_CHANGE_LANGUAGE = 'LANGUAGE_SET_CHANGE_LANGUAGE';
