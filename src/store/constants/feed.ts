/** Action types of the feed module (`feedReducer` and the feed requests). */
export const REQUEST = 'FEED_REQUEST';
export const FEATURED_STORIES_ONBOARDING = 'FEED_FEATURED_STORIES_ONBOARDING';
