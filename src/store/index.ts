/**
 * The store and backend client: the one store with its persistence, the API client and the
 * service table, the request framework, the action creators and the slice reducers.
 */
export { addSlices, persistor, rootReducer, store } from './appStore';
export { createAppStore, createRootReducer } from './allSlices';
export {
  accountToTakeOver,
  isResetAction,
  OLD_ROOT_TAKE_OVER,
  RESET_TYPES,
  SLICES_ADDED,
} from './createStore';
export type {
  AppDispatch,
  AppStore,
  AppStoreOptions,
  AppStoreParts,
  LaterSlices,
  RootState,
} from './createStore';
export * from './api';
export { apiService } from './services';
export type { ApiService } from './services';
export { categoryFeedUrl, classroomFeedUrl, FEED_TYPE, mainFeedUrl, storyIdText } from './services';
export * from './types';
export { idText, languageCodeText, withChecked, withIds } from './validate';
export * from './request';
export * from './actions';
export * from './constants';
export * from './reducers';
export * from './persistence';
export * from './selectors';
