/*
 * Keeps the home feed's story list and its on/off flag, each replaced by its own success action. A
 * control value that is not a boolean, or an unrelated action, returns the very state object that
 * came in.
 */
import * as unfinishedStoryTypes from '../constants/unfinishedStory';
import { successGenerate } from '../request/generators';
import type { StoryCard } from '../types';
import { payloadData, withGuarded } from './shapeGuard';
import type { SliceAction } from './sliceAction';

/** The home feed's unfinished-stories row and its switch. */
export interface UnfinishedStoriesState {
  stories: StoryCard[];
  unfinished: boolean;
}

export const unfinishedStoriesInitialState: UnfinishedStoriesState = {
  stories: [],
  unfinished: false,
};

export function unfinishedStoriesReducer(
  state: UnfinishedStoriesState = unfinishedStoriesInitialState,
  action: SliceAction,
): UnfinishedStoriesState {
  switch (action.type) {
    case successGenerate(unfinishedStoryTypes.SET_UNFINISHED_STORY):
      return withGuarded(state, 'stories', payloadData(action), 'list');
    case successGenerate(unfinishedStoryTypes.SET_UNFINISHED_CONTROL): {
      const value = payloadData(action);
      // No coercion: a payload of 1 or "true" leaves the flag as it was.
      return typeof value === 'boolean' ? { ...state, unfinished: value } : state;
    }
    default:
      return state;
  }
}
