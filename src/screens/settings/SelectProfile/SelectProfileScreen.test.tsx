/**
 * The profile selection screen in a navigator, on a real store against the development backend:
 * a switch without a switch request, the reloads and the toast, the parent and add rows for each
 * mode, three children, and one attribution event per focus.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { nodeHttpAdapter, useTestBackend } from '../../../../jest/backend';
import { renderWithProviders } from '../../../../jest/render';
import { navigationRef } from '../../../app/helpers';
import { GeneralModal } from '../../../components/modals/GeneralModal';
import { currentToast } from '../../../components/Toast/toast';
import { attributionRecords, resetAttribution } from '../../../platform/attribution/fake';
import { apiClient, type AppStore } from '../../../store';
import { memoryStorage, startStore, storedEntry } from '../../../store/testing';
import { SelectProfileScreen } from './SelectProfileScreen';
import { SELECT_PROFILE_CHILD_MODE_TOKEN } from './selectProfileRules';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();
/**
 * The two probes are empty views with a test ID, so a test can prove where a row leads without
 * loading the real screens.
 */
const Stack = createNativeStackNavigator();
const PanelProbe = () => <View testID="probe-panel" />;
const CreateProbe = () => <View testID="probe-create" />;

const ada = { id: 1001, name: 'Ada', avatarId: 3 };
const deniz = { id: 1002, name: 'Deniz', avatarId: 7 };
/**
 * The default account is in child mode with Ada active; tests override single fields of it through
 * mount.
 */
const parent = {
  userId: 101,
  userType: 1,
  token: 'tok-parent-101',
  refreshToken: 'ref-parent-101',
  currentSubUserID: 1001,
  currentUserType: 0,
  subUsers: [ada, deniz],
};

let store: AppStore;

/**
 * Starts a store from a stored, logged-in state and renders the screen on it. The given fields are
 * spread over the parent record, so mount({ currentUserType: 1 }) differs from the default in its
 * mode alone.
 */
async function mount(user: Record<string, unknown> = {}) {
  const storage = memoryStorage({
    'persist:root': storedEntry({
      nameReducer: { user: { ...parent, ...user }, isLogged: true, isSetupLater: false, isFirstScreen: false },
      _persist: { version: 1, rehydrated: true },
    }),
  });
  ({ store } = await startStore({ persist: { storage } }));
  // GeneralModal sits beside the navigator because the parental gate is put in the store's modal
  // slot, not drawn by the screen itself.
  renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="SelectProfileScreen" component={SelectProfileScreen} />
          <Stack.Screen name="AppSettingsStackNavigator" component={PanelProbe} />
          <Stack.Screen name="CreateSubUser" component={CreateProbe} />
        </Stack.Navigator>
      </NavigationContainer>
      <GeneralModal />
    </>,
    { store },
  );
  // Lets effects and promise callbacks that are already queued finish before the test goes on.
  await act(async () => undefined);
}

/**
 * The async act flushes the state updates a press causes, but it does not wait for network
 * answers; tests that need those use waitFor.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Filtering by token leaves out the events that row presses send, so the count reflects focuses in
 * child mode.
 */
const childModeEvents = () =>
  attributionRecords().filter((r) => r.kind === 'event' && r.token === SELECT_PROFILE_CHILD_MODE_TOKEN);

beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});
// Recorded events are cleared here so that the counts in the focus test start from zero.
beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
  resetAttribution();
});

describe('SelectProfileScreen', () => {
  it('switching to the child already active still reloads its lists and shows the toast; no switch is sent', async () => {
    await mount();
    await press('select-profile-child-1001');
    // The statistics request is the last of the three that the screen's reload dispatches, so it
    // is the one waited for; the two list requests are then read without waiting.
    await waitFor(async () =>
      expect((await be.control.requests({ path: '/story-session/api/v2/statistics/sub-user-profile' })).length).toBe(1),
    );
    const [list] = await be.control.requests({ path: '/interaction/api/v2/user-reading-list' });
    expect(list.query).toMatchObject({ subUserId: '1001' });
    expect(await be.control.requests({ path: '/interaction/api/v2/favorite-story' })).toHaveLength(1);
    // Choosing a child changes the store alone, so the backend must have seen no call on the
    // switch path.
    expect(await be.control.requests({ path: '/user/api/v2/sub-user/switch/*' })).toEqual([]);
    expect(currentToast()?.text).toContain('Profile changed');
    expect(screen.getByTestId('screen-SelectProfileScreen')).toBeTruthy();
  });

  // Both fields have to change in one press: the type goes from 1 to 0 and the active child from
  // 1001 to 1002.
  it('leaves parent mode for the chosen child', async () => {
    await mount({ currentUserType: 1 });
    await press('select-profile-child-1002');
    expect(store.getState().nameReducer.user).toMatchObject({ currentUserType: 0, currentSubUserID: 1002 });
  });

  it('puts the parental gate in the slot for the parent row in child mode', async () => {
    await mount();
    await press('select-profile-parent');
    expect(screen.getByTestId('modal-ParentUserLogin')).toBeTruthy();
  });

  // With currentUserType 1, rowAction returns 'open' for both rows, so the press navigates
  // directly.
  it.each([
    ['select-profile-parent', 'probe-panel'],
    ['select-profile-add', 'probe-create'],
  ])('in parent mode %s opens its screen at once', async (row, target) => {
    await mount({ currentUserType: 1 });
    await press(row);
    expect(await screen.findByTestId(target)).toBeTruthy();
    // An empty modal slot proves that the gate was not raised on the way to the target screen.
    expect(store.getState().ui.modal).toBeNull();
  });

  // Three children reach MAX_CHILDREN, so the add row goes and the settings button takes its place
  // in the list.
  it('with three children has no add row', async () => {
    await mount({ subUsers: [ada, deniz, { id: 1003, name: 'Cy' }] });
    expect(screen.queryByTestId('select-profile-add')).toBeNull();
    expect(screen.getByTestId('select-profile-settings')).toBeTruthy();
  });

  // The settings press pushes another screen over this one, which stays mounted; going back is
  // therefore a new focus without a new mount, and the count must rise from 1 to 2.
  it('sends one attribution event per focus', async () => {
    await mount();
    expect(childModeEvents()).toHaveLength(1);
    await press('select-profile-settings');
    await screen.findByTestId('probe-panel');
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(childModeEvents()).toHaveLength(2));
  });
});
