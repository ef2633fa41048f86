/**
 * The challenge watcher against the development backend's reward check: a completed task opens
 * one pop-up, and once it is dismissed the same entry (a removal that did not land, a node that
 * delivers it again) neither asks for the reward again nor brings the pop-up back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { nodeHttpAdapter, useTestBackend } from '../../../jest/backend';
import { renderWithProviders } from '../../../jest/render';
import { GeneralModal } from '../../components/modals';
import { fakeRealtime } from '../../platform/realtime/fake';
import { actionGetAllRemoteConfig, apiClient, type AppStore } from '../../store';
import { memoryStorage, startStore, storedEntry } from '../../store/testing';
import { CHALLENGE_NODE, useAwardWatchers } from './awardWatchers';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();
const CHECK = '/gamification-manager/api/v2/user-reward/check';
const Stack = createNativeStackNavigator();
/**
 * The selected child, 2011, is the SubUserId of the entries below, and the reward check is
 * expected to carry it as subUserId.
 */
const guest = {
  userId: 201,
  userType: 2,
  token: 'tok-guest-201',
  refreshToken: 'ref-guest-201',
  currentSubUserID: 2011,
  currentUserType: 0,
  subUsers: [{ id: 2011, name: 'Little Reader' }],
  device: { deviceUUID: 'device-201-phone' },
};

/**
 * Runs the watcher hook inside a real navigator screen and draws nothing of the pop-up itself;
 * that comes from GeneralModal, mounted beside the navigator in mount().
 */
function Watching() {
  useAwardWatchers();
  return <View testID="watching" />;
}

let store: AppStore;

/**
 * Starts a store from a stored guest session, then renders. The remote setting is dispatched
 * before the render, so the watcher finds challengeExperience on its first run; the value is the
 * text 'true', not a boolean.
 */
async function mount() {
  const storage = memoryStorage({
    'persist:root': storedEntry({
      nameReducer: { user: guest, isLogged: false, isSetupLater: true, isFirstScreen: false },
      _persist: { version: 1, rehydrated: true },
    }),
  });
  ({ store } = await startStore({ persist: { storage } }));
  store.dispatch(actionGetAllRemoteConfig({ challengeExperience: { _value: 'true', _source: 'remote' } }));
  renderWithProviders(
    <>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Watching} />
        </Stack.Navigator>
      </NavigationContainer>
      <GeneralModal />
    </>,
    { store },
  );
  // Lets effects and promises started by the first render finish before a test delivers an entry.
  await act(async () => undefined);
}

/**
 * Counts the GET checks the backend has recorded so far, so two calls around a delivery tell
 * whether it asked again.
 */
const checks = async () => (await be.control.requests({ path: CHECK, method: 'GET' })).length;
/**
 * Waits 300 ms of real time inside act, so a late request or pop-up has time to appear before a
 * test asserts that there is none.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
/**
 * The key "done" is the entry's name under the node, which is why the removal is expected at the
 * node's path followed by /done.
 */
const entry = { done: { SubUserId: 2011, ChallangeId: 11 } };

beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});
beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
  // The second test expects an empty removal list, so nothing the first one recorded or set may
  // carry over.
  fakeRealtime.reset();
});

describe('the challenge pop-up', () => {
  it('opens once for a completed task and does not come back for the same entry after its dismissal', async () => {
    await mount();
    // Has to be set before the delivery. The attempt is still listed in removed, as the assertion
    // after the dismissal relies on.
    fakeRealtime.refuseRemovals = true;
    await act(async () => fakeRealtime.set(CHALLENGE_NODE, entry));
    await screen.findByTestId('gamification-modal', {}, { timeout: 4000 });
    await settle();
    // The number of checks for one entry is not fixed here; it is taken as a baseline that the
    // repeated deliveries must leave unchanged.
    const asked = await checks();
    expect(asked).toBeGreaterThan(0);
    expect((await be.control.requests({ path: CHECK }))[0].query).toMatchObject({ subUserId: '2011', challengeId: '11' });
    fireEvent.press(screen.getByTestId('gamification-modal-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('gamification-modal')).toBeNull());
    expect(fakeRealtime.removed).toEqual([`${CHALLENGE_NODE}/done`]);

    // The removal did not land: the node delivers the same entry again, twice.
    await act(async () => fakeRealtime.set(CHALLENGE_NODE, entry));
    // The spread makes a new object with the same content, so recognising the entry by object
    // identity would not be enough.
    await act(async () => fakeRealtime.set(CHALLENGE_NODE, { ...entry }));
    await settle();
    expect(screen.queryByTestId('gamification-modal')).toBeNull();
    expect(await checks()).toBe(asked);

    // A task completed later still comes.
    await act(async () => fakeRealtime.set(CHALLENGE_NODE, { ...entry, later: { SubUserId: 2011, ChallangeId: 12 } }));
    await screen.findByTestId('gamification-modal', {}, { timeout: 4000 });
    // slice(asked) skips the requests made for the first entry. The set drops repeats: two checks
    // for 12 pass, a single one for 11 fails.
    const later = (await be.control.requests({ path: CHECK })).slice(asked).map((r) => r.query.challengeId);
    expect(new Set(later)).toEqual(new Set(['12']));
  });

  it('keeps an entry whose reward check failed and shows it with the next delivery', async () => {
    // The fault covers two GET requests and then ends, so a check sent after those gets the normal
    // answer.
    await be.control.fault({ path: CHECK, method: 'GET', status: 500, times: 2 });
    await mount();
    await act(async () => fakeRealtime.set(CHALLENGE_NODE, entry));
    await settle();
    expect(screen.queryByTestId('gamification-modal')).toBeNull();
    // A failed check must leave the entry in the node, or there would be nothing to deliver again.
    expect(fakeRealtime.removed).toEqual([]);
    await act(async () => fakeRealtime.set(CHALLENGE_NODE, { ...entry }));
    await screen.findByTestId('gamification-modal', {}, { timeout: 4000 });
  });
});
