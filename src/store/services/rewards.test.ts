/**
 * The content, gamification, streak, challenge and notification operations against the
 * development backend over real HTTP: what goes on the wire (addresses with their doubled and
 * trailing slashes, queries, bodies) and what comes back.
 */
import { nodeHttpAdapter, useTestBackend } from '../../../jest/backend';
import language from '../../locales';
import { resetFakeDevice, setFakeDevice } from '../../platform/device/fake';
import { apiClient, setApiTokenReader, type RequestError, type ResponseBody } from '../api';
import { apiService } from '.';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();

const PARENT_TOKEN = 'tok-parent-101';
const CHILD = 1001; // a child of the parent above
const OTHER_CHILD = 1021; // a child of another account
let token = PARENT_TOKEN;
const startLocale = language.locale;

beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});
beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
  token = PARENT_TOKEN;
  setApiTokenReader(() => token);
  language.locale = 'en-US';
});
afterEach(() => {
  language.locale = startLocale;
  resetFakeDevice();
});

async function onlyRequest() {
  const log = await be.control.requests();
  expect(log).toHaveLength(1);
  return log[0];
}

async function rejection(call: Promise<unknown>): Promise<RequestError> {
  try {
    await call;
  } catch (error) {
    return error as RequestError;
  }
  throw new Error('the call resolved');
}

describe('addresses on the wire', () => {
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>]>([
    [
      'interestList',
      () => apiService.interestList({ version: '2' }),
      'GET',
      '/content/api/v2/interest/localization',
      { languageCode: 'en-US', version: 'v2' },
    ],
    [
      'onboardingAvatarList',
      () => apiService.onboardingAvatarList(),
      'GET',
      '/content/api/v2/avatar/localization',
      { languageCode: 'en-US', onBoarding: 'true', public: 'true', ruleBased: 'true' },
    ],
    [
      'helpContent (doubled slash)',
      () => apiService.helpContent(),
      'GET',
      '/content/api/v2/help-content//localization',
      { languageCode: 'en-US', helpType: 'FAQ' },
    ],
    [
      'agreement',
      () => apiService.agreement(),
      'GET',
      '/content/api/v2/agreement/localization',
      { regionSpecificCode: 'US' },
    ],
    [
      'badgeList',
      () => apiService.badgeList(),
      'GET',
      '/content/api/v2/badge/localization',
      { languageCode: 'en-US' },
    ],
    [
      'avatarList',
      () => apiService.avatarList(),
      'GET',
      '/content/api/v2/avatar/localization',
      { languageCode: 'en-US' },
    ],
    [
      'slider',
      () => apiService.slider({ url: '&page=2' }),
      'GET',
      '/content/api/v2/slider/localization',
      { languageCode: 'en-US', page: '2' },
    ],
    [
      'userTargetList (slash before the query)',
      () => apiService.userTargetList(),
      'GET',
      '/content/api/v2/user-target/localization/',
      { languageCode: 'en-US' },
    ],
    [
      'getReadGoal (slash before the query)',
      () => apiService.getReadGoal(),
      'GET',
      '/content/api/v2/read-goal/localization/',
      { languageCode: 'en-US' },
    ],
    [
      'badgeSubUser',
      () => apiService.badgeSubUser({ currentSubUserID: CHILD }),
      'GET',
      '/gamification/api/v2/sub-user-badge',
      { subUserId: '1001' },
    ],
    [
      'avatarSubUser',
      () => apiService.avatarSubUser({ currentSubUserID: CHILD }),
      'GET',
      '/gamification/api/v2/sub-user-avatar',
      { subUserId: '1001' },
    ],
    [
      'getStreakMessage',
      () => apiService.getStreakMessage({ day: 3 }),
      'GET',
      '/gamification/api/v2/streak-message/filtered',
      { day: '3', language: 'en-US' },
    ],
    [
      'getUserStreakBySubUserId',
      () => apiService.getUserStreakBySubUserId({ subUserId: CHILD }),
      'GET',
      '/gamification/api/v2/user-streak/1001',
      {},
    ],
    [
      'getAllForUserChallenge (slash before the query)',
      () => apiService.getAllForUserChallenge({ currentSubUserID: CHILD }),
      'GET',
      '/gamification-manager/api/v2/challenge/user/',
      { active: 'true', languageCode: 'en-US', regionCode: 'US', subUserId: '1001' },
    ],
    [
      'getForUserChallenge',
      () => apiService.getForUserChallenge({ challengeId: 12, currentSubUserID: CHILD }),
      'GET',
      '/gamification-manager/api/v2/challenge/user/12',
      { active: 'true', languageCode: 'en-US', regionCode: 'US', subUserId: '1001' },
    ],
    [
      'getChallengeDetail',
      () => apiService.getChallengeDetail({ challengeId: 12 }),
      'GET',
      '/gamification-manager/api/v2/challenge-detail',
      { challengeId: '12' },
    ],
    [
      'checkUserReward',
      () => apiService.checkUserReward({ currentSubUserID: CHILD, challengeId: 12 }),
      'GET',
      '/gamification-manager/api/v2/user-reward/check',
      { subUserId: '1001', challengeId: '12', languageCode: 'en-US' },
    ],
    [
      'challengeUserStatistics',
      () => apiService.challengeUserStatistics({ subUserId: CHILD }),
      'GET',
      '/gamification-manager/api/v2/challenge/user-statistics',
      { subUserId: '1001' },
    ],
    [
      'getNoticeTimeSetting',
      () => apiService.getNoticeTimeSetting(),
      'GET',
      '/notification/api/v2/notice-time-setting',
      {},
    ],
  ])('%s', async (_name, call, method, path, query) => {
    const body = (await call()) as ResponseBody;
    expect(body.code).toBe(200);
    const request = await onlyRequest();
    expect({ method: request.method, path: request.path, query: request.query }).toEqual({
      method,
      path,
      query,
    });
    expect(request.body).toBeNull();
  });

  it('keeps the query order of the catalogue calls', async () => {
    await apiService.getAllForUserChallenge({ currentSubUserID: CHILD });
    const request = await onlyRequest();
    expect(Object.keys(request.query)).toEqual([
      'active',
      'languageCode',
      'regionCode',
      'subUserId',
    ]);
  });

  it('appends the slider tail unchanged, so a tail without "&" runs into the language', async () => {
    await apiService.slider({ url: 'page=2' });
    expect((await onlyRequest()).query).toEqual({ languageCode: 'en-USpage=2' });
  });

  it('asks in the language in force at the moment of the call', async () => {
    await apiService.badgeList();
    language.locale = 'tr-TR';
    await apiService.badgeList();
    const log = await be.control.requests();
    expect(log.map((r) => r.query.languageCode)).toEqual(['en-US', 'tr-TR']);
  });

  it('sends the device country in the agreement and challenge queries', async () => {
    setFakeDevice({ country: 'TR' });
    await apiService.agreement();
    await apiService.getAllForUserChallenge({ currentSubUserID: CHILD });
    const log = await be.control.requests();
    expect(log.map((r) => r.query.regionSpecificCode ?? r.query.regionCode)).toEqual(['TR', 'TR']);
  });
});

describe('bodies', () => {
  it('raises the streak with exactly the argument as the body', async () => {
    const body = await apiService.createNewUserStreak({ userId: 101, subUserId: CHILD });
    expect(await onlyRequest()).toMatchObject({
      method: 'POST',
      path: '/gamification/api/v2/user-streak',
      body: { userId: 101, subUserId: CHILD },
    });
    expect(body.data).toMatchObject({ isStreakIncreased: true, userStreak: { streakCount: 5 } });
  });

  it('counts one raise a day', async () => {
    await apiService.createNewUserStreak({ userId: 101, subUserId: CHILD });
    const again = await apiService.createNewUserStreak({ userId: 101, subUserId: CHILD });
    expect(again.data).toMatchObject({ isStreakIncreased: false, userStreak: { streakCount: 5 } });
  });

  it('registers the push identifier and sets a notice time on it', async () => {
    const registration = await apiService.userIdentifierAdd({
      userId: 101,
      subUserId: CHILD,
      deviceId: 'device-101-phone',
      deviceTypeId: 1,
      identifierTypeId: 1,
      identifier: 'push-token',
      oneSignalId: 'subscription-1',
      languageCode: 'en-US',
      timeZone: 'Europe/Istanbul',
      appVersion: '1.3.1',
      regionCode: 'US',
      operationSystem: 1,
      isSubscribed: true,
    });
    expect(registration.data).toMatchObject({ userId: 101, identifier: 'push-token' });
    const id = registration.data?.id as number;
    const notice = await apiService.userIdentifierNoticeTime({
      userIdentifierId: id,
      reminderTypeId: 2,
      noticeTime: '18:30:00',
      userId: 101,
    });
    expect(notice.code).toBe(200);
    const log = await be.control.requests({ method: 'PATCH' });
    expect(log.map((r) => r.path)).toEqual([
      '/notification/api/v2/user-identifier/add-or-update',
      '/notification/api/v2/user-identifier-notice-time/add-or-update',
    ]);
  });
});

describe('ids from outside the app', () => {
  it.each<[string, () => Promise<unknown>]>([
    [
      'a query tail in a child id',
      () => apiService.badgeSubUser({ currentSubUserID: '1001&subUserId=1021' }),
    ],
    [
      'a path step in a child id',
      () => apiService.getUserStreakBySubUserId({ subUserId: '../1021' }),
    ],
    [
      'a negative challenge id',
      () => apiService.getForUserChallenge({ challengeId: -1, currentSubUserID: CHILD }),
    ],
    ['a fractional streak day', () => apiService.getStreakMessage({ day: 2.5 })],
    ['a missing child id', () => apiService.avatarSubUser({} as { currentSubUserID: number })],
  ])('sends nothing for %s', async (_name, call) => {
    const error = await rejection(call());
    expect(error).toMatchObject({
      status: 0,
      data: { message: expect.stringMatching(/^invalid /) },
    });
    expect(await be.control.requests()).toEqual([]);
  });

  it('takes an id given as its decimal digits', async () => {
    await apiService.getUserStreakBySubUserId({ subUserId: '1001' });
    expect((await onlyRequest()).path).toBe('/gamification/api/v2/user-streak/1001');
  });
});

describe('the backend refuses', () => {
  it.each<[string, () => Promise<unknown>, number]>([
    [
      'another account’s child',
      () => apiService.badgeSubUser({ currentSubUserID: OTHER_CHILD }),
      403,
    ],
    [
      'a child that does not exist',
      () => apiService.getUserStreakBySubUserId({ subUserId: 999999 }),
      404,
    ],
    [
      'a notice time before any registration',
      () => apiService.userIdentifierNoticeTime({ reminderTypeId: 2, noticeTime: '18:30:00' }),
      400,
    ],
  ])('%s', async (_name, call, status) => {
    expect((await rejection(call())).status).toBe(status);
  });

  it('answers an unknown token with 401 InvalidToken', async () => {
    token = 'tok-nobody';
    const error = await rejection(apiService.avatarSubUser({ currentSubUserID: CHILD }));
    expect(error).toMatchObject({ status: 401, data: { name: 'InvalidToken' } });
  });

  it('serves the catalogues without an account', async () => {
    token = '';
    const body = await apiService.badgeList();
    expect(Array.isArray(body.data)).toBe(true);
  });
});
