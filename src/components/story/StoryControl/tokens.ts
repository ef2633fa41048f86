/** Attribution event tokens of the action row (configuration values of the attribution account). */
export const STORY_DOWNLOAD_ATTRIBUTION_TOKEN = 'dw2k7n';
export const STORY_LIKE_ATTRIBUTION_TOKEN = 'lk8v3c';
export const STORY_READING_LIST_ATTRIBUTION_TOKEN = 'rl5h1d';
export const STORY_READING_LIST_PARENT_ATTRIBUTION_TOKEN = 'rp9t4m';
