/**
 * Creators of the feed module: the feeds, the onboarding stories with their setter, and the
 * feed polls. All run at once; their answers reach only the callback, except the onboarding
 * setter, which fills `feedReducer`.
 */
import * as feedTypes from '../constants/feed';
import { successGenerate } from '../request/generators';
import { requestAction } from '../request/requestAction';
import type { RequestCallback } from '../request/types';
import { apiService } from '../services';
import type { StoryCard } from '../types';

type Arg<K extends keyof typeof apiService> = Parameters<(typeof apiService)[K]>[0];

export const actionGetFeed = (data: Arg<'feed'>, callback?: RequestCallback) =>
  requestAction(feedTypes.REQUEST, apiService.feed, { data, isQueue: false, callback });

export const actionFeaturedStories = (callback?: RequestCallback) =>
  requestAction(feedTypes.REQUEST, apiService.featuredStories, { isQueue: false, callback });

export const actionGetFeedQuestion = (data: Arg<'feedQuestion'>, callback?: RequestCallback) =>
  requestAction(feedTypes.REQUEST, apiService.feedQuestion, { data, isQueue: false, callback });

export const actionCreateFeedQuestionResult = (
  data: Arg<'feedQuestionResult'>,
  callback?: RequestCallback,
) =>
  requestAction(feedTypes.REQUEST, apiService.feedQuestionResult, {
    data,
    isQueue: false,
    callback,
  });

/** The onboarding's story cards; the slice keeps them in ascending `queueNo`. */
export const actionFeaturedStoriesOnboarding = (data: StoryCard[]) => ({
  type: successGenerate(feedTypes.FEATURED_STORIES_ONBOARDING),
  payload: { data },
});
