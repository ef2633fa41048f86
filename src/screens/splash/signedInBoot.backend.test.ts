/**
 * The signed-in boot step on a real store against the development backend over real HTTP: what
 * reaches the backend, with which token, and what the store keeps.
 */
import { nodeHttpAdapter, useTestBackend } from '../../../jest/backend';
import {
  actionSetSetupLaterUser,
  apiClient,
  nameInitialState,
  type UserRecord,
} from '../../store';
import { startStore, until } from '../../store/testing';
import { resetBootMemory } from './bootMemory';
import { bootServices } from './bootServices';
import { startSignedInBoot, type BootState } from './signedInBoot';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();

/**
 * Has a device and a refresh token, so the boot can renew the session directly. The second test
 * removes the device to force a registration first.
 */
const guest: UserRecord = {
  ...nameInitialState.user,
  userId: 201,
  userType: 2,
  token: 'tok-guest-201',
  refreshToken: 'ref-guest-201',
  device: { deviceUUID: 'device-201-phone' },
  currentSubUserID: 2011,
  subUsers: [{ id: 2011, name: 'Little Reader' }],
};

beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});
beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
  resetBootMemory();
});

/**
 * Runs one whole boot for the given user and returns the store once onLoaded has fired, or fails
 * if that takes longer than 5 seconds. The boot is stopped before the caller inspects anything.
 */
async function boot(user: UserRecord) {
  const { store } = await startStore();
  store.dispatch(actionSetSetupLaterUser({ user }));
  let loaded = false;
  const running = startSignedInBoot({
    ...bootServices,
    images: { clearCaches: () => undefined, preload: () => undefined },
    // The listener is never called, so the boot cannot count as loaded merely because the device
    // reports being offline.
    reachability: () => () => undefined,
    getState: () => store.getState() as unknown as BootState,
    dispatch: (action) => store.dispatch(action as never),
    onLoaded: () => {
      loaded = true;
    },
  });
  await until(() => loaded, 5000);
  running.stop();
  return store;
}

it('a stored guest: the splash view, the renewal, then the boot loads with the new token', async () => {
  const store = await boot(guest);
  const paths = (await be.control.requests()).map((r) => `${r.method} ${r.path}`);
  // Neither the order nor additional requests matter to this check. That the renewal came before
  // the loads is shown further down by the token they carry.
  expect(paths).toEqual(
    expect.arrayContaining([
      'POST /logger/api/v2/mobile-log',
      'POST /user/api/v2/main-user-login/refresh-token',
      'GET /interaction/api/v2/user-reading-list',
      'GET /interaction/api/v2/favorite-story',
      'PATCH /notification/api/v2/user-identifier/add-or-update',
      'GET /content/api/v2/read-goal/localization/',
      'GET /content/api/v2/avatar/localization',
      'GET /content/api/v2/badge/localization',
    ]),
  );
  const renewed = store.getState().nameReducer.user.token;
  expect(renewed).not.toBe('tok-guest-201');
  const loads = await be.control.requests({ path: '/interaction/api/v2/user-reading-list' });
  // The profile id is a number in the store but arrives as text in the query string.
  expect(loads[0].query).toEqual({ subUserId: '2011' });
  // A load sent before the renewal had finished would still carry tok-guest-201 and fail here.
  expect(loads[0].headers.authorization).toBe(`Bearer ${renewed}`);
  // No push token on this device: the profile switch is not sent with an empty identifier.
  expect(await be.control.requests({ path: '/user/api/v2/sub-user/switch/*' })).toEqual([]);
});

it('a guest without a device: registration and the old-token exchange come first, and the loads carry the new device', async () => {
  await boot({ ...guest, device: undefined });
  const order = (await be.control.requests()).map((r) => r.path);
  // indexOf gives -1 for a request that was not made. Requiring registration to be at least 0 and
  // exchange to be greater than it therefore proves that both were sent, and in this order.
  const registration = order.indexOf('/user/api/v2/main-user-device');
  const exchange = order.indexOf('/user/api/v2/main-user-login/refresh-token/old');
  expect(registration).toBeGreaterThanOrEqual(0);
  expect(exchange).toBeGreaterThan(registration);
  const [registered] = await be.control.requests({ path: '/user/api/v2/main-user-device' });
  const [identifier] = await be.control.requests({ path: '/notification/api/v2/user-identifier/add-or-update' });
  // The expected device id is taken from the body of the exchange request, so the test compares
  // what two requests carried and needs no fixed value.
  const deviceUUID = (await be.control.requests({ path: '/user/api/v2/main-user-login/refresh-token/old' }))[0].body as { deviceUUID: string };
  expect(registered.status).toBe(200);
  expect(identifier.body).toMatchObject({ userId: 201, deviceId: deviceUUID.deviceUUID });
});
