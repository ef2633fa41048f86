/** Attribution event tokens of the feed cards. */
export const SLIDER_CLICK_ATTRIBUTION_TOKEN = 'sl4d9r';
export const LEADERBOARD_BANNER_ATTRIBUTION_TOKEN = 'lb7c2n';
export const AUDIOBOOK_BANNER_ATTRIBUTION_TOKEN = 'ab3f6k';
export const FEED_QUESTION_ATTRIBUTION_TOKEN = 'fq8w1s';
export const WIZZLE_BANNER_ATTRIBUTION_TOKEN = 'wz5b2h';
export const WIZZLE_REFERRAL_ATTRIBUTION_TOKEN = 'rf9m3t';
