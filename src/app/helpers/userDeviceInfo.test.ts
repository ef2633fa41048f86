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
])('builds the record without pushToken when there is %s', async (_name, arrange) => {
  arrange();
  const record = await userDeviceInfo('US');
  expect(record).not.toHaveProperty('pushToken');
  expect(record.pushTokenTypeId).toBe(1);
});
