/**
 * The Login screen on a real store against the development backend: its checks and error texts,
 * the e-mail login to the boot step, the classroom entry, and the Google and Apple branches with
 * the signed identity token, including the account made for an identity that has none.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { mintIdentityToken } from '../../../../../backend/src/identity';
import { nodeHttpAdapter, useTestBackend } from '../../../../../jest/backend';
import language from '../../../../locales';
import {
  resetSignIn,
  scriptSignIn,
  setAvailable,
  setPlatformProvider,
  type SignInIdentity,
} from '../../../../platform/signIn/fake';
import { actionSetUser, apiClient, sessionTypes, successGenerate, type AppStore, type UserRecord } from '../../../../store';
import { currentRoute, renderStack, settle, signedOutStore } from '../testing';
import { Login } from './Login';
import { SOCIAL_CHILD_BIRTH_DATE, SOCIAL_GUEST_AVATAR_ID } from './loginFlows';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();
const U = '/user/api/v2';

// The client is shared by all tests here, so its adapter is set once; the address is set again
// before each test.
beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});
beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
  // The scripted identity, the availability and the provider belong to the fake module and would
  // otherwise carry over. The test of a cancelled sign-in scripts nothing and depends on this
  // reset.
  resetSignIn();
});

const t = (key: string) => language.t(key);
/**
 * The three names are the routes the screen can lead to here, so a test can press a link and
 * compare `currentRoute()`.
 */
const open = (store: AppStore) => renderStack(store, { Login }, ['EducationLogin', 'PasswordReset', 'GuestUserScreen']);

/**
 * Returns after the press without waiting for the backend's answer, so each caller waits for the
 * state it expects.
 */
async function typeAndSubmit(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
}

/**
 * The query gives null instead of throwing, which lets a wait poll for the line before it exists.
 */
const errorLine = () => screen.queryByTestId('login-error');
/**
 * Gathers the calls of the three login paths, grouped by path and not by time. Taking the first
 * entry is therefore only meaningful in a test that makes a single login call.
 */
const loginCalls = async () => [
  ...(await be.control.requests({ path: `${U}/main-user-login/password` })),
  ...(await be.control.requests({ path: `${U}/main-user-login/oauth` })),
  ...(await be.control.requests({ path: `${U}/main-user-login/apple-oauth` })),
];
/**
 * Polls for at most 100 rounds. The closing expectation turns a wait that ran out into a failure
 * at this point, instead of a confusing one further on.
 */
const waitFor = async (predicate: () => boolean) => {
  for (let i = 0; i < 100 && !predicate(); i += 1) await settle(20);
  expect(predicate()).toBe(true);
};

describe('e-mail login', () => {
  // The second and third rows each break one rule: 'abcd' is too short beside a good address, and
  // 'a@b' is refused beside a good password. The empty form breaks both and shows the e-mail text,
  // so the address takes precedence.
  it.each([
    ['an empty form', '', '', 'new_register_last_screen_email_error'],
    ['a 4-character password', 'parent@example.com', 'abcd', 'login_screen_email_or_password_error'],
    ['a 3-character address', 'a@b', 'Reading-Time-1', 'new_register_last_screen_email_error'],
  ])('%s shows its text and sends nothing', async (_name, email, password, key) => {
    await open(await signedOutStore());
    await typeAndSubmit(email, password);
    // Gives a request sent by mistake time to reach the backend's log before the log is expected
    // to be empty.
    await settle();
    expect(errorLine()).toHaveTextContent(t(key));
    expect(await loginCalls()).toEqual([]);
  });

  // The address is typed with a space at each end and one before the @. All three are gone from
  // the field itself, so what the user sees is what is sent.
  it('holds a typed address without its white space and lands in the boot step with the children', async () => {
    const store = await signedOutStore();
    await open(store);
    await typeAndSubmit(' parent @example.com ', 'Reading-Time-1');
    expect(screen.getByTestId('login-email').props.value).toBe('parent@example.com');
    // The splash loading flag marks the hand-over to the boot step; the account and its children
    // are expected to be in the store by then.
    await waitFor(() => store.getState().splashLoadingReducer.loading);
    const [sent] = await loginCalls();
    // A signed-out store holds no device UUID, so null is sent together with a device record. The
    // test with a stored UUID shows the opposite pairing.
    expect(sent.body).toMatchObject({ email: 'parent@example.com', deviceUUID: null, device: expect.any(Object) });
    const state = store.getState();
    expect(state.nameReducer.isLogged).toBe(true);
    expect(state.nameReducer.user).toMatchObject({ userId: 101, currentSubUserID: 1001, currentUserType: 0 });
    expect(state.nameReducer.user.subUsers).toHaveLength(2);
    expect(state.userDeviceIdReducer.uuid).toMatchObject({ email: 'parent@example.com', id: 101 });
    expect(screen.queryByTestId('login-submit-loading')).toBeNull();
  });

  // The first two rows get their refusal from the backend itself, the others from an injected
  // fault. Only 10500 leads to the e-mail text. An unknown address and a wrong password share one
  // text, so the screen does not tell which of the two was wrong.
  it.each([
    ['a wrong password (10002)', 'parent@example.com', null, 'new_login_screen_email_or_password_error'],
    ['an address no account holds (10512)', 'nobody@example.com', null, 'new_login_screen_email_or_password_error'],
    ['an invalid address (10500)', 'parent@example.com', { status: 400, body: { errorCode: 10500, message: 'x' } }, 'new_register_last_screen_email_error'],
    ['a missing password (10003)', 'parent@example.com', { status: 400, body: { errorCode: 10003, message: 'x' } }, 'new_login_screen_email_or_password_error'],
    ['a failure without a code', 'parent@example.com', { status: 503, body: {} }, 'new_login_screen_email_or_password_error'],
  ])('%s shows the error table text and keeps the form', async (_name, email, fault, key) => {
    if (fault) await be.control.fault({ path: `${U}/main-user-login/password`, ...fault });
    const store = await signedOutStore();
    await open(store);
    await typeAndSubmit(email, 'Wrong-Password');
    // Waits for both the text and the end of loading, because the form has to be usable again once
    // the error shows.
    await waitFor(() => errorLine() !== null && screen.queryByTestId('login-submit-loading') === null);
    expect(errorLine()).toHaveTextContent(t(key));
    expect(screen.getByTestId('login-email').props.value).toBe(email);
    expect(store.getState().nameReducer.isLogged).toBe(false);
  });

  it('sends the stored device UUID, and no device record, for the address that made it', async () => {
    const store = await signedOutStore();
    // Puts a device record straight into the store, as if this address had signed in on the device
    // before.
    store.dispatch({
      type: 'USER_DEVICE_SET_USER_DEVICE_UUID_SUCCESS',
      payload: { data: { uuid: { email: 'parent@example.com', deviceUUID: 'device-101-phone', id: 101 } } },
    });
    await open(store);
    await typeAndSubmit('parent@example.com', 'Reading-Time-1');
    await waitFor(() => store.getState().splashLoadingReducer.loading);
    const [sent] = await loginCalls();
    // Compared whole, so a `device` field sent beside the stored UUID would fail.
    expect(sent.body).toEqual({ email: 'parent@example.com', password: 'Reading-Time-1', deviceUUID: 'device-101-phone' });
  });
});

describe('the links of the screen', () => {
  // Delivers the configuration through the reducer, so the screen reads it in the shape the store
  // gives it.
  const storeWith = async (allConfigData: unknown) => {
    const store = await signedOutStore();
    store.dispatch({ type: successGenerate(sessionTypes.GET_ALL_REMOTE_CONFIG), payload: { data: allConfigData } });
    return store;
  };

  // Only the text 'false' hides the entry. A missing key, an empty value and a configuration that
  // is still an empty list all leave it visible, so a late or partial configuration does not take
  // the entry away.
  it.each([
    ['switched off', { educationExperience: { _value: 'false' } }, false],
    ['not delivered', { otherKey: { _value: 'true' } }, true],
    ['empty', { educationExperience: { _value: '' } }, true],
    ['not loaded yet', [], true],
  ])('the classroom entry when the switch is %s', async (_name, data, shown) => {
    await open(await storeWith(data));
    expect(screen.queryByTestId('login-classroom') !== null).toBe(shown);
  });

  it.each([
    ['login-classroom', 'EducationLogin'],
    ['login-forgot-password', 'PasswordReset'],
  ])('%s leads to %s', async (button, route) => {
    await open(await signedOutStore());
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(currentRoute()).toBe(route);
  });
});

/**
 * The development backend has this id linked to account 103; the other Google ids used below have
 * no account.
 */
const GOOGLE_ID = '108000000000000000103';
/**
 * The token is minted from the same id and address as the plain fields, so the two agree unless a
 * test replaces one.
 */
const google = (sub: string, email: string): SignInIdentity => ({
  kind: 'identity',
  provider: 'google',
  userId: sub,
  email,
  identityToken: mintIdentityToken({ iss: 'google', sub, email }),
});
/**
 * The address goes into the token only, not into a field of the identity. `realUserStatus` picks
 * the branch: 0 is ignored, 1 tries to link the identity when it has no account, and 2 goes to the
 * gate in that case.
 */
const apple = (sub: string, email: string, realUserStatus: number): SignInIdentity => ({
  kind: 'identity',
  provider: 'apple',
  userId: sub,
  realUserStatus,
  identityToken: mintIdentityToken({ iss: 'apple', sub, email }),
});

/** The properties of the birth-year gate in the modal slot. */
const gateOf = (store: AppStore) =>
  (store.getState().ui.modal as ReactElement<{ ebeveyn?: boolean; pressSubUserBirthDay: (year: string) => void }> | null)?.props;

describe('Google sign-in', () => {
  it('says so where Google sign-in is not available', async () => {
    // Set before the screen is opened, so its first look at the availability already finds Google
    // missing.
    setAvailable('google', false);
    await open(await signedOutStore());
    expect(await screen.findByTestId('sign-in-google-unavailable')).toHaveTextContent(t('login_screen_google_unavailable'));
    expect(screen.queryByTestId('sign-in-google')).toBeNull();
  });

  it('signs a linked account in with the Google id and its signed token', async () => {
    const identity = google(GOOGLE_ID, 'google.parent@example.com');
    scriptSignIn(identity);
    const store = await signedOutStore();
    await open(store);
    await act(async () => fireEvent.press(await screen.findByTestId('sign-in-google')));
    await waitFor(() => store.getState().nameReducer.isLogged);
    const [sent] = await loginCalls();
    expect(sent.path).toBe(`${U}/main-user-login/oauth`);
    // Both values are expected: the plain id and the token that was signed for it.
    expect(sent.body).toMatchObject({ oAuthCode: GOOGLE_ID, identityToken: identity.identityToken });
    expect(store.getState().nameReducer.user).toMatchObject({ userId: 103, currentSubUserID: 1031 });
  });

  // No identity is scripted, so the fake has none to hand over and the screen must stay quiet.
  it('a cancelled sign-in sends nothing', async () => {
    await open(await signedOutStore());
    await act(async () => fireEvent.press(await screen.findByTestId('sign-in-google')));
    await settle();
    expect(await loginCalls()).toEqual([]);
  });

  // The order is gate, guest registration, account upgrade, child update. Nothing is registered
  // until the gate has supplied a birth year.
  it('an identity without an account on a device without one: the gate, a guest, the upgrade', async () => {
    const identity = google('google-new-7', 'fresh.google@example.com');
    scriptSignIn(identity);
    const store = await signedOutStore();
    await open(store);
    await act(async () => fireEvent.press(await screen.findByTestId('sign-in-google')));
    await waitFor(() => gateOf(store) !== undefined);
    expect(gateOf(store)?.ebeveyn).toBe(false);
    // The gate's callback is taken from the element held in the store and called directly, so the
    // test does not depend on how the gate is drawn.
    await act(async () => gateOf(store)?.pressSubUserBirthDay('1980'));
    await waitFor(() => store.getState().nameReducer.isLogged);

    const [registered] = await be.control.requests({ path: `${U}/main-user/guest/register` });
    expect(registered.body).toMatchObject({ subUser: { avatarId: SOCIAL_GUEST_AVATAR_ID, name: t('select_avatar_nick_name') } });
    const guestId = store.getState().nameReducer.user.userId;
    const [account] = await be.control.requests({ path: `${U}/main-user/guest/${guestId}` });
    // The year from the gate becomes the account holder's date of birth. The password is null
    // because this account signs in by its Google identity.
    expect(account.body).toMatchObject({
      email: 'fresh.google@example.com',
      dateOfBirth: '1980',
      password: null,
      oAuthCode: 'google-new-7',
      oAuthApp: 'google',
      identityToken: identity.identityToken,
    });
    const [child] = await be.control.requests({ path: `${U}/sub-user/${store.getState().nameReducer.user.currentSubUserID}` });
    // The child gets the fixed default date, not the 1980 entered for the adult.
    expect(child.body).toEqual({ name: t('select_avatar_nick_name'), dateOfBirth: SOCIAL_CHILD_BIRTH_DATE });
    const state = store.getState();
    expect(state.nameReducer).toMatchObject({ isLogged: true, isSetupLater: false });
    // The guest record in the next test has type 2; after the upgrade the account has type 1.
    expect(state.nameReducer.user.userType).toBe(1);
    expect(state.ui.modal).toBeNull();
    expect(state.guestUserDateReducer.date).toEqual(expect.any(String));
  });

  // With guest 201 already in the store, the upgrade reuses that account. The child must keep the
  // name Mina and its own birth date, where a freshly made guest would get the default name and
  // date.
  it('an identity without an account while a guest is held: no new guest, the guest child kept', async () => {
    scriptSignIn(google('google-new-8', 'guest.upgrade@example.com'));
    const store = await signedOutStore();
    const guest = {
      userId: 201,
      currentSubUserID: 2011,
      userType: 2,
      token: 'tok-guest-201',
      subUsers: [{ id: 2011, name: 'Mina', dateOfBirth: '2018-03-04T00:00:00.000Z' }],
    };
    store.dispatch(actionSetUser({ user: guest as unknown as UserRecord }));
    await open(store);
    await act(async () => fireEvent.press(await screen.findByTestId('sign-in-google')));
    await waitFor(() => gateOf(store) !== undefined);
    await act(async () => gateOf(store)?.pressSubUserBirthDay('1979'));
    await waitFor(() => store.getState().nameReducer.isLogged);
    // An empty list is the proof that the held guest was used and no second one was made.
    expect(await be.control.requests({ path: `${U}/main-user/guest/register` })).toEqual([]);
    const [child] = await be.control.requests({ path: `${U}/sub-user/2011` });
    expect(child.body).toEqual({ name: 'Mina', dateOfBirth: '2018-03-04T00:00:00.000Z' });
  });
});

describe('Apple sign-in', () => {
  // Runs after the file-level hook, so the reset comes first and the provider chosen here stays in
  // force.
  beforeEach(() => setPlatformProvider('apple'));

  // This id is linked to account 102, and the next test signs in with it. Here only the status
  // differs, so the status alone stops the request.
  it('ignores an identity Apple does not support as a real person', async () => {
    scriptSignIn(apple('001234.apple.parent.102', 'apple.parent@example.com', 0));
    await open(await signedOutStore());
    await act(async () => fireEvent.press(await screen.findByTestId('sign-in-apple')));
    await settle();
    expect(await loginCalls()).toEqual([]);
  });

  it('signs a linked account in with the whole credential and its identity token', async () => {
    const identity = apple('001234.apple.parent.102', 'apple.parent@example.com', 2);
    scriptSignIn(identity);
    const store = await signedOutStore();
    await open(store);
    await act(async () => fireEvent.press(await screen.findByTestId('sign-in-apple')));
    await waitFor(() => store.getState().nameReducer.isLogged);
    const [sent] = await loginCalls();
    expect(sent.path).toBe(`${U}/main-user-login/apple-oauth`);
    // Matched in part, so the credential may carry further fields; the user id and the signed
    // token are the ones that must be there.
    expect(sent.body).toMatchObject({
      appleIdentity: { user: '001234.apple.parent.102', identityToken: identity.identityToken },
      deviceUUID: null,
      device: expect.any(Object),
    });
    expect(store.getState().nameReducer.user.userId).toBe(102);
  });

  // Status 2 without an account skips linking and opens the gate directly, unlike status 1 in the
  // tests that follow.
  it('a likely real person without an account goes to the gate without a link request', async () => {
    scriptSignIn(apple('apple-new-1', 'someone@example.com', 2));
    const store = await signedOutStore();
    await open(store);
    await act(async () => fireEvent.press(await screen.findByTestId('sign-in-apple')));
    await waitFor(() => gateOf(store) !== undefined);
    expect(await be.control.requests({ path: `${U}/main-user/oauth/add-or-update` })).toEqual([]);
  });

  // The address belongs to account 101, so linking attaches the new Apple id to it. The login that
  // follows uses the general identity path instead of the Apple one and ends in account 101.
  it('an undetermined person is linked by the signed token, then logged in on the identity path', async () => {
    const identity = apple('apple-new-101', 'parent@example.com', 1);
    scriptSignIn(identity);
    const store = await signedOutStore();
    await open(store);
    await act(async () => fireEvent.press(await screen.findByTestId('sign-in-apple')));
    await waitFor(() => store.getState().nameReducer.isLogged);
    const [link] = await be.control.requests({ path: `${U}/main-user/oauth/add-or-update` });
    // The scripted identity has no e-mail field, so the address in this body has to come from its
    // token.
    expect(link.body).toEqual({
      oAuthCode: 'apple-new-101',
      email: 'parent@example.com',
      oAuthApp: 'apple',
      identityToken: identity.identityToken,
    });
    const [again] = await be.control.requests({ path: `${U}/main-user-login/oauth` });
    expect(again.body).toMatchObject({ oAuthCode: 'apple-new-101', identityToken: identity.identityToken });
    expect(store.getState().nameReducer.user.userId).toBe(101);
  });

  // Linking is tried because the status is 1, but no account holds this address. The length of 1
  // shows that it is asked once and not repeated before the gate opens.
  it('an undetermined person whose address has no account ends at the gate', async () => {
    scriptSignIn(apple('apple-new-2', 'unknown.person@example.com', 1));
    const store = await signedOutStore();
    await open(store);
    await act(async () => fireEvent.press(await screen.findByTestId('sign-in-apple')));
    await waitFor(() => gateOf(store) !== undefined);
    expect(await be.control.requests({ path: `${U}/main-user/oauth/add-or-update` })).toHaveLength(1);
  });

  // The id is linked and the status is 2, but the token is not a signed one. The plain id is not
  // enough to sign in, and the failure leads to the guest screen instead of the gate.
  it('any other failure opens the guest onboarding', async () => {
    scriptSignIn({ ...apple('001234.apple.parent.102', 'apple.parent@example.com', 2), identityToken: 'forged.token.value' });
    const store = await signedOutStore();
    await open(store);
    await act(async () => fireEvent.press(await screen.findByTestId('sign-in-apple')));
    await waitFor(() => currentRoute() === 'GuestUserScreen');
    expect(store.getState().nameReducer.isLogged).toBe(false);
  });
});
