/**
 * The onboarding's story list: asks for the featured stories and, on success, keeps their cards
 * (`stories.content`) in the feed slice, where the onboarding reads them in `queueNo` order.
 */
import type { Dispatch, UnknownAction } from 'redux';

import { actionFeaturedStories, actionFeaturedStoriesOnboarding } from '../../store/actions';
import type { RequestResult } from '../../store/request';
import type { StoryCard } from '../../store/types';
import { isRecord } from '../../store/guards';

/** The cards of a featured-stories answer, or null when it holds no list of them. */
function featuredCards(result: RequestResult): StoryCard[] | null {
  const data: unknown = result.payload?.data;
  const stories = isRecord(data) ? data.stories : undefined;
  const content = isRecord(stories) ? stories.content : undefined;
  return Array.isArray(content) ? (content as StoryCard[]) : null;
}

export function fetchFeatures(
  dispatch: Dispatch<UnknownAction>,
  callback?: (result: RequestResult) => void,
): void {
  dispatch(
    actionFeaturedStories((result) => {
      callback?.(result);
      if (result.type !== 'SUCCESS') return;
      const cards = featuredCards(result);
      if (cards !== null) dispatch(actionFeaturedStoriesOnboarding(cards));
    }) as unknown as UnknownAction,
  );
}
