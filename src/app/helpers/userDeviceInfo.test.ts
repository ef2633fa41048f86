/** The device record the account services send. */
import { push } from '../../platform/push/fake';
import { userDeviceInfo } from '.';

afterEach(() => jest.restoreAllMocks());

const pushState = (pushToken: string | null) => ({
  installationId: 'i-1',
  pushToken,
  subscribed: pushToken !== null,
  permission: 'granted' as const,
  externalUserId: null,
});

it('gives the thirteen fields in order, with the push token when there is one', async () => {
  jest.spyOn(push, 'getDeviceState').mockResolvedValue(pushState('push-1'));
  const record = await userDeviceInfo('TR');
  expect(Object.keys(record)).toEqual([
    'appVersion',
    'appLanguage',
    'regionCode',
    'storeRegionCode',
    'storeRegionCurrency',
    'timeZone',
    'deviceResolution',
    'deviceBrand',
    'deviceModel',
    'deviceTypeId',
    'operationSystem',
    'pushToken',
    'pushTokenTypeId',
  ]);
  expect(record).toMatchObject({
    appVersion: '1.3.1',
    appLanguage: 'en-US',
    regionCode: 'US',
    storeRegionCode: 'TR',
    storeRegionCurrency: 'USD',
    timeZone: 'Europe/Istanbul',
    deviceResolution: '1170x2532', // the fake phone: 390 x 844 points at density 3
    deviceTypeId: 1,
    operationSystem: 'IOS',
    pushToken: 'push-1',
    pushTokenTypeId: 1,
  });
});

it.each([
  ['no push token', () => jest.spyOn(push, 'getDeviceState').mockResolvedValue(pushState(null))],
  [
    'no push device state',
    () => jest.spyOn(push, 'getDeviceState').mockRejectedValue(new Error('not ready')),
  ],
])('builds the record with pushToken null when there is %s', async (_name, arrange) => {
  arrange();
  const record = await userDeviceInfo('US');
  // All thirteen fields, in order, also without a token: the field is sent as null.
  expect(Object.keys(record)).toHaveLength(13);
  expect(Object.keys(record).slice(-2)).toEqual(['pushToken', 'pushTokenTypeId']);
  expect(record.pushToken).toBeNull();
  expect(JSON.parse(JSON.stringify(record))).toHaveProperty('pushToken', null);
  expect(record.pushTokenTypeId).toBe(1);
});
