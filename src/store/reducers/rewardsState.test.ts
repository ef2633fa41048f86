/**
 * The catalogue, earned-list, reading-goal, streak, statistics and push slices on a real store,
 * with the development backend over real HTTP as the only edge.
 */
import type { UnknownAction } from 'redux';

import { nodeHttpAdapter, useTestBackend } from '../../../jest/backend';
import type { Json } from '../../../backend/src';
import {
  actionAvatarSubUser,
  actionCheckUserReward,
  actionContentLocalization,
  actionCreateNewUserStreak,
  actionGetAgreement,
  actionGetAllForUserChallenge,
  actionGetAvatarList,
  actionGetBadge,
  actionGetHelpContent,
  actionGetReadGoal,
  actionGetStreakMessage,
  actionGetTopicList,
  actionGetUserBadges,
  actionGetUserStreakBySubUserId,
  actionGetUserTargetList,
  actionSetAvatarOnboarding,
  actionUserIdentifierAddOrUpdate,
  actionUserIdentifierNoticeTime,
  noticeTimeRequestOf,
  userIdentifierRequestOf,
} from '../actions';
import { apiClient, setApiTokenReader } from '../api';
import { logNothing, refreshUnavailable, type RequestAction } from '../request';
import { recordActions, startStore, until } from '../testing';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();

/**
 * The backend gives the two children different earned lists: badges 2, 1, 4 and avatars 5, 6 for
 * the first, no badges and avatar 7 for the second.
 */
const CHILD = 1001;
const SECOND_CHILD = 1002;

beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});
beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
  setApiTokenReader(() => 'tok-parent-101');
});

/**
 * Starts a fresh store with a recorder among its middleware. The recorder is what lets run notice
 * that a request has finished, because run watches recorded action types and not the state.
 */
async function setUp() {
  const recorder = recordActions();
  const parts = await startStore({
    bindApiClient: false,
    hooks: { refreshToken: refreshUnavailable, runLogger: logNothing },
    middleware: [recorder.middleware],
  });
  const types = () => recorder.appActions().map((a) => String(a.type));
  /** Dispatches a request and waits for its outcome action. */
  async function run(action: RequestAction) {
    // Cuts the eight characters of the suffix, so X_REQUEST gives X and the outcomes to look for
    // are X_SUCCESS and X_FAILURE. An action without that suffix would be cut wrongly and the wait
    // would not match its outcome.
    const base = action.type.slice(0, -'_REQUEST'.length);
    // Outcomes already recorded are counted before the dispatch. On a second run of the same
    // request the count must go from 1 to 2, so the earlier outcome cannot end the wait too soon.
    const seen = types().filter((t) => t === `${base}_SUCCESS` || t === `${base}_FAILURE`).length;
    parts.store.dispatch(action as unknown as UnknownAction);
    // A failure ends the wait just as a success does, so a test has to check the state to tell
    // them apart.
    await until(
      () => types().filter((t) => t === `${base}_SUCCESS` || t === `${base}_FAILURE`).length > seen,
    );
  }
  return { ...parts, recorder, types, run, state: () => parts.store.getState() };
}

/**
 * Only id and queueNo matter to the sorting test; the title is derived from the id, for example b2
 * for id 2.
 */
const badge = (id: number, queueNo: number) => ({
  id,
  queueNo,
  coverImageUrl: null,
  texts: { en: { title: `b${id}`, unlockText: '', welcomeText: '' } },
});

/**
 * Overlays the patch on the content read back from the backend. Writing the patch alone would hand
 * setDb a value without the other catalogues.
 */
async function setContent(patch: Record<string, Json>) {
  const content = (await be.control.getDb('content')) as Record<string, Json>;
  await be.control.setDb('content', { ...content, ...patch });
}

const ids = (list: readonly { id: number }[]) => list.map((entry) => entry.id);

describe('catalogues', () => {
  it('sorts badges by queueNo, keeping arrival order among equal numbers', async () => {
    await setContent({ badges: [badge(1, 3), badge(2, 1), badge(3, 2), badge(4, 1)] });
    const s = await setUp();
    await s.run(actionGetBadge());
    // Badges 2 and 4 share queueNo 1 and stay in arrival order, then comes 3 with queueNo 2 and
    // last 1 with queueNo 3.
    expect(ids(s.state().contentReducer.badgeList)).toEqual([2, 4, 3, 1]);
  });

  it('sorts the seed avatar catalogue and keeps the reading-goal options in the backend order', async () => {
    const s = await setUp();
    await s.run(actionContentLocalization());
    await s.run(actionGetReadGoal());
    const { avatarList, readGoalData } = s.state().contentReducer;
    const queueNos = avatarList.map((a) => a.queueNo);
    // The copy is needed because sort works in place: sorting queueNos itself would compare the
    // array with itself and pass for any order.
    expect(queueNos).toEqual([...queueNos].sort((a, b) => a - b));
    expect(ids(readGoalData)).toEqual([3, 1, 2]);
  });

  it('stores the onboarding avatars only through the local setter, sorted', async () => {
    const s = await setUp();
    await s.run(actionGetAvatarList());
    // The load succeeds without filling this list; the setter dispatched next does. It is given 9
    // before 8, and their queue numbers 2 and 1 turn them round.
    expect(s.state().contentReducer.avatarOnboardingList).toEqual([]);
    s.store.dispatch(
      actionSetAvatarOnboarding([
        { id: 9, queueNo: 2, avatarTypeId: 2, coverImageUrl: null, avatarLanguage: [] },
        { id: 8, queueNo: 1, avatarTypeId: 2, coverImageUrl: null, avatarLanguage: [] },
      ]),
    );
    expect(ids(s.state().contentReducer.avatarOnboardingList)).toEqual([8, 9]);
  });
});

describe('failures and answers of the wrong shape', () => {
  it.each([
    ['badge catalogue', actionGetBadge, '/content/api/v2/badge/localization', 'badgeList'],
    [
      'avatar catalogue',
      actionContentLocalization,
      '/content/api/v2/avatar/localization',
      'avatarList',
    ],
  ] as const)('a failed %s load empties the list it had', async (_name, creator, path, field) => {
    const s = await setUp();
    await s.run(creator());
    // The list must hold something first, or finding it empty after the failure would prove
    // nothing.
    expect(s.state().contentReducer[field].length).toBeGreaterThan(0);
    await be.control.fault({ path, status: 500, body: { errorCode: 500, message: 'down' } });
    await s.run(creator());
    expect(s.state().contentReducer[field]).toEqual([]);
  });

  // One row holds the label, a maker of the request, the path to put the fault on and a reader of
  // the state that must survive.
  type Case = [
    string,
    () => RequestAction,
    string,
    (state: ReturnType<Awaited<ReturnType<typeof setUp>>['state']>) => unknown,
  ];
  // The order of the rows matters. The failure test takes the first four, and the badge catalogue
  // stands last because a failed load empties it, while an answer of the wrong shape leaves it
  // alone.
  const kept: Case[] = [
    [
      'reading-goal options',
      () => actionGetReadGoal(),
      '/content/api/v2/read-goal/localization/',
      (st) => st.contentReducer.readGoalData,
    ],
    [
      'earned badges',
      () => actionGetUserBadges({ currentSubUserID: CHILD }),
      '/gamification/api/v2/sub-user-badge',
      (st) => st.gamificationReducer.userBadgeList,
    ],
    [
      'earned avatars',
      () => actionAvatarSubUser({ currentSubUserID: CHILD }),
      '/gamification/api/v2/sub-user-avatar',
      (st) => st.gamificationReducer.userAvatarList,
    ],
    [
      'streak',
      () => actionGetUserStreakBySubUserId({ subUserId: CHILD }),
      '/gamification/api/v2/user-streak/1001',
      (st) => st.gamificationStreakReducer.userStreak,
    ],
    [
      'badge catalogue',
      () => actionGetBadge(),
      '/content/api/v2/badge/localization',
      (st) => st.contentReducer.badgeList,
    ],
  ];

  it.each(kept.slice(0, 4))(
    'a failed %s load keeps what was there',
    async (_name, creator, path, read) => {
      const s = await setUp();
      await s.run(creator());
      const before = read(s.state());
      await be.control.fault({ path, status: 503, body: { errorCode: 503, message: 'busy' } });
      await s.run(creator());
      // Compares by reference, so even an equal copy of the old value would fail here.
      expect(read(s.state())).toBe(before);
    },
  );

  it.each(kept)(
    'a success whose data is no list or record leaves the %s as it was',
    async (_name, creator, path, read) => {
      const s = await setUp();
      await s.run(creator());
      const before = read(s.state());
      // These answers have status and code 200, so they arrive as successes and only the shape
      // check can hold them back. Each round compares with the value from the first load, so a
      // change in an earlier round would show as well.
      for (const data of [null, 'text', 7]) {
        await be.control.fault({ path, status: 200, body: { code: 200, data } });
        await s.run(creator());
        expect(read(s.state())).toBe(before);
      }
    },
  );

  it('a catalogue list holding something other than records leaves the list as it was', async () => {
    const s = await setUp();
    await s.run(actionGetBadge());
    const before = s.state().contentReducer.badgeList;
    // The first entry is a record and the second is null. One bad entry rejects the whole answer,
    // so badge 1 is not stored on its own.
    await be.control.fault({
      path: '/content/api/v2/badge/localization',
      status: 200,
      body: { code: 200, data: [{ id: 1, queueNo: 1 }, null] },
    });
    await s.run(actionGetBadge());
    expect(s.state().contentReducer.badgeList).toBe(before);
  });
});

describe('earned lists, goal and streak', () => {
  it('keeps the earned ids in the answer order; a second child’s lists replace the first’s', async () => {
    const s = await setUp();
    await s.run(actionGetUserBadges({ currentSubUserID: CHILD }));
    await s.run(actionAvatarSubUser({ currentSubUserID: CHILD }));
    // Badge ids stay as 2, 1, 4, which shows that earned lists are not sorted the way the
    // catalogues are.
    expect(s.state().gamificationReducer).toEqual({
      userBadgeList: [2, 1, 4],
      userAvatarList: [5, 6],
    });
    await s.run(actionGetUserBadges({ currentSubUserID: SECOND_CHILD }));
    await s.run(actionAvatarSubUser({ currentSubUserID: SECOND_CHILD }));
    // An empty list is a valid answer and replaces 2, 1, 4; keeping the old ids would show the
    // first child's badges for the second.
    expect(s.state().gamificationReducer).toEqual({ userBadgeList: [], userAvatarList: [7] });
  });

  it('runs the earned-list loads through the request queue', async () => {
    const s = await setUp();
    await s.run(actionGetUserBadges({ currentSubUserID: CHILD }));
    await s.run(actionAvatarSubUser({ currentSubUserID: CHILD }));
    expect(s.types().filter((t) => t === 'COMMON_ADD_QUEUE')).toHaveLength(2);
  });

  it('reads an empty streak before the first load, then the whole status', async () => {
    const s = await setUp();
    // Readers have to cope with a list here before the first load and a record afterwards.
    expect(s.state().gamificationStreakReducer.userStreak).toEqual([]);
    await s.run(actionGetUserStreakBySubUserId({ subUserId: CHILD }));
    // The field takes the whole answer, which has a userStreak of its own, so the count is found
    // one level further down.
    expect(s.state().gamificationStreakReducer.userStreak).toMatchObject({
      userStreak: { streakCount: 4 },
      isStreakBroken: false,
    });
  });

  it('leaves every slice alone for the answers that reach only the callback', async () => {
    const s = await setUp();
    // Reducers return new objects instead of changing old ones, so this reference still shows the
    // state from before the requests.
    const before = s.state();
    const shared: RequestAction[] = [
      actionGetTopicList({ version: '2' }),
      actionGetAvatarList(),
      actionGetHelpContent(),
      actionGetAgreement(),
      actionGetUserTargetList(),
      actionGetStreakMessage({ day: 4 }),
      actionCreateNewUserStreak({ userId: 101, subUserId: CHILD }),
      actionGetAllForUserChallenge({ currentSubUserID: CHILD }),
      actionCheckUserReward({ currentSubUserID: CHILD, challengeId: 12 }),
    ];
    // Run one after another, so every outcome has arrived before the state is read again.
    for (const action of shared) await s.run(action);
    const after = s.state();
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      if (key === 'common') continue; // the request bookkeeping
      // The key is paired with the slice on both sides so that a failing comparison names the
      // slice.
      expect([key, after[key]]).toEqual([key, before[key]]);
    }
  });
});

describe('push registration', () => {
  // Built once for the whole group: two tests send it to the backend and the last one checks its
  // fields.
  const registration = userIdentifierRequestOf({
    user: { userId: 101, currentSubUserID: CHILD, device: { deviceUUID: 'device-101-phone' } },
    push: { pushToken: 'push-token', installationId: 'sub-1', subscribed: true },
    isTablet: false,
    languageCode: 'en-US',
    timeZone: 'Europe/Istanbul',
    appVersion: '1.3.1',
    region: 'US',
  });

  it('sends no identifier keys in the notice-time body while none is known, then the stored ones', async () => {
    const s = await setUp();
    // The slice still holds its initial empty list here, so the builder has no id or user to add.
    const early = noticeTimeRequestOf(s.state().pushNotificationReducer.userIdentifier, 2, {
      hours: 7,
      minutes: 5,
    });
    await s.run(actionUserIdentifierNoticeTime(early));
    await s.run(actionUserIdentifierAddOrUpdate(registration));
    const stored = s.state().pushNotificationReducer.userIdentifier as {
      id: number;
      userId: number;
    };
    // The push token comes back as identifier and the installation id as oneSignalId.
    expect(stored).toMatchObject({ userId: 101, identifier: 'push-token', oneSignalId: 'sub-1' });
    await s.run(
      actionUserIdentifierNoticeTime(noticeTimeRequestOf(stored, 1, { hours: 20, minutes: 30 })),
    );
    const bodies = (
      await be.control.requests({
        path: '/notification/api/v2/user-identifier-notice-time/add-or-update',
      })
    ).map((r) => r.body);
    // Hours and minutes are padded to two digits, so 7 and 5 become 07:05:00. Only the second
    // body, built from the stored registration, has userIdentifierId and userId.
    expect(bodies).toEqual([
      { reminderTypeId: 2, noticeTime: '07:05:00' },
      { reminderTypeId: 1, noticeTime: '20:30:00', userIdentifierId: stored.id, userId: 101 },
    ]);
  });

  it('keeps the stored registration when a later one fails', async () => {
    const s = await setUp();
    await s.run(actionUserIdentifierAddOrUpdate(registration));
    const stored = s.state().pushNotificationReducer.userIdentifier;
    await be.control.fault({
      path: '/notification/api/v2/user-identifier/add-or-update',
      status: 500,
      body: { errorCode: 500 },
    });
    await s.run(actionUserIdentifierAddOrUpdate(registration));
    // The failed call must leave the very same object, since later notice-time requests take their
    // ids from it.
    expect(s.state().pushNotificationReducer.userIdentifier).toBe(stored);
  });

  it('builds the registration body from the device state, the account and the device', () => {
    // Several names change on the way: currentSubUserID becomes subUserId, deviceUUID becomes
    // deviceId, region becomes regionCode and subscribed becomes isSubscribed.
    expect(registration).toEqual({
      userId: 101,
      subUserId: CHILD,
      deviceId: 'device-101-phone',
      deviceTypeId: 1,
      identifierTypeId: 1,
      identifier: 'push-token',
      oneSignalId: 'sub-1',
      languageCode: 'en-US',
      timeZone: 'Europe/Istanbul',
      appVersion: '1.3.1',
      regionCode: 'US',
      operationSystem: 1,
      isSubscribed: true,
    });
  });
});
