/** Attribution event tokens of the story screens (configuration values of the attribution account). */
export const STORY_DETAIL_ATTRIBUTION_TOKEN = 'sd7k2q';
export const STORY_LANGUAGE_ATTRIBUTION_TOKEN = 'sl6n1w';
export const START_READING_ATTRIBUTION_TOKEN = 'sr4m8x';
export const CHALLENGE_READING_ATTRIBUTION_TOKEN = 'ch3r9p';
