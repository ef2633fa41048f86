/**
 * The home screen on a real store against the development backend: its header for each kind of
 * account, what it does at mount and at focus, the notification prompt and the offline notice.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text as NativeText } from 'react-native';

import { nodeHttpAdapter, untilAnswered, useTestBackend } from '../../../jest/backend';
import { renderWithProviders } from '../../../jest/render';
import { attributionRecords, resetAttribution } from '../../platform/attribution/fake';
import { resetFakeDevice, setFakeDevice } from '../../platform/device/fake';
import { resetPush, setFakePushPermission } from '../../platform/push/fake';
import { resetReachability, setFakeConnected } from '../../platform/reachability/fake';
import {
  actionGetAllRemoteConfig,
  actionSetEntryCount,
  apiClient,
  type AppStore,
} from '../../store';
import { memoryStorage, startStore, storedEntry } from '../../store/testing';
import { HOME_ATTRIBUTION_TOKENS } from './HomeScreen';
import { homeModals } from './homeModals';
import { resetStartPrompts } from './startPrompts';
import { HomeScreen } from '.';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();
/**
 * Created once for the whole module: a navigator made during a render would be a new component
 * type each time and would remount the screen.
 */
const Stack = createNativeStackNavigator();

/**
 * Avatar 32 is also the one entry in the avatar list that `mount` stores, which is where the
 * header's picture path comes from.
 */
const child = {
  id: 2011,
  name: 'Little Reader',
  avatarId: 32,
  dateOfBirth: '2020-01-01T00:00:00.000Z',
};
const guestUser = {
  userId: 201,
  userType: 2,
  token: 'tok-guest-201',
  currentSubUserID: 2011,
  currentUserType: 0,
  subUsers: [child],
  device: { deviceUUID: 'device-201-phone' },
};
/**
 * Wraps plain values in the shape of fetched settings: { notificationReminderScreen: '4' } becomes
 * { notificationReminderScreen: { _value: '4', _source: 'remote' } }.
 */
const config = (values: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, { _value: value, _source: 'remote' }]),
  );

let store: AppStore;

/**
 * Starts a new store from stored data and draws the screen on it. `slices` replaces whole
 * reducers, while `name` is merged into nameReducer one level deep, so a `user` given there has to
 * be complete. `remote` holds settings as plain text. A second call in one test gets a new store,
 * but notes kept in modules, such as the start prompts, carry over.
 */
async function mount(
  slices: Record<string, unknown> = {},
  name: Record<string, unknown> = {},
  remote: Record<string, string> = {},
) {
  const storage = memoryStorage({
    'persist:root': storedEntry({
      nameReducer: {
        user: guestUser,
        isLogged: false,
        isSetupLater: true,
        isFirstScreen: false,
        ...name,
      },
      contentReducer: { avatarList: [{ id: 32, coverImageUrl: 'avatars/32.png' }], badgeList: [] },
      ...slices,
      _persist: { version: 1, rehydrated: true },
    }),
  });
  ({ store } = await startStore({ persist: { storage } }));
  // Remote values are never stored: the boot screen hands them over at each start.
  store.dispatch(actionGetAllRemoteConfig(config(remote)));
  // The screen sits in a real navigator so that it gets its navigation and its focus events.
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // the leaderboard and the feed asked at mount, drawn
  await untilAnswered();
}

/**
 * The slot holds a React element, so the pop-up is known by its component's displayName. An empty
 * slot and an unnamed component both give null. It reads the current `store`, which is the one of
 * the latest mount.
 */
const modalName = () => {
  const modal = store.getState().ui.modal as { type?: { displayName?: string } } | null;
  return modal?.type?.displayName ?? null;
};

/** A stand-in pop-up that names itself. */
function fakeModal<P extends object>(displayName: string) {
  // The props are printed as JSON so that a test can read a value such as modalVisible from the
  // text. Functions among them are left out by JSON.stringify.
  const Modal = (props: P) => <NativeText testID={displayName}>{JSON.stringify(props)}</NativeText>;
  Modal.displayName = displayName;
  return Modal;
}

beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});
// The fakes and the start prompts keep their state in modules, so a permission, platform or opened
// pop-up of one test would otherwise reach the next.
beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
  resetStartPrompts();
  resetAttribution();
  resetPush();
  resetFakeDevice();
  resetReachability();
});
afterEach(() => {
  // The pop-ups are registered on one shared object, so each test has to leave it empty.
  // Object.keys lists the names before the loop, which makes deleting along the way harmless.
  for (const key of Object.keys(homeModals)) delete homeModals[key as keyof typeof homeModals];
});

describe('the header', () => {
  it('shows a guest child its name, avatar and the notification dot', async () => {
    await mount();
    expect(screen.getByTestId('home-profile-name')).toHaveTextContent('Little Reader');
    expect(screen.getByTestId('home-guest-badge')).toBeTruthy();
    // The image component turns its source into an array. The pattern checks the end of the
    // address, so the image host can change freely.
    expect(screen.getByTestId('home-avatar').props.source).toEqual([
      expect.objectContaining({ uri: expect.stringMatching(/avatars\/32\.png$/) }),
    ]);
    expect(screen.getByTestId('home-logo')).toBeTruthy();
  });

  it('shows the parent label and the gear tile in parent mode', async () => {
    // The `user` given here replaces the guest whole, which is why it is spread from it first.
    // With isSetupLater off as well, the account no longer counts as a guest and the badge goes.
    await mount(
      {},
      {
        user: { ...guestUser, userType: 1, currentUserType: 1 },
        isLogged: true,
        isSetupLater: false,
      },
    );
    expect(screen.getByTestId('home-profile-name')).toHaveTextContent('Parent mode');
    expect(screen.getByTestId('home-parent-tile')).toBeTruthy();
    expect(screen.queryByTestId('home-guest-badge')).toBeNull();
  });

  it('shows a classroom student the education logo', async () => {
    // The student's id equals the stored user's, 201, and a classroom is set.
    await mount(
      { educationReducer: { student: { id: 201, classroomId: 9 }, curriculum: {} } },
      { isLogged: true, isSetupLater: false },
    );
    expect(screen.getByTestId('home-education-logo')).toBeTruthy();
    expect(screen.queryByTestId('home-logo')).toBeNull();
  });
});

describe('at mount and at focus', () => {
  it('loads the leaderboard and the feed, and reports the child-mode home view', async () => {
    await mount();
    await waitFor(async () =>
      expect(
        await be.control.requests({ path: '/story-session/api/v2/leader-board/2011' }),
      ).toHaveLength(1),
    );
    // Exactly one request: mount and first focus together must not load the feed twice.
    expect(await be.control.requests({ path: '/feed/api/v2/' })).toHaveLength(1);
    // Each record is turned into text, so a token or an id is found wherever the record carries
    // it.
    const tokens = attributionRecords().map((record) => JSON.stringify(record));
    expect(
      tokens.some(
        (t) => t.includes(HOME_ATTRIBUTION_TOKENS.view) && t.includes('201') && t.includes('2011'),
      ),
    ).toBe(true);
    expect(tokens.some((t) => t.includes(HOME_ATTRIBUTION_TOKENS.childView))).toBe(true);
    expect(tokens.some((t) => t.includes(HOME_ATTRIBUTION_TOKENS.parentView))).toBe(false);
  });

  it('leaves the referral pop-up in the slot when a broken streak also asks for one', async () => {
    homeModals.LastStreakModal = fakeModal('LastStreakModal');
    homeModals.WizzleReferralCodeModal = fakeModal('WizzleReferralCodeModal');
    const streak = { gamificationStreakReducer: { userStreak: { isStreakBroken: true } } };
    const streakOn = { dailyStreakExperience: 'true' };
    // Both pop-ups are due here: the session count of 1 calls for the referral page, and the
    // broken streak with its setting on calls for the other. The slot holds one at a time, so the
    // test shows which one stays.
    await mount(
      { ...streak, sessionReducer: { sessionCount: 1, mailingSessionDate: null } },
      {},
      streakOn,
    );
    expect(modalName()).toBe('WizzleReferralCodeModal');
    screen.unmount();
    // At a session count of 4 the referral page is not due, so the same streak now gets the slot.
    await mount(
      { ...streak, sessionReducer: { sessionCount: 4, mailingSessionDate: null } },
      {},
      streakOn,
    );
    expect(modalName()).toBe('LastStreakModal');
  });

  it('opens the referral page and the broken-streak pop-up once in a start, however often the screen is drawn anew', async () => {
    homeModals.LastStreakModal = fakeModal('LastStreakModal');
    homeModals.WizzleReferralCodeModal = fakeModal('WizzleReferralCodeModal');
    const slices = {
      gamificationStreakReducer: { userStreak: { isStreakBroken: true } },
      sessionReducer: { sessionCount: 1, mailingSessionDate: null },
    };
    await mount(slices, {}, { dailyStreakExperience: 'true' });
    expect(modalName()).toBe('WizzleReferralCodeModal');
    screen.unmount();
    // Back from a story in the same start: the home screen is drawn again and opens nothing.
    await mount(slices, {}, { dailyStreakExperience: 'true' });
    // This store is new and its slot began empty, so a pop-up opened again would show here. The
    // session count is still 1, which marks it as the same start.
    expect(modalName()).toBeNull();
    screen.unmount();
    // The next start counts again.
    await mount({ ...slices, sessionReducer: { sessionCount: 2, mailingSessionDate: null } }, {}, { dailyStreakExperience: 'true' });
    // A count of 2 is a new start, so the streak may open again, while the referral page belonged
    // to the first.
    expect(modalName()).toBe('LastStreakModal');
  });

  it('shows the offline notice in place of everything, and loads the feed again once online', async () => {
    await mount();
    // The change reaches mounted components at once, so it has to happen inside act.
    act(() => setFakeConnected(false));
    expect(screen.getByTestId('no-internet-notice')).toBeTruthy();
    expect(screen.queryByTestId('home-header')).toBeNull();
    act(() => setFakeConnected(true));
    expect(screen.getByTestId('home-header')).toBeTruthy();
    // The notice takes the list off the screen. Once online it is mounted anew and loads page 1
    // again, which makes two requests with the one from mount.
    await waitFor(async () =>
      expect(await be.control.requests({ path: '/feed/api/v2/' })).toHaveLength(2),
    );
    // Lets the last answers come in before the test ends, so that they do not land in the next
    // one.
    await untilAnswered();
  });
});

describe('the notification prompt', () => {
  // An iPhone that delivers quietly until asked: the one iOS state the screen prompts in.
  beforeEach(() => setFakePushPermission('provisional'));

  // Mounts with a session count of 4 and then raises the entry count to 5 while the screen is up,
  // as the prompt is expected to follow that change. A `reminder` of null leaves the setting out
  // altogether, which differs from sending an empty one.
  const prompted = async (reminder: string | null) => {
    const values: Record<string, string> =
      reminder === null ? {} : { notificationReminderScreen: reminder };
    await mount({ sessionReducer: { sessionCount: 4, mailingSessionDate: null } }, {}, values);
    await act(async () => {
      store.dispatch(actionSetEntryCount(5));
    });
    await untilAnswered();
  };

  it('asks with the system alert when the setting is missing, and not again once answered', async () => {
    // The mock shows nothing and presses nothing, so the question stays open until the test calls
    // a button itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await prompted(null);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The buttons are the third argument of Alert.alert.
    const buttons = alert.mock.calls[0][2] ?? [];
    expect(buttons.map((b) => b.text)).toEqual(['Not now', 'Allow']);
    // 'Not now' sets the flag too: it records that the question was answered, not what the answer
    // was.
    act(() => buttons[0].onPress?.());
    expect(store.getState().pushNotificationReducer.notification).toBe(true);
    // The count passes through 4 and returns to 5, the value that brought the prompt before; the
    // stored flag holds it back.
    await act(async () => {
      store.dispatch(actionSetEntryCount(4));
      store.dispatch(actionSetEntryCount(5));
    });
    expect(alert).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });

  it.each([
    ['4', 'ReadGoalModal', 4],
    ['2', 'NotificationModal', 2],
    ['3', 'NotificationModal', 3],
  ])('with the setting %s puts %s in the slot', async (reminder, name, typeNumber) => {
    homeModals.ReadGoalModal = fakeModal('ReadGoalModal');
    homeModals.NotificationModal = fakeModal('NotificationModal');
    await prompted(reminder);
    await waitFor(() => expect(modalName()).toBe(name));
    // The slot keeps the element with its props, so the setting can be read back as a number: '2'
    // arrives as 2.
    expect((store.getState().ui.modal as { props: { typeNumber: number } }).props.typeNumber).toBe(
      typeNumber,
    );
  });

  it.each([
    ['ios', 'denied'],
    ['ios', 'undetermined'],
    ['web', 'denied'],
  ] as const)('never prompts on %s with the permission %s', async (platform, permission) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    setFakeDevice({ platform });
    setFakePushPermission(permission);
    // The setting '1' does lead to the alert in the Android test below, so here the platform and
    // the permission are what hold it back.
    await prompted('1');
    // Nothing announces a prompt that stays away, so a late one gets 50 ms to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  it('prompts on Android whatever the permission says', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    setFakeDevice({ platform: 'android' });
    // The same permission that rules the prompt out on iOS.
    setFakePushPermission('denied');
    await prompted('1');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    alert.mockRestore();
  });
});

describe('a parent without a child profile', () => {
  it('is led to create the first one, and Home offers it instead of waiting on a feed', async () => {
    // Built by hand instead of through `mount`, because this account has no child and the
    // navigator needs a second route to be led to.
    const storage = memoryStorage({
      'persist:root': storedEntry({
        nameReducer: { user: { userId: 104, userType: 1, token: 'tok-parent-104', currentUserType: 1, subUsers: [] }, isLogged: true, isSetupLater: false, isFirstScreen: false },
        _persist: { version: 1, rehydrated: true },
      }),
    });
    ({ store } = await startStore({ persist: { storage } }));
    const CreateSubUser = () => <NativeText testID="create-sub-user-route">create</NativeText>;
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="CreateSubUser" component={CreateSubUser} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store },
    );
    await untilAnswered();
    expect(await screen.findByTestId('create-sub-user-route')).toBeTruthy();
    // Without a child there is nobody to ask a feed for, so no request goes out.
    expect(await be.control.requests({ path: '/feed/api/v2/' })).toEqual([]);
    // Home stays mounted under the route that was opened. The stack hides it from accessibility,
    // and the query would skip it without this option.
    expect(screen.getByTestId('home-add-child', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('the profile switcher', () => {
  it('opens when the name is pressed', async () => {
    // Registered before mounting, since the screen looks its pop-ups up while drawing.
    homeModals.ProfileChangeModal = fakeModal('ProfileChangeModal');
    await mount();
    // This pop-up is part of the screen from the start and is opened by its modalVisible prop, so
    // it is looked for in the drawing and not in the store's slot.
    expect(screen.getByTestId('ProfileChangeModal')).toHaveTextContent(/"modalVisible":false/);
    fireEvent.press(screen.getByTestId('home-profile-switcher'));
    expect(screen.getByTestId('ProfileChangeModal')).toHaveTextContent(/"modalVisible":true/);
  });
});
