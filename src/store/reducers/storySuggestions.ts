import * as storySuggestionsTypes from '../constants/storySuggestions';
import { successGenerate } from '../request/generators';
import type { StoryCard } from '../types';
import { payloadData, withGuarded } from './shapeGuard';
import type { SliceAction } from './sliceAction';

/** Story cards of the latest suggestion answer. */
export interface StorySuggestionsState {
  suggestionData: StoryCard[];
}

export const storySuggestionsInitialState: StorySuggestionsState = { suggestionData: [] };

export function storySuggestionsReducer(
  state: StorySuggestionsState = storySuggestionsInitialState,
  action: SliceAction,
): StorySuggestionsState {
  if (action.type === successGenerate(storySuggestionsTypes.GET_STORY_SUGGESTIONS)) {
    return withGuarded(state, 'suggestionData', payloadData(action), 'list');
  }
  return state;
}
