/**
 * The API client against the development backend over real HTTP: addresses, headers, the token,
 * and the one shape of every failure.
 */
import { nodeHttpAdapter, useTestBackend } from '../../../jest/backend';
import { ok } from '../../../backend/src';
import language from '../../locales';
import { resetFakeDevice, setFakeDevice } from '../../platform/device/fake';
import { leavePage, pageLife } from '../../platform/pageLife/fake';
import {
  apiClient,
  createApiClient,
  errorResponseManager,
  fixedHeaders,
  joinUrl,
  REQUEST_TIMEOUT_MS,
  setApiTokenReader,
  subUrl,
  type ApiClient,
  type RequestError,
  type TransportRequest,
} from '.';

/** The fixed text every failed call carries as `msg` (no screen shows it). */
const FIXED_ERROR_TEXT = 'Beklenmedik bir hata oluştu';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend({
  // The echo routes give back what arrived, `/odd` pairs a successful HTTP status with a body code
  // of 500, and `/bare` answers a failure status with no body.
  routes: (router) => {
    router.get('/user/api/v2/echo', () => ok({ echoed: true }));
    router.post('/user/api/v2/echo', ({ body }) => ok(body as never));
    router.delete('/user/api/v2/echo/:id', ({ body, params }) =>
      ok({ id: params.id, body: body as never }),
    );
    router.get('/odd', () => ok({ status: 'odd' }, 500));
    router.get('/bare', () => ({ status: 503 }));
  },
});

/**
 * Typed `unknown` so that a test can also hand over something that is not a text.
 */
let token: unknown = '';
const startLocale = language.locale;

beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});
// Tests point `baseURL` elsewhere and the client is shared, so it is set again each time. The
// reader closes over `token` and is called per request, so a later assignment takes effect without
// registering it again.
beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
  token = '';
  setApiTokenReader(() => token);
});
// The locale and the fake device are shared by the whole run; left changed, they would reach the
// headers of clients created in later tests.
afterEach(() => {
  language.locale = startLocale;
  resetFakeDevice();
});

/**
 * Turns a rejection into a value, so its exact fields can be compared. The throw for a resolved
 * call stands after the `try`; inside it, the `catch` would hand that error back as if it were the
 * rejection.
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
 * Takes the newest log entry, so it has to be called before another request goes out.
 */
async function lastRequest() {
  const log = await be.control.requests();
  return log[log.length - 1];
}

describe('addresses', () => {
  // In the fourth row the base loses both trailing slashes and the path its leading one, then a
  // single "/" joins them; slashes inside and at the end of the path stay.
  it.each([
    ['http://h/', '/a', 'http://h/a'],
    ['http://h', '/a', 'http://h/a'],
    ['http://h/', 'a', 'http://h/a'],
    ['http://h//', '/a//b/', 'http://h/a//b/'],
    ['http://h/', 'https://ai.example:3307/api/v2/x', 'https://ai.example:3307/api/v2/x'],
    // a bare "//host" is a path, never another host
    ['http://h/', '//evil.example/x', 'http://h/evil.example/x'],
  ])('joins %s and %s as %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });

  it('sends a service path to one "/" after the base address and resolves with the body alone', async () => {
    // Checks the premise of this test: the base ends in "/" and the path starts with one, so plain
    // joining would give two.
    expect(be.url.endsWith('/')).toBe(true);
    await expect(apiClient.get(`${subUrl.apiUrl}/echo?x=1&y=a b`)).resolves.toEqual({
      code: 200,
      data: { echoed: true },
    });
    const request = await lastRequest();
    expect(request.path).toBe('/user/api/v2/echo');
    expect(request.query).toEqual({ x: '1', y: 'a b' });
  });

  it('requests a whole address as it stands, with the same headers and token', async () => {
    token = 'abc';
    // Nothing is expected to answer at this base address, so the call can only resolve if the
    // whole address replaces it.
    apiClient.defaults.baseURL = 'http://127.0.0.1:9/never/';
    await expect(apiClient.get(`${be.url}health`)).resolves.toEqual({
      code: 200,
      data: { status: 'ok' },
    });
    const request = await lastRequest();
    expect(request.path).toBe('/health');
    expect(request.headers.authorization).toBe('Bearer abc');
    // Node gives incoming header names in lower case, hence `zorpa-os` here against `Zorpa-OS` in
    // the record that is sent.
    expect(request.headers['zorpa-os']).toBe(fixedHeaders()['Zorpa-OS']);
  });

  it('sends bodies as JSON, a deletion body under data, and waits 180000 ms', async () => {
    await expect(apiClient.post(`${subUrl.apiUrl}/echo`, { a: 1, b: ['x'] })).resolves.toEqual({
      code: 200,
      data: { a: 1, b: ['x'] },
    });
    expect((await lastRequest()).headers['content-type']).toBe('application/json');
    // `delete` takes its options as the second argument, with no separate body, so the body
    // travels in `data`. The id comes back as the text '7' because it was read from the path.
    await expect(
      apiClient.delete(`${subUrl.apiUrl}/echo/7`, { data: { storyId: '5' } }),
    ).resolves.toEqual({
      code: 200,
      data: { id: '7', body: { storyId: '5' } },
    });
    expect(REQUEST_TIMEOUT_MS).toBe(180000);
    expect(apiClient.defaults.timeout).toBe(180000);
  });
});

describe('headers', () => {
  it('sends the five fixed headers, also on a request without a body', async () => {
    // A GET carries no body, yet the content type is still there, since it comes from the client's
    // defaults and does not depend on a body.
    await apiClient.get('/health');
    const { headers } = await lastRequest();
    expect(headers['content-type']).toBe('application/json');
    expect(headers['accept-language']).toBe(language.t('language_new'));
    expect(headers['zorpa-language']).toBe(language.t('language'));
    expect(headers['zorpa-app-version']).toBe('1.3.1');
    expect(headers['zorpa-os']).toBe('ios');
  });

  it('keeps the values taken when the client was created, whatever changes later in the run', async () => {
    // These have to be set before `createApiClient`, which calls `fixedHeaders` once and copies
    // the result into its defaults.
    setFakeDevice({ localeTags: ['tr-TR'], appVersion: '1.0.0', platform: 'android' });
    language.locale = 'tr';
    const client: ApiClient = createApiClient({ baseURL: be.url });
    client.defaults.adapter = nodeHttpAdapter;

    language.locale = 'fr';
    setFakeDevice({ appVersion: '9.9.9', platform: 'ios' });
    await client.get('/health');
    const { headers } = await lastRequest();
    expect(headers['accept-language']).toBe('tr-TR');
    expect(headers['zorpa-language']).toBe('tr_TR');
    expect(headers['zorpa-app-version']).toBe('1.0.0');
    expect(headers['zorpa-os']).toBe('android');
  });

  it('reads the token at each request and sends none while it is empty', async () => {
    await apiClient.get('/health');
    token = 'first';
    await apiClient.get('/health');
    token = 'second';
    await apiClient.get('/health');
    // A value that is not a text counts as an empty token, so the header is left out instead of
    // being sent as "Bearer 42".
    token = 42; // not a token
    await apiClient.get('/health');
    const log = await be.control.requests();
    expect(log.map((r) => r.headers.authorization)).toEqual([
      undefined,
      'Bearer first',
      'Bearer second',
      undefined,
    ]);
  });
});

describe('leaving the page', () => {
  it('sends a request set off while the page is being left with keep-alive, and no other', async () => {
    // The adapter records what the transport is handed, because keep-alive is a request option and
    // not something to read from the backend's log.
    const sent: TransportRequest[] = [];
    const client = createApiClient({ baseURL: 'http://backend.test/' });
    client.defaults.adapter = async (_url, request) => {
      sent.push(request);
      return { status: 200, text: async () => '{"code":200}' };
    };
    let exitLog: Promise<unknown> | undefined;
    // The client runs without a pause up to the transport call, so the leaving state is read while
    // this callback still runs. The promise is kept outside because the answer comes after the
    // callback has returned.
    pageLife.onLeave(() => {
      exitLog = client.post('/log', { pages: 3 });
    });
    leavePage();
    await exitLog;
    await client.get('/health');
    // The client omits the `keepalive` field when the page is not being left, so `?? false` makes
    // the two rows comparable.
    expect(sent.map((r) => [r.method, r.keepalive ?? false, r.body])).toEqual([
      ['POST', true, '{"pages":3}'],
      ['GET', false, undefined],
    ]);
  });
});

describe('answers and failures', () => {
  it('resolves a success status whatever the body code, and empty or malformed bodies as they came', async () => {
    // Only the HTTP status decides between resolving and rejecting; the code 500 inside the body
    // is handed on for the caller to read.
    await expect(apiClient.get('/odd')).resolves.toEqual({ code: 500, data: { status: 'odd' } });
    await be.control.fault({ path: '/health', empty: true });
    await expect(apiClient.get('/health')).resolves.toBe('');
    await be.control.fault({ path: '/health', malformed: true });
    // The cut-off JSON does not parse, so the raw text is the result: a resolved call does not
    // guarantee a record.
    await expect(apiClient.get('/health')).resolves.toBe('{"code":200,"data":{"broken"');
  });

  it.each([
    [
      'a 401 with a refused token',
      { status: 401, body: { errorCode: 401, name: 'InvalidToken' } },
      401,
      { errorCode: 401, name: 'InvalidToken' },
    ],
    [
      'a 500 with an error body',
      { status: 500, body: { errorCode: 10500, message: 'x' } },
      500,
      { errorCode: 10500, message: 'x' },
    ],
    [
      'an HTML error page',
      { html: true, status: 404 },
      404,
      expect.stringContaining('<!DOCTYPE html>'),
    ],
    [
      'an HTML page of an intermediary',
      { html: true },
      502,
      expect.stringContaining('Bad Gateway'),
    ],
  ])('rejects %s with the three fields', async (_name, fault, status, data) => {
    await be.control.fault({ path: '/health', ...fault });
    const error = await rejection(apiClient.get('/health'));
    expect(error).toEqual({ msg: FIXED_ERROR_TEXT, status, data });
    // `toEqual` overlooks fields that are undefined, so the key list is compared as well;
    // `isRequestError` accepts a record with exactly three keys.
    expect(Object.keys(error).sort()).toEqual(['data', 'msg', 'status']);
  });

  it('rejects an unknown path with the backend refusal, and an error without a body with ""', async () => {
    const error = await rejection(apiClient.get('/nowhere'));
    expect(error).toMatchObject({ status: 404, data: { errorCode: 404 } });
    await expect(rejection(apiClient.get('/bare'))).resolves.toEqual({
      msg: FIXED_ERROR_TEXT,
      status: 503,
      data: '',
    });
  });

  it('rejects a call that gets no answer in time with status 0 and an empty record', async () => {
    // A new client has its own defaults, so the adapter must be set again. After 300 ms the abort
    // makes the transport fail without a `response`, which is what leads to status 0.
    const client = createApiClient({ baseURL: be.url, timeout: 300 });
    client.defaults.adapter = nodeHttpAdapter;
    await be.control.fault({ path: '/health', noAnswer: true });
    await expect(rejection(client.get('/health'))).resolves.toEqual({
      msg: FIXED_ERROR_TEXT,
      status: 0,
      data: {},
    });
  });

  it('rejects a call that finds no server with status 0', async () => {
    apiClient.defaults.baseURL = 'http://127.0.0.1:9/';
    await expect(rejection(apiClient.get('/health'))).resolves.toEqual({
      msg: FIXED_ERROR_TEXT,
      status: 0,
      data: {},
    });
  });

  it('shapes any other thrown value the same way', () => {
    expect(errorResponseManager(new TypeError('boom'))).toEqual({
      msg: FIXED_ERROR_TEXT,
      status: 0,
      data: {},
    });
    expect(errorResponseManager(undefined)).toEqual({
      msg: FIXED_ERROR_TEXT,
      status: 0,
      data: {},
    });
    // An answer without data gives "", while no answer gives an empty record, so `data` keeps the
    // two cases apart along with `status`.
    expect(errorResponseManager({ response: { status: 500, data: undefined } })).toEqual({
      msg: FIXED_ERROR_TEXT,
      status: 500,
      data: '',
    });
  });
});
