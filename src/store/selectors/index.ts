/**
 * `selectorIndex`: memoised selectors that gather what the busiest screens read from several
 * slices into one object. Each factory returns a new selector with a cache of one entry: while
 * every input slice is the same object as at its last call it returns its last result, and a
 * change in any input slice (even in a field the result does not hold) builds a new one. Screens
 * create one selector per mounted instance (`useMemo(retrieveAuth, [])`), so no two share a cache.
 */
import { createSelector, lruMemoize } from 'reselect';

import type { RootState } from '../createStore';

type Slice<K extends keyof RootState> = (state: Pick<RootState, K>) => RootState[K];

const slice =
  <K extends keyof RootState>(key: K): Slice<K> =>
  (state) =>
    state[key];

/** One cached entry, compared by identity, for both the state and the input slices. */
const oneEntry = { memoize: lruMemoize, argsMemoize: lruMemoize } as const;

/** The profile chooser. */
export const retrieveAuth = () =>
  createSelector(
    [slice('nameReducer'), slice('contentReducer')],
    (name, content) => ({
      user: name.user,
      isLogged: name.isLogged,
      isSetupLater: name.isSetupLater,
      avatarList: content.avatarList,
    }),
    oneEntry,
  );

/** The home feed list. */
export const retrieveCategory = () =>
  createSelector(
    [
      slice('nameReducer'),
      slice('guestUserPopupReducer'),
      slice('userStatisticsReducer'),
      slice('unfinishedStoriesReducer'),
      slice('storyReducer'),
    ],
    (name, guestPopup, statistics, unfinished, story) => ({
      user: name.user,
      isSetupLater: name.isSetupLater,
      isVisible: guestPopup.isVisible,
      userStatistics: statistics.userStatistics,
      unfinished: unfinished.unfinished,
      feedRefresh: story.feedRefresh,
      feedRefreshDate: story.feedRefreshDate,
    }),
    oneEntry,
  );

/** What the reader reads. */
export const retrieveStoryReading = () =>
  createSelector(
    [
      slice('nameReducer'),
      slice('readingListReducer'),
      slice('downloadListReducer'),
      slice('favoriteListReducer'),
      slice('ui'),
      slice('audibleReadingReducer'),
    ],
    (name, readingList, downloadList, favoriteList, ui, audible) => ({
      user: name.user,
      readingList: readingList.readingList,
      downloadList: downloadList.downloadList,
      favoriteList: favoriteList.favoriteList,
      modal: ui.modal,
      autoSkip: audible.autoSkip,
      sound: audible.sound,
    }),
    oneEntry,
  );

/** The child profile screen. */
export const retrieveProfilScreen = () =>
  createSelector(
    [
      slice('nameReducer'),
      slice('splashLoadingReducer'),
      slice('userStatisticsReducer'),
      slice('contentReducer'),
    ],
    (name, splash, statistics, content) => ({
      user: name.user,
      loading: splash.loading,
      userStatistics: statistics.userStatistics,
      badgeList: content.badgeList,
      avatarList: content.avatarList,
      readGoalData: content.readGoalData,
    }),
    oneEntry,
  );

/** The story detail screen and its start-reading button. */
export const retrieveStoryDetail = () =>
  createSelector(
    [
      slice('nameReducer'),
      slice('audibleReadingReducer'),
      slice('splashLoadingReducer'),
      slice('contentReducer'),
      slice('userStatisticsReducer'),
      slice('sessionReducer'),
      slice('ui'),
    ],
    (name, audible, splash, content, statistics, session, ui) => ({
      user: name.user,
      autoSkip: audible.autoSkip,
      sound: audible.sound,
      loading: splash.loading,
      avatarList: content.avatarList,
      badgeList: content.badgeList,
      userStatistics: statistics.userStatistics,
      allConfigData: session.allConfigData,
      modal: ui.modal,
    }),
    oneEntry,
  );

export const selectorIndex = {
  retrieveAuth,
  retrieveCategory,
  retrieveStoryReading,
  retrieveProfilScreen,
  retrieveStoryDetail,
};
