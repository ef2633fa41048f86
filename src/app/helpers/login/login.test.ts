/**
 * The login helpers on a real store against the development backend: the checks before a login,
 * the device-UUID rule, what a completed login and a guest upgrade leave in the store, and the
 * identity token that every identity login and upgrade carries.
 */
import { nodeHttpAdapter, useTestBackend } from '../../../../jest/backend';
import { mintIdentityToken } from '../../../../backend/src/identity';
import language from '../../../locales';
import { analyticsRecords, resetAnalytics } from '../../../platform/analytics/fake';
import { actionSetSplashLoading, actionSetUser, actionSetUserDeviceUUID, apiClient, type UserRecord } from '../../../store';
import { startStore as startAppStore, until } from '../../../store/testing';
import { identityTokenEmail, loginHelper, reusableDeviceUUID, updateGuestUserHelper } from './index';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();

// Sends the client's requests over real HTTP, so the tests below can read back from the backend
// exactly what was sent.
beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});
// The analytics records are cleared because the upgrade test searches the whole list, where an
// event left by an earlier test would also match.
beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
  resetAnalytics();
});

const U = '/user/api/v2';
const GOOGLE_ID = '108000000000000000103';
/**
 * `sub` is the provider's user id, the same value a login passes as `oAuthCode`; the defaults
 * describe the account that the identity login below expects to be user 103.
 */
const googleToken = (sub = GOOGLE_ID, email = 'google.parent@example.com') =>
  mintIdentityToken({ iss: 'google', sub, email });

/** A store after the boot step: the boot flag is off until a sign-in sets it. */
async function startStore() {
  // The flag must be off before a login starts: the tests take its change to true as the sign that
  // the login is complete, and with the flag already on their wait would end at once.
  const started = await startAppStore();
  started.store.dispatch(actionSetSplashLoading({ loading: false }));
  return started;
}

/**
 * Gathers both login endpoints, password requests first, so an empty result means that no login of
 * either kind was sent.
 */
async function loginRequests() {
  return [
    ...(await be.control.requests({ path: `${U}/main-user-login/password` })),
    ...(await be.control.requests({ path: `${U}/main-user-login/oauth` })),
  ];
}

describe('loginHelper', () => {
  it.each([
    ['a 3-character e-mail', 'a@b', 'Reading-Time-1', 'register_last_screen_email_error'],
    ['an address without a domain', 'parent@example', 'Reading-Time-1', 'register_last_screen_email_error'],
    ['a 4-character password', 'parent@example.com', 'abcd', 'login_screen_email_or_password_error'],
  ])('refuses %s before sending anything', async (_name, email, password, key) => {
    const { store } = await startStore();
    loginHelper(store.dispatch, email, password, null, {}, 'TR');
    // No wait is needed here: a refusal is dispatched before `loginHelper` returns, ahead of any
    // asynchronous work.
    expect(store.getState().authReducer).toMatchObject({ loginLoading: false, loginErrorMessage: language.t(key) });
    // Gives a wrongly sent request time to arrive; without the pause, the empty list below would
    // prove little.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(await loginRequests()).toEqual([]);
  });

  it('signs a parent in: token, children, device registration and the boot flag', async () => {
    const { store } = await startStore();
    loginHelper(store.dispatch, 'parent@example.com', 'Reading-Time-1', null, {}, 'TR');
    // `loginHelper` raises this flag after storing the device registration, and closes the guest
    // popup later in the same synchronous callback. Code after this `await` therefore sees both
    // done.
    await until(() => store.getState().splashLoadingReducer.loading === true, 5000);
    const state = store.getState();
    expect(state.nameReducer.isLogged).toBe(true);
    expect(state.nameReducer.user).toMatchObject({ userId: 101, userType: 1, currentUserType: 0, currentSubUserID: 1001 });
    expect(state.nameReducer.user.subUsers).toHaveLength(2);
    // No UUID was sent, so the stored one comes from the backend's answer and only its type can be
    // checked. It is kept with the e-mail and account id, which the reuse rule needs at the next
    // login.
    expect(state.userDeviceIdReducer.uuid).toEqual({ email: 'parent@example.com', id: 101, deviceUUID: expect.any(String) });
    expect(state.guestUserPopupReducer.isVisible).toBe(false);
    const [sent] = await loginRequests();
    // Without a reusable UUID the request carries null and a full `device` record, which includes
    // the store region.
    expect(sent.body).toMatchObject({ deviceUUID: null, device: expect.objectContaining({ storeRegionCode: 'TR' }) });
  });

  it('reuses the stored device UUID only for the same e-mail', async () => {
    const { store } = await startStore();
    const stored = { email: 'parent@example.com', deviceUUID: 'device-101-phone', id: 101 };
    loginHelper(store.dispatch, 'parent@example.com', 'Reading-Time-1', null, stored, 'TR');
    await until(() => store.getState().splashLoadingReducer.loading === true, 5000);
    const [same] = await loginRequests();
    // `toEqual` compares the whole body: when a known UUID goes along, no `device` record is sent
    // with it.
    expect(same.body).toEqual({ email: 'parent@example.com', password: 'Reading-Time-1', deviceUUID: 'device-101-phone' });
    expect(store.getState().userDeviceIdReducer.uuid).toMatchObject({ deviceUUID: 'device-101-phone' });

    // The e-mails are compared with case, so a capital P is enough to lose the match. An empty
    // UUID or no stored registration also gives null, which makes the login register the device
    // anew.
    expect(reusableDeviceUUID(stored, 'Parent@example.com')).toBeNull();
    expect(reusableDeviceUUID({ ...stored, deviceUUID: '' }, 'parent@example.com')).toBeNull();
    expect(reusableDeviceUUID(null, 'parent@example.com')).toBeNull();
  });

  it('leaves an account without children in parent mode', async () => {
    const { store } = await startStore();
    loginHelper(store.dispatch, 'new.parent@example.com', 'Fresh-Start-4', null, {}, 'TR');
    await until(() => store.getState().splashLoadingReducer.loading === true, 5000);
    const { user, isLogged } = store.getState().nameReducer;
    expect(isLogged).toBe(true);
    // 1 is parent mode; the account with two children above ended at 0 with a child selected. With
    // no child to select, `currentSubUserID` stays unset.
    expect(user.currentUserType).toBe(1);
    expect(user.currentSubUserID).toBeUndefined();
  });

  it.each([
    ['a wrong password', 'parent@example.com', 'Wrong-Password', 'login_screen_email_or_password_error'],
    ['an address no account holds', 'nobody@example.com', 'Reading-Time-1', 'forgot_my_password_screen_user_not_found'],
  ])('reports %s through the store and keeps the user', async (_name, email, password, key) => {
    const { store } = await startStore();
    // A failed login returns before the token is stored, so the whole account slice must equal
    // this snapshot afterwards.
    const before = store.getState().nameReducer;
    loginHelper(store.dispatch, email, password, null, {}, 'TR');
    await until(() => store.getState().authReducer.loginErrorMessage !== null, 5000);
    // Leaves time for a late dispatch to show up, since the error message alone does not prove
    // that nothing follows it.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(store.getState().authReducer).toMatchObject({ loginLoading: false, loginErrorMessage: language.t(key) });
    expect(store.getState().nameReducer).toEqual(before);
  });

  it('sends an identity login with the provider id and its signed token', async () => {
    const { store } = await startStore();
    const identityToken = googleToken();
    // The empty e-mail and password are not refused, because a non-empty `oAuthCode` skips the
    // password checks.
    loginHelper(store.dispatch, '', '', null, {}, 'TR', GOOGLE_ID, identityToken);
    await until(() => store.getState().splashLoadingReducer.loading === true, 5000);
    const [sent] = await be.control.requests({ path: `${U}/main-user-login/oauth` });
    expect(sent.body).toMatchObject({ oAuthCode: GOOGLE_ID, identityToken, deviceUUID: null });
    // The body is built from the provider id, the token and the device fields alone, so the empty
    // e-mail must not appear even as a blank field.
    expect(sent.body).not.toHaveProperty('email');
    expect(store.getState().nameReducer.user.userId).toBe(103);
  });
});

/**
 * A guest has `userType` 2 and already owns a child, 2011. The upgrade has to keep both ids, 201
 * and 2011, while the type changes to 1.
 */
const guest: Partial<UserRecord> = {
  userId: 201,
  currentSubUserID: 2011,
  currentUserType: 0,
  userType: 2,
  token: 'tok-guest-201',
  refreshToken: 'ref-guest-201',
  subUsers: [{ id: 2011, name: 'Guest child' }],
};

async function guestStore() {
  const started = await startStore();
  // Places the guest straight into the account slice, so no login request is recorded before the
  // upgrade's own closing login.
  started.store.dispatch(actionSetUser({ user: guest as UserRecord }));
  return started;
}

describe('updateGuestUserHelper', () => {
  it('upgrades a guest with a Google identity: token on every call, the OAuth closing login, the "google" event', async () => {
    const { store } = await guestStore();
    const identityToken = mintIdentityToken({ iss: 'google', sub: 'google-new-1', email: 'fresh@example.com' });
    // This registration belongs to another e-mail and account. `loginHelper` would drop its UUID
    // under the same-e-mail rule, whereas the upgrade sends it.
    const uuid = { email: 'someone.else@example.com', deviceUUID: 'device-of-another', id: 999 };
    store.dispatch(actionSetUserDeviceUUID({ uuid }));
    // Null means the callback has not run yet, which keeps "still running" apart from an upgrade
    // that ended with false.
    let ended: boolean | null = null;
    updateGuestUserHelper(
      store.dispatch,
      {
        user: store.getState().nameReducer.user,
        email: 'fresh@example.com',
        password: null,
        subUserBirthDay: '1985',
        profileName: 'Ada',
        childAgeDate: '2019-05-01T00:00:00.000Z',
        uuid,
        region: 'TR',
        oAuthCode: 'google-new-1',
        oAuthApp: 'google',
        identityToken,
      },
      (ok) => {
        ended = ok;
      },
    );
    // Checked right after the call: the loading state is set before the first request is answered.
    expect(store.getState().authReducer.registerLoading).toBe(true);
    await until(() => ended !== null, 5000);
    expect(ended).toBe(true);

    const [account] = await be.control.requests({ path: `${U}/main-user/guest/201` });
    // `subUserBirthDay` is sent as the account's own `dateOfBirth`, here 1985; the child's date
    // comes from `childAgeDate` in the next request. The whole body is compared, so an extra field
    // would fail the test.
    expect(account.body).toEqual({
      email: 'fresh@example.com',
      dateOfBirth: '1985',
      password: null,
      oAuthCode: 'google-new-1',
      oAuthApp: 'google',
      // Nothing was asked on this path: no consent is recorded.
      marketingPermission: false,
      weeklyProgressReport: false,
      identityToken,
    });
    const [child] = await be.control.requests({ path: `${U}/sub-user/2011` });
    expect(child.body).toEqual({ name: 'Ada', dateOfBirth: '2019-05-01T00:00:00.000Z' });
    const [closing] = await be.control.requests({ path: `${U}/main-user-login/oauth` });
    // The stored device UUID goes along even though another e-mail made it.
    expect(closing.body).toEqual({ oAuthCode: 'google-new-1', identityToken, deviceUUID: 'device-of-another' });

    const state = store.getState();
    expect(state.nameReducer).toMatchObject({ isLogged: true, isSetupLater: false });
    // The ids are those of the guest: the upgrade turns the same account into a registered one, 2
    // to 1, and keeps its child selected.
    expect(state.nameReducer.user).toMatchObject({ userId: 201, userType: 1, currentUserType: 0, currentSubUserID: 2011 });
    expect(state.authReducer).toMatchObject({ registerLoading: false, registerErrorMessage: '' });
    // The registration of account 999 has been replaced by one for the upgraded account.
    expect(state.userDeviceIdReducer.uuid).toMatchObject({ email: 'fresh@example.com', id: 201 });
    expect(state.splashLoadingReducer.loading).toBe(true);
    // `arrayContaining` ignores order and other events. The marketing value equals the `oAuthApp`
    // that was passed.
    expect(analyticsRecords()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ kind: 'event', name: 'register' }),
        expect.objectContaining({ service: 'marketing', name: 'login_success', value: 'google' }),
      ]),
    );
  });

  it('ends a failed child update without the boot flag or a device registration', async () => {
    const { store } = await guestStore();
    // Makes the child update answer 500, which stops the upgrade between its account step and its
    // closing login.
    await be.control.fault({ path: `${U}/sub-user/2011`, method: 'PUT', status: 500, body: { errorCode: 500 } });
    let ended: boolean | null = null;
    updateGuestUserHelper(
      store.dispatch,
      {
        user: store.getState().nameReducer.user,
        email: 'fresh@example.com',
        password: 'Long-Password-1',
        subUserBirthDay: '1985',
        profileName: 'Ada',
        childAgeDate: '2019-05-01T00:00:00.000Z',
        uuid: {},
        region: 'TR',
      },
      (ok) => {
        ended = ok;
      },
    );
    await until(() => ended !== null, 5000);
    const state = store.getState();
    expect(ended).toBe(false);
    expect(state.authReducer.registerLoading).toBe(false);
    // The failure reaches the caller through `ended`; no modal is left open in the store.
    expect(state.ui.modal).toBeNull();
    // The boot flag, the device registration and `isLogged` keep their starting values because the
    // closing login, which would change them, does not run.
    expect(state.splashLoadingReducer.loading).toBe(false);
    expect(state.userDeviceIdReducer.uuid).toEqual({});
    expect(state.nameReducer.isLogged).toBe(false);
    // A password was given and no `oAuthCode`, so this is the endpoint a closing login would have
    // used.
    expect(await be.control.requests({ path: `${U}/main-user-login/password` })).toEqual([]);
  });
});

describe('identityTokenEmail', () => {
  // The `é` checks that a non-ASCII address survives decoding. A missing or unreadable token gives
  // null instead of throwing, so a caller can treat it like a token that holds no address.
  it.each([
    ['a signed token', mintIdentityToken({ iss: 'apple', sub: 'a', email: 'é.parent@example.com' }), 'é.parent@example.com'],
    ['a token without an address', mintIdentityToken({ iss: 'apple', sub: 'a' }), null],
    ['no token', undefined, null],
    ['a broken token', 'not.a-token!.x', null],
  ])('reads %s', (_name, token, expected) => {
    expect(identityTokenEmail(token)).toBe(expected);
  });
});
