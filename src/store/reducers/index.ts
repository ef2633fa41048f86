/**
 * The slice reducers, in the order the store gathers them. A domain that owns a slice keeps its
 * reducer in `./<module>.ts` and adds one line here and one key to `reducers` below.
 */
import { aiStoryManagementReducer } from './aiStoryManagement';
import { audibleReadingReducer } from './audibleReading';
import { audioBookReducer } from './audioBook';
import { authReducer } from './auth';
import { changeLanguageReducer } from './changeLanguage';
import { common } from './common';
import { contentReducer } from './content';
import { downloadListReducer } from './downloadList';
import { educationReducer } from './education';
import { favoriteListReducer } from './favoriteList';
import { feedReducer } from './feed';
import { gamificationReducer } from './gamification';
import { gamificationManagerReducer } from './gamificationManager';
import { gamificationStreakReducer } from './gamificationStreak';
import { guestUserDateReducer } from './guestUserDate';
import { guestUserPopupReducer } from './guestUserPopup';
import { meditationReducer } from './meditation';
import { oldUserReducer } from './oldUser';
import { purchaseRegionReducer } from './purchaseRegion';
import { pushNotificationReducer } from './pushNotification';
import { questionReducer } from './question';
import { readGoalReducer } from './readGoal';
import { readingListReducer } from './readingList';
import { routeNameReducer } from './routeName';
import { sessionReducer } from './session';
import { splashLoadingReducer } from './splashLoading';
import { storyReducer } from './story';
import { storySuggestionsReducer } from './storySuggestions';
import { subUserReducer } from './subUser';
import { ui } from './ui';
import { unfinishedStoriesReducer } from './unfinishedStories';
import { nameReducer } from './user';
import { userDeviceIdReducer } from './userDevice';
import { userStatisticsReducer } from './userStatistics';

export * from './aiStoryManagement';
export * from './audibleReading';
export * from './audioBook';
export * from './auth';
export * from './changeLanguage';
export * from './common';
export * from './content';
export * from './downloadList';
export * from './education';
export * from './favoriteList';
export * from './feed';
export * from './gamification';
export * from './gamificationManager';
export * from './gamificationStreak';
export * from './guestUserDate';
export * from './guestUserPopup';
export * from './meditation';
export * from './oldUser';
export * from './purchaseRegion';
export * from './pushNotification';
export * from './question';
export * from './readGoal';
export * from './readingList';
export * from './routeName';
export * from './session';
export * from './splashLoading';
export * from './story';
export * from './storySuggestions';
export * from './subUser';
export * from './ui';
export * from './unfinishedStories';
export * from './user';
export * from './userDevice';
export * from './userStatistics';
export type { SliceAction } from './sliceAction';
export { laterReducers } from './laterSlices';

/**
 * Every slice of the store by its key. `old_root` reuses `oldUserReducer` under its own
 * persistence (see the store).
 */
export const reducers = {
  authReducer,
  common,
  contentReducer,
  downloadListReducer,
  favoriteListReducer,
  feedReducer,
  gamificationReducer,
  guestUserDateReducer,
  guestUserPopupReducer,
  changeLanguageReducer,
  oldUserReducer,
  purchaseRegionReducer,
  pushNotificationReducer,
  readingListReducer,
  sessionReducer,
  audibleReadingReducer,
  splashLoadingReducer,
  storyReducer,
  storySuggestionsReducer,
  subUserReducer,
  ui,
  unfinishedStoriesReducer,
  nameReducer,
  userDeviceIdReducer,
  userStatisticsReducer,
  routeNameReducer,
  meditationReducer,
  gamificationManagerReducer,
  audioBookReducer,
  educationReducer,
  aiStoryManagementReducer,
  questionReducer,
  readGoalReducer,
  gamificationStreakReducer,
  old_root: oldUserReducer,
} as const;

export type SliceKey = keyof typeof reducers;
