/**
 * Token refresh and the error log on a real store, against the development backend over real
 * HTTP: one refresh for many refused calls, what signs a user out and what does not, and what
 * the error log receives.
 */
import { nodeHttpAdapter, useTestBackend } from '../../../jest/backend';
import { realtimeSession } from '../../platform/realtime/session';
import language from '../../locales';
import {
  actionGetNoticeTimeSetting,
  actionGetSubUser,
  actionGetSubUserRequest,
  actionLogin,
  actionLoginSuccess,
  actionPasswordChange,
  actionResetPassword,
  actionSetUserDeviceUUID,
  actionSetUserLogin,
  actionSetSetupLaterUser,
  actionUserMailCheck,
} from '../actions';
import { apiClient, REQUEST_TIMEOUT_MS } from '../api';
import { nameInitialState, type UserRecord } from '../reducers';
import { apiService } from '../services';
import { recordActions, startStore, until } from '../testing';
import type { RequestResult } from '.';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();

const REFRESH_PATH = '/user/api/v2/main-user-login/refresh-token';
const SUB_USER_PATH = '/user/api/v2/sub-user';
const LOG_PATH = '/logger/api/v2/mobile-error-log';

/** The parent on the tablet: a bearer token that has expired, a refresh token that still works. */
const parent: UserRecord = {
  ...nameInitialState.user,
  userId: 101,
  email: 'parent@example.com',
  userType: 1,
  token: 'tok-parent-101-expired',
  refreshToken: 'ref-parent-101-tablet',
  device: { deviceUUID: 'device-101-tablet' },
};
/**
 * The guest's session shows in `isSetupLater`, not `isLogged`. One test compares the stored user
 * with this whole object.
 */
const guest: UserRecord = {
  ...nameInitialState.user,
  userId: 201,
  userType: 2,
  token: 'tok-guest-201-expired',
  refreshToken: 'ref-guest-201-old',
  device: { deviceUUID: 'device-201-phone' },
  currentSubUserID: 2011,
};

/**
 * Recorded actions and callback calls go into one list, so a test can check their order against
 * each other.
 */
const events: string[] = [];
const results: RequestResult[] = [];
const callback = (result: RequestResult) => {
  results.push(result);
  events.push(`callback ${result.type}`);
};

beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});
// The adapter is set once, but the timeout must be restored before each test because several tests
// shorten it to 200 or 300 ms.
beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
  apiClient.defaults.timeout = REQUEST_TIMEOUT_MS;
  events.length = 0;
  results.length = 0;
});

/**
 * Starts a store, signs the user in through the action that fits the account kind, and stores the
 * device record. The default parent has an expired token, so its first backend call is refused and
 * leads into the refresh; tests that need a working call pass another token.
 */
async function signedIn(user: UserRecord = parent, as: 'parent' | 'guest' = 'parent') {
  const recorder = recordActions((action) => {
    const type = String(action.type);
    // Persistence actions are left out, as they would disturb the exact sequences the tests
    // compare.
    if (!type.startsWith('persist/')) events.push(type);
  });
  const parts = await startStore({ middleware: [recorder.middleware] });
  // The two actions set opposite flags: the guest one gives `isSetupLater` true and `isLogged`
  // false, the parent one the reverse.
  parts.store.dispatch(
    as === 'guest' ? actionSetSetupLaterUser({ user }) : actionSetUserLogin({ user }),
  );
  // The error log reads its device from this slice, while a refresh sends
  // `user.device.deviceUUID`. For the guest the two differ: device-101-tablet here,
  // device-201-phone in the refresh.
  parts.store.dispatch(
    actionSetUserDeviceUUID({
      uuid: { email: user.email, deviceUUID: 'device-101-tablet', id: user.userId },
    }),
  );
  // Drops the sign-in's own actions, so `events` starts with what the test itself dispatches.
  events.length = 0;
  return { ...parts, recorder };
}

const count = (type: string) => events.filter((e) => e === type).length;

/**
 * Polls an asynchronous read, first at once and then 10 ms after each miss, and throws when a miss
 * comes more than 3000 ms after the start. A read that rejects ends the wait immediately.
 */
async function eventually<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  const started = Date.now();
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() - started > 3000) throw new Error('the awaited condition never held');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('one refresh at a time', () => {
  it('many parallel refusals share one refresh, then each job runs again with the new token', async () => {
    const { store } = await signedIn();
    // the refresh takes a while, so that every refusal arrives while it is under way
    await be.control.fault({ path: REFRESH_PATH, delayMs: 150 });
    for (let i = 0; i < 10; i += 1) store.dispatch(actionGetSubUserRequest({ id: 101 }, callback));
    await until(() => results.length === 10);

    expect(await be.control.requests({ path: REFRESH_PATH })).toHaveLength(1);
    expect(results.map((r) => r.type)).toEqual(Array(10).fill('SUCCESS'));
    const { token, refreshToken } = store.getState().nameReducer.user;
    expect(token).not.toBe(parent.token);
    expect(refreshToken).not.toBe(parent.refreshToken);
    // All ten jobs get the same outcome object. The first to settle still finds the sent refresh
    // token in the store and stores the new pair; the other nine find it replaced and only run
    // again.
    expect(count('USER_REFRESH_TOKEN_SUCCESS')).toBe(1);
    const calls = await be.control.requests({ path: SUB_USER_PATH });
    // The refused first attempts carried the old token, so filtering by the new one counts the
    // second runs alone.
    expect(calls.filter((c) => c.headers.authorization === `Bearer ${token}`)).toHaveLength(10);
    // The hook returned true for each job, which keeps the refused first attempts out of the
    // reported errors.
    expect(store.getState().common.errors).toEqual({});
    expect(store.getState().nameReducer.isLogged).toBe(true);
  });

  it('a refusal that arrives just after the refresh runs again without a second refresh', async () => {
    const { store } = await signedIn();
    await be.control.fault({ path: SUB_USER_PATH, delayMs: 300 }); // this call left with the old token
    store.dispatch(actionGetSubUserRequest({ id: 101 }, callback));
    store.dispatch(actionGetSubUserRequest({ id: 101 }, callback));
    await until(() => results.length === 2);
    // The undelayed call does the refresh. The delayed refusal arrives about 300 ms in, well
    // within `FRESH_TOKEN_MS` (30000), and finds the stored token fresh, so it goes straight to
    // its second run.
    expect(await be.control.requests({ path: REFRESH_PATH })).toHaveLength(1);
    expect(results.map((r) => r.type)).toEqual(['SUCCESS', 'SUCCESS']);
  });

  it("after a refresh, the second run's outcome is the job's: nothing empties what it stored", async () => {
    const { store } = await signedIn();
    store.dispatch(actionGetSubUser({ id: 101 }, { id: 1002 }, callback));
    await until(() => results.length === 1);
    // The queue entry goes twice: once before the new pair is stored, and again when the second
    // run ends. The request action appears once because the second run calls the job directly
    // instead of dispatching it.
    expect(events).toEqual([
      'USER_GET_SUB_USER_REQUEST',
      'COMMON_REMOVE_QUEUE',
      'USER_REFRESH_TOKEN_SUCCESS',
      'USER_GET_SUB_USER_SUCCESS',
      'COMMON_REMOVE_QUEUE',
      'callback SUCCESS',
    ]);
    // A stray failure action would come after the callback, so the test allows 30 ms for one to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(events).not.toContain('USER_GET_SUB_USER_FAILURE');
    // The chosen id 1002 comes from the second argument, which travels as `extraData`; the list
    // comes from the answer.
    expect(store.getState().nameReducer.user).toMatchObject({
      currentSubUserID: 1002,
      subUsers: [{ id: 1001 }, { id: 1002 }],
    });
    expect(store.getState().common.errors).toEqual({});
  });

  it('a job refreshes once: a second refusal ends it as a failure and frees the queue', async () => {
    const { store } = await signedIn();
    const refused = { status: 401, body: { errorCode: 401, message: 'no', name: 'InvalidToken' } };
    // Two refusals cover both attempts of the first queued job. The second job then leaves with
    // the renewed token and succeeds, which is why the results read FAILURE, SUCCESS with a single
    // refresh.
    await be.control.fault({ path: SUB_USER_PATH, ...refused, times: 2 });
    store.dispatch({ ...actionGetSubUserRequest({ id: 101 }, callback), isQueue: true });
    store.dispatch({ ...actionGetSubUserRequest({ id: 101 }, callback), isQueue: true });
    await until(() => results.length === 2);
    expect(results.map((r) => r.type)).toEqual(['FAILURE', 'SUCCESS']);
    // The callback receives the body of the refusal itself, passed on by `reportFailure`.
    expect(results[0].payload).toEqual({ data: refused.body });
    expect(await be.control.requests({ path: REFRESH_PATH })).toHaveLength(1);
    expect(count('USER_REQUEST_FAILURE')).toBe(1);
    // A second refusal ends the job before `settle` is reached, so it cannot sign the user out.
    expect(count('USER_EXIT_SUCCESS')).toBe(0);
    expect(await be.control.requests({ path: LOG_PATH })).toEqual([]); // a 401 is never logged
  });

  it('without a stored refresh token: no refresh, the entry goes and the failure follows', async () => {
    // An empty refresh token fails the non-empty check, and the hook returns before any refresh is
    // sent.
    const { store } = await signedIn({ ...parent, refreshToken: '' });
    store.dispatch(actionGetSubUserRequest({ id: 101 }, callback));
    await until(() => events.includes('USER_REQUEST_FAILURE'));
    expect(events).toEqual([
      'USER_REQUEST_REQUEST',
      'COMMON_REMOVE_QUEUE',
      'COMMON_ADD_ERRORS',
      'USER_REQUEST_FAILURE',
    ]);
    // This path does not go through `reportFailure`, so the callback hears nothing.
    expect(results).toEqual([]);
    expect(await be.control.requests({ path: REFRESH_PATH })).toEqual([]);
  });
});

describe('signing out', () => {
  // The rows reach "unreachable" by two roads. A missing answer (status 0) or a 503 is caught as
  // an error outside the 400 to 499 range; the pages with a success status arrive as a body that
  // is no record or has no keys.
  it.each([
    ['a refresh without an answer', { noAnswer: true }],
    ['a 503 answer', { status: 503 }],
    ['an HTML error page', { html: true }],
    ['an empty answer with a success status', { empty: true, status: 200 }],
    ['an HTML page with a success status', { html: true, status: 200 }],
  ])('%s keeps the guest signed in; the job fails as an ordinary failure', async (_name, fault) => {
    const { store } = await signedIn(guest, 'guest');
    // Lets the unanswered refresh give up after 300 ms instead of the full request time-out.
    apiClient.defaults.timeout = 300;
    await be.control.fault({ path: REFRESH_PATH, ...fault });
    store.dispatch(actionGetSubUserRequest({ id: 201 }, callback));
    await until(() => events.includes('USER_REQUEST_FAILURE'));
    expect(events).not.toContain('USER_EXIT_SUCCESS');
    const state = store.getState().nameReducer;
    expect(state.isSetupLater).toBe(true);
    expect(state.isFirstScreen).toBe(false);
    // Deep equality also proves that the old token pair was not touched.
    expect(state.user).toEqual(guest);
    // The callback is given the job's own 401 body, not whatever went wrong with the refresh.
    expect(results).toEqual([
      { type: 'FAILURE', payload: { data: expect.objectContaining({ name: 'InvalidToken' }) } },
    ]);
    expect(count('COMMON_ADD_ERRORS')).toBe(1);
  });

  // The 4xx rows are refused by status, the success rows by content. A body of `{ code: 200 }` has
  // a key, so it counts as the service's word and signs out, unlike the empty answer in the table
  // above.
  it.each([
    ['a 401', { status: 401, body: { errorCode: 10401, name: 'InvalidRefreshToken' } }],
    ['a 400', { status: 400, body: { errorCode: 400 } }],
    ['a success without a token pair', { status: 200, body: { code: 200, data: { token: '' } } }],
    ['a success without data', { status: 200, body: { code: 200 } }],
  ])('a refusal (%s) signs out once, keeping the stored user', async (_name, fault) => {
    const { store } = await signedIn();
    // The 100 ms delay gives the second job's refusal time to join the refresh already under way.
    await be.control.fault({ path: REFRESH_PATH, delayMs: 100, ...fault });
    store.dispatch(actionGetSubUserRequest({ id: 101 }, callback));
    store.dispatch(actionGetSubUserRequest({ id: 101 }, callback));
    await until(() => count('USER_REQUEST_FAILURE') === 2);
    // Signing out leaves the stored refresh token in place, so comparing tokens would not stop the
    // second job from signing out again. The shared outcome object, remembered in `signedOutBy`,
    // does.
    expect(count('USER_EXIT_SUCCESS')).toBe(1);
    expect(events.indexOf('USER_EXIT_SUCCESS')).toBeLessThan(events.indexOf('COMMON_ADD_ERRORS'));
    const state = store.getState().nameReducer;
    expect(state).toMatchObject({ isLogged: false, isSetupLater: false, isFirstScreen: true });
    expect(state.user).toEqual(parent);
    expect(results).toEqual([]); // the callback is not called
    expect(await be.control.requests({ path: REFRESH_PATH })).toHaveLength(1);
  });

  it('a refusal that comes after another refresh stored a new pair runs the job again, signed in', async () => {
    const { store } = await signedIn();
    await be.control.fault({ path: REFRESH_PATH, delayMs: 200, status: 401, body: { errorCode: 10401, name: 'InvalidRefreshToken' } });
    store.dispatch(actionGetSubUserRequest({ id: 101 }, callback));
    // Waits until the backend has seen the refresh, so the job has already noted which refresh
    // token it sent before the pair below replaces it.
    await eventually(() => be.control.requests({ path: REFRESH_PATH }), (sent) => sent.length === 1);
    // The boot's own refresh renews the pair while the job's refresh is still under way.
    store.dispatch(actionLoginSuccess({ token: 'tok-parent-101', refreshToken: 'ref-parent-101-new' }));
    await until(() => results.length === 1);
    // When the 401 arrives, the stored refresh token is no longer the one sent and a token is
    // present, so `settle` answers "stored" and the job runs again with tok-parent-101.
    expect(results[0].type).toBe('SUCCESS');
    expect(events).not.toContain('USER_EXIT_SUCCESS');
    expect(store.getState().nameReducer.isLogged).toBe(true);
  });

  it('the real refusal of a used refresh token signs out', async () => {
    const { store } = await signedIn();
    // Uses up the refresh token by calling the service directly. The new pair is never dispatched,
    // so the store goes on holding the used one.
    await apiService.refreshToken({
      refreshToken: parent.refreshToken,
      deviceUUID: 'device-101-tablet',
    });
    store.dispatch(actionGetSubUserRequest({ id: 101 }, callback));
    await until(() => events.includes('USER_REQUEST_FAILURE'));
    // The sign-out branch does not remove the queue entry itself, hence no COMMON_REMOVE_QUEUE
    // ahead of the exit.
    expect(events).toEqual([
      'USER_REQUEST_REQUEST',
      'USER_EXIT_SUCCESS',
      'COMMON_ADD_ERRORS',
      'USER_REQUEST_FAILURE',
    ]);
  });
});

describe("the realtime streams' renewal", () => {
  /** The account the store gave the realtime streams (the stand-in's renewal is refused). */
  const streams = realtimeSession;

  it('streams and calls refused together share one refresh; each stream comes back with the new token', async () => {
    const { store } = await signedIn();
    await be.control.fault({ path: REFRESH_PATH, delayMs: 150 });
    // The token passed in is the one the stream was refused with. It equals the stored token, so
    // each renewal goes on to the shared refresh, which the calls dispatched next join.
    const renewals = [1, 2, 3].map(() => streams().renew(parent.token));
    for (let i = 0; i < 3; i += 1) store.dispatch(actionGetSubUserRequest({ id: 101 }, callback));
    expect(await Promise.all(renewals)).toEqual(['renewed', 'renewed', 'renewed']);
    await until(() => results.length === 3);
    expect(results.map((r) => r.type)).toEqual(['SUCCESS', 'SUCCESS', 'SUCCESS']);
    expect(await be.control.requests({ path: REFRESH_PATH })).toHaveLength(1);
    expect(count('USER_REFRESH_TOKEN_SUCCESS')).toBe(1);
    const { token } = store.getState().nameReducer.user;
    expect(token).not.toBe(parent.token);
    // The session reads the new token without the streams being started again.
    expect(streams().token()).toBe(token);
    expect(streams().signedIn()).toBe(true);
  });

  it('a stream refused with a token that was replaced since comes back without a refresh', async () => {
    await signedIn();
    // Only the difference from the stored token counts: the stored one has itself expired here,
    // yet the stream is told "renewed" and no request is sent.
    expect(await streams().renew('tok-parent-101-before')).toBe('renewed');
    expect(await be.control.requests({ path: REFRESH_PATH })).toEqual([]);
  });

  it('a refused renewal signs out once, and the streams stay away', async () => {
    const { store } = await signedIn();
    await be.control.fault({ path: REFRESH_PATH, status: 401, body: { errorCode: 10401, name: 'InvalidRefreshToken' } });
    // Both renewals share one refused outcome. The first signs out and the second finds that done,
    // but both report "refused".
    expect(await Promise.all([streams().renew(parent.token), streams().renew(parent.token)])).toEqual([
      'refused',
      'refused',
    ]);
    expect(count('USER_EXIT_SUCCESS')).toBe(1);
    expect(store.getState().nameReducer).toMatchObject({ isLogged: false, isSetupLater: false });
    expect(streams().signedIn()).toBe(false);
  });

  it('a renewal without an answer keeps the session; without a refresh token there is nothing to renew', async () => {
    apiClient.defaults.timeout = 300;
    const { store } = await signedIn(guest, 'guest');
    await be.control.fault({ path: REFRESH_PATH, noAnswer: true });
    expect(await streams().renew(guest.token)).toBe('unreachable');
    expect(store.getState().nameReducer.isSetupLater).toBe(true);
    expect(events).not.toContain('USER_EXIT_SUCCESS');

    // A second store takes over the session. With no refresh token its renewal is refused at once,
    // so the request count below is still the one from the first half.
    await signedIn({ ...guest, refreshToken: '' }, 'guest');
    expect(await streams().renew(guest.token)).toBe('refused');
    expect(await be.control.requests({ path: REFRESH_PATH })).toHaveLength(1);
  });
});

describe('the error log', () => {
  const startLocale = language.locale;
  // The locale object is shared by the tests, so the pt-BR set below would otherwise carry over
  // into the next ones.
  afterEach(() => {
    language.locale = startLocale;
  });

  // The log post is not awaited by the failing job, so the record may land after the failure
  // action. The list can be null before that, hence the array check.
  const errorLogs = () =>
    eventually(
      () => be.control.getDb<Record<string, unknown>[] | null>('errorLogs'),
      (list) => Array.isArray(list) && list.length > 0,
    ) as Promise<Record<string, unknown>[]>;

  it('a failed call without a callback posts one record, with its secrets masked', async () => {
    // A working token makes the call fail with its own 400; the expired one would bring a 401,
    // which goes to the refresh and is not logged.
    const { store } = await signedIn({ ...parent, token: 'tok-parent-101' });
    language.locale = 'pt-BR';
    store.dispatch(
      actionPasswordChange({
        id: 101,
        oldPassword: 'not-the-password',
        newPassword: 'Very-Secret-9',
      }),
    );
    await until(() => events.includes('USER_REQUEST_FAILURE'));
    const [record, ...more] = await errorLogs();
    expect(more).toEqual([]);
    // Exact equality, so an extra field fails the test too. The request part is stored as an
    // object, the answer as a JSON string.
    expect(record).toEqual({
      deviceUUID: 'device-101-tablet',
      appVersion: 'V1.3.1',
      error: true,
      actionName: 'USER_REQUEST',
      actionMessage: 'USER_REQUEST Error',
      userId: 101,
      region: 'US',
      languageCode: 'br',
      requestDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      requestJson: { id: 101, oldPassword: '***', newPassword: '***' },
      responseJSON: JSON.stringify({ errorCode: 10002, message: 'The current password is wrong' }),
      responseStatusCode: 400,
    });
    const [post] = await be.control.requests({ path: LOG_PATH });
    // Searches the whole posted body, so a password copied into any other field would be found as
    // well.
    expect(JSON.stringify(post.body)).not.toMatch(/not-the-password|Very-Secret-9/);
  });

  it('masks secrets in the answer too, and posts a time-out with status 0', async () => {
    const { store } = await signedIn({ ...parent, token: 'tok-parent-101' });
    await be.control.fault({
      path: '/user/api/v2/main-user-login/password',
      status: 500,
      body: {
        errorCode: 500,
        authentication: { token: 'leaked-token', refreshToken: 'leaked-ref' },
      },
    });
    store.dispatch(
      actionLogin({ data: { email: 'parent@example.com', password: 'Reading-Time-1' } }),
    );
    const [record] = await errorLogs();
    expect(record.requestJson).toEqual({ email: '***', password: '***' });
    expect(record.responseJSON).not.toMatch(/leaked/);
    expect(JSON.parse(record.responseJSON as string)).toEqual({
      errorCode: 500,
      authentication: { token: '***', refreshToken: '***' },
    });

    // Without emptying the list, the next `errorLogs` would return at once with the first record.
    await be.control.setDb('errorLogs', []);
    apiClient.defaults.timeout = 200;
    await be.control.fault({ path: '/user/api/v2/main-user-password/mail', noAnswer: true });
    store.dispatch(actionResetPassword({ email: 'parent@example.com' }));
    const [timedOut] = await errorLogs();
    expect(timedOut).toMatchObject({ responseStatusCode: 0, responseJSON: '{}' });
  });

  it('a failed call that had no body is logged with an empty request part', async () => {
    const { store } = await signedIn({ ...parent, token: 'tok-parent-101' });
    await be.control.fault({ path: '/notification/api/v2/notice-time-setting', status: 500, body: { errorCode: 500 } });
    store.dispatch(actionGetNoticeTimeSetting());
    const [record] = await errorLogs();
    // Checked apart from its value because JSON drops undefined fields: the record must really
    // carry an empty object.
    expect(record).toHaveProperty('requestJson');
    expect(record.requestJson).toEqual({});
    expect(record).toMatchObject({ responseStatusCode: 500, responseJSON: JSON.stringify({ errorCode: 500 }) });
  });

  it('a failed log post is dropped: no further record, no retry', async () => {
    const { store } = await signedIn({ ...parent, token: 'tok-parent-101' });
    await be.control.fault([
      { path: LOG_PATH, status: 500 },
      { path: '/user/api/v2/main-user-mail/check', status: 500 },
    ]);
    store.dispatch(actionUserMailCheck({ email: 'parent@example.com' }));
    await until(() => events.includes('AUTH_REQUEST_FAILURE'));
    // Gives a retry or a record about the failed post 50 ms to appear before the counts are taken.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await be.control.requests({ path: LOG_PATH })).toHaveLength(1);
    // The post is a plain service call whose rejection is swallowed, not a job, so it produces no
    // failure action of its own.
    expect(events.filter((e) => e.endsWith('_FAILURE'))).toEqual(['AUTH_REQUEST_FAILURE']);
  });
});
