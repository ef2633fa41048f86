/** Action types of the audio-book and ambiance module. */
export const REQUEST = 'AUDIOBOOK_REQUEST';
export const AUDIO_BOOK_START_TIME = 'AUDIOBOOK_AUDIO_BOOK_START_TIME';
export const AMBIANCE_SOUND_START_TIME = 'AUDIOBOOK_AMBIANCE_SOUND_START_TIME';
