/**
 * The settings screens on a real store against the development backend: what the rows open by
 * kind of user, what the forms send, the language switch and the notification switches.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { nodeHttpAdapter, useTestBackend } from '../../../jest/backend';
import { renderWithProviders } from '../../../jest/render';
import { mintIdentityToken } from '../../../backend/src/identity';
import { navigationRef } from '../../app/helpers';
import { GeneralModal } from '../../components/modals';
import language from '../../locales';
import { audioPlayer, resetAudioPlayer } from '../../platform/audioPlayer/fake';
import { getForcedDirections, resetFakeDirection } from '../../platform/direction/fake';
import { push, resetPush } from '../../platform/push/fake';
import { resetSignIn, scriptSignIn, setPlatformProvider, signInRequests } from '../../platform/signIn/fake';
import { resetUpdates, restartCount } from '../../platform/updates/fake';
import { apiClient, type AppStore } from '../../store';
import { memoryStorage, startStore, storedEntry } from '../../store/testing';
import { AppSettings, DeleteAccount, EmailChange, LanguageSettings, NotificationSettings, PasswordChange } from '.';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();
/**
 * Created once at module level, because a navigator made anew on each render would be a new
 * component type and would lose its state.
 */
const Stack = createNativeStackNavigator();
const probe = (name: string) => {
  const Probe = () => <View testID={`probe-${name}`} />;
  return Probe;
};

/**
 * The account the tests start from: a password account in child mode (currentUserType 0) with one
 * child. Its userId 101 reappears in the request paths below, so a change here must be made there
 * too.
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
  subUsers: [{ id: 1001, name: 'Ada', avatarId: 3 }],
  device: { deviceUUID: 'device-101-phone' },
};

/**
 * Replaced by each call of mount, so a test may read it only after mount has resolved.
 */
let store: AppStore;

/**
 * Starts the app's state from a stored session, not from dispatched actions, then shows the given
 * screen as the first and so initial route. The user overrides are merged one level deep over
 * parent: a given device replaces the whole device object. The slices are spread after
 * nameReducer, so one of that name would replace the signed-in user entirely.
 */
async function mount(
  name: string,
  component: ComponentType,
  { user = {}, slices = {}, isSetupLater = false }: { user?: Record<string, unknown>; slices?: Record<string, unknown>; isSetupLater?: boolean } = {},
) {
  // The entry has the shape redux-persist keeps under its "persist:root" key, with the _persist
  // record that carries the version.
  const storage = memoryStorage({
    'persist:root': storedEntry({
      nameReducer: { user: { ...parent, ...user }, isLogged: true, isSetupLater, isFirstScreen: false },
      ...slices,
      _persist: { version: 1, rehydrated: true },
    }),
  });
  // The parentheses are required: without them the opening brace would start a block, not a
  // destructuring assignment to the outer variable.
  ({ store } = await startStore({ persist: { storage } }));
  // The modal host is mounted beside the navigator, as the gate is looked up on the screen by its
  // testID. The three probe routes are the places the screens may navigate to; without them a
  // navigation would find no route.
  renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={name} component={component} />
          {['Settings', 'Home', 'ReadingHistory'].map((route) => (
            <Stack.Screen key={route} name={route} component={probe(route)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <GeneralModal />
    </>,
    { store },
  );
  // An empty asynchronous act lets promises and effects started by the first render settle, so
  // their state updates are applied before the test's first query.
  await act(async () => undefined);
}

/**
 * Asks the backend what it received, not the client what it sent. The answer is a promise, so
 * callers await it, also inside waitFor.
 */
const requests = (path: string, method?: string) => be.control.requests({ path, method });
/**
 * Waits in real time, inside act so that state updates during the wait are applied. Tests use 50
 * ms to give an unwanted effect the time to show, and 600 ms to get past the language restart
 * delay of 500 ms.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Throws while the switch is absent, which is what lets waitFor poll it until the switches have
 * been read.
 */
const switchOf = (code: string) => screen.getByTestId(`notification-${code}-switch`);

beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});
// The platform fakes keep their records and scripts in module state shared by the tests, so each
// is reset here. Otherwise a restart or a push tag from one test would be counted in the next.
beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
  resetPush();
  resetFakeDirection();
  resetUpdates();
  resetAudioPlayer();
  resetSignIn();
  // The language table is a shared object too, and the language tests leave it on Portuguese or
  // Arabic. The tests that press "language-en-selected" or compare English texts rely on this
  // line.
  language.locale = 'en';
});

describe('the parent panel', () => {
  it('gives a classroom student a log-out row that signs out, and no account settings', async () => {
    // The user and the stored student share the id 301, which is what makes userKind answer
    // "student". currentUserType is still 0 from parent, so this also shows that the student test
    // comes before the child mode test.
    await mount('AppSettings', AppSettings, {
      user: { userId: 301, token: 'tok-student-301', device: { deviceUUID: 'device-301' } },
      slices: { educationReducer: { student: { id: 301 }, curriculum: {} } },
    });
    expect(screen.queryByTestId('app-settings-parent-settings')).toBeNull();
    // The row holds a label besides the id, so the text is matched as a part and not as a whole.
    expect(screen.getByTestId('settings-id-info')).toHaveTextContent('301', { exact: false });
    fireEvent.press(screen.getByTestId('app-settings-log-out'));
    await waitFor(() => expect(store.getState().nameReducer.isLogged).toBe(false));
    const [logout] = await requests('/user/api/v2/main-user-login/logout/301', 'POST');
    expect(logout.body).toEqual({ deviceUUID: 'device-301' });
  });

  // The last column is the testID expected after the press, or null when neither the gate nor the
  // settings may appear. In the first row currentUserType is 0, yet isSetupLater is tested
  // earlier, so the kind is "guest" and not "childMode".
  it.each([
    ['a guest, even in child mode, gets no gate', { user: { currentUserType: 0 }, isSetupLater: true }, null],
    ['a parent in child mode gets the gate', { user: { currentUserType: 0 } }, 'modal-ParentUserLogin'],
    ['a parent in parent mode opens the account settings at once', { user: { currentUserType: 1 } }, 'probe-Settings'],
  ])('%s', async (_, options, shown) => {
    await mount('AppSettings', AppSettings, options);
    fireEvent.press(screen.getByTestId('app-settings-parent-settings'));
    // A fixed wait instead of waitFor, because the guest row has to prove that something does not
    // appear.
    await pause(50);
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
    // Both outcomes are checked for every row, so the gate and the settings screen cannot both
    // open. Comparing two booleans lets the same lines serve presence and absence.
    expect(screen.queryByTestId('modal-ParentUserLogin') !== null).toBe(shown === 'modal-ParentUserLogin');
    expect(screen.queryByTestId('probe-Settings') !== null).toBe(shown === 'probe-Settings');
  });

  it('asks which child\'s reading history to open, through the child chooser', async () => {
    await mount('AppSettings', AppSettings);
    fireEvent.press(screen.getByTestId('app-settings-reading-history'));
    await waitFor(() => expect(store.getState().ui.modal).toBeTruthy());
    // The modal is read from the store, not from the screen, and toMatchObject lets it carry
    // further props.
    const modal = store.getState().ui.modal as { props: { type?: string; redirect?: boolean } };
    expect(modal.props).toMatchObject({ type: 'readingHistory', redirect: true });
  });
});

describe('the language screen', () => {
  it('switches to Portuguese: table, stored code, push language, direction, then a restart 500 ms later', async () => {
    await mount('LanguageSettings', LanguageSettings);
    expect(screen.getByTestId('language-en-selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-pt'));
    // Portuguese is the one language whose two codes differ: the active table calls itself
    // "pt-br", while the store, the push service and the direction call get "pt".
    expect(language.t('languageShort')).toBe('pt-br');
    expect(store.getState().changeLanguageReducer.language).toBe('pt');
    expect(store.getState().splashLoadingReducer.loading).toBe(true);
    expect(push.records()).toContainEqual({ kind: 'language', language: 'pt' });
    expect(getForcedDirections()).toEqual([{ rtl: false, languageTag: 'pt' }]);
    expect(screen.getByTestId('language-pt-selected')).toBeTruthy();
    // No wait stands between the press and this line, so everything above is shown to happen at
    // once and only the restart to be delayed.
    expect(restartCount()).toBe(0);
    // 100 ms more than LANGUAGE_RESTART_DELAY_MS, as the timers are real and may fire a little
    // late.
    await pause(600);
    expect(restartCount()).toBe(1);
  });

  it('forces right to left for Arabic; the language in use only stops the audio player', async () => {
    // The spy still runs the fake player's own reset; it only counts the calls.
    const reset = jest.spyOn(audioPlayer, 'reset');
    await mount('LanguageSettings', LanguageSettings);
    fireEvent.press(screen.getByTestId('language-en-selected'));
    // Waits past the restart delay, since a restart wrongly scheduled by this press would show
    // only after 500 ms.
    await pause(600);
    expect(restartCount()).toBe(0);
    expect(store.getState().changeLanguageReducer.language).toBe('');
    expect(reset).toHaveBeenCalledTimes(1);
    reset.mockRestore();
    fireEvent.press(screen.getByTestId('language-ar'));
    expect(getForcedDirections()).toEqual([{ rtl: true, languageTag: 'ar' }]);
  });
});

describe('the notification switches', () => {
  const PATH = '/user/api/v2/user-subscribe-notification';

  it('switches a kind off with its tag and the backend, and on again without the tag', async () => {
    await mount('NotificationSettings', NotificationSettings);
    // The switches are drawn only after the read has succeeded, so the test cannot press one
    // straight after mounting.
    await waitFor(() => expect(switchOf('campaign')).toBeTruthy());
    fireEvent(switchOf('campaign'), 'valueChange', false);
    // The tag works the other way round from the switch: it is "true" while the kind is off and is
    // removed, not set to "false", when the kind is on again.
    expect(await push.getTags()).toEqual({ disableCampaignPN: 'true' });
    // The first update must have arrived before the second press, so that the order of the two
    // bodies compared below is certain.
    await waitFor(async () => expect(await requests(PATH, 'PUT')).toHaveLength(1));
    fireEvent(switchOf('campaign'), 'valueChange', true);
    expect(await push.getTags()).toEqual({});
    await waitFor(async () => expect(await requests(PATH, 'PUT')).toHaveLength(2));
    expect((await requests(PATH, 'PUT')).map((r) => r.body)).toEqual([
      { mainUserId: 101, code: 'campaign', notificationType: 'pn', isAllow: false },
      { mainUserId: 101, code: 'campaign', notificationType: 'pn', isAllow: true },
    ]);
  });

  it('puts the switch and the tag back when the backend refuses the update, and says so', async () => {
    await mount('NotificationSettings', NotificationSettings);
    await waitFor(() => expect(switchOf('newStory')).toBeTruthy());
    // Set after the switches have appeared and for PUT alone, so the read succeeds and only the
    // update is refused.
    await be.control.fault({ path: PATH, method: 'PUT', status: 500, body: { errorCode: 500, message: 'down' } });
    fireEvent(switchOf('newStory'), 'valueChange', false);
    // The tag is already set before the refusal is known. The checks after the error then show
    // that both the switch and the tag are rolled back.
    expect(await push.getTags()).toEqual({ disableNewStoryPN: 'true' });
    await waitFor(() => expect(screen.getByTestId('notification-settings-update-error')).toBeTruthy());
    expect(switchOf('newStory').props.value).toBe(true);
    expect(await push.getTags()).toEqual({});
  });

  it('shows an error instead of switches when the read fails', async () => {
    // The fault has to be in place before mount, because the read starts with the screen.
    await be.control.fault({ path: PATH, method: 'GET', status: 500, body: { errorCode: 500, message: 'down' } });
    await mount('NotificationSettings', NotificationSettings);
    await waitFor(() => expect(screen.getByTestId('notification-settings-read-error')).toBeTruthy());
    expect(screen.queryByTestId('notification-campaign-switch')).toBeNull();
  });
});

describe('the password change', () => {
  const PATH = '/user/api/v2/main-user-password/101';

  it('refuses six characters locally and sends seven as typed, the empty current password included', async () => {
    await mount('PasswordChange', PasswordChange);
    // Six characters fail because the length must exceed NEW_PASSWORD_MIN_EXCLUSIVE: 6 > 6 is
    // false. The second attempt, a space and six digits, has length 7 and passes, and its leading
    // space must not be trimmed.
    fireEvent.changeText(screen.getByTestId('password-change-new'), '123456');
    fireEvent.changeText(screen.getByTestId('password-change-repeat'), '123456');
    fireEvent.press(screen.getByTestId('password-change-submit'));
    expect(screen.getByTestId('password-change-error')).toHaveTextContent(language.t('forgot_my_password_reset_screen_error_text'));
    fireEvent.changeText(screen.getByTestId('password-change-new'), ' 234567');
    fireEvent.changeText(screen.getByTestId('password-change-repeat'), ' 234567');
    fireEvent.press(screen.getByTestId('password-change-submit'));
    // The current password was left empty, so the backend refuses the change; this is the text
    // passwordFailureText gives for error code 10002.
    await waitFor(() => expect(screen.getByTestId('password-change-error')).toHaveTextContent(language.t('change_password_screen_password_error')));
    // The list has exactly one body, which also proves that the six-character attempt sent
    // nothing.
    expect((await requests(PATH, 'PUT')).map((r) => r.body)).toEqual([{ oldPassword: '', newPassword: ' 234567' }]);
  });
});

describe('the e-mail change', () => {
  it('never shows spaces and refuses a Turkish letter before any request', async () => {
    await mount('EmailChange', EmailChange);
    // The input has two flaws treated differently: the space is removed while typing, but the
    // letter ş stays visible and is refused on saving.
    fireEvent.changeText(screen.getByTestId('email-change-field'), 'ay şe@example.com');
    expect(screen.getByTestId('email-change-field').props.value).toBe('ayşe@example.com');
    fireEvent.press(screen.getByTestId('email-change-save'));
    expect(screen.getByTestId('email-change-error')).toHaveTextContent(language.t('email_verify_screen_error'));
    await pause(50);
    expect(await requests('/user/api/v2/main-user/101', 'PUT')).toEqual([]);
  });

  const LOGIN = '/user/api/v2/main-user-login/password';
  const CHANGE = '/user/api/v2/main-user/101';
  // Presses save and returns without waiting for the result, so the caller has to. It suits
  // password accounts only: for the others the password field is absent and getByTestId throws.
  const fill = (address: string, password: string) => {
    fireEvent.changeText(screen.getByTestId('email-change-field'), address);
    fireEvent.changeText(screen.getByTestId('email-change-password'), password);
    fireEvent.press(screen.getByTestId('email-change-save'));
  };

  it('proves the password by the sign-in call without taking its session, then stores the answered address in parent mode', async () => {
    await mount('EmailChange', EmailChange);
    // Taken before the form is sent, to show later that the tokens answered by the sign-in call
    // were not stored.
    const auth = store.getState().authReducer;
    fill('moved@example.com', 'Reading-Time-1');
    await waitFor(() => expect(screen.getByTestId('probe-Settings')).toBeTruthy());
    // Only the address and the mode change: currentUserType goes from 0 to 1, while both tokens
    // and the device remain those of the fixture.
    expect(store.getState().nameReducer.user).toMatchObject({
      email: 'moved@example.com',
      currentUserType: 1,
      token: parent.token,
      refreshToken: parent.refreshToken,
      device: parent.device,
    });
    expect(store.getState().authReducer).toEqual(auth);
    const [proof] = await requests(LOGIN, 'POST');
    // The proof uses the old address, as the new one does not belong to the account yet.
    expect(proof.body).toEqual({ email: parent.email, password: 'Reading-Time-1', deviceUUID: 'device-101-phone' });
    expect((await requests(CHANGE, 'PUT')).map((r) => r.body)).toEqual([{ email: 'moved@example.com', currentPassword: 'Reading-Time-1' }]);
  });

  it('says a wrong password is wrong, sends no change and leaves the store and the typed texts as they were', async () => {
    await mount('EmailChange', EmailChange);
    // Keeping the reference is enough for a snapshot, since reducers return new state objects and
    // do not alter the old one.
    const before = store.getState();
    fill('thief@example.com', 'not-the-password');
    await waitFor(() => expect(screen.getByTestId('email-change-error')).toHaveTextContent(language.t('change_password_screen_password_error')));
    // One sign-in call and no change call: the refusal came from the proof step, and the change
    // was never tried.
    expect(await requests(LOGIN, 'POST')).toHaveLength(1);
    expect(await requests(CHANGE, 'PUT')).toEqual([]);
    expect(store.getState().nameReducer).toEqual(before.nameReducer);
    expect(store.getState().authReducer).toEqual(before.authReducer);
    expect(screen.getByTestId('email-change-field').props.value).toBe('thief@example.com');
    expect(screen.getByTestId('email-change-save')).toBeTruthy();
  });

  it('asks for the password before sending anything at all', async () => {
    await mount('EmailChange', EmailChange);
    fill('moved@example.com', '');
    expect(screen.getByTestId('email-change-error')).toHaveTextContent(language.t('change_password_screen_password_error'));
    await pause(50);
    // No path is given, so a request of any kind would fail the test, even one made by mounting
    // the screen.
    expect(await be.control.requests()).toEqual([]);
  });

  // Merged over parent by mount, so the device and the children of user 101 stay. The loginType
  // other than "password" is what makes isPasswordAccount false.
  const apple = { userId: 102, email: 'apple.parent@example.com', loginType: 'apple', token: 'tok-parent-102' };

  it('proves an account without a password by the platform sign-in, as the deletion does', async () => {
    setPlatformProvider('apple');
    // Minted with the backend's own function so that its signature check passes. The subject
    // equals the userId scripted below, and the one token serves both the script and the expected
    // body.
    const identityToken = mintIdentityToken({ iss: 'apple', sub: '001234.apple.parent.102', email: apple.email });
    scriptSignIn({ kind: 'identity', provider: 'apple', identityToken, userId: '001234.apple.parent.102', realUserStatus: 1 });
    await mount('EmailChange', EmailChange, { user: apple });
    expect(screen.queryByTestId('email-change-password')).toBeNull();
    expect(screen.getByTestId('email-change-identity')).toHaveTextContent(language.t('change_email_screen_identity_confirm'));
    fireEvent.changeText(screen.getByTestId('email-change-field'), 'moved.apple@example.com');
    fireEvent.press(screen.getByTestId('email-change-save'));
    await waitFor(() => expect(screen.getByTestId('probe-Settings')).toBeTruthy());
    // The provider's user id and signed token take the place of currentPassword in the body.
    expect((await requests('/user/api/v2/main-user/102', 'PUT')).map((r) => r.body)).toEqual([
      { email: 'moved.apple@example.com', oAuthCode: '001234.apple.parent.102', identityToken },
    ]);
    expect(store.getState().nameReducer.user.email).toBe('moved.apple@example.com');
  });

  it('sends nothing when the platform sign-in is cancelled', async () => {
    // The account's loginType is "apple" but the platform offers Google, and the request below
    // goes to Google: the platform decides which sign-in is asked for.
    setPlatformProvider('google');
    scriptSignIn({ kind: 'cancelled', provider: 'google' });
    await mount('EmailChange', EmailChange, { user: apple });
    fireEvent.changeText(screen.getByTestId('email-change-field'), 'moved.apple@example.com');
    fireEvent.press(screen.getByTestId('email-change-save'));
    // Confirms first that the sign-in was really opened; without this, the empty request list
    // would also pass if the press had done nothing.
    await waitFor(() => expect(signInRequests()).toEqual(['google']));
    await pause(50);
    expect(await requests('/user/api/v2/main-user/102', 'PUT')).toEqual([]);
  });
});

describe('the account deletion', () => {
  const PATH = '/user/api/v2/main-user/102';
  const apple = { userId: 102, email: 'apple.parent@example.com', loginType: 'apple', token: 'tok-parent-102' };

  it('sends nothing for a password of four characters', async () => {
    await mount('DeleteAccount', DeleteAccount);
    // Four characters are one below DELETE_PASSWORD_MIN, the longest password that is still
    // refused locally.
    fireEvent.changeText(screen.getByTestId('delete-account-password'), '1234');
    fireEvent.press(screen.getByTestId('delete-account-submit'));
    expect(screen.getByTestId('delete-account-error')).toBeTruthy();
    await pause(50);
    expect(await requests('/user/api/v2/main-user/101', 'DELETE')).toEqual([]);
  });

  it('proves an account without a password by the platform sign-in and sends its signed token', async () => {
    setPlatformProvider('apple');
    scriptSignIn({ kind: 'identity', provider: 'apple', identityToken: 'signed.apple.token', userId: '001234.apple.parent.102', realUserStatus: 1 });
    await mount('DeleteAccount', DeleteAccount, { user: apple });
    expect(screen.queryByTestId('delete-account-password')).toBeNull();
    fireEvent.press(screen.getByTestId('delete-account-submit'));
    await waitFor(async () => expect(await requests(PATH, 'DELETE')).toHaveLength(1));
    // The password is sent as an explicit null, not left out, when the identity token is the
    // proof.
    expect((await requests(PATH, 'DELETE'))[0].body).toEqual({ password: null, oAuthCode: '001234.apple.parent.102', identityToken: 'signed.apple.token' });
    // The backend checks the token's signature: this one is refused and the account stays.
    await waitFor(() => expect(screen.getByTestId('delete-account-error')).toBeTruthy());
  });

  // Each row is an answer that stops the deletion silently, with neither a request nor an error.
  // The Apple row differs from the accepted answer above in realUserStatus, 2 instead of 1. The
  // Google row has the stored address with capitals, so the comparison is by exact letters. The
  // const assertion keeps the literal types that the provider and the scripted result need.
  it.each([
    ['an Apple answer not counted as a real person', 'apple', { kind: 'identity', provider: 'apple', identityToken: 't', userId: 'u', realUserStatus: 2 }],
    ['a Google account whose address differs in letter case', 'google', { kind: 'identity', provider: 'google', identityToken: 't', userId: 'g', email: 'Apple.Parent@example.com' }],
    ['a cancelled sign-in', 'google', { kind: 'cancelled', provider: 'google' }],
  ] as const)('does nothing after %s', async (_, provider, result) => {
    setPlatformProvider(provider);
    scriptSignIn(result);
    await mount('DeleteAccount', DeleteAccount, { user: apple });
    fireEvent.press(screen.getByTestId('delete-account-submit'));
    await waitFor(() => expect(signInRequests()).toEqual([provider]));
    await pause(50);
    expect(await requests(PATH, 'DELETE')).toEqual([]);
    // Unlike the refused token in the test before, these outcomes show no error text.
    expect(screen.queryByTestId('delete-account-error')).toBeNull();
  });
});
