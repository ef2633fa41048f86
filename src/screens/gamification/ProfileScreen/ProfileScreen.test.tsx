/**
 * The adventure tab on a real store against the development backend: what it places for whom,
 * its loader while the boot runs, its focus requests and the reading goal of the active child.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { nodeHttpAdapter, useTestBackend } from '../../../../jest/backend';
import { renderWithProviders } from '../../../../jest/render';
import { resetReachability, setFakeConnected } from '../../../platform/reachability/fake';
import {
  actionGetAllRemoteConfig,
  actionSetSplashLoading,
  actionSetUser,
  apiClient,
  type AppStore,
} from '../../../store';
import { memoryStorage, startStore, storedEntry, until } from '../../../store/testing';
import { BOOT_WAIT_MS, ProfileScreen } from './ProfileScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();
const Stack = createNativeStackNavigator();

/**
 * currentSubUserID must match an entry in subUsers for the header to find its child, and the 2011
 * in it is what the expected read-goal path ends with.
 */
const user = {
  userId: 201,
  token: 'tok-guest-201',
  currentSubUserID: 2011,
  currentUserType: 0,
  subUsers: [{ id: 2011, name: 'Little Reader', avatarId: 32 }],
  device: { deviceUUID: 'device-201-phone' },
};
/**
 * Wraps plain strings in the record shape the store receives for remote config: {
 * dailyStreakExperience: 'true' } becomes { dailyStreakExperience: { _value: 'true', _source:
 * 'remote' } }.
 */
const config = (values: Record<string, string>) =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, { _value: value, _source: 'remote' }]));

/**
 * Replaced by each mount call, so a test can dispatch to, or read from, the same store its screen
 * is using.
 */
let store: AppStore;

/**
 * Starts a store from a persisted snapshot and renders the screen inside a real navigator, which
 * useFocusEffect needs. Entries in slices are spread after nameReducer, so a test can add a
 * reducer's state or replace the default one. Config and boot flag are dispatched before
 * rendering, so the first render already sees them.
 */
async function mount(remote: Record<string, string>, slices: Record<string, unknown> = {}, booting = false) {
  const storage = memoryStorage({
    'persist:root': storedEntry({
      nameReducer: { user, isLogged: false, isSetupLater: true, isFirstScreen: false },
      ...slices,
      _persist: { version: 1, rehydrated: true },
    }),
  });
  ({ store } = await startStore({ persist: { storage } }));
  store.dispatch(actionGetAllRemoteConfig(config(remote)));
  store.dispatch(actionSetSplashLoading({ loading: booting }));
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ProfileScreen" component={ProfileScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Lets promises that are already settled, such as the initial link lookup, run their state
  // updates inside act before the test looks at the screen.
  await act(async () => undefined);
}

beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});
beforeEach(() => {
  // The reset undoes the offline state that the last test sets, so that no test inherits a lost
  // connection.
  apiClient.defaults.baseURL = be.url;
  resetReachability();
});
// Restores the clock even when the fake-timer test fails before reaching its own switch back.
afterEach(() => jest.useRealTimers());

describe('ProfileScreen', () => {
  it('places the goal bar, the streak box and both rows, and asks for the statistics, avatars and goal', async () => {
    await mount({ dailyStreakExperience: 'true' });
    await until(() => screen.queryByTestId('profile-info') !== null, 5000);
    expect(screen.getByTestId('reading-goal-timeline')).toBeTruthy();
    expect(screen.getByTestId('daily-streak-box')).toBeTruthy();
    expect(screen.getByTestId('avatar-row')).toBeTruthy();
    expect(screen.getByTestId('badge-row')).toBeTruthy();
    // The condition can never hold, so this is simply a 400 ms pause for requests to arrive; the
    // catch absorbs the rejection at the end of the wait.
    await until(() => false, 400).catch(() => undefined);
    const paths = (await be.control.requests()).map((r) => r.path);
    // arrayContaining accepts further requests and any order, so only the presence of these three
    // paths is checked.
    expect(paths).toEqual(
      expect.arrayContaining([
        '/story-session/api/v2/statistics/sub-user-profile',
        '/gamification/api/v2/sub-user-avatar',
        '/interaction/api/v2/read-goal/2011',
      ]),
    );
  });

  it('leaves out the streak box with the switch off, and the goal bar and badges for a classroom student', async () => {
    // The empty config leaves the streak switch unset, and the student's id 201 equals the user's
    // userId.
    await mount({}, { educationReducer: { student: { id: 201 }, curriculum: {} } });
    await until(() => screen.queryByTestId('profile-info') !== null, 5000);
    expect(screen.queryByTestId('daily-streak-box')).toBeNull();
    expect(screen.queryByTestId('reading-goal-timeline')).toBeNull();
    expect(screen.queryByTestId('badge-row')).toBeNull();
    expect(screen.getByTestId('avatar-row')).toBeTruthy();
    await until(() => false, 300).catch(() => undefined);
  });

  it('while the boot runs keeps its loader five seconds and then clears the boot flag', async () => {
    // Must come before mount: the screen's boot timer has to be created on the fake clock for
    // advanceTimersByTime to move it.
    jest.useFakeTimers();
    await mount({}, {}, true);
    expect(screen.getByTestId('loading')).toBeTruthy();
    // Checks both sides of the limit: at 4900 ms the flag is still set, and 200 ms later, at 5100
    // ms, the timer has fired.
    await act(async () => jest.advanceTimersByTime(BOOT_WAIT_MS - 100));
    expect(store.getState().splashLoadingReducer.loading).toBe(true);
    await act(async () => jest.advanceTimersByTime(200));
    expect(store.getState().splashLoadingReducer.loading).toBe(false);
    expect(screen.queryByTestId('loading')).toBeNull();
    // The screen's loads, answered over real sockets, land before it is taken down.
    jest.useRealTimers();
    await until(() => false, 300).catch(() => undefined);
  });

  it('reads the saved goal again when another child becomes active', async () => {
    await mount({});
    await until(() => screen.queryByTestId('profile-info') !== null, 5000);
    await act(async () => {
      // Keeps the first child in the list and only moves currentSubUserID to the added one, as a
      // switch of child does.
      store.dispatch(actionSetUser({ user: { ...user, currentSubUserID: 2012, subUsers: [...user.subUsers, { id: 2012, name: 'Two' }] } }));
    });
    await until(() => false, 400).catch(() => undefined);
    const asked = (await be.control.requests({ path: '/interaction/api/v2/read-goal/*' })).map((r) => r.path);
    // An exact comparison: one request for each child, in the order they became active. A repeated
    // read for the same child would fail here.
    expect(asked).toEqual(['/interaction/api/v2/read-goal/2011', '/interaction/api/v2/read-goal/2012']);
  });

  it('offline shows the notice with the way to the downloads', async () => {
    await mount({});
    // The connection is cut after mounting, so this also checks that the screen reacts to a change
    // while it is already showing.
    await act(async () => setFakeConnected(false));
    expect(screen.getByTestId('no-internet-notice')).toBeTruthy();
    expect(screen.getByTestId('profile-offline-downloads')).toBeTruthy();
  });
});
