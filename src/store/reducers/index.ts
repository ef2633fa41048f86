/**
 * The slice reducers. A domain that owns a slice keeps its reducer in `./<module>.ts`, adds one
 * line here and its key to `bootReducers` (the boot reads or writes it) or `laterReducers`.
 */
import { bootReducers } from './bootSlices';
import { laterReducers } from './laterSlices';
import { oldUserReducer } from './oldUser';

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
export { bootReducers } from './bootSlices';
export { laterReducers } from './laterSlices';

/**
 * Every slice of the store by its key: the boot's own and the later ones. `old_root` reuses
 * `oldUserReducer` under its own persistence (see the store).
 */
export const reducers = {
  ...bootReducers,
  ...laterReducers,
  old_root: oldUserReducer,
} as const;

export type SliceKey = keyof typeof reducers;
