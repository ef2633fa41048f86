import * as storySuggestionsTypes from '../constants/storySuggestions';
import { requestAction } from '../request/requestAction';
import type { RequestCallback } from '../request/types';
import { apiService } from '../services';

/** Suggested stories for the story in view, into `storySuggestionsReducer`. */
export const actionGetStorySuggestions = (
  data: Parameters<typeof apiService.storySuggestion>[0],
  callback?: RequestCallback,
) =>
  requestAction(storySuggestionsTypes.GET_STORY_SUGGESTIONS, apiService.storySuggestion, {
    data,
    isQueue: false,
    callback,
  });
