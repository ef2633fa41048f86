/**
 * Every wait a screen puts up (a skeleton, a spinner, a busy button, the writing overlay) ends
 * when the call it waits for fails: a server error, a refusal, or no answer at all. Each case
 * fails the one call whose answer ends the wait, then checks what the screen says (or that it
 * says nothing), and that the control works again once the backend answers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { nodeHttpAdapter, useTestBackend } from '../../jest/backend';
import { renderWithProviders } from '../../jest/render';
import { AI_STORY_CREATE_PATH, registerAiStoryService } from '../../backend/src/aiStory';
import type { Db, FaultSpec } from '../../backend/src';
import { navigationRef } from '../app/helpers';
import { GeneralModal } from '../components/modals';
import language from '../locales';
import { alertRecords, resetAlerts } from '../platform/alert/fake';
import { resetAudioPlayer } from '../platform/audioPlayer/fake';
import { resetKeepAwake } from '../platform/keepAwake/fake';
import { resetReachability } from '../platform/reachability/fake';
import { actionSetSplashLoading, apiClient, type AppStore } from '../store';
import { aiStoryServiceUrl, setAiStoryServiceUrl } from '../store/services/aiStory';
import { memoryStorage, startStore, storedEntry } from '../store/testing';
import { AIStoriesDetail } from './aiStories';
import { Category } from './discovery/Category/Category';
import { SearchScreen } from './discovery';
import { DeleteAccount, EmailChange, PasswordChange } from './settings';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();
// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const ai = useTestBackend({
  withoutServiceRoutes: true,
  // The creation route runs on a second test server, so its faults and request counts go through
  // `ai.control` and stay apart from those of `be`.
  routes: (router) =>
    registerAiStoryService(router, {
      delayMs: 20,
      // A getter, so that `be.backend` is read when the service asks for the database and not
      // while this object is being built. Both servers thus work on one database, and a story
      // created through `ai` can then be loaded from `be`.
      get db(): Db {
        return be.backend.db;
      },
    }),
});

/** A call left unanswered is given up after this long here (the app waits its full time-out). */
const GIVE_UP_MS = 1200;

/**
 * The user id 101 comes back in the account paths that the deletion, password and e-mail cases put
 * their faults on, so the two have to change together.
 */
const parent = {
  userId: 101,
  userType: 1,
  email: 'parent@example.com',
  loginType: 'password',
  token: 'tok-parent-101',
  refreshToken: 'ref-parent-101',
  currentSubUserID: 1001,
  currentUserType: 0,
  subUsers: [
    { id: 1001, name: 'Ada', avatarId: 3, dateOfBirth: '2019-04-02T00:00:00.000Z' },
    { id: 1002, name: 'Deniz', avatarId: 7, dateOfBirth: '2021-09-15T00:00:00.000Z' },
  ],
  device: { deviceUUID: 'device-101-phone' },
};

/** The wizard's request of the story 7001 was written from (its detail opened right after). */
const createData = { userId: 101, subUserId: 1001, characterName: 'Ada', gender: 'girl', mainCharacterTypeId: 1, mainCharacterType: 'Dragon', storyThemeId: 2, storyTheme: 'Sea', languageCode: 'en-US', voiceGender: 'female', ageGroupId: 1, ageGroup: '3-5' };

/**
 * Assigned anew by each `mount`, so a case may read it only after mounting.
 */
let store: AppStore;
const Stack = createNativeStackNavigator();
const Probe = () => <View testID="probe" />;

/**
 * Restores a signed-in parent from storage and opens the screen as the second route, on top of
 * `Home`. Going back or popping to the top therefore lands on the probe, which is how the cases
 * see that a screen was left. `Settings` and `StoryDetail` are probes too, so a screen that
 * navigates there finds a route.
 */
async function mount(name: string, component: ComponentType, params?: object) {
  const storage = memoryStorage({
    'persist:root': storedEntry({
      nameReducer: { user: parent, isLogged: true, isSetupLater: false, isFirstScreen: false },
      _persist: { version: 1, rehydrated: true },
    }),
  });
  // The outer parentheses are required: without them the braces would be parsed as a block and not
  // as an assignment to the existing `store`.
  ({ store } = await startStore({ persist: { storage } }));
  store.dispatch(actionSetSplashLoading({ loading: false }));
  renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes: [{ name: 'Home' }, { name, params }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Probe} />
          <Stack.Screen name={name} component={component} />
          {['Settings', 'StoryDetail'].map((route) => (
            <Stack.Screen key={route} name={route} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <GeneralModal />
    </>,
    { store },
  );
  // Lets promises that have already settled deliver their state updates inside `act` before the
  // case goes on.
  await act(async () => undefined);
}

type Failure = 'a server error' | 'a refusal' | 'no answer';
const FAILURES: Failure[] = ['a server error', 'a refusal', 'no answer'];

/** The fault of one kind on the next call of `path` (the refusal carries `errorCode`). */
function failing(kind: Failure, path: string, method: string, errorCode = 40000): FaultSpec {
  // The first two kinds are real answers with an error status; the third never answers, so it ends
  // only through the client's own time-out.
  switch (kind) {
    case 'a server error':
      return { path, method, status: 500, body: { errorCode: 500, message: 'Injected server error' } };
    case 'a refusal':
      return { path, method, status: 400, body: { errorCode, message: 'Refused' } };
    case 'no answer':
      return { path, method, noAnswer: true };
  }
}

const requests = (path: string, method?: string) => be.control.requests({ path, method });
/**
 * Both waits last up to 1200 + 4000 = 5200 ms. A limit below `GIVE_UP_MS` would run out before an
 * unanswered call had been given up.
 */
const gone = (testID: string) => waitFor(() => expect(screen.queryByTestId(testID)).toBeNull(), { timeout: GIVE_UP_MS + 4000 });
const shown = (testID: string) => screen.findByTestId(testID, {}, { timeout: GIVE_UP_MS + 4000 });

/**
 * Both values are read while the module loads, before `beforeEach` replaces them, so that
 * `afterAll` can put them back.
 */
const startAiUrl = aiStoryServiceUrl();
const startTimeout = apiClient.defaults.timeout;

beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});
beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
  // This shorter time-out is what ends the unanswered calls within the limits that the waits below
  // allow.
  apiClient.defaults.timeout = GIVE_UP_MS;
  setAiStoryServiceUrl(ai.url);
  language.locale = 'en';
  // Alerts of an earlier case must not stay recorded, because the failed creation below compares
  // the whole list of alerts.
  resetAlerts();
  resetKeepAwake();
  resetAudioPlayer();
  resetReachability();
});
afterAll(() => {
  apiClient.defaults.timeout = startTimeout;
  setAiStoryServiceUrl(startAiUrl);
});

// The seven cases below run once for each of the three kinds, which makes 21 tests; the kind also
// fills the `%s` in the title.
describe.each(FAILURES)('after %s', (kind) => {
  it('the search: failed suggestions leave the skeleton for the empty explore list, and typing still finds stories', async () => {
    // Set before mounting, so that the fault is already in place when the screen asks for its
    // suggestions.
    await be.control.fault(failing(kind, '/story/api/v2/keyword-suggestion-detail', 'GET'));
    await mount('SearchScreen', SearchScreen);
    await shown('search-discovery');
    await gone('search-list-skeleton');
    expect(screen.queryByTestId('search-keyword-0')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-screen-input-text'), 'sea');
    await shown('search-result-4');
  });

  it('the search: a failed keyword search ends its loading with an empty grid, and the next change searches again', async () => {
    await mount('SearchScreen', SearchScreen);
    // The first keyword shows that the suggestions have been answered, so what follows is down to
    // the keyword search alone.
    await shown('search-keyword-0');
    await be.control.fault(failing(kind, '/story/api/v2/search/keyword', 'GET'));
    fireEvent.changeText(screen.getByTestId('search-screen-input-text'), 'sea');
    // The wait goes by the backend's record, since nothing on the screen tells that the search was
    // sent. The length of 1 also means that the one text change has sent one search so far.
    await waitFor(async () => expect(await requests('/story/api/v2/search/keyword')).toHaveLength(1), { timeout: 3000 });
    // A failed search brings up nothing to wait for, so the time is fixed: 1200 + 300 = 1500 ms
    // when the call has to time out first, 300 ms when an error comes back at once.
    await act(() => new Promise((resolve) => setTimeout(resolve, kind === 'no answer' ? GIVE_UP_MS + 300 : 300)));
    expect(screen.queryByTestId('search-list-skeleton')).toBeNull();
    expect(screen.getByTestId('search-list')).toBeTruthy();
    expect(screen.queryByTestId('search-result-4')).toBeNull();
    expect(screen.getByTestId('search-screen-input-text').props.value).toBe('sea');
    // The trailing space makes the text differ from the last one, which counts as a change while
    // still finding the same story.
    fireEvent.changeText(screen.getByTestId('search-screen-input-text'), 'sea ');
    await shown('search-result-4');
  });

  it('the category: a failed first page ends the skeleton with an empty grid, and the end of the grid asks again', async () => {
    await be.control.fault(failing(kind, '/feed/api/v2/category-detail', 'GET'));
    await mount('Category', Category, { catId: 1, title: 'Bedtime' });
    const grid = await shown('category-grid');
    expect(screen.queryByTestId('skeleton-category-row')).toBeNull();
    expect(screen.queryByTestId('category-story-0')).toBeNull();
    // The test renderer does no layout or scrolling, so reaching the end of the grid is fired by
    // hand.
    await act(async () => {
      fireEvent(grid, 'onEndReached');
    });
    // Only the presence of stories is checked, not their number, so the case doesn't depend on the
    // page size.
    await waitFor(() => expect(screen.getAllByTestId(/^category-story-\d+$/).length).toBeGreaterThan(0), { timeout: 4000 });
  });

  it('writing an AI story again: a failed creation lifts the overlay with its notice, and write again works', async () => {
    await mount('AIStoriesDetail', AIStoriesDetail, { detailId: 7001, createData });
    await shown('ai-detail-title');
    // The fault goes on `ai`, because the creation is sent to the second server; a fault on `be`
    // would leave it untouched.
    await ai.control.fault(failing(kind, AI_STORY_CREATE_PATH, 'POST'));
    fireEvent.press(screen.getByTestId('ai-detail-write-again'));
    // Checked without waiting: the overlay has to be up as soon as the press has been handled.
    expect(screen.getByTestId('ai-create-story-modal')).toBeTruthy();
    await gone('ai-create-story-modal');
    // Comparing the whole list shows that there is exactly one notice, with the same text for each
    // kind of failure.
    expect(alertRecords()).toEqual([{ title: language.t('ai_story_wizzle_text'), message: language.t('register_last_screen_wrong_error') }]);
    fireEvent.press(screen.getByTestId('ai-detail-write-again'));
    expect(await screen.findByText('Ada and the sea adventure', {}, { timeout: 4000 })).toBeTruthy();
    await gone('ai-create-story-modal');
    // One failed call and one that worked. A silent retry by the app would raise the count to 3.
    expect(await ai.control.requests({ path: AI_STORY_CREATE_PATH })).toHaveLength(2);
  });

  it('writing an AI story again: a failed load of the new story lifts the overlay for the error with its way back', async () => {
    await mount('AIStoriesDetail', AIStoriesDetail, { detailId: 7001, createData });
    await shown('ai-detail-title');
    // Here the creation itself succeeds and the load after it fails. The 7101 in the path is the
    // new story's id, so it has to match the id the test backend gives out.
    await be.control.fault(failing(kind, '/ai-story-management/api/v2/created-audio-story/7101', 'GET'));
    fireEvent.press(screen.getByTestId('ai-detail-write-again'));
    await shown('ai-detail-error');
    await gone('ai-create-story-modal');
    fireEvent.press(screen.getByTestId('ai-detail-error-back'));
    await shown('probe');
  });

  it('the account deletion: a failed deletion shows its error line, and delete sends again', async () => {
    const PATH = '/user/api/v2/main-user/101';
    await be.control.fault(failing(kind, PATH, 'DELETE'));
    await mount('DeleteAccount', DeleteAccount);
    fireEvent.changeText(screen.getByTestId('delete-account-password'), 'Reading-Time-1');
    fireEvent.press(screen.getByTestId('delete-account-submit'));
    expect(screen.getByTestId('delete-account-busy')).toBeTruthy();
    expect(await shown('delete-account-error')).toHaveTextContent(`${language.t('delete_account_screen_error_text')}.`);
    expect(screen.queryByTestId('delete-account-busy')).toBeNull();
    // The parent must still be signed in after a failure; only the second, successful deletion may
    // end the session.
    expect(store.getState().nameReducer.isLogged).toBe(true);
    fireEvent.press(screen.getByTestId('delete-account-submit'));
    await waitFor(() => expect(store.getState().nameReducer.isLogged).toBe(false), { timeout: 4000 });
    const sent = await requests(PATH, 'DELETE');
    // The password was typed once but arrives in both requests, which shows that the field keeps
    // its text after a failure.
    expect(sent.map((r) => (r.body as { password?: unknown }).password)).toEqual(['Reading-Time-1', 'Reading-Time-1']);
    expect(sent[1].status).toBe(200);
  });

  it('the password change: a failed change gives the button back, and change sends again', async () => {
    const PATH = '/user/api/v2/main-user-password/101';
    await be.control.fault(failing(kind, PATH, 'PUT'));
    await mount('PasswordChange', PasswordChange);
    fireEvent.changeText(screen.getByTestId('password-change-old'), 'Reading-Time-1');
    fireEvent.changeText(screen.getByTestId('password-change-new'), 'New-Reading-2');
    fireEvent.changeText(screen.getByTestId('password-change-repeat'), 'New-Reading-2');
    fireEvent.press(screen.getByTestId('password-change-submit'));
    // This wait holds only while the submit button is absent during the call. If it stayed
    // mounted, the wait would end at once and the busy check below would run too early.
    await shown('password-change-submit');
    expect(screen.queryByTestId('password-change-busy')).toBeNull();
    fireEvent.press(screen.getByTestId('password-change-submit'));
    await shown('probe');
    // The second press goes through without retyping, so the three fields have kept their values.
    expect(await requests(PATH, 'PUT')).toHaveLength(2);
  });
});

describe('the e-mail change', () => {
  const PATH = '/user/api/v2/main-user/101';

  // A null message stands for a failure without an error line. `as const` keeps the kinds as
  // literals, so that once `'used'` is ruled out the rest fits the `Failure` type.
  it.each([
    ['an address in use', 'used', language.t('email_verify_screen_already_use_error')],
    ['a server error', 'a server error', null],
    ['no answer', 'no answer', null],
  ] as const)('after %s shows its message (or none), gives the button back and saves again', async (_name, kind, message) => {
    // An address in use is a 409 with code 10012, which `failing` can't build because its refusal
    // is fixed at status 400.
    await be.control.fault(
      kind === 'used'
        ? { path: PATH, method: 'PUT', status: 409, body: { errorCode: 10012, message: 'This address is used by another account' } }
        : failing(kind, PATH, 'PUT'),
    );
    await mount('EmailChange', EmailChange);
    fireEvent.changeText(screen.getByTestId('email-change-field'), 'moved@example.com');
    fireEvent.changeText(screen.getByTestId('email-change-password'), 'Reading-Time-1');
    fireEvent.press(screen.getByTestId('email-change-save'));
    expect(screen.getByTestId('email-change-busy')).toBeTruthy();
    await shown('email-change-save');
    if (message === null) expect(screen.queryByTestId('email-change-error')).toBeNull();
    else expect(screen.getByTestId('email-change-error')).toHaveTextContent(message);
    // The typed address must survive the failure, since the second save sends it without any new
    // input.
    expect(screen.getByTestId('email-change-field').props.value).toBe('moved@example.com');
    fireEvent.press(screen.getByTestId('email-change-save'));
    await shown('probe');
    expect(await requests(PATH, 'PUT')).toHaveLength(2);
    // The stored user has to carry the new address too, not just the backend.
    expect(store.getState().nameReducer.user).toMatchObject({ email: 'moved@example.com' });
  });
});
