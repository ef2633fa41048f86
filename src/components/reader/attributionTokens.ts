/** Attribution event tokens of the end of a story (configuration values of the attribution account). */
export const STORY_COMPLETED_ATTRIBUTION_TOKEN = 'sc5t2v';
export const READ_ALOUD_ATTRIBUTION_TOKEN = 'ra8k3d';
export const STORY_SHARED_ATTRIBUTION_TOKEN = 'ss2h7j';
