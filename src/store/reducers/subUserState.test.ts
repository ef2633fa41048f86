/**
 * Child-profile requests, the statistics slice and the chosen reading goal on a real store, with
 * the development backend over real HTTP as the only edge.
 */
import type { UnknownAction } from 'redux';

import { nodeHttpAdapter, useTestBackend } from '../../../jest/backend';
import {
  actionCreateInterest,
  actionCreateSubUser,
  actionCreateTarget,
  actionDeleteSubUser,
  actionGetByIdReadGoal,
  actionReadTimeSetting,
  actionStaticSubUser,
  actionSubUserAvatar,
  actionSubUserSwitch,
  actionUpdateSubUser,
} from '../actions';
import { apiClient, setApiTokenReader } from '../api';
import { logNothing, refreshUnavailable, type RequestAction, type RequestResult } from '../request';
import { recordActions, startStore, until } from '../testing';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();

const PARENT = 101;
const CHILD = 1001;

beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});
beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
  setApiTokenReader(() => 'tok-parent-101');
});

async function setUp() {
  const recorder = recordActions();
  const parts = await startStore({
    bindApiClient: false,
    hooks: { refreshToken: refreshUnavailable, runLogger: logNothing },
    middleware: [recorder.middleware],
  });
  const outcomes = (base: string) =>
    recorder
      .appActions()
      .filter((a) => a.type === `${base}_SUCCESS` || a.type === `${base}_FAILURE`);
  async function run(action: RequestAction) {
    const base = action.type.slice(0, -'_REQUEST'.length);
    const seen = outcomes(base).length;
    parts.store.dispatch(action as unknown as UnknownAction);
    await until(() => outcomes(base).length > seen);
  }
  return { ...parts, recorder, outcomes, run, state: () => parts.store.getState() };
}

async function childAvatar(id: number): Promise<number | undefined> {
  const accounts = (await be.control.getDb('accounts')) as {
    subUsers: { id: number; avatarId: number }[];
  };
  return accounts.subUsers.find((s) => s.id === id)?.avatarId;
}

describe('child-profile requests', () => {
  it.each<[string, (cb: (r: RequestResult) => void) => RequestAction, string, string]>([
    [
      'create',
      (cb) =>
        actionCreateSubUser(
          { mainUserId: PARENT, dateOfBirth: '2020-02-02T00:00:00.000Z', name: 'Eli', avatarId: 2 },
          cb,
        ),
      'POST',
      '/user/api/v2/sub-user',
    ],
    [
      'update',
      (cb) =>
        actionUpdateSubUser(
          { id: CHILD, name: 'Ada B.', dateOfBirth: '2019-04-02T00:00:00.000Z' },
          cb,
        ),
      'PUT',
      '/user/api/v2/sub-user/1001',
    ],
    [
      'delete',
      (cb) => actionDeleteSubUser({ id: 1002 }, cb),
      'DELETE',
      '/user/api/v2/sub-user/1002',
    ],
    [
      'avatar',
      (cb) => actionSubUserAvatar({ currentSubUserID: CHILD, avatarId: 4 }, cb),
      'PATCH',
      '/user/api/v2/sub-user/avatar/1001',
    ],
    [
      'switch',
      (cb) => actionSubUserSwitch({ identifier: 'push-token', id: CHILD }, cb),
      'GET',
      '/user/api/v2/sub-user/switch/push-token/1001',
    ],
  ])('%s answers the callback and changes no slice', async (_name, creator, method, path) => {
    const s = await setUp();
    const before = s.state();
    const results: RequestResult[] = [];
    await s.run(creator((r) => results.push(r)));
    await until(() => results.length === 1);
    expect(results[0].type).toBe('SUCCESS');
    expect(s.outcomes('SUB_USER_REQUEST').map((a) => a.type)).toEqual(['SUB_USER_REQUEST_SUCCESS']);
    const log = await be.control.requests();
    expect(log.map((r) => [r.method, r.path])).toEqual([[method, path]]);
    const after = s.state();
    expect(after.subUserReducer).toEqual({});
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      if (key !== 'common') expect([key, after[key]]).toEqual([key, before[key]]);
    }
  });

  it('runs two quick avatar changes one after the other, in the order dispatched', async () => {
    const s = await setUp();
    // the first answer is slow: a request run at once would let the second overtake it
    await be.control.fault({ path: '/user/api/v2/sub-user/avatar/1001', delayMs: 200 });
    s.store.dispatch(
      actionSubUserAvatar({ currentSubUserID: CHILD, avatarId: 5 }) as unknown as UnknownAction,
    );
    s.store.dispatch(
      actionSubUserAvatar({ currentSubUserID: CHILD, avatarId: 6 }) as unknown as UnknownAction,
    );
    await until(() => s.outcomes('SUB_USER_REQUEST').length === 2);
    const bodies = (await be.control.requests({ method: 'PATCH' })).map((r) => r.body);
    expect(bodies).toEqual([{ avatarId: 5 }, { avatarId: 6 }]);
    expect(await childAvatar(CHILD)).toBe(6);
    expect(s.recorder.appActions().filter((a) => a.type === 'COMMON_ADD_QUEUE')).toHaveLength(2);
  });

  it('runs the other profile requests at once, beside a slow one', async () => {
    const s = await setUp();
    await be.control.fault({ path: '/user/api/v2/sub-user/1001', delayMs: 300 });
    s.store.dispatch(
      actionUpdateSubUser({
        id: CHILD,
        name: 'Ada',
        dateOfBirth: '2019-04-02T00:00:00.000Z',
      }) as unknown as UnknownAction,
    );
    s.store.dispatch(
      actionSubUserSwitch({ identifier: 'push-token', id: CHILD }) as unknown as UnknownAction,
    );
    await until(() => s.outcomes('SUB_USER_REQUEST').length === 1);
    const first = await be.control.requests();
    expect(first.find((r) => r.method === 'GET')?.status).toBe(200);
    await until(() => s.outcomes('SUB_USER_REQUEST').length === 2);
  });

  it('sends the onboarding choices with their own bodies', async () => {
    const s = await setUp();
    // the interaction paths answer here whatever the interaction service does
    await be.control.fault({
      path: '/interaction/api/v2/*',
      status: 200,
      body: { code: 200, data: null },
      times: 0,
    });
    await s.run(actionCreateInterest({ subUserId: CHILD, interestIds: [1, 3] }));
    await s.run(actionCreateTarget({ subUserId: CHILD, userId: PARENT, userTargetIds: [2] }));
    await s.run(actionReadTimeSetting({ subUserId: CHILD, weekday: 3, weekend: 4 }));
    const log = await be.control.requests({ path: '/interaction/api/v2/*' });
    expect(log.map((r) => [r.method, r.path, r.body])).toEqual([
      [
        'POST',
        '/interaction/api/v2/selected-interest/multiple',
        { subUserId: CHILD, interestIds: [1, 3] },
      ],
      [
        'POST',
        '/interaction/api/v2/user-target-result',
        { subUserId: CHILD, userId: PARENT, userTargetIds: [2] },
      ],
      [
        'PATCH',
        '/interaction/api/v2/read-time-setting',
        { subUserId: CHILD, weekday: 3, weekend: 4 },
      ],
    ]);
  });
});

describe('statistics', () => {
  const path = '/story-session/api/v2/statistics/sub-user-profile';

  it('stores an answer as it came and counts whole minutes from it', async () => {
    const s = await setUp();
    await be.control.fault({
      path,
      status: 200,
      body: {
        code: 200,
        data: { completedStoryCount: 3, dailyReadingSecond: 125, totalReadingSecond: 4000 },
      },
    });
    await s.run(actionStaticSubUser({ subUserId: CHILD }));
    const { userStatistics } = s.state().userStatisticsReducer;
    expect(userStatistics).toEqual({
      completedStoryCount: 3,
      dailyReadingSecond: 125,
      totalReadingSecond: 4000,
    });
    expect([
      Math.floor(userStatistics.dailyReadingSecond / 60),
      Math.floor(userStatistics.totalReadingSecond / 60),
    ]).toEqual([2, 66]);
  });

  it('replaces the record whole: fields the answer lacks are gone', async () => {
    const s = await setUp();
    await be.control.fault({
      path,
      status: 200,
      body: { code: 200, data: { completedStoryCount: 1 } },
    });
    await s.run(actionStaticSubUser({ subUserId: CHILD }));
    expect(s.state().userStatisticsReducer.userStatistics).toEqual({ completedStoryCount: 1 });
  });

  it.each([
    ['a failed call', { status: 500, body: { errorCode: 500 } }],
    ['an answer without a record', { status: 200, body: { code: 200, data: null } }],
  ])('keeps the statistics after %s', async (_name, fault) => {
    const s = await setUp();
    await s.run(actionStaticSubUser({ subUserId: CHILD }));
    const before = s.state().userStatisticsReducer.userStatistics;
    await be.control.fault({ path, ...fault });
    await s.run(actionStaticSubUser({ subUserId: CHILD }));
    expect(s.state().userStatisticsReducer.userStatistics).toBe(before);
  });
});

describe('chosen reading goal', () => {
  const path = '/interaction/api/v2/read-goal/1001';

  it('stores the goal record, and keeps it after a failure or an answer without a record', async () => {
    const s = await setUp();
    expect(s.state().readGoalReducer.userReadGoal).toEqual([]);
    await be.control.fault({ path, status: 200, body: { code: 200, data: { readGoalId: 3 } } });
    await s.run(actionGetByIdReadGoal({ subUserId: CHILD }));
    const stored = s.state().readGoalReducer.userReadGoal;
    expect(stored).toEqual({ readGoalId: 3 });
    await be.control.fault({ path, status: 502, body: { errorCode: 502 } });
    await s.run(actionGetByIdReadGoal({ subUserId: CHILD }));
    await be.control.fault({ path, status: 200, body: { code: 200, data: [] } });
    await s.run(actionGetByIdReadGoal({ subUserId: CHILD }));
    expect(s.state().readGoalReducer.userReadGoal).toBe(stored);
  });
});
