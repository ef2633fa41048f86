/** The two logger records as they reach the backend. */
import { nodeHttpAdapter, useTestBackend } from '../../../jest/backend';
import language from '../../locales';
import { apiClient, setApiTokenReader } from '../api';
import { MASK } from '../logger';
import { apiService } from '.';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();
/**
 * Read once at load, before a test assigns another locale, so that afterEach can put the same
 * value back.
 */
const startLocale = language.locale;

beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});
beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
  setApiTokenReader(() => '');
});
afterEach(() => {
  language.locale = startLocale;
});

/**
 * Takes the first entry the backend returns for the path, so it suits tests that post one record
 * per path. If nothing was posted there, request is undefined and reading its body throws, which
 * fails the test.
 */
const lastBody = async (path: string) => {
  const [request] = await be.control.requests({ path: `/logger/api/v2${path}` });
  return request.body as Record<string, unknown>;
};

it.each([
  ['en-US', 'us', 'en-US'],
  ['pt-BR', 'br', 'pt-BR'],
])('in %s the error record carries %s and the action record %s', async (locale, short, tag) => {
  // Set before the calls, because each record reads the language while it is being built. The
  // error record takes the translated regionCode, the action record the full tag from getLng.
  language.locale = locale;
  await apiService.logger('u-1', 'A', 'A Error', 7, { x: 1 }, { errorCode: 1 }, 500);
  await apiService.authLogger('u-1', 'SPLASH_VIEW_2', 7, 11);
  expect((await lastBody('/mobile-error-log')).languageCode).toBe(short);
  const action = await lastBody('/mobile-log');
  // The whole body is compared, so an extra field fails here as well as a missing one.
  expect(action).toEqual({
    deviceUUID: 'u-1',
    appUUID: expect.stringMatching(/^[A-Za-z0-9]{13}$/),
    appVersion: 'V1.3.1',
    actionName: 'SPLASH_VIEW_2',
    userId: 7,
    subUserId: 11,
    region: 'US',
    languageCode: tag,
    requestDate: expect.stringMatching(/Z$/),
  });
});

it('leaves out the device and the response part when they are absent', async () => {
  // Status 0 is passed to show that the code is sent as given and not dropped as falsy.
  await apiService.logger(undefined, 'A', 'A Error', 7, { x: 1 }, undefined, 0);
  await apiService.authLogger(undefined, 'SPLASH_VIEW_1', null, null);
  const error = await lastBody('/mobile-error-log');
  expect(error).not.toHaveProperty('deviceUUID');
  expect(error).not.toHaveProperty('responseJSON');
  expect(error).toMatchObject({ requestJson: { x: 1 }, responseStatusCode: 0, error: true });
  const action = await lastBody('/mobile-log');
  expect(action).not.toHaveProperty('deviceUUID');
  expect(action).toMatchObject({ actionName: 'SPLASH_VIEW_1', userId: null, subUserId: null });
});

it('sends the request part of a call without a body as the empty record', async () => {
  // An undefined value would vanish when the body is turned into JSON; logger replaces it with {}
  // first, so the key still arrives.
  await apiService.logger('u-1', 'A', 'A Error', 7, undefined, { errorCode: 1 }, 500);
  const error = await lastBody('/mobile-error-log');
  expect(error).toHaveProperty('requestJson');
  expect(error.requestJson).toEqual({});
});

it('masks the secrets of both parts and keeps what tells what failed', async () => {
  await apiService.logger(
    'u-1',
    'USER_LOGIN',
    'USER_LOGIN Error',
    7,
    { email: 'p@example.com', password: 'hunter2', login: { type: 'mail' }, page: 2 },
    { code: 401, errorCode: 1004, message: 'No account for p@example.com', name: 'InvalidToken' },
    401,
  );
  // The request part is masked with the personal option, the response part without it.
  const error = await lastBody('/mobile-error-log');
  expect(error).toMatchObject({
    deviceUUID: 'u-1',
    actionName: 'USER_LOGIN',
    actionMessage: 'USER_LOGIN Error',
    userId: 7,
    responseStatusCode: 401,
    requestJson: { email: MASK, password: MASK, login: { type: 'mail' }, page: 2 },
  });
  // responseJSON travels as text, already masked before it was stringified, while requestJson is a
  // plain object. Hence the parse here.
  expect(JSON.parse(String(error.responseJSON))).toEqual({
    code: 401,
    errorCode: 1004,
    message: `No account for ${MASK}`,
    name: 'InvalidToken',
  });
});
