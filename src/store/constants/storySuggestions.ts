/** Action types of `storySuggestionsReducer`. */
export const GET_STORY_SUGGESTIONS = 'STORY_SUGGESTIONS_GET_STORY_SUGGESTIONS';
