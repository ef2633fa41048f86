/**
 * The slices of the store from the start: what the root, the boot screens, the navigators'
 * frames and the child's loads read and write. The rest (`laterReducers`) register with the
 * screens that use them.
 */
import { authReducer } from './auth';
import { changeLanguageReducer } from './changeLanguage';
import { common } from './common';
import { contentReducer } from './content';
import { educationReducer } from './education';
import { favoriteListReducer } from './favoriteList';
import { gamificationReducer } from './gamification';
import { gamificationStreakReducer } from './gamificationStreak';
import { guestUserDateReducer } from './guestUserDate';
import { oldUserReducer } from './oldUser';
import { purchaseRegionReducer } from './purchaseRegion';
import { pushNotificationReducer } from './pushNotification';
import { readGoalReducer } from './readGoal';
import { readingListReducer } from './readingList';
import { routeNameReducer } from './routeName';
import { sessionReducer } from './session';
import { splashLoadingReducer } from './splashLoading';
import { storyReducer } from './story';
import { subUserReducer } from './subUser';
import { ui } from './ui';
import { unfinishedStoriesReducer } from './unfinishedStories';
import { nameReducer } from './user';
import { userDeviceIdReducer } from './userDevice';
import { userStatisticsReducer } from './userStatistics';

/**
 * Shorthand entries make each imported name the key of its slice, so renaming an import here moves
 * that slice's state to another key, and code that reads the old key finds nothing. `common` and
 * `ui` are keys without the `Reducer` ending. The index spreads this record first and
 * `laterReducers` after it, so a key listed in both would take its reducer from the later one.
 * `oldUserReducer` also serves `old_root` there, which means an action it handles changes both
 * slices. `as const` makes the entries read-only to the type checker; the object isn't frozen at
 * run time.
 */
export const bootReducers = {
  authReducer,
  common,
  contentReducer,
  favoriteListReducer,
  gamificationReducer,
  guestUserDateReducer,
  changeLanguageReducer,
  oldUserReducer,
  purchaseRegionReducer,
  pushNotificationReducer,
  readingListReducer,
  sessionReducer,
  splashLoadingReducer,
  storyReducer,
  subUserReducer,
  ui,
  unfinishedStoriesReducer,
  nameReducer,
  userDeviceIdReducer,
  userStatisticsReducer,
  routeNameReducer,
  educationReducer,
  readGoalReducer,
  gamificationStreakReducer,
} as const;
