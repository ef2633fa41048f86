/*
 * Stores refresh flags, refresh dates and the leader board from success actions. The reducer looks
 * the action type up in two tables, first flags and then dates, and only then compares it with the
 * leader board type. Each group has its own rule for values that do not fit.
 */
import * as storyTypes from '../constants/story';
import { successGenerate } from '../request/generators';
import type { LeaderBoardData } from '../types';
import { payloadData, withGuarded } from './shapeGuard';
import type { SliceAction } from './sliceAction';

/** Feed and profile refresh marks, the badge-listening flag and the leader board. */
export interface StoryState {
  feedRefresh: boolean;
  feedRefreshDate: unknown;
  profileRefresh: boolean;
  profileRefreshDate: unknown;
  badgeOpened: boolean;
  /** The latest leaderboard answer; an empty list until the first one. */
  leaderBoardData: LeaderBoardData | [];
}

export const storyInitialState: StoryState = {
  feedRefresh: false,
  feedRefreshDate: null,
  profileRefresh: false,
  profileRefreshDate: null,
  badgeOpened: true,
  leaderBoardData: [],
};

/**
 * Maps a success type to the field it sets; a further boolean flag needs an entry here and its
 * name in the union.
 */
const FLAGS: Readonly<Record<string, 'feedRefresh' | 'profileRefresh' | 'badgeOpened'>> = {
  [successGenerate(storyTypes.STORY_FEED_REFRESH)]: 'feedRefresh',
  [successGenerate(storyTypes.STORY_PROFILE_REFRESH)]: 'profileRefresh',
  [successGenerate(storyTypes.SET_BADGE_OPENED)]: 'badgeOpened',
};

const DATES: Readonly<Record<string, 'feedRefreshDate' | 'profileRefreshDate'>> = {
  [successGenerate(storyTypes.STORY_FEED_REFRESH_DATE)]: 'feedRefreshDate',
  [successGenerate(storyTypes.STORY_PROFILE_REFRESH_DATE)]: 'profileRefreshDate',
};

export function storyReducer(
  state: StoryState = storyInitialState,
  action: SliceAction,
): StoryState {
  const flag = FLAGS[action.type];
  if (flag !== undefined) {
    const value = payloadData(action);
    // A missing or non-boolean value keeps the old flag.
    return typeof value === 'boolean' ? { ...state, [flag]: value } : state;
  }
  const date = DATES[action.type];
  // Unlike a flag, a missing date clears the field to null.
  if (date !== undefined) return { ...state, [date]: payloadData(action) ?? null };
  if (action.type === successGenerate(storyTypes.GET_LEADERBOARD)) {
    // Anything but a record, or the record already held, returns the same state.
    return withGuarded(state, 'leaderBoardData', payloadData(action), 'record');
  }
  return state;
}
