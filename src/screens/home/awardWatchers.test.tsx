/**
 * The home screen's realtime watchers on a real store and the in-memory realtime database: which
 * nodes are watched when, which entries open which pop-up, and what is removed after dismissal.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { renderWithProviders } from '../../../jest/render';
import { fakeRealtime } from '../../platform/realtime/fake';
import { actionGetAllRemoteConfig, actionSetModal, type AppStore } from '../../store';
import { memoryStorage, startStore, storedEntry } from '../../store/testing';
import { AWARD_NODE, BADGE_MODAL_DELAY_MS, CHALLENGE_NODE, useAwardWatchers } from './awardWatchers';

/**
 * The hook under test uses useFocusEffect, which needs a screen inside a navigator.
 */
const Stack = createNativeStackNavigator();
/**
 * The active child is 2011; entries in the tests count as this child's when their SubUserId is the
 * same number.
 */
const user = { userId: 201, token: 'tok', currentSubUserID: 2011, currentUserType: 0, subUsers: [{ id: 2011, name: 'R' }] };
/**
 * Wraps plain strings in the remote config shape: { challengeExperience: 'false' } becomes {
 * challengeExperience: { _value: 'false', _source: 'remote' } }.
 */
const config = (values: Record<string, string>) =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, { _value: value, _source: 'remote' }]));

/**
 * Hosts the hook without the rest of the home screen, so no other effect touches the modal slot.
 */
function Watching() {
  useAwardWatchers();
  return <View testID="watching" />;
}

/**
 * Replaced by every mount call; modalProps reads whichever store was started last.
 */
let store: AppStore;

/**
 * Seeds the persisted state, starts the store from it and dispatches the config before rendering,
 * so the first effects already see the challenge switch. The slices argument is spread after the
 * defaults and replaces a reducer's entry whole.
 */
async function mount(remote: Record<string, string>, slices: Record<string, unknown> = {}) {
  const storage = memoryStorage({
    'persist:root': storedEntry({
      nameReducer: { user, isLogged: false, isSetupLater: true, isFirstScreen: false },
      contentReducer: {
        badgeList: [
          { id: 1, queueNo: 1, coverImageUrl: null, badgeLanguage: [{ title: 'One' }] },
          { id: 2, queueNo: 2, coverImageUrl: null, badgeLanguage: [{ title: 'Two' }] },
        ],
        avatarList: [{ id: 5, queueNo: 1, avatarTypeId: 1, coverImageUrl: null, avatarLanguage: [{ title: 'Five' }] }],
      },
      ...slices,
      _persist: { version: 1, rehydrated: true },
    }),
  });
  ({ store } = await startStore({ persist: { storage } }));
  store.dispatch(actionGetAllRemoteConfig(config(remote)));
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Watching} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Lets promises and effects left pending by the render settle before a test counts listeners or
  // sets a node.
  await act(async () => undefined);
}

/**
 * Looks at the element held in the slot without rendering it, so the tests can read its props and
 * call its handlers directly. An empty slot gives null.
 */
const modalProps = () => (store.getState().ui.modal as ReactElement<Record<string, unknown>> | null)?.props ?? null;

beforeEach(() => {
  // The badge pop-up opens from a timeout, which the tests step through by hand.
  jest.useFakeTimers();
  fakeRealtime.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('award and challenge watchers', () => {
  // With the challenge switch off, the badge watcher and the focus watcher both listen on the
  // award node. The first to receive the snapshot marks the keys as shown, so the other finds
  // nothing left to open.
  it("opens the badge pop-up for the active child's first entry, and dismissing it removes only that child's entries", async () => {
    await mount({ challengeExperience: 'false' });
    await act(async () => {
      fakeRealtime.set(AWARD_NODE, {
        other: { SubUserId: 7, BadgeList: [1] },
        first: { SubUserId: 2011, BadgeList: [2, 1, 99], AvatarList: [5] },
        second: { SubUserId: 2011, BadgeList: [1] },
      });
    });
    // The snapshot has arrived, but the delay has not yet run out.
    expect(modalProps()).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(BADGE_MODAL_DELAY_MS);
    });
    const props = modalProps() as { allItem: { id: number; isAvatar?: boolean }[]; locked: boolean; handleLastPress: () => void };
    // Badges keep the order of the entry's BadgeList, the unknown id 99 is dropped, and avatars
    // follow. The second entry adds no items.
    expect(props.allItem.map((i) => [i.id, i.isAvatar === true])).toEqual([
      [2, false],
      [1, false],
      [5, true],
    ]);
    expect(props.locked).toBe(false);
    await act(async () => {
      props.handleLastPress();
    });
    // The key of the second entry is removed too although its badges were not listed, while the
    // entry for child 7 stays. Sorting makes the check independent of removal order.
    expect(fakeRealtime.removed.sort()).toEqual([`${AWARD_NODE}/first`, `${AWARD_NODE}/second`]);
  });

  it('does not show an entry again while a snapshot still holds it after its dismissal', async () => {
    await mount({ challengeExperience: 'false' });
    fakeRealtime.refuseRemovals = true;
    await act(async () => {
      fakeRealtime.set(AWARD_NODE, { mine: { SubUserId: 2011, BadgeList: [2] } });
      jest.advanceTimersByTime(BADGE_MODAL_DELAY_MS);
    });
    const props = modalProps() as { handleLastPress: () => void };
    await act(async () => {
      props.handleLastPress();
      // The handler only removes entries, so the slot is emptied here by hand; that brings the
      // badge watcher back.
      store.dispatch(actionSetModal({ modal: null }));
    });
    // The watcher is back with the empty slot and reads the node, which still holds the entry.
    await act(async () => {
      fakeRealtime.set(AWARD_NODE, { mine: { SubUserId: 2011, BadgeList: [2] } });
      jest.advanceTimersByTime(BADGE_MODAL_DELAY_MS * 2);
    });
    // Shows that the empty slot below is not merely the result of nobody listening.
    expect(fakeRealtime.listenerCount(AWARD_NODE)).toBeGreaterThan(0);
    expect(modalProps()).toBeNull();
    // A new entry still comes.
    await act(async () => {
      fakeRealtime.set(AWARD_NODE, { mine: { SubUserId: 2011, BadgeList: [2] }, next: { SubUserId: 2011, BadgeList: [1] } });
      jest.advanceTimersByTime(BADGE_MODAL_DELAY_MS);
    });
    // The entry mine is filtered out by its key, which leaves next as the first entry, with badge
    // 1.
    expect((modalProps() as { allItem: { id: number }[] }).allItem.map((i) => i.id)).toEqual([1]);
  });

  it('watches the award node only while the modal slot is empty', async () => {
    // With the switch on, the focus watcher goes to the challenge node, which leaves one listener
    // on the award node.
    await mount({ challengeExperience: 'true' });
    expect(fakeRealtime.listenerCount(AWARD_NODE)).toBe(1);
    // The challenge watcher and the focus watcher.
    expect(fakeRealtime.listenerCount(CHALLENGE_NODE)).toBe(2);
    await act(async () => {
      // Any element fills the slot; the watcher checks only for null or undefined.
      store.dispatch(actionSetModal({ modal: <View /> }));
    });
    expect(fakeRealtime.listenerCount(AWARD_NODE)).toBe(0);
    await act(async () => {
      store.dispatch(actionSetModal({ modal: null }));
    });
    expect(fakeRealtime.listenerCount(AWARD_NODE)).toBe(1);
  });

  it('never watches the challenge node with the switch off, and a classroom student sees nothing', async () => {
    // The student id equals the userId 201, which is what makes this user a classroom student
    // here.
    await mount({ challengeExperience: 'false' }, { educationReducer: { student: { id: 201 } } });
    expect(fakeRealtime.listenerCount(CHALLENGE_NODE)).toBe(0);
    await act(async () => {
      fakeRealtime.set(AWARD_NODE, { mine: { SubUserId: 2011, BadgeList: [1] } });
      jest.advanceTimersByTime(BADGE_MODAL_DELAY_MS);
    });
    // The classroom check returns before any timeout is set, so advancing the clock opens nothing
    // and no removal is requested.
    expect(modalProps()).toBeNull();
    expect(fakeRealtime.removed).toEqual([]);
  });
});
