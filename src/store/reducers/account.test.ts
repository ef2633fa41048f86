/**
 * The account, login and device slices: how sign-in answers become the stored `user`, which
 * flags choose the stack, the login failure texts, and what survives a log-out.
 */
import language from '../../locales';
import {
  actionExit,
  actionLogin,
  actionLoginFail,
  actionLoginLoad,
  actionLoginSuccess,
  actionSetExitSetupLaterUser,
  actionSetIsFirstScreen,
  actionSetSetupLaterUser,
  actionSetToken,
  actionSetUser,
  actionSetUserDeviceId,
  actionSetUserDeviceUUID,
  actionSetUserLogin,
  actionUpdateGuestUserFail,
  actionUpdateGuestUserLoad,
  actionUpdateGuestUserSuccess,
  testHelper,
} from '../actions';
import { apiService } from '../services';
import { startStore } from '../testing';
import { authInitialState, authReducer } from './auth';
import { nameInitialState, nameReducer, type NameState } from './user';
import { userDeviceIdInitialState, userDeviceIdReducer } from './userDevice';

/**
 * The payload is passed whole, so each test decides whether the answer carries `code`, `data` and
 * `extraData`, while failure() below wraps its argument in `data`.
 */
const success = (base: string, payload?: unknown) => ({ type: `${base}_SUCCESS`, payload });
const failure = (base: string, data: unknown) => ({ type: `${base}_FAILURE`, payload: { data } });
/**
 * Runs the actions in order, each on the state the one before left, which lets a case check what a
 * sequence such as exit and then guest does to the flags.
 */
const reduceAll = (actions: { type: string; payload?: unknown }[], start = nameInitialState) =>
  actions.reduce<NameState>((state, action) => nameReducer(state, action), start);

/**
 * The ids 11 and 12 are what the expected `currentSubUserID` values below refer to.
 */
const twoProfiles = [
  {
    id: 11,
    name: 'Ada',
    avatarId: 3,
    dateOfBirth: '2019-04-02T00:00:00.000Z',
    weekday: 1,
    weekend: 2,
  },
  {
    id: 12,
    name: 'Can',
    avatarId: 4,
    dateOfBirth: '2020-04-02T00:00:00.000Z',
    weekday: 0,
    weekend: 0,
  },
];
/**
 * Builds a new record on each call, which matters because the profile-list cases reshape the
 * record they are given. The id and the nested tokens are in the form of a sign-in answer; the
 * reducer moves them to `userId`, `token` and `refreshToken`.
 */
const account = (extra: Record<string, unknown> = {}) => ({
  id: 7,
  email: 'p@example.com',
  device: { deviceUUID: 'uuid-7' },
  authentication: { token: 'tok-7', refreshToken: 'ref-7' },
  loginType: 'password',
  ...extra,
});

describe("account cases: the profile list turns the caller's account record into `user`", () => {
  // Columns: action base, expected userType, the flag written on the record, the flags of the
  // slice, and whether `subUser` stays on the record. The record's flag and the slice's flags can
  // differ: the guest list marks the record as isSetupLater while the slice's own isSetupLater is
  // false.
  it.each([
    ['USER_GET_USER', 1, { isLogged: true }, { isLogged: true, isSetupLater: false }, true],
    [
      'USER_GET_GUEST_SUB_USER',
      2,
      { isSetupLater: true },
      { isLogged: false, isSetupLater: false },
      false,
    ],
    [
      'USER_GET_EDUCATION_GUEST_SUB_USER',
      2,
      { isLogged: true },
      { isLogged: true, isSetupLater: false },
      false,
    ],
    [
      'USER_GET_SUB_USER_REGISTER',
      1,
      { isLogged: true },
      { isLogged: true, isSetupLater: false },
      true,
    ],
  ])('%s', (base, userType, recordFlag, sliceFlags, keepsSubUser) => {
    const record: Record<string, unknown> = account({ subUser: { subUserId: 11 } });
    // Only the registration case starts with isSetupLater raised, so its expected false shows that
    // the flag is cleared and not merely left as it was.
    const start = { ...nameInitialState, isSetupLater: base === 'USER_GET_SUB_USER_REGISTER' };
    const state = nameReducer(
      start,
      success(base, { code: 200, data: twoProfiles, extraData: record }),
    );
    expect(state.user).toBe(record); // reshaped in place: the caller reads it afterwards
    // toEqual covers the whole record, so this also proves that `id` and `authentication` are gone
    // after the reshaping, and `subUser` too in the two guest cases.
    expect(record).toEqual({
      userId: 7,
      email: 'p@example.com',
      device: { deviceUUID: 'uuid-7' },
      token: 'tok-7',
      refreshToken: 'ref-7',
      loginType: 'password',
      userType,
      currentUserType: 0,
      currentSubUserID: 11,
      subUsers: twoProfiles,
      ...recordFlag,
      ...(keepsSubUser ? { subUser: { subUserId: 11 } } : {}),
    });
    expect({ isLogged: state.isLogged, isSetupLater: state.isSetupLater }).toEqual(sliceFlags);
  });

  // An empty list is a valid answer for USER_GET_USER: the parent is still logged in, with
  // currentUserType 1 where a list with profiles gives 0.
  it('a parent without profiles is in parent mode with no active profile', () => {
    const record: Record<string, unknown> = account();
    const state = nameReducer(
      nameInitialState,
      success('USER_GET_USER', { data: [], extraData: record }),
    );
    expect(state.user).toMatchObject({
      currentUserType: 1,
      subUsers: [],
      userType: 1,
      isLogged: true,
    });
    // toMatchObject ignores extra keys, so the missing active id needs a check of its own.
    expect(state.user).not.toHaveProperty('currentSubUserID');
    expect(state.isLogged).toBe(true);
  });

  // Answers that must not touch the slice: an empty list is refused for the guest and student
  // bases, and a record that is missing or has no authentication is refused even when profiles
  // came with it.
  it.each([
    ['a guest with an empty list', 'USER_GET_GUEST_SUB_USER', account(), []],
    ['a student with an empty list', 'USER_GET_EDUCATION_GUEST_SUB_USER', account(), []],
    ['a record without authentication', 'USER_GET_USER', { id: 7 }, twoProfiles],
    ['no record at all', 'USER_GET_USER', undefined, twoProfiles],
  ])('leaves the slice as it was for %s', (_name, base, record, list) => {
    const state = nameReducer(nameInitialState, success(base, { data: list, extraData: record }));
    // Identity, not equality: an ignored answer returns the very same state object, so nothing
    // that compares references sees a change.
    expect(state).toBe(nameInitialState);
  });
});

describe('nameReducer', () => {
  // The email and the old tokens are there to be carried over; a reducer that rebuilt the user
  // from the answer alone would lose them and fail the cases below.
  const stored = {
    ...nameInitialState.user,
    userId: 7,
    token: 'old',
    refreshToken: 'old-ref',
    email: 'p@example.com',
  };
  const signedIn: NameState = {
    user: stored,
    isLogged: true,
    isSetupLater: false,
    isFirstScreen: false,
  };

  // Each case lists both tokens as they should end up. A token the action does not bring keeps its
  // stored value: actionSetToken changes only `token`, the upgrade answer without a refreshToken
  // leaves 'old-ref', and an answer with code 500 and no data leaves both.
  it.each([
    ['actionSetToken', actionSetToken({ token: 'new' }), { token: 'new', refreshToken: 'old-ref' }],
    [
      'actionLoginSuccess',
      actionLoginSuccess({ token: 'n', refreshToken: 'r' }),
      { token: 'n', refreshToken: 'r' },
    ],
    [
      'the refresh answer',
      success('USER_REQUEST_REFRESH_TOKEN', { code: 200, data: { token: 'n', refreshToken: 'r' } }),
      { token: 'n', refreshToken: 'r' },
    ],
    [
      'a refresh answer without tokens',
      success('USER_REQUEST_REFRESH_TOKEN', { code: 500 }),
      { token: 'old', refreshToken: 'old-ref' },
    ],
    [
      'the guest upgrade answer',
      success('USER_UPDATE_GUEST_USER', { data: { authentication: { token: 'up' } } }),
      { token: 'up', refreshToken: 'old-ref' },
    ],
  ])('%s sets the tokens and copies the rest', (_name, action, tokens) => {
    const state = nameReducer(signedIn, action);
    expect(state.user).toEqual({ ...stored, ...tokens });
    expect(state.isLogged).toBe(true);
  });

  it('the old-token exchange replaces the whole device record by the one sent', () => {
    // The extra key `other` is what tells replacing from merging: after a merge it would still be
    // in the device record.
    const start = { ...signedIn, user: { ...stored, device: { deviceUUID: '', other: 1 } } };
    const state = nameReducer(
      start,
      success('USER_OLD_REFRESH_TOKEN', {
        data: { authentication: { token: 'n', refreshToken: 'r' } },
        extraData: { refreshToken: 'old-ref', deviceUUID: 'uuid-new' },
      }),
    );
    expect(state.user).toMatchObject({
      token: 'n',
      refreshToken: 'r',
      device: { deviceUUID: 'uuid-new' },
    });
    // The match above would accept a leftover `other`, so the device is compared exactly here.
    expect(state.user.device).toEqual({ deviceUUID: 'uuid-new' });
  });

  // Unlike the profile lists, these two answers are not reshaped: `id` and `authentication` stay
  // where they are, and the token is added at the top level of a copy.
  it.each(['USER_GUEST_REGISTER', 'USER_EDUCATION_TOKEN'])(
    '%s stores a copy of the account record with its token',
    (base) => {
      const record = account();
      const state = nameReducer(nameInitialState, success(base, { code: 200, data: record }));
      expect(state.user).toEqual({ ...record, token: 'tok-7' });
      // The caller's record must not become the stored object, in contrast to the profile-list
      // cases, where sharing it is expected.
      expect(state.user).not.toBe(record);
    },
  );

  it('a new child profile becomes the active one', () => {
    // isLogged starts false so that the change to true is visible, and id 12 is the second
    // profile, so a reducer that simply took the first one would give 11 and fail.
    const state = nameReducer(
      { ...signedIn, isLogged: false },
      success('USER_GET_SUB_USER', { data: twoProfiles, extraData: { id: 12 } }),
    );
    expect(state.user).toMatchObject({
      isLogged: true,
      currentUserType: 0,
      currentSubUserID: 12,
      subUsers: twoProfiles,
      token: 'old',
    });
    expect(state.isLogged).toBe(true);
  });

  // Every sequence starts from signedIn, which is logged in with the other two flags down. The two
  // setters each undo the other's flag, and the guest setter after an exit also has to lower
  // isFirstScreen, which the exit had raised.
  it.each([
    [
      'log-in setter',
      [actionSetUserLogin({ user: stored })],
      { isLogged: true, isSetupLater: false, isFirstScreen: false },
    ],
    [
      'guest setter',
      [actionSetSetupLaterUser({ user: stored })],
      { isLogged: false, isSetupLater: true, isFirstScreen: false },
    ],
    [
      'exit, then the guest setter',
      [actionExit(), actionSetSetupLaterUser({ user: stored })],
      { isLogged: false, isSetupLater: true, isFirstScreen: false },
    ],
    ['exit', [actionExit()], { isLogged: false, isSetupLater: false, isFirstScreen: true }],
    [
      'guest to registration',
      [actionSetSetupLaterUser({ user: stored }), actionSetExitSetupLaterUser({ user: stored })],
      { isLogged: false, isSetupLater: false, isFirstScreen: false },
    ],
    [
      'first-screen flag',
      [actionExit(), actionSetIsFirstScreen({ isFirstScreen: false })],
      { isLogged: false, isSetupLater: false, isFirstScreen: false },
    ],
    [
      'the set-user setter keeps the flags',
      [actionSetUser({ user: stored })],
      { isLogged: true, isSetupLater: false, isFirstScreen: false },
    ],
  ])('flags after the %s', (_name, actions, flags) => {
    const state = reduceAll(actions, signedIn);
    // The double negation makes a flag that is absent count as false, so the cases compare meaning
    // and not whether the key exists.
    expect({
      isLogged: !!state.isLogged,
      isSetupLater: !!state.isSetupLater,
      isFirstScreen: !!state.isFirstScreen,
    }).toEqual(flags);
    expect(state.user).toEqual(stored); // exit keeps the stored user
  });

  // A finished request is not by itself a state change: for AUTH_LOGIN_REQUEST the auth reducer
  // acts on the failure only, and the session is stored by other actions.
  it.each(['USER_REQUEST', 'AUTH_REQUEST', 'AUTH_LOGIN_REQUEST'])(
    'the success of %s changes no slice',
    (base) => {
      const action = success(base, { code: 200, data: [{ id: 1 }] });
      expect(nameReducer(signedIn, action)).toBe(signedIn);
      expect(authReducer(authInitialState, action)).toBe(authInitialState);
      expect(userDeviceIdReducer(userDeviceIdInitialState, action)).toBe(userDeviceIdInitialState);
    },
  );
});

describe('authReducer', () => {
  const startLocale = language.locale;
  // The locale sits on a shared module object, so it is put back after each test, also after a
  // failed one; otherwise a language set in one test would leak into the next.
  afterEach(() => {
    language.locale = startLocale;
  });

  // 10002 and 10003 share one text. 99999 is not in the table and undefined stands for a body
  // without a code; both end at the default key.
  it.each([
    [10002, 'login_screen_email_or_password_error'],
    [10003, 'login_screen_email_or_password_error'],
    [10500, 'register_last_screen_email_error'],
    [10512, 'forgot_my_password_screen_user_not_found'],
    [99999, 'login_screen_email_or_password_error'],
    [undefined, 'login_screen_email_or_password_error'],
  ])('a login failure with errorCode %s stores the text of %s', (errorCode, key) => {
    const loading = authReducer(authInitialState, actionLoginLoad());
    expect(loading).toEqual({ ...authInitialState, loginLoading: true });
    const data = errorCode === undefined ? {} : { errorCode };
    const state = authReducer(loading, failure('AUTH_LOGIN_REQUEST', data));
    expect(state).toEqual({
      ...authInitialState,
      loginLoading: false,
      loginErrorMessage: language.t(key),
    });
    // The comparison above would also hold if the lookup gave an empty string on both sides, so a
    // text that says something is asked for separately.
    expect(state.loginErrorMessage).not.toBe('');
  });

  // The same failure is reduced twice with only the locale changed in between, so a text looked up
  // once at import would come out the same both times and fail.
  it('looks the text up in the language in force when the failure arrives', () => {
    language.locale = 'tr-TR';
    const turkish = authReducer(
      authInitialState,
      failure('AUTH_LOGIN_REQUEST', { errorCode: 10512 }),
    );
    language.locale = 'en-US';
    const english = authReducer(
      authInitialState,
      failure('AUTH_LOGIN_REQUEST', { errorCode: 10512 }),
    );
    expect(turkish.loginErrorMessage).not.toBe(english.loginErrorMessage);
    expect(english.loginErrorMessage).toBe("We couldn't find an account with this e-mail address.");
  });

  it('keeps the login and upgrade flags', () => {
    expect(authReducer(authInitialState, actionLoginFail({ data: 'Try again' }))).toEqual({
      ...authInitialState,
      loginErrorMessage: 'Try again',
    });
    // Starting with a message of 'x' shows that the load action clears it as well as raising the
    // flag.
    const upgrading = authReducer(
      { ...authInitialState, registerErrorMessage: 'x' },
      actionUpdateGuestUserLoad(),
    );
    expect(upgrading).toEqual({ ...authInitialState, registerLoading: true });
    expect(authReducer(upgrading, actionUpdateGuestUserFail())).toEqual(authInitialState);
    // An empty `txt` is stored as an empty string and not turned into null, which is what sets
    // this result apart from the failure above.
    expect(authReducer(upgrading, actionUpdateGuestUserSuccess({ txt: '' }))).toEqual({
      ...authInitialState,
      registerErrorMessage: '',
    });
  });
});

describe('userDeviceIdReducer', () => {
  it('stores the registration from the setters and the device registration answer', () => {
    let state = userDeviceIdReducer(
      userDeviceIdInitialState,
      actionSetUserDeviceId({ id: 'dev-1' }),
    );
    state = userDeviceIdReducer(
      state,
      actionSetUserDeviceUUID({ uuid: { email: 'p@example.com', deviceUUID: 'u-1', id: 7 } }),
    );
    expect(state).toEqual({
      id: 'dev-1',
      uuid: { email: 'p@example.com', deviceUUID: 'u-1', id: 7 },
    });
    // The new registration is put together from both parts of the payload: email and id from
    // `extraData`, deviceUUID from `data`. Nothing of the earlier u-1 registration remains in it.
    state = userDeviceIdReducer(
      state,
      success('USER_DEVICE_CREATE_DEVICE', {
        data: { deviceUUID: 'u-2' },
        extraData: { email: 'q@example.com', id: 8 },
      }),
    );
    expect(state.uuid).toEqual({ email: 'q@example.com', id: 8, deviceUUID: 'u-2' });
    // an answer without a registration keeps the last one
    expect(userDeviceIdReducer(state, success('USER_DEVICE_CREATE_DEVICE', { code: 500 }))).toBe(
      state,
    );
  });
});

describe('creators', () => {
  // The oAuthCode flag picks the service function, and the shape of `data` goes with it.
  it.each([
    [true, apiService.mainLoginOauth],
    [false, apiService.mainLoginPassword],
  ])('actionLogin with oAuthCode %s uses the matching login', (oAuthCode, api) => {
    const action = actionLogin(
      oAuthCode
        ? { oAuthCode: true, data: { oAuthCode: 'g', identityToken: 't' } }
        : { oAuthCode: false, data: { email: 'e', password: 'p' } },
    );
    // The doubled word is right: the base is AUTH_LOGIN_REQUEST and the suffix _REQUEST marks the
    // start, as _SUCCESS and _FAILURE mark the outcomes.
    expect(action.type).toBe('AUTH_LOGIN_REQUEST_REQUEST');
    expect(action.api).toBe(api);
    expect(action.isQueue).toBe(false);
  });

  it('testHelper answers "Test"', () => {
    expect(testHelper()).toBe('Test');
  });
});

// Runs on a started store instead of single reducers, because one log-out answer has to affect
// three slices at once.
it('a log-out returns the account and login slices to their start, and keeps the device registration without the account', async () => {
  const { store } = await startStore();
  store.dispatch(actionSetUserLogin({ user: { ...nameInitialState.user, userId: 7, token: 't' } }));
  store.dispatch(actionLoginFail({ data: 'x' }));
  // The registration is stored with an email and an account id, so the last check can show that
  // only deviceUUID outlives the log-out.
  store.dispatch(
    actionSetUserDeviceUUID({ uuid: { email: 'p@example.com', deviceUUID: 'u-1', id: 7 } }),
  );
  store.dispatch(success('AUTH_LOG_OUT', { code: 200, data: null }));
  const state = store.getState();
  expect(state.nameReducer).toEqual(nameInitialState);
  expect(state.authReducer).toMatchObject(authInitialState);
  // Exact equality matters here: a leftover email or id would tie the device to the account that
  // has just left.
  expect(state.userDeviceIdReducer.uuid).toEqual({ deviceUUID: 'u-1' });
});
