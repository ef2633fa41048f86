/**
 * The account operations against the development backend over real HTTP: what goes on the wire
 * (method, address, query, body) for each of them, what comes back, and the identity checks the
 * backend makes of Google and Apple sign-ins.
 */
import { nodeHttpAdapter, useTestBackend } from '../../../jest/backend';
import { mintIdentityToken } from '../../../backend/src/identity';
import { push } from '../../platform/push/fake';
import { apiClient, setApiTokenReader, type RequestError, type ResponseBody } from '../api';
import { apiService } from '.';
import { forgetGuestUpgrades } from './user';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();

/**
 * These ids and tokens must match the accounts the test backend starts with: 1001 is a child of
 * account 101, and 2011 belongs to guest 201.
 */
const PARENT = 101;
const PARENT_TOKEN = 'tok-parent-101';
const GUEST = 201;
const GUEST_TOKEN = 'tok-guest-201';
const GUEST_CHILD = 2011;
const CHILD = 1001;
/**
 * The provider's own id for account 102, not an account id. It has to equal the `sub` of the
 * identity token sent with it.
 */
const APPLE_USER = '001234.apple.parent.102';
const GOOGLE_USER = '108000000000000000103';

/**
 * The token reader returns this variable at the time of each request, so a test can change who is
 * signed in halfway through by assigning to it.
 */
let token = PARENT_TOKEN;

// The adapter is a client-wide default, so setting it once is enough. It makes the client's
// requests travel over real HTTP to the test backend.
beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});
// The base address is read from `be` inside the hook, not while the module loads. Resetting the
// token here keeps a test that signed in as someone else from affecting the next one.
beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
  token = PARENT_TOKEN;
  setApiTokenReader(() => token);
});
// Undoes the spy on the push service, so the tests that expect a null push token do not see the
// mocked one.
afterEach(() => jest.restoreAllMocks());

/**
 * Turns an expected failure into a value the test can inspect. The final throw stands outside the
 * try block on purpose: inside it, the catch would return that error as if the call had been
 * refused, and a call that wrongly succeeded could go unnoticed.
 */
async function rejection(call: Promise<unknown>): Promise<RequestError> {
  try {
    await call;
  } catch (error) {
    return error as RequestError;
  }
  throw new Error('the call resolved');
}

/**
 * The `as const` on the type ids keeps them as the literal 1 instead of widening to number. The
 * record has no deviceUUID; the createDeviceId row below shows the client adding it as null.
 */
const deviceRecord = {
  appVersion: '1.3.1',
  appLanguage: 'en-US',
  regionCode: 'US',
  storeRegionCode: 'US',
  storeRegionCurrency: 'USD',
  timeZone: 'Europe/Istanbul',
  deviceResolution: '1170x2532',
  deviceBrand: 'Apple',
  deviceModel: 'iPhone',
  deviceTypeId: 1 as const,
  operationSystem: 'IOS',
  pushToken: null as string | null,
  pushTokenTypeId: 1 as const,
};

/**
 * The defaults describe an existing identity. Tests pass another `sub` or address to get a token
 * that is properly signed but belongs to someone else or to a new identity.
 */
const googleToken = (sub = GOOGLE_USER, email = 'google.parent@example.com') =>
  mintIdentityToken({ iss: 'google', sub, email });
const appleToken = (sub = APPLE_USER, email = 'apple.parent@example.com') =>
  mintIdentityToken({ iss: 'apple', sub, email });

// Every row runs with the parent's token against freshly started data. Query values are expected
// as text because they have been through an address: the id 101 goes in as a number and is logged
// as '101'.
describe('what each operation sends', () => {
  // In the updateSubUser row the name goes in with 20,006 characters. The direction override is
  // dropped and the rest is cut to 50: the 5 of 'Ada B' and 45 times 'x'.
  type Row = [string, () => Promise<unknown>, string, string, Record<string, string>, unknown];
  // Rows of [operation, call, method, path, query, body] (null: no body).
  it.each<Row>([
    [
      'getSubUser',
      () => apiService.getSubUser({ id: PARENT }),
      'GET',
      '/user/api/v2/sub-user',
      { mainUserId: '101' },
      null,
    ],
    [
      'subUserRegister (the same request)',
      () => apiService.subUserRegister({ id: PARENT }),
      'GET',
      '/user/api/v2/sub-user',
      { mainUserId: '101' },
      null,
    ],
    [
      'mainUsermailCheck',
      () => apiService.mainUsermailCheck({ email: 'parent@example.com' }),
      'PATCH',
      '/user/api/v2/main-user-mail/check',
      {},
      { email: 'parent@example.com' },
    ],
    [
      'guestRegister',
      () =>
        apiService.guestRegister({ subUser: { avatarId: 32, name: 'Kid' }, device: deviceRecord }),
      'POST',
      '/user/api/v2/main-user/guest/register',
      {},
      { subUser: { avatarId: 32, name: 'Kid' }, device: deviceRecord },
    ],
    [
      'mainLoginPassword',
      () =>
        apiService.mainLoginPassword({
          email: 'parent@example.com',
          password: 'Reading-Time-1',
          deviceUUID: 'device-101-phone',
        }),
      'POST',
      '/user/api/v2/main-user-login/password',
      {},
      { email: 'parent@example.com', password: 'Reading-Time-1', deviceUUID: 'device-101-phone' },
    ],
    [
      'educationToken',
      () => apiService.educationToken({ permissionToken: 'classroom-permission-301' }),
      'POST',
      '/user/api/v2/main-user-login/education-token',
      {},
      { permissionToken: 'classroom-permission-301' },
    ],
    [
      'refreshToken',
      () =>
        apiService.refreshToken({ refreshToken: 'ref-parent-101', deviceUUID: 'device-101-phone' }),
      'POST',
      '/user/api/v2/main-user-login/refresh-token',
      {},
      { refreshToken: 'ref-parent-101', deviceUUID: 'device-101-phone' },
    ],
    [
      'oldRefreshToken',
      () =>
        apiService.oldRefreshToken({
          refreshToken: 'ref-parent-101',
          deviceUUID: 'device-101-tablet',
        }),
      'POST',
      '/user/api/v2/main-user-login/refresh-token/old',
      {},
      { refreshToken: 'ref-parent-101', deviceUUID: 'device-101-tablet' },
    ],
    [
      'createDeviceId',
      () => apiService.createDeviceId({ mainUserId: PARENT, ...deviceRecord }),
      'POST',
      '/user/api/v2/main-user-device',
      {},
      { mainUserId: PARENT, ...deviceRecord, deviceUUID: null },
    ],
    [
      'userLogout',
      () => apiService.userLogout({ id: PARENT, deviceUUID: 'device-101-phone' }),
      'POST',
      '/user/api/v2/main-user-login/logout/101',
      {},
      { deviceUUID: 'device-101-phone' },
    ],
    [
      'userDelete',
      () => apiService.userDelete({ userId: PARENT, password: 'Reading-Time-1', oAuthCode: null }),
      'DELETE',
      '/user/api/v2/main-user/101',
      {},
      { password: 'Reading-Time-1', oAuthCode: null },
    ],
    [
      'resetPassword',
      () => apiService.resetPassword({ email: 'parent@example.com' }),
      'PATCH',
      '/user/api/v2/main-user-password/mail',
      {},
      { email: 'parent@example.com' },
    ],
    [
      'passwordCode',
      () => apiService.passwordCode({ approvalCode: '4321', email: 'new.parent@example.com' }),
      'PATCH',
      '/user/api/v2/main-user-password/code/check',
      {},
      { approvalCode: '4321', email: 'new.parent@example.com' },
    ],
    [
      'newPassword',
      () =>
        apiService.newPassword({
          mainUserId: 104,
          approvalCode: '4321',
          newPassword: 'New-Pass-2',
        }),
      'PUT',
      '/user/api/v2/main-user-password/code/104',
      {},
      { approvalCode: '4321', newPassword: 'New-Pass-2' },
    ],
    [
      'passwordChange',
      () =>
        apiService.passwordChange({
          id: PARENT,
          oldPassword: 'Reading-Time-1',
          newPassword: 'New-Pass-2',
        }),
      'PUT',
      '/user/api/v2/main-user-password/101',
      {},
      { oldPassword: 'Reading-Time-1', newPassword: 'New-Pass-2' },
    ],
    [
      'emailChange',
      () =>
        apiService.emailChange({
          id: PARENT,
          email: 'moved@example.com',
          currentPassword: 'Reading-Time-1',
        }),
      'PUT',
      '/user/api/v2/main-user/101',
      {},
      { email: 'moved@example.com', currentPassword: 'Reading-Time-1' },
    ],
    [
      'emailVerify',
      () => apiService.emailVerify({ id: PARENT }),
      'PATCH',
      '/user/api/v2/main-user-mail/check-verified/101',
      {},
      null,
    ],
    [
      'sendEmailVerify',
      () => apiService.sendEmailVerify({ id: PARENT }),
      'PATCH',
      '/user/api/v2/main-user-mail/send-verify/101',
      {},
      null,
    ],
    [
      'userSubscribeNotification',
      () => apiService.userSubscribeNotification({ id: PARENT }),
      'GET',
      '/user/api/v2/user-subscribe-notification',
      { mainUserId: '101', notificationType: 'pn' },
      null,
    ],
    [
      'updateUserSubscribeNotification',
      () =>
        apiService.updateUserSubscribeNotification({
          mainUserId: PARENT,
          code: 'campaign',
          notificationType: 'pn',
          isAllow: false,
        }),
      'PUT',
      '/user/api/v2/user-subscribe-notification',
      {},
      { mainUserId: PARENT, code: 'campaign', notificationType: 'pn', isAllow: false },
    ],
    [
      'createSubUser',
      () =>
        apiService.createSubUser({
          mainUserId: PARENT,
          dateOfBirth: '2020-02-02T00:00:00.000Z',
          name: 'Ece',
          avatarId: 4,
        }),
      'POST',
      '/user/api/v2/sub-user',
      {},
      { mainUserId: PARENT, dateOfBirth: '2020-02-02T00:00:00.000Z', name: 'Ece', avatarId: 4 },
    ],
    [
      'updateSubUser',
      () =>
        apiService.updateSubUser({
          id: CHILD,
          // typed with a right-to-left override and far too long: sent clean and cut
          name: '\u202EAda B' + 'x'.repeat(20_000),
          dateOfBirth: '2019-04-03T00:00:00.000Z',
        }),
      'PUT',
      '/user/api/v2/sub-user/1001',
      {},
      { name: 'Ada B' + 'x'.repeat(45), dateOfBirth: '2019-04-03T00:00:00.000Z' },
    ],
    [
      'deleteSubUser',
      () => apiService.deleteSubUser({ id: CHILD }),
      'DELETE',
      '/user/api/v2/sub-user/1001',
      {},
      null,
    ],
    [
      'subUserAvatar',
      () => apiService.subUserAvatar({ currentSubUserID: CHILD, avatarId: 9 }),
      'PATCH',
      '/user/api/v2/sub-user/avatar/1001',
      {},
      { avatarId: 9 },
    ],
    [
      'subUserSwitch',
      () => apiService.subUserSwitch({ identifier: 'push-token-1', id: CHILD }),
      'GET',
      '/user/api/v2/sub-user/switch/push-token-1/1001',
      {},
      null,
    ],
    [
      'subUserSwitch without a push token',
      () => apiService.subUserSwitch({ id: CHILD }),
      'GET',
      '/user/api/v2/sub-user/switch/none/1001',
      {},
      null,
    ],
  ])('%s', async (_name, send, method, path, query, body) => {
    // The operations resolve to the answer's body, so this `code` is the field inside it. The HTTP
    // status is checked separately, from the backend's log.
    const answer = (await send()) as ResponseBody;
    expect(answer.code).toBe(200);
    const log = await be.control.requests();
    // Exactly one entry shows that the operation neither repeats itself nor makes a side request.
    // It also relies on the log being empty when a test starts.
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({ method, path, query, body, status: 200 });
    // The bearer header is expected on every row, the login and registration calls included.
    expect(log[0].headers.authorization).toBe(`Bearer ${PARENT_TOKEN}`);
  });

  // The expected bodies leave out the identity token, which is minted when the row runs. In the
  // Apple row the caller nests the token in appleIdentity and gives no deviceUUID; the request
  // carries the token at the top level and a null deviceUUID.
  it.each<[string, string, () => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'mainLoginOauth',
      GOOGLE_USER,
      () =>
        apiService.mainLoginOauth({
          oAuthCode: GOOGLE_USER,
          identityToken: googleToken(),
          deviceUUID: null,
          device: deviceRecord,
        }),
      '/user/api/v2/main-user-login/oauth',
      { oAuthCode: GOOGLE_USER, deviceUUID: null, device: deviceRecord },
    ],
    [
      'mainLoginWithAppleOauth',
      APPLE_USER,
      () =>
        apiService.mainLoginWithAppleOauth({
          appleIdentity: { user: APPLE_USER, identityToken: appleToken() },
          device: deviceRecord,
        }),
      '/user/api/v2/main-user-login/apple-oauth',
      { appleIdentity: { user: APPLE_USER }, device: deviceRecord, deviceUUID: null },
    ],
  ])(
    '%s sends the signed identity token beside the provider id',
    async (_name, _sub, send, path, body) => {
      const answer = (await send()) as ResponseBody<{ authentication: { token: string } }>;
      expect(answer.data?.authentication.token).toEqual(expect.any(String));
      const [request] = await be.control.requests();
      // toMatchObject accepts the extra identityToken field, so the token is checked by itself on
      // the next line.
      expect(request).toMatchObject({ method: 'POST', path, body });
      // A signed JWT starts with these characters, because its first part is an encoded JSON
      // header. The check shows that a real token was sent, not the bare provider id.
      expect((request.body as { identityToken: string }).identityToken).toMatch(/^eyJ/);
    },
  );

  it('oAuthAddOrUpdate links the Apple identity with its signed token', async () => {
    // The token has to carry the same address as the link request. A link whose address differs
    // from the token's is refused, as the table of refused identity sign-ins shows.
    const identityToken = appleToken('001999.apple.new', 'parent@example.com');
    await apiService.oAuthAddOrUpdate({
      oAuthCode: '001999.apple.new',
      email: 'parent@example.com',
      oAuthApp: 'apple',
      identityToken,
    });
    const [request] = await be.control.requests();
    expect(request).toMatchObject({
      method: 'PATCH',
      path: '/user/api/v2/main-user/oauth/add-or-update',
      body: {
        oAuthCode: '001999.apple.new',
        email: 'parent@example.com',
        oAuthApp: 'apple',
        identityToken,
      },
    });
    // the linked identity now signs in to that account
    const login = await apiService.mainLoginWithAppleOauth({
      appleIdentity: { user: '001999.apple.new', identityToken },
    });
    // Getting the parent's account back from a login with the new identity proves that the link
    // was stored, not merely accepted.
    expect(login.data?.id).toBe(PARENT);
  });

  // Put into the address as they are, the first text would change the path it is part of and the
  // second would add another mainUserId to the query. Both have to be stopped on the client, and
  // so does a number that cannot be an id.
  it.each([
    ['a text with a slash', '1/../2'],
    ['a query tail', '1&mainUserId=2'],
    ['a negative number', -1],
  ])('sends nothing when an id is %s', async (_name, id) => {
    const error = await rejection(apiService.getSubUser({ id }));
    // Status 0 marks an error raised without any HTTP answer. The empty log below confirms that
    // the request did not leave the client.
    expect(error.status).toBe(0);
    expect(await be.control.requests()).toEqual([]);
  });

  it('puts a push token with odd characters into the switch path as one segment', async () => {
    await apiService.subUserSwitch({ identifier: 'a/b?c', id: CHILD });
    const [request] = await be.control.requests();
    // Without encoding, the slash would add a path segment and the question mark would start a
    // query, leaving the child id 1001 outside the path.
    expect(request.path).toBe('/user/api/v2/sub-user/switch/a%2Fb%3Fc/1001');
  });
});

describe('answers', () => {
  it('signs a parent in with the account record', async () => {
    // Replaces the parent's token, so the login has to succeed on the address and password and not
    // on a session that is already there.
    token = '';
    const answer = await apiService.mainLoginPassword({
      email: 'parent@example.com',
      password: 'Reading-Time-1',
      deviceUUID: 'device-101-phone',
    });
    expect(answer.data).toMatchObject({
      id: PARENT,
      email: 'parent@example.com',
      loginType: 'password',
      device: { deviceUUID: 'device-101-phone' },
      authentication: { token: expect.any(String), refreshToken: expect.any(String) },
    });
    // toMatchObject above ignores additional fields, so the absence of the password needs an
    // assertion of its own.
    expect(answer.data).not.toHaveProperty('password');
  });

  // Each cause has its own errorCode in the answer's body, which is why the test reads
  // `error.data` and not the status. An unknown address gives 10512, the code that an identity
  // login without an account also gets.
  it.each([
    ['an invalid address', { email: 'not-an-address', password: 'x' }, 10500],
    ['an unknown address', { email: 'nobody@example.com', password: 'x' }, 10512],
    ['a wrong password', { email: 'parent@example.com', password: 'wrong' }, 10002],
    ['no password', { email: 'parent@example.com', password: '' }, 10003],
  ])('refuses a password login with %s', async (_name, body, errorCode) => {
    const error = await rejection(apiService.mainLoginPassword({ ...body, deviceUUID: null }));
    expect(error.data).toMatchObject({ errorCode });
  });

  // The calls are wrapped in functions so that tokens are minted when the row runs. The rows break
  // one condition at a time: the token must be present, name the same user, be signed with the
  // expected key, be unexpired and, for a link, carry the same address. The negative expiresIn
  // puts the expiry before the moment of minting.
  it.each([
    [
      'no identity token',
      () => apiService.mainLoginOauth({ oAuthCode: GOOGLE_USER, identityToken: '' }),
    ],
    [
      'a token for another user',
      () =>
        apiService.mainLoginOauth({
          oAuthCode: GOOGLE_USER,
          identityToken: googleToken('someone-else'),
        }),
    ],
    [
      'a token signed with another key',
      () =>
        apiService.mainLoginOauth({
          oAuthCode: GOOGLE_USER,
          identityToken: mintIdentityToken({ iss: 'google', sub: GOOGLE_USER, key: 'forged' }),
        }),
    ],
    [
      'an expired token',
      () =>
        apiService.mainLoginOauth({
          oAuthCode: GOOGLE_USER,
          identityToken: mintIdentityToken({ iss: 'google', sub: GOOGLE_USER, expiresIn: -5 }),
        }),
    ],
    [
      'an Apple result with a bare user id',
      () => apiService.mainLoginWithAppleOauth({ appleIdentity: { user: APPLE_USER } }),
    ],
    [
      "an Apple link whose address is not the token's",
      () =>
        apiService.oAuthAddOrUpdate({
          oAuthCode: APPLE_USER,
          email: 'parent@example.com',
          oAuthApp: 'apple',
          identityToken: appleToken(),
        }),
    ],
  ])('refuses an identity sign-in with %s', async (_name, send) => {
    const error = await rejection(send());
    expect(error.status).toBe(401);
    // All these causes share one code, so the answer does not tell which check failed.
    expect(error.data).toMatchObject({ errorCode: 10513 });
    // The backend also answers 401 to an expired session token, but names that error InvalidToken.
    // A refused identity must not carry the name, or the two cases could not be told apart.
    expect(error.data).not.toHaveProperty('name', 'InvalidToken');
  });

  it('answers 10512 for a verified identity without an account', async () => {
    // The token is valid and its `sub` equals the code, so the identity checks pass and only the
    // account lookup fails. That is why the code is 10512 and not 10513.
    const error = await rejection(
      apiService.mainLoginOauth({
        oAuthCode: 'unknown-google',
        identityToken: googleToken('unknown-google'),
      }),
    );
    expect(error.data).toMatchObject({ errorCode: 10512 });
  });

  it('registers a guest with a child profile', async () => {
    token = '';
    const answer = await apiService.guestRegister({
      subUser: { avatarId: 32, name: 'Kid' },
      device: deviceRecord,
    });
    // A guest account has userType 2; the upgrade tests below expect 1 once the account has become
    // a full one.
    expect(answer.data).toMatchObject({ userType: 2, subUser: { subUserId: expect.any(Number) } });
    // From here on the requests are made as the new guest. The child list is open only to the
    // account that owns it, so the parent's token would be refused.
    token = answer.data!.authentication!.token!;
    const list = await apiService.getSubUser({ id: answer.data!.id });
    // toEqual on the array also fixes its length: the registration creates exactly one child.
    expect(list.data).toEqual([
      expect.objectContaining({ id: answer.data!.subUser!.subUserId, name: 'Kid', avatarId: 32 }),
    ]);
  });

  it("refuses account paths without a valid token, and other accounts' ids", async () => {
    token = 'tok-parent-101-expired';
    // A token that is no longer valid gives 401 with the name InvalidToken, while a valid token
    // used on another account's id gives 403 below.
    expect(await rejection(apiService.getSubUser({ id: PARENT }))).toMatchObject({
      status: 401,
      data: { name: 'InvalidToken' },
    });
    token = PARENT_TOKEN;
    expect(await rejection(apiService.getSubUser({ id: GUEST }))).toMatchObject({ status: 403 });
    // The path holds only a child id, so the backend has to find the child's owner and compare it
    // with the account behind the token.
    expect(await rejection(apiService.deleteSubUser({ id: GUEST_CHILD }))).toMatchObject({
      status: 403,
    });
  });

  it('rotates the pair on refresh: the old refresh token is good once', async () => {
    const first = await apiService.refreshToken({
      refreshToken: 'ref-parent-101',
      deviceUUID: 'device-101-phone',
    });
    // toEqual allows no further defined fields, so the answer is the bare token pair and not an
    // account record like the one a login returns.
    expect(first.data).toEqual({ token: expect.any(String), refreshToken: expect.any(String) });
    // The same request is sent a second time. The first use has spent the refresh token, so a
    // client must store the new pair before it refreshes again.
    const again = await rejection(
      apiService.refreshToken({ refreshToken: 'ref-parent-101', deviceUUID: 'device-101-phone' }),
    );
    expect(again.status).toBe(401);
    // Uses the new access token for the next request, which shows that it opens the account. The
    // parent starts with two child profiles.
    token = first.data!.token;
    expect((await apiService.getSubUser({ id: PARENT })).data).toHaveLength(2);
  });

  it('resets a password with the mailed code', async () => {
    await apiService.resetPassword({ email: 'parent@example.com' });
    // The code is not part of the reset answer, so the test takes it from the backend's stored
    // accounts.
    const { resetCodes } = await be.control.getDb<{
      resetCodes: { mainUserId: number; approvalCode: string }[];
    }>('accounts');
    const approvalCode = resetCodes.find((c) => c.mainUserId === PARENT)!.approvalCode;
    // The code is text, so one that starts with a zero keeps all four digits.
    expect(approvalCode).toMatch(/^\d{4}$/);
    const check = await apiService.passwordCode({ approvalCode, email: 'parent@example.com' });
    // Someone who forgot the password is not signed in and does not know the account id. The code
    // check supplies it, and newPassword needs it for its path.
    expect(check.data).toEqual({ mainUserId: PARENT });
    await apiService.newPassword({ mainUserId: PARENT, approvalCode, newPassword: 'Brand-New-3' });
    token = '';
    const login = await apiService.mainLoginPassword({
      email: 'parent@example.com',
      password: 'Brand-New-3',
    });
    expect(login.data?.id).toBe(PARENT);
    // An unknown address gives 10001 here, unlike a password login, which answers 10512 for it.
    expect(
      await rejection(apiService.resetPassword({ email: 'nobody@example.com' })),
    ).toMatchObject({ data: { errorCode: 10001 } });
  });

  // A missing current password is refused with the same code as a wrong one, 10002. The row with
  // the taken address gives the right password, so its 10012 can only come from the address.
  it.each([
    [
      'passwordChange with a wrong current password',
      () => apiService.passwordChange({ id: PARENT, oldPassword: 'nope', newPassword: 'x' }),
      10002,
    ],
    [
      'emailChange to a taken address',
      () =>
        apiService.emailChange({
          id: PARENT,
          email: 'new.parent@example.com',
          currentPassword: 'Reading-Time-1',
        }),
      10012,
    ],
    [
      'emailChange without the current password',
      () => apiService.emailChange({ id: PARENT, email: 'moved@example.com' }),
      10002,
    ],
    [
      'emailChange with a wrong current password',
      () =>
        apiService.emailChange({ id: PARENT, email: 'moved@example.com', currentPassword: 'nope' }),
      10002,
    ],
  ])('%s', async (_name, send, errorCode) => {
    expect(await rejection(send())).toMatchObject({ data: { errorCode } });
  });

  it('deletes an identity account only with a fresh signed identity', async () => {
    // The account being deleted has to be the one signed in, since a token does not reach another
    // account's paths.
    token = 'tok-parent-102';
    // The provider id is correct, but it is only an identifier and proves nothing without a signed
    // token.
    const refused = await rejection(
      apiService.userDelete({ userId: 102, password: null, oAuthCode: APPLE_USER }),
    );
    expect(refused.status).toBe(401);
    // This is the same call with the token added. Its success also shows that the refused attempt
    // left the account in place.
    await apiService.userDelete({
      userId: 102,
      password: null,
      oAuthCode: APPLE_USER,
      identityToken: appleToken(),
    });
    // Looks at the stored accounts directly, because a successful answer alone would not show that
    // the record is gone.
    const { mainUsers } = await be.control.getDb<{ mainUsers: { id: number }[] }>('accounts');
    expect(mainUsers.map((u) => u.id)).not.toContain(102);
  });
});

it('moves an account to another address only with its proof, and keeps it otherwise', async () => {
  type Accounts = { mainUsers: { id: number; email: string | null }[] };
  // Reads the stored accounts anew on every call, so it shows the state at that moment. A missing
  // account gives undefined, an account without an address null.
  const addressOf = async (id: number) =>
    (await be.control.getDb<Accounts>('accounts')).mainUsers.find((u) => u.id === id)?.email;
  // The error itself is not inspected here. The helper still fails the test if the change goes
  // through, and the stored address is compared next.
  await rejection(
    apiService.emailChange({ id: PARENT, email: 'thief@example.com', currentPassword: '' }),
  );
  expect(await addressOf(PARENT)).toBe('parent@example.com');

  // Account 102 signs in with Apple, so its proof is a signed identity token where the parent's
  // was the current password.
  token = 'tok-parent-102';
  const forged = await rejection(
    apiService.emailChange({ id: 102, email: 'thief@example.com', oAuthCode: APPLE_USER }),
  );
  expect(forged.status).toBe(401);
  expect(await addressOf(102)).toBe('apple.parent@example.com');
  // The token carries the account's present address, not the new one. Unlike a link, an address
  // change does not need the token to name the requested address.
  const answer = await apiService.emailChange({
    id: 102,
    email: 'moved.apple@example.com',
    oAuthCode: APPLE_USER,
    identityToken: appleToken(),
  });
  expect(answer.data).toEqual({ email: 'moved.apple@example.com' });
  expect(await addressOf(102)).toBe('moved.apple@example.com');
});

describe('guest upgrade', () => {
  // The two ids serve different steps: 201 goes into the path of the account upgrade and 2011 into
  // the path of the child's profile change.
  const guest = { userId: GUEST, currentSubUserID: GUEST_CHILD };
  // Despite its name, subUserBirthDay is sent as the account's own dateOfBirth, while childAgeDate
  // goes to the child. The region ends up as storeRegionCode in the device record. Each test adds
  // the `uuid`, which decides how the login describes the device.
  const base = {
    user: guest,
    email: 'upgraded@example.com',
    password: 'Grown-Up-5',
    subUserBirthDay: '1989',
    profileName: 'Zeynep',
    childAgeDate: '2019-05-05T00:00:00.000Z',
    region: 'TR',
  };
  // This runs after the outer beforeEach, so the guest's token replaces the parent's. The service
  // remembers across calls which guests it has upgraded; without forgetting them, a later test
  // would skip the first request for guest 201.
  beforeEach(() => {
    token = GUEST_TOKEN;
    forgetGuestUpgrades();
  });

  it('with a stored registration: three calls in turn, the last a password login with that device', async () => {
    const answer = await apiService.updateGuestUser({
      ...base,
      uuid: { deviceUUID: 'device-201-phone' },
      marketingPermission: true,
      weeklyProgressReport: false,
    });
    // The answer is that of the closing login, so it already shows the upgraded account: the same
    // id, now with userType 1.
    expect(answer.data).toMatchObject({ id: GUEST, userType: 1, email: 'upgraded@example.com' });
    const log = await be.control.requests();
    // The order matters. The login uses the address and password that the first request sets, so
    // it cannot come earlier.
    expect(log.map((r) => [r.method, r.path])).toEqual([
      ['PUT', '/user/api/v2/main-user/guest/201'],
      ['PUT', '/user/api/v2/sub-user/2011'],
      ['POST', '/user/api/v2/main-user-login/password'],
    ]);
    // With a password the identity fields still go out, as null. toEqual makes this the complete
    // body.
    expect(log[0].body).toEqual({
      email: 'upgraded@example.com',
      dateOfBirth: '1989',
      password: 'Grown-Up-5',
      oAuthCode: null,
      oAuthApp: null,
      marketingPermission: true,
      weeklyProgressReport: false,
    });
    expect(log[1].body).toEqual({ name: 'Zeynep', dateOfBirth: '2019-05-05T00:00:00.000Z' });
    // The stored deviceUUID is enough to identify the device, so no device record is sent along.
    expect(log[2].body).toEqual({
      email: 'upgraded@example.com',
      password: 'Grown-Up-5',
      deviceUUID: 'device-201-phone',
    });
  });

  it('with an identity and no registration: the identity login with a device record', async () => {
    const identityToken = googleToken('google-new-201', 'upgraded@example.com');
    // The null password has to follow the spread, or the one in `base` would win. The empty `uuid`
    // stands for a device that has not been registered.
    await apiService.updateGuestUser({
      ...base,
      password: null,
      uuid: {},
      oAuthCode: 'google-new-201',
      oAuthApp: 'google',
      identityToken,
    });
    // The first two steps are the same as in a password upgrade, so index 0 is the account upgrade
    // and index 2 the login.
    const log = await be.control.requests();
    expect(log[0].body).toMatchObject({
      email: 'upgraded@example.com',
      password: null,
      oAuthCode: 'google-new-201',
      oAuthApp: 'google',
      identityToken,
    });
    expect(log[2].path).toBe('/user/api/v2/main-user-login/oauth');
    const login = log[2].body as Record<string, unknown>;
    // Without a registered device the deviceUUID goes out as null, and a full device record takes
    // its place.
    expect(login).toMatchObject({ oAuthCode: 'google-new-201', identityToken, deviceUUID: null });
    expect(login).not.toHaveProperty('email');
    expect(login).not.toHaveProperty('password');
    // no push token: the device record still has the field, null
    expect(login.device).toMatchObject({ storeRegionCode: 'TR', pushToken: null, pushTokenTypeId: 1 });
  });

  it('stops at a failed step: no login after a refused profile change', async () => {
    // The fault hits the second of the three steps, after the account upgrade has been sent.
    await be.control.fault({ path: '/user/api/v2/sub-user/2011', status: 500 });
    const error = await rejection(
      apiService.updateGuestUser({ ...base, uuid: { deviceUUID: 'device-201-phone' } }),
    );
    expect(error.status).toBe(500);
    const log = await be.control.requests();
    // No request follows the failed one and none undoes the first, so the account upgrade stands
    // while the login is left out.
    expect(log.map((r) => r.path)).toEqual([
      '/user/api/v2/main-user/guest/201',
      '/user/api/v2/sub-user/2011',
    ]);
  });

  it('tried again after a later step failed: the account is not upgraded a second time, and the login follows', async () => {
    // The fault is used up by one request: the log below shows the login failing with 500 and then
    // passing with 200.
    await be.control.fault({ path: '/user/api/v2/main-user-login/password', status: 500 });
    const record = { ...base, uuid: { deviceUUID: 'device-201-phone' }, marketingPermission: false, weeklyProgressReport: true };
    expect((await rejection(apiService.updateGuestUser(record))).status).toBe(500);
    // The retry passes the same record. The service recalls that this guest was upgraded and goes
    // straight to the child's profile.
    const answer = await apiService.updateGuestUser(record);
    expect(answer.data).toMatchObject({ id: GUEST, userType: 1, email: 'upgraded@example.com' });
    const log = await be.control.requests();
    // Three requests come from the first run and two from the second. The child's PUT is repeated,
    // since it only writes the same name and birth date again, while the account upgrade appears
    // once.
    expect(log.map((r) => [r.method, r.path, r.status])).toEqual([
      ['PUT', '/user/api/v2/main-user/guest/201', 200],
      ['PUT', '/user/api/v2/sub-user/2011', 200],
      ['POST', '/user/api/v2/main-user-login/password', 500],
      ['PUT', '/user/api/v2/sub-user/2011', 200],
      ['POST', '/user/api/v2/main-user-login/password', 200],
    ]);
  });

  it('an unreadable answer to the upgrade ends the sequence, and the try again upgrades', async () => {
    // The answer arrives but cannot be read as the usual body, so nothing confirms that the
    // upgrade took place.
    await be.control.fault({ path: '/user/api/v2/main-user/guest/201', malformed: true });
    const record = { ...base, uuid: { deviceUUID: 'device-201-phone' } };
    const first = await apiService.updateGuestUser(record);
    // The call resolves here instead of rejecting, so callers must check `code` and not take a
    // resolved promise as success.
    expect((first as { code?: unknown }).code).toBeUndefined();
    await apiService.updateGuestUser(record);
    const log = await be.control.requests();
    // The first run stops after one request and does not mark the guest as upgraded. The second
    // therefore starts with the upgrade again and goes through all three steps.
    expect(log.map((r) => [r.method, r.path])).toEqual([
      ['PUT', '/user/api/v2/main-user/guest/201'],
      ['PUT', '/user/api/v2/main-user/guest/201'],
      ['PUT', '/user/api/v2/sub-user/2011'],
      ['POST', '/user/api/v2/main-user-login/password'],
    ]);
  });

  it('sends the push token in the device record when the push service has one', async () => {
    // Replaces the state of the fake push service for this test only; the afterEach hook restores
    // it.
    jest.spyOn(push, 'getDeviceState').mockResolvedValue({
      installationId: 'i-1',
      pushToken: 'push-abc',
      subscribed: true,
      permission: 'granted',
      externalUserId: null,
    });
    // A null `uuid` has the same effect as an empty one: the login carries a device record. `base`
    // has a password, so index 2 is the password login this time.
    await apiService.updateGuestUser({ ...base, uuid: null });
    const log = await be.control.requests();
    expect((log[2].body as { device: Record<string, unknown> }).device).toMatchObject({
      pushToken: 'push-abc',
      pushTokenTypeId: 1,
    });
  });
});

describe('child profiles of one account', () => {
  it('holds at most three: a fourth is refused and not stored', async () => {
    const child = (name: string) =>
      apiService.createSubUser({ mainUserId: PARENT, dateOfBirth: '2020-02-02T00:00:00.000Z', name, avatarId: 3 });
    // The account starts with two children, Ada and Deniz, so this third one is the last that
    // fits.
    await child('Ece');
    const error = await rejection(child('Nil'));
    expect(error.status).toBe(400);
    const list = await apiService.getSubUser({ id: PARENT });
    // The list is read back after the refusal to show that Nil was not stored and the three
    // earlier children are unchanged.
    expect((list.data as { name: string }[]).map((c) => c.name)).toEqual(['Ada', 'Deniz', 'Ece']);
  });
});
