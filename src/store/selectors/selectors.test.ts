/**
 * The memoised selectors on the store's own root reducer: the same object while their input
 * slices stay the same objects, a new one as soon as any input slice changes.
 */
import { createElement } from 'react';

import {
  actionSetBadgeOpened,
  actionSetModal,
  actionSetSound,
  actionSetSplashLoading,
  actionSetUserStatistics,
} from '../actions';
import { createRootReducer } from '../allSlices';
import { memoryStorage } from '../testing';
import {
  retrieveAuth,
  retrieveCategory,
  retrieveProfilScreen,
  retrieveStoryDetail,
  retrieveStoryReading,
  selectorIndex,
} from '.';

/**
 * States come from the store's real root reducer, and each test compares results by identity
 * before and after an action. That works because a reducer hands back the same slice object when
 * an action does not concern it. A selector must therefore be created once and called with both
 * states; a newly made one has an empty cache.
 */
const { rootReducer } = createRootReducer({ storage: memoryStorage() });
type State = ReturnType<typeof rootReducer>;
/**
 * By the Redux convention an undefined state and an action no reducer knows yield the initial
 * state.
 */
const createState = (): State => rootReducer(undefined, { type: '@@test/INIT' });
const next = (state: State, action: { type: string }): State => rootReducer(state, action);

/**
 * Listed by hand rather than taken from `selectorIndex`, so the index has something independent to
 * be compared with. The keys also type the table of rebuilt and kept selectors below.
 */
const factories = {
  retrieveAuth,
  retrieveCategory,
  retrieveStoryReading,
  retrieveProfilScreen,
  retrieveStoryDetail,
};

describe('selector identity', () => {
  it('gathers all five factories in the index', () => {
    expect(selectorIndex).toEqual(factories);
  });

  it.each(Object.entries(factories))(
    '%s returns the identical object for the same state',
    (_name, factory) => {
      const select = factory();
      const state = createState();
      // The result function builds a new object literal on every run, so `toBe` can pass only when
      // the second call is answered from the cache.
      expect(select(state)).toBe(select(state));
    },
  );

  it('takes the fields by reference from their slices', () => {
    const state = createState();
    const detail = retrieveStoryDetail()(state);
    expect(detail.user).toBe(state.nameReducer.user);
    expect(detail.avatarList).toBe(state.contentReducer.avatarList);
    expect(detail.allConfigData).toBe(state.sessionReducer.allConfigData);
    // Sorting makes the check independent of field order, while a field added or dropped still
    // fails it.
    expect(Object.keys(detail).sort()).toEqual([
      'allConfigData',
      'autoSkip',
      'avatarList',
      'badgeList',
      'loading',
      'modal',
      'sound',
      'user',
      'userStatistics',
    ]);
  });

  it('builds a new object when an input slice changes, even in a field it does not hold', () => {
    const category = retrieveCategory();
    const profile = retrieveProfilScreen();
    const state = createState();
    const firstCategory = category(state);
    const firstProfile = profile(state);
    const after = next(state, actionSetBadgeOpened(false));
    // Confirms that the action really replaced the slice; otherwise the comparisons below would
    // not test what they claim.
    expect(after.storyReducer).not.toBe(state.storyReducer);
    const secondCategory = category(after);
    expect(secondCategory).not.toBe(firstCategory);
    // The contents are equal because the changed field is not among those the selector picks, yet
    // the object is new: the cache compares whole slices, not fields.
    expect(secondCategory).toEqual(firstCategory);
    // the profile screen does not read storyReducer
    expect(profile(after)).toBe(firstProfile);
  });

  // Each row names the change, the selector that has the changed slice among its inputs, one that
  // has not, and the action. The sound, for example, sits in `audibleReadingReducer`, which
  // `retrieveStoryReading` takes and `retrieveAuth` does not.
  it.each<[string, keyof typeof factories, keyof typeof factories, { type: string }]>([
    ['reader sound', 'retrieveStoryReading', 'retrieveAuth', actionSetSound(false)],
    [
      'boot flag',
      'retrieveProfilScreen',
      'retrieveCategory',
      actionSetSplashLoading({ loading: false }),
    ],
    [
      'statistics',
      'retrieveCategory',
      'retrieveStoryReading',
      actionSetUserStatistics({
        completedStoryCount: 1,
        dailyReadingSecond: 0,
        totalReadingSecond: 0,
      }),
    ],
    [
      'modal',
      'retrieveStoryDetail',
      'retrieveProfilScreen',
      actionSetModal({ modal: createElement('View') }),
    ],
  ])('a change of the %s rebuilds %s and keeps %s', (_name, changed, kept, action) => {
    const state = createState();
    const after = next(state, action);
    const a = factories[changed]();
    const b = factories[kept]();
    const firstA = a(state);
    const firstB = b(state);
    expect(a(after)).not.toBe(firstA);
    expect(b(after)).toBe(firstB);
  });

  it('keeps one cache per selector made by the factory', () => {
    const one = retrieveAuth();
    const two = retrieveAuth();
    const state = createState();
    const other = next(state, actionSetBadgeOpened(false)); // not an input of retrieveAuth
    // This action replaces `contentReducer`, an input of `retrieveAuth`, so the second selector
    // fills its cache with a different result.
    const changed = next(state, { type: 'CONTENT_AVATAR_LIST_FAILURE' });
    const fromOne = one(state);
    expect(two(changed)).not.toBe(fromOne);
    // the second selector's call did not disturb the first one's cache
    expect(one(other)).toBe(fromOne);
  });
});
