/** The native push layer: the prompt and the device token come from the notifications library. */
import { libraryFakes } from '../../../jest/libraryFakes';
import type { PushApi } from './types';

const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
/**
 * The tests assign to the shared `Platform` object, so the starting value is kept and put back
 * after each one.
 */
const os = Platform.OS;

/**
 * The service is loaded once and keeps its state between tests; only the library fakes are reset.
 * Setting `Platform.OS` after this load still works because the driver reads it at each permission
 * request.
 */
const push = jest.requireActual<{ push: PushApi }>('./index').push;
beforeEach(() => libraryFakes.reset());
afterEach(() => {
  Platform.OS = os;
});

describe('on Android and iOS', () => {
  it('asks for permission and then reports the device token', async () => {
    Platform.OS = 'android';
    libraryFakes.setNotificationPermission('undetermined', 'granted');
    await expect(push.requestPermission()).resolves.toBe(true);
    const state = await push.getDeviceState();
    expect(state).toMatchObject({ permission: 'granted', pushToken: 'device-token-1', subscribed: true });
    const names = libraryFakes.calls().map((c) => c.name);
    // Android gets its channel before the prompt.
    expect(names.indexOf('setNotificationChannelAsync')).toBeLessThan(names.indexOf('requestPermissionsAsync'));
  });

  // The rows reach a null token by different routes. After a refusal the service does not ask for
  // a token; a thrown error is caught in `tokenOf`; an object as `data` fails the driver's text
  // check. The last two leave permission granted but `subscribed` false.
  it.each([
    ['a refusal', 'denied', { type: 'ios', data: 'apns-1' }],
    ['a token that cannot be had', 'granted', new Error('no play services')],
    ['a token that is no text', 'granted', { type: 'android', data: { endpoint: 'x' } }],
  ] as const)('keeps no token after %s', async (_case, answer, token) => {
    Platform.OS = 'ios';
    libraryFakes.setNotificationPermission('undetermined', answer);
    libraryFakes.setPushToken(token as { type: string; data: unknown } | Error);
    await expect(push.requestPermission()).resolves.toBe(answer === 'granted');
    expect(await push.getDeviceState()).toMatchObject({ permission: answer, pushToken: null, subscribed: false });
    expect(libraryFakes.calls().map((c) => c.name)).not.toContain('setNotificationChannelAsync');
  });

  it('never asks for a token before notifications are allowed', async () => {
    // `getDeviceState` looks at the permission first and calls the driver's `pushToken` only when
    // it is 'granted'.
    libraryFakes.setNotificationPermission('undetermined');
    expect((await push.getDeviceState()).pushToken).toBeNull();
    expect(libraryFakes.calls().map((c) => c.name)).not.toContain('getDevicePushTokenAsync');
  });
});
