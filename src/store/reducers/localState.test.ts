/**
 * The local setters: each one changes exactly one field of its own slice, whatever the state
 * before, and every other action leaves the slice as the same object.
 */
import { createElement } from 'react';
import type { UnknownAction } from 'redux';

import {
  actionExit,
  actionGetAllRemoteConfig,
  actionSetAutoSkip,
  actionSetAvatarOnboarding,
  actionSetChangeLanguage,
  actionSetGuestUserDate,
  actionSetGuestUserPopup,
  actionSetMailingSessionCount,
  actionSetMailingSessionDate,
  actionSetModal,
  actionSetPurchaseRegion,
  actionSetPushNotification,
  actionSetRouteName,
  actionSetSessionBadge,
  actionSetSound,
  actionSetSplashLoading,
  actionSetUserStatistics,
} from '../actions';
import { reducers, type SliceKey } from '.';

/**
 * The reducers in the record differ in their state types, so one loose signature lets a test call
 * whichever the key picks.
 */
type Reducer = (state: unknown, action: UnknownAction) => unknown;
/**
 * Calls the slice's reducer directly, with no store, middleware or persistence in between.
 */
const reduce = (key: SliceKey, state: unknown, action: { type: string }) =>
  (reducers[key] as unknown as Reducer)(state, action as UnknownAction);
/**
 * An undefined state makes the reducer fall back to its default parameter, and a type that no
 * slice handles brings that initial state back unchanged.
 */
const initial = (key: SliceKey) => reduce(key, undefined, { type: '@@test/INIT' });

/**
 * Shared by the table and the remote-config test below, which checks that the slice holds this
 * very object.
 */
const config = { wizzleExperience: { _value: 'true' } };
const element = createElement('View');

describe('local setters', () => {
  // Each row gives the creator's name, the action it built, the slice that must change, the
  // literal action type, the field and the value expected there. A row should use a value unlike
  // the slice's initial one: `popup: true` over an initial false shows that the field was written,
  // while false would pass even if the payload were ignored.
  it.each<[string, { type: string }, SliceKey, string, string, unknown]>([
    [
      'actionSetMailingSessionCount',
      actionSetMailingSessionCount(3),
      'sessionReducer',
      'SESSION_SET_MAILING_SESSION_COUNT_SUCCESS',
      'sessionCount',
      3,
    ],
    [
      'actionSetMailingSessionDate',
      actionSetMailingSessionDate('2027-01-01T08:00:00.000Z'),
      'sessionReducer',
      'SESSION_SET_MAILING_SESSION_DATE_SUCCESS',
      'mailingSessionDate',
      '2027-01-01T08:00:00.000Z',
    ],
    [
      'actionGetAllRemoteConfig',
      actionGetAllRemoteConfig(config),
      'sessionReducer',
      'SESSION_GET_ALL_REMOTE_CONFIG_SUCCESS',
      'allConfigData',
      config,
    ],
    [
      'actionSetSessionBadge',
      actionSetSessionBadge({ sleepBadge: false, wizzleBadge: true, profileBadge: true }),
      'sessionReducer',
      'SESSION_SET_SESSION_BADGE_SUCCESS',
      'sessionBadge',
      { sleepBadge: false, wizzleBadge: true, profileBadge: true },
    ],
    [
      'actionSetChangeLanguage',
      actionSetChangeLanguage('ar'),
      'changeLanguageReducer',
      'LANGUAGE_SET_CHANGE_LANGUAGE_SUCCESS',
      'language',
      'ar',
    ],
    [
      'actionSetSplashLoading',
      actionSetSplashLoading({ loading: false }),
      'splashLoadingReducer',
      'SPLASH_SPLASH_LOADING_SUCCESS',
      'loading',
      false,
    ],
    [
      'actionSetSound',
      actionSetSound(false),
      'audibleReadingReducer',
      'SOUND_SET_SOUND_SUCCESS',
      'sound',
      false,
    ],
    [
      'actionSetAutoSkip',
      actionSetAutoSkip(false),
      'audibleReadingReducer',
      'SOUND_SET_AUTO_SKIP_SUCCESS',
      'autoSkip',
      false,
    ],
    [
      'actionSetModal',
      actionSetModal({ modal: element }),
      'ui',
      'UI_SET_MODAL_SUCCESS',
      'modal',
      element,
    ],
    [
      'actionSetRouteName',
      actionSetRouteName({ routeName: 'Home' }),
      'routeNameReducer',
      'ROUTE_NAME_SET_ROUTE_NAME_SUCCESS',
      'routeName',
      'Home',
    ],
    [
      'actionSetGuestUserDate',
      actionSetGuestUserDate({ date: '2027-01-01T07:00:00.000Z' }),
      'guestUserDateReducer',
      'GUEST_USER_DATA_SET_GUEST_USER_DATE_SUCCESS',
      'date',
      '2027-01-01T07:00:00.000Z',
    ],
    [
      'actionSetGuestUserPopup',
      actionSetGuestUserPopup({ popup: true }),
      'guestUserPopupReducer',
      'GUEST_USER_Popup_SET_GUEST_USER_POPUP_SUCCESS',
      'isVisible',
      true,
    ],
    [
      'actionSetPurchaseRegion',
      actionSetPurchaseRegion({ region: 'TR' }),
      'purchaseRegionReducer',
      'PURCHASE_REGION_SET_PURCHASE_REGION_SUCCESS',
      'region',
      'TR',
    ],
    [
      'actionSetPushNotification',
      actionSetPushNotification(true),
      'pushNotificationReducer',
      'PUSH_NOTIFICATION_SET_PUSH_NOTIFICATION_SUCCESS',
      'notification',
      true,
    ],
    [
      'actionSetUserStatistics',
      actionSetUserStatistics({
        completedStoryCount: 3,
        dailyReadingSecond: 125,
        totalReadingSecond: 4000,
      }),
      'userStatisticsReducer',
      'STATISTICS_SET_USER_STATISTICS_SUCCESS',
      'userStatistics',
      { completedStoryCount: 3, dailyReadingSecond: 125, totalReadingSecond: 4000 },
    ],
  ])('%s', (_name, action, key, type, field, value) => {
    // The type is spelled out in the row instead of being built from the constants, so a change to
    // a constant or to the suffix fails here.
    expect(action.type).toBe(type);
    // A local setter carries neither a request to send nor a callback to run.
    expect(action).not.toHaveProperty('api');
    expect(action).not.toHaveProperty('callback');
    const before = initial(key) as Record<string, unknown>;
    const after = reduce(key, before, action) as Record<string, unknown>;
    // A new object is required as well as the right content, since changing the old state in place
    // would also satisfy the comparison of values.
    expect(after).not.toBe(before);
    // Spreading the earlier state and overriding one field checks both halves at once: the field
    // has its value and its neighbours kept theirs.
    expect(after).toEqual({ ...before, [field]: value });
    // every other slice keeps its very object
    for (const other of Object.keys(reducers) as SliceKey[]) {
      if (other === key) continue;
      const state = initial(other);
      // Pairing the state with its key makes a failure print which slice reacted; a bare
      // comparison in this loop wouldn't say.
      expect([other, reduce(other, state, action)]).toEqual([other, state]);
      // Equal content isn't enough: a slice that copies itself on a foreign action passes the line
      // above and fails here.
      expect(reduce(other, state, action)).toBe(state);
    }
  });

  it('replaces the tab badges whole, so a record without a flag leaves the slice without it', () => {
    // The record given lacks `profileBadge`. If the reducer merged it into the earlier badges, a
    // flag already set there would survive and the comparison would fail.
    const after = reduce(
      'sessionReducer',
      initial('sessionReducer'),
      actionSetSessionBadge({ sleepBadge: false, wizzleBadge: true }),
    ) as { sessionBadge: Record<string, boolean> };
    expect(after.sessionBadge).toEqual({ sleepBadge: false, wizzleBadge: true });
  });

  it('gives a new boot-flag record even when the flag does not change', () => {
    const off = reduce(
      'splashLoadingReducer',
      initial('splashLoadingReducer'),
      actionSetSplashLoading({ loading: false }),
    );
    // Sends the same false a second time, starting from the state that already holds it. The
    // reducer must not shortcut on an equal value, so code that compares by reference sees every
    // setter.
    const again = reduce('splashLoadingReducer', off, actionSetSplashLoading({ loading: false }));
    expect(again).not.toBe(off);
    expect(again).toEqual({ loading: false });
  });

  it('keeps the last of two modals set in one pass, and null clears the slot', () => {
    // Different `testID` values keep the two elements from being equal, and `toBe` below then asks
    // for the second one itself.
    const a = createElement('View', { testID: 'a' });
    const b = createElement('View', { testID: 'b' });
    let state = initial('ui');
    state = reduce('ui', state, actionSetModal({ modal: a }));
    state = reduce('ui', state, actionSetModal({ modal: b }));
    expect((state as { modal: unknown }).modal).toBe(b);
    // Clearing stores null and keeps the key: `toEqual` tells null from undefined, so a slot set
    // to undefined would fail.
    state = reduce('ui', state, actionSetModal({ modal: null }));
    expect(state).toEqual({ modal: null });
  });

  it('empties the modal slot when a refused refresh signs the user out', () => {
    // The slot is filled first because an empty one would pass even if `ui` ignored the exit
    // action.
    const shown = reduce('ui', initial('ui'), actionSetModal({ modal: createElement('div') }));
    expect(reduce('ui', shown, actionExit())).toEqual({ modal: null });
  });

  it('stores the remote values only when given: an empty list (length 0) before', () => {
    const before = initial('sessionReducer') as { allConfigData: unknown };
    // Before any values arrive the field is an empty array, so reading its length gives 0 and not
    // an error.
    expect(before.allConfigData).toEqual([]);
    const after = reduce(
      'sessionReducer',
      before,
      actionGetAllRemoteConfig(config),
    ) as typeof before;
    // Identity is checked, so the reducer has to store the object it was given and not a copy.
    expect(after.allConfigData).toBe(config);
  });

  it('does not crash on a setter without its record', () => {
    // Written by hand, because the action must have no payload at all. Only the absence of an
    // exception is checked; the state that results isn't.
    const broken = { type: 'ROUTE_NAME_SET_ROUTE_NAME_SUCCESS' };
    expect(() => reduce('routeNameReducer', initial('routeNameReducer'), broken)).not.toThrow();
  });

  it('sorts the onboarding avatars it is given', () => {
    // The avatars arrive with `queueNo` 5 and then 4. `contentReducer` sorts ascending, so the ids
    // come out as 1, 2; keeping the order of arrival would give 2, 1.
    const action = actionSetAvatarOnboarding([
      { id: 2, queueNo: 5, avatarTypeId: 2, coverImageUrl: null, avatarLanguage: [] },
      { id: 1, queueNo: 4, avatarTypeId: 2, coverImageUrl: null, avatarLanguage: [] },
    ]);
    const after = reduce('contentReducer', initial('contentReducer'), action) as {
      avatarOnboardingList: { id: number }[];
    };
    expect(after.avatarOnboardingList.map((a) => a.id)).toEqual([1, 2]);
  });
});
