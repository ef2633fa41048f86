/**
 * The slices that only the screens loaded after start-up use: the web build registers them when
 * that bundle arrives (`addSlices`), Android and iOS at start. Nothing a start runs (the root,
 * the boot screens, the navigators' frames, the child's loads) reads or writes them, so the
 * first bundle holds none of their code. A slice kept on the device keeps its stored state
 * until it registers (see the store).
 */
import { aiStoryManagementReducer } from './aiStoryManagement';
import { audibleReadingReducer } from './audibleReading';
import { audioBookReducer } from './audioBook';
import { downloadListReducer } from './downloadList';
import { feedReducer } from './feed';
import { gamificationManagerReducer } from './gamificationManager';
import { guestUserPopupReducer } from './guestUserPopup';
import { meditationReducer } from './meditation';
import { questionReducer } from './question';
import { storySuggestionsReducer } from './storySuggestions';

export const laterReducers = {
  aiStoryManagementReducer,
  audibleReadingReducer,
  audioBookReducer,
  downloadListReducer,
  feedReducer,
  gamificationManagerReducer,
  guestUserPopupReducer,
  meditationReducer,
  questionReducer,
  storySuggestionsReducer,
} as const;
