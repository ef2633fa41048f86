/*
 * Stores the onboarding's featured cards, sorted as they arrive, so readers needn't sort them. An
 * answer that isn't an array leaves the cards as they were, while an empty array clears them.
 */
import * as feedTypes from '../constants/feed';
import { successGenerate } from '../request/generators';
import type { StoryCard } from '../types';
import { isRecord } from '../guards';
import { payloadData } from './shapeGuard';
import type { SliceAction } from './sliceAction';

/** The onboarding's story cards, in ascending `queueNo`. */
export interface FeedState {
  featuredStoriesOnboarding: StoryCard[];
}

export const feedInitialState: FeedState = { featuredStoriesOnboarding: [] };

/**
 * A missing, non-numeric or non-finite number counts as 0, because a NaN difference would upset
 * the sort.
 */
const queueNoOf = (card: unknown): number => {
  const n = isRecord(card) ? card.queueNo : undefined;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

/** A copy in ascending `queueNo`; cards with equal numbers keep their order. */
function byQueueNo<T>(list: readonly T[]): T[] {
  // Equal numbers give a difference of 0, which is falsy, so the index decides: 5, none, 5 becomes
  // none, first 5, second 5.
  return list
    .map((entry, index) => ({ entry, index, queueNo: queueNoOf(entry) }))
    .sort((a, b) => a.queueNo - b.queueNo || a.index - b.index)
    .map(({ entry }) => entry);
}

export function feedReducer(state: FeedState = feedInitialState, action: SliceAction): FeedState {
  if (action.type === successGenerate(feedTypes.FEATURED_STORIES_ONBOARDING)) {
    const list = payloadData(action);
    if (!Array.isArray(list)) return state;
    return { ...state, featuredStoriesOnboarding: byQueueNo(list as StoryCard[]) };
  }
  return state;
}
