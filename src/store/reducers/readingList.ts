/*
 * Keeps one child's reading list in step with loads, creates and deletes. A load request first
 * records which child was asked for, and both outcomes of the load are checked against that mark
 * before they touch the list. Creates and deletes change the held list without that check.
 */
import * as readingListTypes from '../constants/readingList';
import { failureGenerate, requestGenerate, successGenerate } from '../request/generators';
import type { ReadingListItem } from '../types';
import { isLateAnswer, listOr, payloadData, payloadExtraData, withAskedChild } from './shapeGuard';
import type { SliceAction } from './sliceAction';
import { appendCreated, withoutId } from './storyLists';

/** Reading list of the child whose lists were loaded last. */
export interface ReadingListState {
  readingList: ReadingListItem[];
  /** The child whose list was asked for last (not kept on the device). */
  askedFor?: unknown;
}

export const readingListInitialState: ReadingListState = { readingList: [], askedFor: null };

/**
 * When listOr rejects an answer it hands back the held array, so this reference check returns the
 * same state and nothing appears changed.
 */
const keep = (state: ReadingListState, readingList: ReadingListItem[]): ReadingListState =>
  readingList === state.readingList ? state : { ...state, readingList };

export function readingListReducer(
  state: ReadingListState = readingListInitialState,
  action: SliceAction,
): ReadingListState {
  switch (action.type) {
    case requestGenerate(readingListTypes.GET_READING_LIST):
      return withAskedChild(state, action);
    case successGenerate(readingListTypes.GET_READING_LIST):
      // With 1002 asked for last, an answer whose extraData names 1001 is dropped; without a known
      // child it is accepted.
      if (isLateAnswer(state.askedFor, action)) return state;
      return keep(state, listOr(payloadData(action), state.readingList));
    case failureGenerate(readingListTypes.GET_READING_LIST):
      if (isLateAnswer(state.askedFor, action)) return state;
      // An already empty list keeps its state object, so repeated failures cause no change.
      return state.readingList.length === 0 ? state : { ...state, readingList: [] };
    case successGenerate(readingListTypes.CREATE_READING_LIST):
      return keep(state, appendCreated(state.readingList, payloadData(action)));
    case successGenerate(readingListTypes.DELETE_READING_LIST):
      return keep(state, withoutId(state.readingList, payloadExtraData(action)));
    default:
      return state;
  }
}
