export { AudioBook, backOrHome, countText } from './AudioBook';
export type { AudioBookParams } from './AudioBook';
export { categoryIdOf, useAudioBook, AUDIOBOOK_OPEN_EVENT_TOKEN, AUDIOBOOK_TAP_EVENT_TOKEN } from './useAudioBook';
