/** Action types of the reader's narration and auto-skip preferences. */
export const SET_SOUND = 'SOUND_SET_SOUND';
export const SET_AUTO_SKIP = 'SOUND_SET_AUTO_SKIP';
