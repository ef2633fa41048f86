/**
 * The two registration screens on a real store against the development backend: each page's
 * checks, the consents as push tags and as the account's stored choices, the upgrade's three
 * calls, and what a failed upgrade leaves behind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { nodeHttpAdapter, useTestBackend } from '../../../../jest/backend';
import { renderWithProviders } from '../../../../jest/render';
import { mintIdentityToken } from '../../../../backend/src/identity';
import language from '../../../locales';
import { push } from '../../../platform/push';
import { resetSignIn, scriptSignIn } from '../../../platform/signIn/fake';
import {
  actionSetSetupLaterUser,
  actionSetSplashLoading,
  apiClient,
  type RootState,
  type UserRecord,
} from '../../../store';
import { startStore } from '../../../store/testing';
import { forgetGuestUpgrades } from '../../../store/services/user';
import { Register } from './Register';
import { RegisterDeepLinkScreen, type RegisterDeepNavigation } from './RegisterDeepLinkScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();

/**
 * The ids in these two paths, 201 and 2011, must match the guest record below, or the request and
 * fault filters find nothing.
 */
const U = '/user/api/v2';
const ACCOUNT = `${U}/main-user/guest/201`;
const CHILD = `${U}/sub-user/2011`;

beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});
beforeEach(() => {
  // The backend is reset for each test: what the app remembers of its upgrades goes too.
  forgetGuestUpgrades();
  // The address is read from the backend helper before each test, not once when the module loads.
  apiClient.defaults.baseURL = be.url;
  resetSignIn();
});

/**
 * Only the fields these tests need, hence the cast. User type 2 makes Register fill in the name of
 * the first child profile.
 */
const guest = {
  userId: 201,
  email: null,
  currentSubUserID: 2011,
  currentUserType: 0,
  userType: 2,
  token: 'tok-guest-201',
  refreshToken: 'ref-guest-201',
  subUsers: [{ id: 2011, name: 'Guest child' }],
} as unknown as UserRecord;

/**
 * Passing null gives a store with nobody in it; the default guest applies only when the argument
 * is left out. The returned state function reads the store at each call, so it shows the newest
 * state after an await.
 */
async function guestStore(user: UserRecord | null = guest) {
  const parts = await startStore();
  parts.store.dispatch(actionSetSplashLoading({ loading: false }));
  if (user) parts.store.dispatch(actionSetSetupLaterUser({ user }));
  const state = () => parts.store.getState() as RootState;
  return { ...parts, state };
}

/**
 * getByTestId throws when nothing matches, so every press also proves that the control is on the
 * screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Fires the native change event rather than changeText, because the screens' handlers take the
 * text out of the event.
 */
const type = (testID: string, text: string) => fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { text } });
/**
 * The year has its own on-screen keys: '1985' presses 1, 9, 8 and 5 in turn.
 */
const typeYear = (year: string) => {
  for (const digit of year) press(`birth-year-key-${digit}`);
};
const errorText = () => screen.getByRole('alert');
const t = (key: string) => language.t(key);
const tags = () => push.records().filter((r) => r.kind === 'tags');

/**
 * Walks from the first page to the account form. The guest's child name and the default birth date
 * let the first two presses pass without input; the year 1985 passes the third. The wait at the
 * end is needed because the Google button appears only after a moment.
 */
async function toForm() {
  press('register-continue');
  press('register-continue');
  typeYear('1985');
  press('register-continue');
  expect(screen.getByTestId('parent-register')).toBeTruthy();
  await screen.findByTestId('sign-in-google');
}

/**
 * Presses only the consents asked for and leaves the others as the form starts them. With the
 * defaults, only the privacy consent is pressed.
 */
function fillForm(email: string, password: string, { policy = true, mail = false, report = false } = {}) {
  type('register-email', email);
  type('register-password', password);
  if (policy) press('register-consent-privacy');
  if (mail) press('register-consent-mail');
  if (report) press('register-consent-report');
}

describe('Register', () => {
  it('fills in the guest child name; an emptied name, an empty or a child birth year are refused', async () => {
    const { store } = await guestStore();
    renderWithProviders(<Register />, { store });
    expect(screen.getByTestId('account-name-input').props.value).toBe('Guest child');
    type('account-name-input', '');
    press('register-continue');
    expect(errorText()).toHaveTextContent(t('register_first_screen_error'));
    // Only a name of length 0 is refused, so a single space is enough to reach the birth-date
    // page.
    type('account-name-input', ' ');
    press('register-continue');
    expect(screen.getByTestId('select-age')).toBeTruthy();
    // The first press leaves the birth-date page with its default date; the second is refused on
    // the next page because no year has been typed.
    press('register-continue');
    press('register-continue');
    expect(errorText()).toHaveTextContent(t('parent_user_login_age_error'));
    // Taken from today's date so that the year stays under age whenever the test runs: in 2030 it
    // would type 2013.
    typeYear(String(new Date().getFullYear() - 17));
    press('register-continue');
    expect(errorText()).toHaveTextContent(t('register_parent_age_error'));
    // Back keeps the error; the birth-date page shows any visible error.
    press('register-back');
    expect(screen.getByTestId('select-age-error')).toBeTruthy();
  });

  // This screen drops spaces from the password before it is checked. 'abc def' becomes the six
  // letters 'abcdef' and is refused, while 'a b c d e f g' becomes seven letters and passes, which
  // leaves the missing consent as the reason. The taken address passes the form's own checks and
  // is refused by the mail check.
  it.each([
    ['a malformed address', 'parent@', 'Long-Pass-1', true, 'register-error-email', 'register_last_screen_email_error'],
    ['no password', 'fresh@example.com', '', true, 'register-error-password', 'register_last_screen_password_error'],
    ['six letters and a space', 'fresh@example.com', 'abc def', true, 'register-error-passwordRepeat', 'register_last_screen_password_error'],
    ['no privacy consent', 'fresh@example.com', 'a b c d e f g', false, 'register-error-privacyPolicy', 'register_last_screen_agreement_error'],
    ['a taken address', 'parent@example.com', 'Long-Pass-1', true, 'register-error-email', 'register_last_screen_already_exists_error'],
  ])('refuses %s on the form', async (_name, email, password, policy, errorID, key) => {
    const { store } = await guestStore();
    renderWithProviders(<Register />, { store });
    await toForm();
    fillForm(email, password, { policy });
    await act(async () => press('register-continue'));
    await waitFor(() => expect(screen.getByTestId(errorID)).toHaveTextContent(t(key)));
    // Whatever the reason, the refusal must come before the upgrade has touched the guest's
    // account.
    expect(await be.control.requests({ path: ACCOUNT })).toEqual([]);
  });

  it('sends the consent tags before the mail check, also for a taken address', async () => {
    const { store } = await guestStore();
    renderWithProviders(<Register />, { store });
    await toForm();
    // The push records may already hold tags from earlier steps, so only those added after this
    // point are compared.
    const before = tags().length;
    fillForm('parent@example.com', 'Long-Pass-1', { mail: true });
    await act(async () => press('register-continue'));
    await screen.findByTestId('register-error-email');
    expect(tags().slice(before)).toEqual([
      {
        kind: 'tags',
        tags: { emailSource: 'app', marketingPermission: 'approve', newsletter: 'approve', reportAndSystemPermission: 'decline' },
      },
    ]);
  });

  it('registers the guest: three calls in order, the consents as chosen, the parent signed in', async () => {
    const { store, state } = await guestStore();
    renderWithProviders(<Register />, { store });
    type('account-name-input', 'Ada');
    await toForm();
    fillForm('fresh@example.com', 'Long Pass 1', { mail: true, report: false });
    await act(async () => press('register-continue'));
    // The sign-in follows the mail check, the 200 ms pause and three calls in a row, so the wait
    // is given more than its default time.
    await waitFor(() => expect(state().nameReducer.isLogged).toBe(true), { timeout: 5000 });

    // PATCH calls and other paths are left out, and only the first three entries are compared, so
    // what the app requests after the sign-in does not matter here.
    const log = (await be.control.requests()).filter((r) => r.method !== 'PATCH' && r.path.startsWith(U));
    expect(log.slice(0, 3).map((r) => [r.method, r.path])).toEqual([
      ['PUT', ACCOUNT],
      ['PUT', CHILD],
      ['POST', `${U}/main-user-login/password`],
    ]);
    // 'Long Pass 1' was typed; it is sent without its spaces.
    expect(log[0].body).toMatchObject({
      email: 'fresh@example.com',
      password: 'LongPass1',
      dateOfBirth: '1985',
      marketingPermission: true,
      weeklyProgressReport: false,
    });
    expect(log[1].body).toEqual({ name: 'Ada', dateOfBirth: expect.stringMatching(/^\d{4}-\d\d-\d\dT.*Z$/) });
    // The birth-date page was passed untouched, so the default date was sent, whose year is two
    // before the current one.
    expect(new Date((log[1].body as { dateOfBirth: string }).dateOfBirth).getFullYear()).toBe(new Date().getFullYear() - 2);
    // The user id is still 201 while the type has gone from 2 to 1: the guest's own account was
    // upgraded and no second one made.
    expect(state().nameReducer.user).toMatchObject({ userId: 201, userType: 1 });
  });

  it('a failing child update ends with the form back, no login, and the account call already made', async () => {
    const { store, state } = await guestStore();
    // Only the second of the three calls fails, so the account call before it succeeds and the
    // login after it must not be sent.
    await be.control.fault({ path: CHILD, method: 'PUT', status: 500, body: { errorCode: 500 } });
    renderWithProviders(<Register />, { store });
    await toForm();
    fillForm('fresh@example.com', 'Long-Pass-1');
    await act(async () => press('register-continue'));
    await waitFor(() => expect(screen.getByTestId('register-continue')).toBeTruthy());
    await waitFor(async () => expect(await be.control.requests({ path: CHILD })).toHaveLength(1));
    await waitFor(() => expect(state().authReducer.registerLoading).toBe(false));
    expect(await be.control.requests({ path: `${U}/main-user-login/password` })).toEqual([]);
    expect(await be.control.requests({ path: ACCOUNT })).toHaveLength(1);
    expect(state().nameReducer.isLogged).toBeFalsy();
  });

  it('after a failed upgrade the form can be sent again', async () => {
    const { store, state } = await guestStore();
    // The fault answers a single request, so the second attempt can get through.
    await be.control.fault({ path: ACCOUNT, method: 'PUT', status: 500, body: { errorCode: 500 }, times: 1 });
    renderWithProviders(<Register />, { store });
    await toForm();
    fillForm('fresh@example.com', 'Long-Pass-1');
    await act(async () => press('register-continue'));
    await waitFor(async () => expect(await be.control.requests({ path: ACCOUNT })).toHaveLength(1));
    // The second press has to wait for the failure to be handled: Register clears its submitted
    // mark only then, and a press made earlier would start no upgrade.
    await waitFor(() => expect(state().authReducer.registerLoading).toBe(false));
    await be.control.clearFaults();
    // Nothing is typed again, so this also shows that the form keeps its values and consents after
    // a failure.
    await act(async () => press('register-continue'));
    await waitFor(() => expect(state().nameReducer.isLogged).toBe(true), { timeout: 5000 });
  });
});

describe('RegisterDeepLinkScreen', () => {
  const navigation = (canGoBack: boolean) => {
    const calls: string[] = [];
    const nav: RegisterDeepNavigation = {
      canGoBack: () => canGoBack,
      goBack: () => calls.push('goBack'),
      navigate: (name) => calls.push(name),
    };
    return { nav, calls };
  };

  // The text keys differ from those of Register, where an empty year gives
  // parent_user_login_age_error.
  it.each([
    ['', 'register_parent_age_error'],
    ['198', 'parent_user_login_age_error'],
  ])('refuses the birth year %p with %p', async (year, key) => {
    const { store } = await guestStore();
    renderWithProviders(<RegisterDeepLinkScreen />, { store });
    typeYear(year);
    press('register-continue');
    expect(errorText()).toHaveTextContent(t(key));
  });

  it.each([
    ['a guest', guest, 'MainStack'],
    ['a visitor', null, 'AuthStack'],
  ])('Back on the first page with nothing behind it leaves %s signed in as before', async (_name, user, stack) => {
    const { store, state } = await guestStore(user);
    // Kept from before the press, so that the comparison below catches any change to the user
    // state, not just a sign-in.
    const before = state().nameReducer;
    const { nav, calls } = navigation(false);
    renderWithProviders(<RegisterDeepLinkScreen navigation={nav} />, { store });
    press('register-back');
    expect(calls).toEqual([stack]);
    expect(state().nameReducer).toEqual(before);
    expect(state().nameReducer.isLogged).toBeFalsy();
  });

  it('keeps spaces in the password, registers the guest with the consents, and releases the fields after a failure', async () => {
    const { store, state } = await guestStore();
    await be.control.fault({ path: ACCOUNT, method: 'PUT', status: 500, body: { errorCode: 500 }, times: 1 });
    renderWithProviders(<RegisterDeepLinkScreen />, { store });
    // The birth year is the first page here and the account form follows it directly; there are no
    // pages for the child.
    typeYear('1985');
    press('register-continue');
    await screen.findByTestId('sign-in-google');
    fillForm('fresh@example.com', 'abc def', { report: true });
    await act(async () => press('register-continue'));
    await waitFor(async () => expect(await be.control.requests({ path: ACCOUNT })).toHaveLength(1));
    // The account request has been seen by now, so an editable field means that the failed attempt
    // has let go of the form.
    await waitFor(() => expect(screen.getByTestId('register-email').props.editable).toBe(true));
    await be.control.clearFaults();
    await act(async () => press('register-continue'));
    await waitFor(() => expect(state().nameReducer.isLogged).toBe(true), { timeout: 5000 });
    // The first account request is the one that failed; the second carries the successful attempt.
    const [, sent] = await be.control.requests({ path: ACCOUNT });
    // Register would refuse this password, as it counts only the six letters; here the space stays
    // and makes seven characters.
    expect(sent.body).toMatchObject({ password: 'abc def', marketingPermission: false, weeklyProgressReport: true });
    const [child] = await be.control.requests({ path: CHILD });
    // With no page to ask for it, the child's name comes from the guest's profile.
    expect(child.body).toMatchObject({ name: 'Guest child' });
  });

  it("the Google button registers the guest with the Google result's address", async () => {
    const { store, state } = await guestStore();
    // The token and the scripted result carry the same id and address, so both describe one Google
    // account.
    const identityToken = mintIdentityToken({ iss: 'google', sub: 'google-new-9', email: 'g.parent@example.com' });
    scriptSignIn({ kind: 'identity', provider: 'google', userId: 'google-new-9', identityToken, email: 'g.parent@example.com' });
    renderWithProviders(<RegisterDeepLinkScreen />, { store });
    typeYear('1985');
    press('register-continue');
    await screen.findByTestId('sign-in-google');
    // The consent is the only part of the form that is filled in; address and account id come from
    // the Google result.
    press('register-consent-privacy');
    await act(async () => press('sign-in-google'));
    await waitFor(() => expect(state().nameReducer.isLogged).toBe(true), { timeout: 5000 });
    const [sent] = await be.control.requests({ path: ACCOUNT });
    expect(sent.body).toMatchObject({ email: 'g.parent@example.com', oAuthCode: 'google-new-9', oAuthApp: 'google' });
  });
});
