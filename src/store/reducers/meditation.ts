/*
 * Reduces meditation actions into one slice of lists, counts, a completion time and loading flags.
 * The action type is matched against generated request and success types, and the matching case
 * returns a copy of the state with its own fields replaced. Values are taken out with setterData
 * and then narrowed or given a default before they are stored. An action that matches no case gets
 * the same state object back, so a comparison by reference sees no change.
 */
import { listOf, numberOr } from '../guards';
import * as meditationTypes from '../constants/meditation';
import { requestGenerate, successGenerate } from '../request/generators';
import { setterData } from './localSetter';
import type { SliceAction } from './sliceAction';

/** Meditation categories, contents, counts and loaders. */
export interface MeditationState {
  meditationCategory: unknown[];
  meditationCategoryLoading: boolean;
  meditationContent: unknown[];
  meditationContentLoading: boolean;
  meditationContentPage: unknown[];
  nextMeditationContent: unknown[];
  completedContentCount: unknown;
  completionTime: number;
  contentCount: unknown;
  surveyList: unknown[];
  meditationLoader: boolean;
  entryCount: number;
}

export const meditationInitialState: MeditationState = {
  meditationCategory: [],
  meditationCategoryLoading: false,
  meditationContent: [],
  meditationContentLoading: false,
  meditationContentPage: [],
  nextMeditationContent: [],
  completedContentCount: 0,
  completionTime: 0,
  contentCount: 0,
  surveyList: [],
  meditationLoader: false,
  entryCount: 0,
};

export function meditationReducer(
  state: MeditationState = meditationInitialState,
  action: SliceAction,
): MeditationState {
  // The case labels are calls, evaluated from top to bottom until one equals the action type.
  switch (action.type) {
    case requestGenerate(meditationTypes.GET_MEDITATION_CONTENT):
      return { ...state, meditationContentLoading: true };
    case successGenerate(meditationTypes.GET_MEDITATION_CATEGORY):
      return {
        ...state,
        meditationCategory: listOf(setterData(action)),
        meditationCategoryLoading: false,
      };
    // Category loading has its own success action, while content loading is raised by the content
    // request itself. Comparing with true means a value such as 1 stores false.
    case successGenerate(meditationTypes.GET_MEDITATION_CATEGORY_LOADING):
      return { ...state, meditationCategoryLoading: setterData(action) === true };
    case successGenerate(meditationTypes.GET_MEDITATION_CONTENT):
      return {
        ...state,
        meditationContent: listOf(setterData(action)),
        meditationContentLoading: false,
      };
    case successGenerate(meditationTypes.GET_MEDITATION_CONTENT_PAGE):
      return { ...state, meditationContentPage: listOf(setterData(action)) };
    case successGenerate(meditationTypes.GET_TOTAL_CONTENT):
      // Only null and undefined turn into 0; an empty string would be stored as it came, and
      // nothing narrows the value further.
      return { ...state, completedContentCount: setterData(action) ?? 0 };
    case successGenerate(meditationTypes.COMPLETION_TIME):
      return { ...state, completionTime: numberOr(setterData(action), state.completionTime) };
    case successGenerate(meditationTypes.COMPLETED_CONTENT_COUNT):
      return { ...state, contentCount: setterData(action) ?? 0 };
    // Both action types replace the whole survey list, so the later one wins.
    case successGenerate(meditationTypes.GET_SURVEY_QUESTION):
    case successGenerate(meditationTypes.SET_SURVEY_LIST):
      return { ...state, surveyList: listOf(setterData(action)) };
    case successGenerate(meditationTypes.ENTRY_COUNT):
      return { ...state, entryCount: numberOr(setterData(action), state.entryCount) };
    case successGenerate(meditationTypes.MEDITATION_LOADER):
      return { ...state, meditationLoader: setterData(action) === true };
    default:
      return state;
  }
}

