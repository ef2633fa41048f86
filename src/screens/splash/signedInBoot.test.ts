/**
 * The signed-in boot step with its outside services replaced: which requests it sends in which
 * case, what their answers lead to, and that the boot always reaches its end.
 */
import type { UserDeviceInfo } from '../../app/helpers';
import { apiService, failureResult, type RequestResult, type UserRecord } from '../../store';
import { mayHandOver, resetBootMemory } from './bootMemory';
import {
  BOOT_MAX_WAIT_MS,
  BOOT_REQUEST_DEADLINE_MS,
  OLD_TOKEN_FAILURE_DELAY_MS,
  startSignedInBoot,
  type BootState,
  type SignedInBootDeps,
} from './signedInBoot';

/**
 * The part of a dispatched action the tests look at. `api` is compared by identity with the
 * members of `apiService`, and `callback` is what a test calls to play the backend's answer.
 */
interface SentAction {
  type: string;
  api?: unknown;
  payload?: { data?: unknown; pushData?: unknown };
  callback?: (result: RequestResult) => void;
}

const ok = (data: unknown): RequestResult => ({ type: 'SUCCESS', payload: { code: 200, data } });
/**
 * `data` is not empty here, so the boot reads this as a real answer; a failure with an empty
 * `data` would count as no answer and keep the session.
 */
const refused = (errorCode = 10401): RequestResult => ({ type: 'FAILURE', payload: { data: { errorCode } } });

/**
 * `patch` is spread last, so an explicit `device: undefined` removes the default device and leads
 * the boot into registration.
 */
const guestUser = (patch: Partial<UserRecord> = {}): UserRecord =>
  ({
    userId: 201,
    userType: 2,
    email: '',
    token: 'tok-guest-201',
    refreshToken: 'ref-guest-201',
    currentSubUserID: 2011,
    currentUserType: 0,
    subUsers: [{ id: 2011, name: 'Little Reader' }],
    device: { deviceUUID: 'device-201-phone' },
    ...patch,
  }) as UserRecord;

/**
 * Starts a boot over replaced services and records what it dispatches. The fake timers must
 * already be installed, because the boot sets its timers at once. The first token request appears
 * only after a `flush()`, since the boot awaits the push state before it sends one.
 */
function harness(options: { user?: UserRecord; state?: Partial<BootState>; pushToken?: string | null; deviceRecord?: () => Promise<UserDeviceInfo> } = {}) {
  const sent: SentAction[] = [];
  const tags: Record<string, string>[] = [];
  let loadedAt: number | null = null;
  const startedAt = Date.now();
  // One object is shared by the boot and the test: `getState` returns this same object, so a slice
  // replaced here is what the boot sees at its next read. `options.state` replaces whole slices
  // and does not merge into them.
  const state: BootState = {
    nameReducer: { user: options.user ?? guestUser(), isLogged: false, isSetupLater: true },
    userDeviceIdReducer: { uuid: { deviceUUID: 'device-201-phone' } },
    purchaseRegionReducer: { region: 'TR' },
    sessionReducer: { allConfigData: [] },
    educationReducer: { student: { id: 0 } },
    splashLoadingReducer: { loading: true },
    ...options.state,
  };
  const deps: SignedInBootDeps = {
    getState: () => state,
    // Nothing is answered from here: a request stays open until the test calls `answer` or its
    // deadline passes. Only the three actions below change the state.
    dispatch: (action) => {
      const a = action as SentAction;
      sent.push(a);
      // The local setters the boot relies on.
      if (a.type === 'USER_EXIT_SUCCESS') {
        // With both flags off, `goingOn` in the boot turns false once the screen has stopped, and
        // `stop` takes the user as signed out.
        state.nameReducer = { ...state.nameReducer, isLogged: false, isSetupLater: false };
      }
      if (a.type === 'SPLASH_SPLASH_LOADING_SUCCESS') {
        state.splashLoadingReducer = { loading: (a.payload?.data as { loading: boolean }).loading };
      }
      if (a.type === 'USER_SET_USER_SUCCESS') state.nameReducer = { ...state.nameReducer, user: (a.payload?.data as { user: UserRecord }).user };
    },
    push: {
      // An omitted `pushToken` means the default token, while an explicit null means a device
      // without one; `??` would turn that null back into the default.
      getDeviceState: async () => ({
        installationId: 'inst-1',
        pushToken: options.pushToken === undefined ? 'push-token-1' : options.pushToken,
        subscribed: true,
        permission: 'granted',
        externalUserId: null,
      }),
      login: () => undefined,
      setEmail: () => undefined,
      addTags: (t) => {
        tags.push(t as Record<string, string>);
      },
    },
    analytics: { setUserId: () => undefined },
    crash: { setUserId: () => undefined },
    remoteConfig: { fetch: async () => false, fetchAndActivate: async () => false, getAll: () => ({}) },
    logSplashView: () => undefined,
    images: { clearCaches: () => undefined, preload: () => undefined },
    // The listener is not called, so no test here is marked loaded through a lost connection.
    reachability: () => () => undefined,
    deviceRecord: options.deviceRecord ?? (async () => ({ appVersion: '1.3.1', pushTokenTypeId: 1 }) as UserDeviceInfo),
    identifierFacts: () => ({ isTablet: false, languageCode: 'en-US', timeZone: 'Europe/Istanbul', appVersion: '1.3.1' }),
    imageBaseUrl: 'http://files/',
    onLoaded: () => {
      // Keeps the time of the first report. A boot loaded at once gives 0, so tests must compare
      // with null and not check for truthiness.
      loadedAt ??= Date.now() - startedAt;
    },
  };
  const boot = startSignedInBoot(deps);
  const calls = (api: unknown) => sent.filter((a) => a.api === api);
  // Throws when there is no such request, so a missing one fails with a clear message instead of
  // an error about undefined.
  const last = (api: unknown) => {
    const found = calls(api);
    if (found.length === 0) throw new Error('no such request was sent');
    return found[found.length - 1];
  };
  return {
    boot,
    state,
    sent,
    tags,
    calls,
    last,
    // Answers the newest request of that service function. The flush afterwards matters because
    // the boot loads await the push state again before they send most of their requests.
    answer: async (api: unknown, result: RequestResult) => {
      last(api).callback?.(result);
      await flush();
    },
    loadedAt: () => loadedAt,
  };
}

/** Lets the boot's awaited steps (the push service's device state) run. */
const flush = async () => {
  // Turns of the microtask queue, not timers, so the fake clock stays where it is. Registration
  // awaits the push state and then the device record, so a single turn would be too few.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

/**
 * Requests that need an active child; the last one needs a push token as well.
 */
const childLoads = [apiService.userReadingList, apiService.favoriteStory, apiService.subUserSwitch];

beforeEach(() => {
  jest.useFakeTimers();
  // The mark of a refused session lives outside the harness, so without this reset a refusal of
  // user 201 in one test would change `mayHandOver(201)` in the next.
  resetBootMemory();
});
afterEach(() => jest.useRealTimers());

describe('the token step and the boot loads', () => {
  it('a guest with a device: renewal, the loads of the active child, loaded once the badge list answered', async () => {
    const h = harness();
    await flush();
    expect(h.last(apiService.refreshToken).payload?.data).toEqual({ refreshToken: 'ref-guest-201', deviceUUID: 'device-201-phone' });
    expect(h.calls(apiService.createDeviceId)).toHaveLength(0);

    await h.answer(apiService.refreshToken, ok({ token: 't2', refreshToken: 'r2' }));
    expect(h.tags).toContainEqual({ user_registration_status: 'guest' });
    for (const api of childLoads) expect(h.calls(api)).toHaveLength(1);
    expect(h.last(apiService.userReadingList).payload?.data).toEqual({ subUserId: 2011 });
    expect(h.last(apiService.subUserSwitch).payload?.data).toEqual({ identifier: 'push-token-1', id: 2011 });
    expect(h.last(apiService.userIdentifierAdd).payload?.data).toMatchObject({ userId: 201, subUserId: 2011, deviceId: 'device-201-phone', identifier: 'push-token-1', regionCode: 'TR' });
    expect(h.calls(apiService.getReadGoal)).toHaveLength(1);
    // The streak switch is off while the stored values are still the empty list.
    expect(h.calls(apiService.getUserStreakBySubUserId)).toHaveLength(0);

    // The badge list is requested only after the avatar list succeeded, so this answer must come
    // first; otherwise `answer` finds no badge request and throws.
    await h.answer(apiService.avatarList, ok([{ coverImageUrl: 'a.png' }]));
    expect(h.loadedAt()).toBeNull();
    await h.answer(apiService.badgeList, ok([]));
    expect(h.loadedAt()).not.toBeNull();
  });

  it('a refused renewal still sends the loads and counts as loaded at once', async () => {
    // The flag is read once when the boot starts, so it has to be in the initial state; setting it
    // after `harness` returns would have no effect.
    const h = harness({ state: { sessionReducer: { allConfigData: { dailyStreakExperience: { _value: 'true' } } } } as Partial<BootState> });
    await flush();
    await h.answer(apiService.refreshToken, refused());
    expect(h.loadedAt()).not.toBeNull();
    expect(h.calls(apiService.getUserStreakBySubUserId)).toHaveLength(1);
    // The avatar list is still unanswered at this point, which shows that loading did not wait for
    // it.
    expect(h.calls(apiService.avatarList)).toHaveLength(1);
  });

  it('the empty device id counts as a device and is sent as it is', async () => {
    const h = harness({ user: guestUser({ device: { deviceUUID: '' } }) });
    await flush();
    expect(h.calls(apiService.createDeviceId)).toHaveLength(0);
    expect(h.last(apiService.refreshToken).payload?.data).toEqual({ refreshToken: 'ref-guest-201', deviceUUID: '' });
  });

  it('without an active child or a push token the calls that need them are left out', async () => {
    // A child id must be a positive integer, so 0 counts as no active child. The read goal below
    // takes no child id and is still sent.
    const h = harness({ user: guestUser({ currentSubUserID: 0 }), pushToken: null });
    await flush();
    await h.answer(apiService.refreshToken, ok({}));
    for (const api of childLoads) expect(h.calls(api)).toHaveLength(0);
    expect(h.last(apiService.userIdentifierAdd).payload?.data).toMatchObject({ subUserId: 0, identifier: '' });
    expect(h.calls(apiService.getReadGoal)).toHaveLength(1);

    // A second boot with its own state and `sent` list; the requests of the first one do not show
    // up in its counts.
    const noToken = harness({ pushToken: null });
    await flush();
    await noToken.answer(apiService.refreshToken, ok({}));
    expect(noToken.calls(apiService.subUserSwitch)).toHaveLength(0);
    expect(noToken.calls(apiService.userReadingList)).toHaveLength(1);
  });
});

describe('device registration', () => {
  const noDevice = () => guestUser({ device: undefined });

  it('registers, exchanges the old token, refreshes the reading logs and sends the new device id', async () => {
    // Two children, so the reading-log refresh has to carry the ids of the whole list and not just
    // the active child.
    const h = harness({ user: guestUser({ device: undefined, subUsers: [{ id: 2011 }, { id: 2012 }] }) });
    await flush();
    // The null id comes from the boot itself; the stubbed device record has no `deviceUUID` that
    // would replace it.
    expect(h.last(apiService.createDeviceId).payload?.data).toMatchObject({ mainUserId: 201, deviceUUID: null, appVersion: '1.3.1' });
    expect(h.last(apiService.createDeviceId).payload?.pushData).toEqual({ email: '', id: 201 });
    await h.answer(apiService.createDeviceId, ok({ deviceUUID: 'device-new' }));
    expect(h.last(apiService.oldRefreshToken).payload?.data).toEqual({ refreshToken: 'ref-guest-201', deviceUUID: 'device-new' });

    await h.answer(apiService.oldRefreshToken, ok({ authentication: { token: 't', refreshToken: 'r' } }));
    expect(h.last(apiService.refreshReadingLogs).payload?.data).toEqual([2011, 2012]);
    // The record carries the id the registration returned, not the user as it was at mount.
    expect(h.last(apiService.userIdentifierAdd).payload?.data).toMatchObject({ deviceId: 'device-new' });
    // The avatar list has not been answered: after a successful exchange the boot counts as loaded
    // as soon as the loads have been started.
    expect(h.loadedAt()).not.toBeNull();
  });

  it('a refusal signs the user out, turns the boot flag on and keeps the sign-in boot from handing them back', async () => {
    const h = harness({ user: noDevice() });
    await flush();
    await h.answer(apiService.createDeviceId, refused(10001));
    expect(h.sent.map((a) => a.type)).toEqual(expect.arrayContaining(['USER_EXIT_SUCCESS', 'SPLASH_SPLASH_LOADING_SUCCESS']));
    expect(h.state.splashLoadingReducer.loading).toBe(true);
    expect(mayHandOver(201)).toBe(false);
    expect(h.calls(apiService.oldRefreshToken)).toHaveLength(0);
  });

  // The second column is either an answer to give or a function that lets time pass. The function
  // of the second row is not run; that row is picked by its label below.
  it.each([
    ['no answer within the deadline', async () => jest.advanceTimersByTimeAsync(BOOT_REQUEST_DEADLINE_MS)],
    ['a failure that carried no answer', async () => undefined],
    ['a 502 of the service', failureResult({ errorCode: 502, message: 'Bad gateway' }, 502)],
    ['an error page of a proxy', failureResult('<html><body>Bad gateway</body></html>', 502)],
    ['an empty answer', failureResult('', 500)],
  ])('%s keeps the user signed in and ends the boot', async (_label, wait) => {
    const h = harness({ user: noDevice() });
    await flush();
    // The label decides here: if it no longer began with "a failure", the row would fall through
    // to `wait()`, no answer would be given and the read goal would be missing.
    if (typeof wait !== 'function') await h.answer(apiService.createDeviceId, wait);
    else if (_label.startsWith('a failure')) await h.answer(apiService.createDeviceId, { type: 'FAILURE', payload: { data: {} } });
    else await wait();
    expect(h.sent.map((a) => a.type)).not.toContain('USER_EXIT_SUCCESS');
    expect(h.calls(apiService.getReadGoal)).toHaveLength(1);
    expect(h.loadedAt()).not.toBeNull();
    expect(mayHandOver(201)).toBe(true);
  });

  it('a refused old-token exchange ends the boot route 100 ms later without the loads', async () => {
    const h = harness({ user: noDevice() });
    await flush();
    await h.answer(apiService.createDeviceId, ok({ deviceUUID: 'device-new' }));
    await h.answer(apiService.oldRefreshToken, refused());
    expect(h.state.splashLoadingReducer.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(OLD_TOKEN_FAILURE_DELAY_MS);
    expect(h.state.splashLoadingReducer.loading).toBe(false);
    expect(h.calls(apiService.getReadGoal)).toHaveLength(0);
    // This path ends through the loading flag and not through `onLoaded`; only 100 ms have passed,
    // far from the longest wait of 15000 ms.
    expect(h.loadedAt()).toBeNull();
  });
});

describe('a classroom student', () => {
  it('never registers a device, renews without a device id, takes the student name and loads the curriculum of the class', async () => {
    // The user id equals the student id 301 set below, and that match is what switches the boot to
    // classroom mode.
    const user = guestUser({ userId: 301, device: undefined, subUsers: [{ id: 3011, name: 'Old' }], currentSubUserID: 3011 });
    const h = harness({
      user,
      state: { educationReducer: { student: { id: 301, name: 'Zeynep', subUserId: 3011, classroomId: 0, classroom: { id: 77 } } } },
    });
    await flush();
    expect(h.calls(apiService.createDeviceId)).toHaveLength(0);
    expect(h.last(apiService.refreshToken).payload?.data).toEqual({ refreshToken: 'ref-guest-201' });
    // Child 3011 is found through the student's `subUserId`. The rename is dispatched while the
    // boot starts, before any answer.
    expect((h.state.nameReducer.user.subUsers[0] as { name: string }).name).toBe('Zeynep');
    await h.answer(apiService.refreshToken, ok({}));
    // `classroomId` is 0 and so not a usable id; the lookup falls back to `classroom.id`, which is
    // 77.
    expect(h.last(apiService.getByIdCurriculum).payload?.data).toEqual({ classroomId: 77 });
  });
});

describe('the boot always ends', () => {
  it('nothing answers: the renewal counts as failed after the deadline and the boot is loaded', async () => {
    const h = harness();
    await flush();
    // The deadline starts when the renewal is sent. The flush did not move the clock, so that is
    // time 0 and the request is still open at 9999 ms.
    await jest.advanceTimersByTimeAsync(BOOT_REQUEST_DEADLINE_MS - 1);
    expect(h.loadedAt()).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(h.loadedAt()).toBe(BOOT_REQUEST_DEADLINE_MS);
  });

  it('a step that never returns is cut short by the longest wait', async () => {
    // The device record never settles, so no request is sent and no request deadline runs; only
    // the overall timer set at the start can end this boot.
    const h = harness({ user: guestUser({ device: undefined }), deviceRecord: () => new Promise(() => undefined) });
    await jest.advanceTimersByTimeAsync(BOOT_MAX_WAIT_MS);
    expect(h.loadedAt()).toBe(BOOT_MAX_WAIT_MS);
  });

  it('after the screen has gone no answer marks it loaded, and a user signed out meanwhile is not handed back', async () => {
    const h = harness();
    await flush();
    // Must come before `stop()`, which reads the flags at that moment: still loading with both
    // flags off marks the session as refused.
    h.state.nameReducer = { ...h.state.nameReducer, isSetupLater: false };
    h.boot.stop();
    expect(mayHandOver(201)).toBe(false);
    // Runs past both the request deadline and the longest wait, to show that `stop()` cleared
    // their timers.
    await jest.advanceTimersByTimeAsync(BOOT_MAX_WAIT_MS);
    expect(h.loadedAt()).toBeNull();
  });
});
