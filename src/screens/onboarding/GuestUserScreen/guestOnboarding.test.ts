/**
 * The guest onboarding's rules and its registration against the development backend: the
 * choices, the body on the wire, what the store holds afterwards, the requests that follow, and
 * the retry after a failed child list, which never registers a second guest.
 */
import type { Dispatch, UnknownAction } from 'redux';

import { nodeHttpAdapter, useTestBackend } from '../../../../jest/backend';
import { userDeviceInfo } from '../../../app/helpers';
import language from '../../../locales';
import { analyticsRecords, resetAnalytics } from '../../../platform/analytics/fake';
import { attributionRecords, resetAttribution } from '../../../platform/attribution/fake';
import { actionSetIsFirstScreen, actionSetSplashLoading, apiClient, type RootState } from '../../../store';
import { startStore } from '../../../store/testing';
import {
  buildGuestRegisterBody,
  chosenIds,
  createGuestRegistration,
  FALLBACK_AVATAR_ID,
  GUEST_ONBOARDING_TOKENS,
  toggleEntry,
  type GuestChoices,
} from './guestOnboarding';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();

/**
 * The tests filter the backend's request log and place their faults by these paths.
 */
const REGISTER = '/user/api/v2/main-user/guest/register';
const SUB_USER = '/user/api/v2/sub-user';
const INTERESTS = '/interaction/api/v2/selected-interest/multiple';
const GOALS = '/interaction/api/v2/user-target-result';

// Requests go through the Node HTTP adapter to the test backend, so the assertions see real calls
// and not a mocked client.
beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});
// The address is read from `be` before each test rather than when the module loads. The two resets
// keep events recorded by one test out of the counts of the next.
beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
  resetAnalytics();
  resetAttribution();
});

describe('choices', () => {
  // No entry has a `selected` field: toggling reads the missing mark as unchosen, so the first tap
  // turns undefined into true.
  const list = [{ id: 30 }, { id: 31 }, { id: 33 }];

  it('keeps the chosen ids in list order, whatever the order of tapping', () => {
    // 33 is tapped first and 30 second. The second call must take `entries`, since `toggleEntry`
    // leaves `list` unchanged and returns a new array; the result is still [30, 33] because
    // `chosenIds` filters in list order.
    let entries = toggleEntry(list, list[2]);
    entries = toggleEntry(entries, entries[0]);
    expect(chosenIds(entries)).toEqual([30, 33]);
  });

  it('unchooses an entry tapped again', () => {
    // The second tap passes the original entry, which the new list no longer holds by reference
    // because the first tap replaced it with a copy. The match then rests on id 31, and the mark
    // goes from true to false.
    const twice = toggleEntry(toggleEntry(list, list[1]), list[1]);
    expect(chosenIds(twice)).toEqual([]);
  });
});

describe('registration body', () => {
  // The body carries the device record through untouched, so a partial record cast past the type
  // check is enough here.
  const device = { deviceTypeId: 1, deviceResolution: '1170x2532' } as never;

  // 0, undefined and null are all falsy and give way to the fallback avatar, 32; 4 is sent as it
  // is.
  it.each([
    [0, FALLBACK_AVATAR_ID],
    [undefined, FALLBACK_AVATAR_ID],
    [null, FALLBACK_AVATAR_ID],
    [4, 4],
  ])('avatar %p is sent as %p', (avatarId, sent) => {
    expect(buildGuestRegisterBody(avatarId, 'User', device)).toEqual({ subUser: { avatarId: sent, name: 'User' }, device });
  });
});

/**
 * Each call makes its own registration, so no account kept by an earlier test can turn a `run`
 * into a mere child-list retry.
 */
async function setUp() {
  const parts = await startStore();
  const dispatch = parts.store.dispatch as Dispatch<UnknownAction>;
  // The boot route has ended: the sign-in stack shows the onboarding.
  dispatch(actionSetSplashLoading({ loading: false }));
  // The dependencies are functions that read the store when called, so the registration sees the
  // region and first-screen flag of that moment. `now` is fixed so that the stored date can be
  // compared exactly.
  const registration = createGuestRegistration({
    dispatch,
    deviceRecord: () => userDeviceInfo((parts.store.getState() as RootState).purchaseRegionReducer.region),
    childName: () => language.t('select_avatar_nick_name'),
    isFirstScreen: () => (parts.store.getState() as RootState).nameReducer.isFirstScreen === true,
    now: () => new Date('2026-05-01T10:00:00.000Z'),
  });
  const state = () => parts.store.getState() as RootState;
  return { ...parts, registration, state };
}

/**
 * Returning [value] or [] from `flatMap` filters and unwraps in one pass, keeping the order of
 * recording; an event that was not sent gives an empty list.
 */
const marketing = (name: string) =>
  analyticsRecords().flatMap((r) => (r.service === 'marketing' && r.kind === 'event' && r.name === name ? [r.value] : []));
const attributionTokens = () => attributionRecords().flatMap((r) => (r.kind === 'event' ? [r.token] : []));

/** Waits until the backend has logged `count` calls of the path (the fire-and-forget requests). */
async function logged(path: string, count: number) {
  // Up to 200 tries with a 5 ms pause between them, so about a second at the least before giving
  // up. It returns as soon as enough calls are logged.
  for (let i = 0; i < 200; i += 1) {
    const requests = await be.control.requests({ path });
    if (requests.length >= count) return requests;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  // After the last try the log is returned as it stands, so a missing request fails in the
  // caller's assertion and not here.
  return be.control.requests({ path });
}

describe('the registration', () => {
  const choices: GuestChoices = { avatarId: 3, interestIds: [2, 4], goalIds: [1] };

  it('registers the guest with its device record and stores the signed-in guest', async () => {
    const { registration, state, store } = await setUp();
    // The hand-over clears this flag only when it is set, so it has to be true first for the later
    // check of false to prove anything.
    store.dispatch(actionSetIsFirstScreen({ isFirstScreen: true }));
    // `done` comes after the hand-over, so the store can be read straight away. The interest and
    // goal requests are not awaited by `run`, which is why they are polled for further down.
    expect(await registration.run(choices)).toBe('done');

    const [request] = await be.control.requests({ path: REGISTER, method: 'POST' });
    const body = request.body as { subUser: unknown; device: Record<string, unknown> };
    expect(body.subUser).toEqual({ avatarId: 3, name: 'User' });
    // `arrayContaining` asks for these keys in any order and lets the record hold others.
    expect(Object.keys(body.device)).toEqual(
      expect.arrayContaining(['appVersion', 'appLanguage', 'regionCode', 'storeRegionCode', 'deviceResolution', 'deviceTypeId', 'operationSystem']),
    );
    expect(body.device).toMatchObject({ appLanguage: 'en-US', deviceTypeId: expect.any(Number), pushTokenTypeId: 1 });
    expect(body.device.deviceResolution).toMatch(/^\d+x\d+$/);

    const { nameReducer, userDeviceIdReducer, splashLoadingReducer, guestUserDateReducer } = state();
    const user = nameReducer.user;
    expect(user).toMatchObject({ userType: 2, isSetupLater: true, currentUserType: 0 });
    expect(user.token).toEqual(expect.any(String));
    // The registration answer carries its child under `subUser`, where `sendChoices` finds the
    // child's id; the stored user has the loaded `subUsers` list instead.
    expect(user).not.toHaveProperty('authentication');
    expect(user).not.toHaveProperty('subUser');
    expect(user.currentSubUserID).toBe((user.subUsers[0] as { id: number }).id);
    expect((user.subUsers[0] as { avatarId: number }).avatarId).toBe(3);
    expect(userDeviceIdReducer.uuid).toMatchObject({ id: user.userId, deviceUUID: expect.any(String) });
    // `setUp` turned the splash off, so true here shows that the hand-over to the boot step took
    // place.
    expect(splashLoadingReducer.loading).toBe(true);
    expect(nameReducer.isFirstScreen).toBe(false);
    expect(guestUserDateReducer.date).toBe('2026-05-01T10:00:00.000Z');
    expect(attributionTokens()).toContain(GUEST_ONBOARDING_TOKENS.guestComplete);

    // The choices follow the registration, for the new child, with the new token.
    const [interest] = await logged(INTERESTS, 1);
    const [goal] = await logged(GOALS, 1);
    // The child's id in this body is taken from the registration answer, before the child list
    // loads, and must agree with the active child stored afterwards.
    expect(interest.body).toEqual({ subUserId: user.currentSubUserID, interestIds: [2, 4] });
    expect(goal.body).toEqual({ subUserId: user.currentSubUserID, userId: user.userId, userTargetIds: [1] });
    expect(interest.headers.authorization).toBe(`Bearer ${user.token}`);
  });

  it('sends no interest or goal request, and no marketing choice, when nothing was chosen', async () => {
    const { registration } = await setUp();
    expect(await registration.run({ avatarId: 0, interestIds: [], goalIds: [] })).toBe('done');
    const [request] = await be.control.requests({ path: REGISTER });
    expect((request.body as { subUser: { avatarId: number } }).subUser.avatarId).toBe(FALLBACK_AVATAR_ID);
    // An absent request cannot be polled for, so a stray one gets 30 ms to arrive before the log
    // is checked.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(await be.control.requests({ path: INTERESTS })).toEqual([]);
    expect(await be.control.requests({ path: GOALS })).toEqual([]);
    expect(marketing('onboarding_interest_choice')).toEqual([]);
    expect(marketing('onboarding_goals_choice')).toEqual([]);
  });

  it('sends marketing values only for the interests and goals the table knows', async () => {
    const { registration } = await setUp();
    // Interests 30 and 33 and goal 5 are in the marketing tables; interest 36 and goal 99 are not.
    // The tables filter only the marketing events: the request body still carries 36.
    await registration.run({ avatarId: 1, interestIds: [30, 33, 36], goalIds: [5, 99] });
    const [interest] = await logged(INTERESTS, 1);
    expect((interest.body as { interestIds: number[] }).interestIds).toEqual([30, 33, 36]);
    expect(marketing('onboarding_interest_choice')).toEqual(['fun', 'family']);
    expect(marketing('onboarding_goals_choice')).toEqual(['bedtime']);
  });

  it('reports a refused registration and registers anew on the next run', async () => {
    const { registration, state } = await setUp();
    // The fault is used up by a single call, which is why the second run below can succeed.
    await be.control.fault({ path: REGISTER, status: 500, body: { errorCode: 1, status: 500, message: 'down' } });
    expect(await registration.run(choices)).toBe('registrationFailed');
    // The status is the number 500 in the error body but is recorded as the text '500'.
    expect(attributionRecords()).toContainEqual({
      kind: 'event',
      token: GUEST_ONBOARDING_TOKENS.registrationFailed,
      callbackParameters: [
        ['eventToken', GUEST_ONBOARDING_TOKENS.registrationFailed],
        ['responseCode', '500'],
        ['response', 'down'],
      ],
    });
    expect(state().splashLoadingReducer.loading).toBe(false);
    // A refused registration leaves no pending account, so this run registers again, and the log
    // holds both calls, the refused one included.
    expect(await registration.run(choices)).toBe('done');
    expect(await be.control.requests({ path: REGISTER })).toHaveLength(2);
  });

  it('after a failed child list asks only for the child list again: one guest account in all', async () => {
    const { registration, state } = await setUp();
    // The fault is limited to GET, the method of the child-list request.
    await be.control.fault({ path: SUB_USER, method: 'GET', status: 500, body: { errorCode: 1, message: 'down' } });
    expect(await registration.run(choices)).toBe('childListFailed');
    expect(registration.hasPendingAccount()).toBe(true);
    // The answer's token is already held, but the guest is not set up.
    expect(state().nameReducer.user.token).toEqual(expect.any(String));
    expect(state().nameReducer.user.isSetupLater).not.toBe(true);
    expect(state().splashLoadingReducer.loading).toBe(false);

    // With an account pending, `run` goes straight to the child list and does not look at the
    // choices passed to it.
    expect(await registration.run(choices)).toBe('done');
    expect(await be.control.requests({ path: REGISTER })).toHaveLength(1);
    expect(await be.control.requests({ path: SUB_USER, method: 'GET' })).toHaveLength(2);
    // The interests went out in the first run, right after the registration; the retry must not
    // send them a second time.
    expect(await logged(INTERESTS, 1)).toHaveLength(1);
    const user = state().nameReducer.user;
    expect(user).toMatchObject({ userType: 2, isSetupLater: true });
    expect(state().userDeviceIdReducer.uuid).toMatchObject({ id: user.userId });
    expect(registration.hasPendingAccount()).toBe(false);
    expect(state().splashLoadingReducer.loading).toBe(true);
  });
});
