import * as readingListTypes from '../constants/readingList';
import { failureGenerate, successGenerate } from '../request/generators';
import type { ReadingListItem } from '../types';
import { listOr, payloadData, payloadExtraData } from './shapeGuard';
import type { SliceAction } from './sliceAction';
import { appendCreated, withoutId } from './storyLists';

/** Reading list of the child whose lists were loaded last. */
export interface ReadingListState {
  readingList: ReadingListItem[];
}

export const readingListInitialState: ReadingListState = { readingList: [] };

const keep = (state: ReadingListState, readingList: ReadingListItem[]): ReadingListState =>
  readingList === state.readingList ? state : { ...state, readingList };

export function readingListReducer(
  state: ReadingListState = readingListInitialState,
  action: SliceAction,
): ReadingListState {
  switch (action.type) {
    case successGenerate(readingListTypes.GET_READING_LIST):
      return keep(state, listOr(payloadData(action), state.readingList));
    case failureGenerate(readingListTypes.GET_READING_LIST):
      return state.readingList.length === 0 ? state : { ...state, readingList: [] };
    case successGenerate(readingListTypes.CREATE_READING_LIST):
      return keep(state, appendCreated(state.readingList, payloadData(action)));
    case successGenerate(readingListTypes.DELETE_READING_LIST):
      return keep(state, withoutId(state.readingList, payloadExtraData(action)));
    default:
      return state;
  }
}
