/**
 * The request framework on a real store, with the development backend over real HTTP as the
 * only edge: what reaches the reducers, in which order, and what the callback hears.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { nodeHttpAdapter, useTestBackend } from '../../../jest/backend';
import { ok } from '../../../backend/src';
import { crashRecords, resetCrash } from '../../platform/crash/fake';
import { actionRequest } from '../actions';
import { apiClient, createApiClient, subUrl, type RequestError } from '../api';
import { recordActions, startStore, until } from '../testing';
import { requestAction, type Job, type RequestHooks, type RequestResult } from '.';

/**
 * One journal shared by the server routes, the log hook, the action recorder and the callbacks.
 * Because they all push into the same array, a single `toEqual` can check the order across HTTP,
 * store and caller.
 */
const events: string[] = [];

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend({
  routes: (router) => {
    // Notes the moment a call reaches the handler, which lets the queue tests see when a job
    // really starts. An injected status answers in the handler's place, so such a call leaves no
    // `server` entry, while a fault with only `delayMs` still gets here.
    router.get('/q/:name', ({ params }) => {
      events.push(`server ${params.name}`);
      return ok({ name: params.name });
    });
    // The code goes into the response body while the HTTP call itself still succeeds. `/code/404`
    // therefore takes the success path with a body code of 404.
    router.get('/code/:code', ({ params }) => ok({ answered: true }, Number(params.code)));
  },
});

const getQ = (data: { name: string }) => apiClient.get(`/q/${data.name}`);
const getCode = (data: { code: number }) => apiClient.get(`/code/${data.code}`);
const getHealth = () => apiClient.get('/health');
/**
 * A separate client whose 300 ms limit lets the `noAnswer` cases end quickly. It is its own
 * instance, so the adapter and base URL have to be set on it as well as on `apiClient`.
 */
const shortClient = createApiClient({ timeout: 300 });
const getHealthSoon = () => shortClient.get('/health');

const logged: { job: Job; error: RequestError }[] = [];
const refreshed: Job[] = [];
const hooks: RequestHooks = {
  // Returning false means the job was not run again, so the saga goes on to the error flag and the
  // failure action. Returning true would end the first attempt silently.
  *refreshToken(job) {
    refreshed.push(job);
    return false;
  },
  *runLogger(job, error) {
    events.push('log post');
    logged.push({ job, error });
  },
};

beforeAll(() => {
  for (const client of [apiClient, shortClient]) client.defaults.adapter = nodeHttpAdapter;
});
beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
  shortClient.defaults.baseURL = be.url;
  // Emptied in place, because the routes, hooks and callbacks close over these same arrays.
  events.length = 0;
  logged.length = 0;
  refreshed.length = 0;
  resetCrash();
});

/**
 * Starts a fresh store whose actions are written to `events`. Without options it uses the
 * recording `hooks`; `defaultHooks` takes precedence over `hooks` and leaves the choice to the
 * store. `throwOn` names one action type whose dispatch is made to fail.
 */
async function setUp(
  options: { hooks?: RequestHooks; defaultHooks?: boolean; throwOn?: string } = {},
) {
  const recorder = recordActions((action) => {
    const type = String(action.type);
    if (!type.startsWith('persist/')) events.push(type);
    // The type is pushed before the throw, so the failing action still shows up in the expected
    // order.
    if (type === options.throwOn) throw new Error('a reducer failed');
  });
  const parts = await startStore({
    hooks: options.defaultHooks ? undefined : (options.hooks ?? hooks),
    middleware: [recorder.middleware],
  });
  // Drops whatever was dispatched while the store started, so each expected list begins with the
  // test's own request.
  events.length = 0;
  return { ...parts, recorder };
}

const calls: RequestResult[] = [];
/**
 * Builds a callback that keeps the result and notes its type. The name tells parallel or queued
 * jobs apart: `callback('a')` on a success writes `callback SUCCESS a`, and without a name just
 * `callback SUCCESS`.
 */
function callback(name = '') {
  return (result: RequestResult) => {
    calls.push(result);
    events.push(`callback ${result.type}${name ? ` ${name}` : ''}`);
  };
}
beforeEach(() => {
  calls.length = 0;
});

/**
 * Looks at the first action of that type only, and gives undefined when none was dispatched. A
 * test that sends the same type twice cannot read the second payload through it.
 */
const payloadOf = (recorder: ReturnType<typeof recordActions>, type: string) =>
  recorder.actions.find((a) => a.type === type)?.payload as Record<string, unknown> | undefined;

describe('answers with a success status', () => {
  it('tells the reducers, clears the entry, then calls back with the same body', async () => {
    const { store, recorder } = await setUp();
    store.dispatch(
      requestAction('TEST_ONE', getQ, {
        data: { name: 'a' },
        isQueue: false,
        callback: callback(),
      }),
    );
    // `dispatch` returns before the HTTP answer is in, so the test has to wait. The callback is
    // the last step of a success, which makes its arrival a sign that the other events are
    // complete.
    await until(() => calls.length === 1);
    expect(events).toEqual([
      'TEST_ONE_REQUEST',
      'server a',
      'TEST_ONE_SUCCESS',
      'COMMON_REMOVE_QUEUE',
      'callback SUCCESS',
    ]);
    const body = { code: 200, data: { name: 'a' } };
    expect(payloadOf(recorder, 'TEST_ONE_SUCCESS')).toEqual(body);
    // Identity, not just equality: the callback receives the very object the reducers got, so a
    // callback that changes it would change theirs too.
    expect(calls[0].payload).toBe(payloadOf(recorder, 'TEST_ONE_SUCCESS'));
  });

  it.each([
    [201, 'SUCCESS'],
    [404, 'FAILURE'],
    [500, 'FAILURE'],
  ])(
    'with code %i in the body still tells the reducers; the callback hears %s',
    async (code, type) => {
      const { store } = await setUp();
      store.dispatch(
        requestAction('TEST_CODE', getCode, {
          data: { code },
          isQueue: false,
          callback: callback(),
        }),
      );
      await until(() => calls.length === 1);
      // Two separate decisions show here. The HTTP status picks the `_SUCCESS` action, and the
      // code in the body picks what the callback hears: 201 gives SUCCESS, 404 gives FAILURE, yet
      // neither sets an error flag.
      expect(events).toEqual([
        'TEST_CODE_REQUEST',
        'TEST_CODE_SUCCESS',
        'COMMON_REMOVE_QUEUE',
        `callback ${type}`,
      ]);
      expect(calls[0].payload).toEqual({ code, data: { answered: true } });
    },
  );

  it.each([
    ['an empty body', { empty: true }],
    ['a body that is not JSON', { malformed: true }],
  ])('with %s tells the reducers nothing and calls back FAILURE', async (_name, fault) => {
    const { store } = await setUp();
    // `times: 2` covers both requests below; they differ only in `pushData`.
    await be.control.fault({ path: '/health', ...fault, times: 2 });
    store.dispatch(
      requestAction('TEST_EMPTY', getHealth, { isQueue: false, callback: callback() }),
    );
    store.dispatch(
      requestAction('TEST_EMPTY', getHealth, {
        isQueue: false,
        pushData: { storyId: 5 },
        callback: callback(),
      }),
    );
    await until(() => calls.length === 2);
    expect(events).toEqual([
      'TEST_EMPTY_REQUEST',
      'TEST_EMPTY_REQUEST',
      'callback FAILURE',
      'callback FAILURE',
    ]);
    // Both jobs run side by side and may answer in either order, so the payloads are compared
    // without regard to position. Without `pushData` the payload is `{}`; with it, only
    // `extraData` is present.
    expect(calls.map((c) => c.payload)).toEqual(
      expect.arrayContaining([{}, { extraData: { storyId: 5 } }]),
    );
    expect(crashRecords()).toEqual([]);
  });

  // `requestAction` leaves out only undefined, so `{}` and null do travel in the action. They are
  // dropped later, when the answer is put together, and the result then has no `extraData` key.
  it.each([
    [{ storyId: 5 }, { storyId: 5 }],
    [undefined, undefined],
    [{}, undefined],
    [null, undefined],
  ])('hands pushData %j back as extraData %j', async (pushData, extraData) => {
    const { store, recorder } = await setUp();
    store.dispatch(
      requestAction('TEST_PUSH', getHealth, { isQueue: false, pushData, callback: callback() }),
    );
    await until(() => calls.length === 1);
    const success = payloadOf(recorder, 'TEST_PUSH_SUCCESS');
    expect(success).toEqual(
      extraData
        ? { code: 200, data: { status: 'ok' }, extraData }
        : { code: 200, data: { status: 'ok' } },
    );
    if (pushData && extraData) expect(success?.extraData).toBe(pushData); // the caller's own record
  });

  it('calls back nobody when successCallback is off', async () => {
    const { store } = await setUp();
    store.dispatch(
      requestAction('TEST_QUIET', getHealth, {
        isQueue: false,
        callback: callback(),
        config: { successCallback: false },
      }),
    );
    // With no callback to wait for, the test waits for the step just before it, then gives a stray
    // callback 30 ms to appear.
    await until(() => events.includes('COMMON_REMOVE_QUEUE'));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(calls).toEqual([]);
  });

  it('takes a base that ends in _REQUEST itself, and never takes its success for a request', async () => {
    const { store } = await setUp();
    store.dispatch(
      requestAction('AUTH_LOGIN_REQUEST', getHealth, { isQueue: false, callback: callback() }),
    );
    await until(() => calls.length === 1);
    // The suffix is added even when the base already ends in it. The success type then contains
    // `_REQUEST` in the middle, so requests must be recognised by the end of the type, not by a
    // match anywhere.
    expect(events).toEqual([
      'AUTH_LOGIN_REQUEST_REQUEST',
      'AUTH_LOGIN_REQUEST_SUCCESS',
      'COMMON_REMOVE_QUEUE',
      'callback SUCCESS',
    ]);
    // One call at the backend shows that the success action did not start a second job.
    expect(await be.control.requests()).toHaveLength(1);
  });
});

describe('failed calls', () => {
  const body500 = { errorCode: 10500, message: 'Injected' };
  // Columns: title, injected fault, operation, whether a callback is given, the expected error
  // data, and whether a log post is expected. The data is the response body as received, text for
  // an HTML page and `{}` when no answer came. A 401 is not posted to the log even when nobody is
  // called back.
  it.each([
    ['a 500 with a callback', { status: 500, body: body500 }, getHealth, true, body500, false],
    ['a 500 without a callback', { status: 500, body: body500 }, getHealth, false, body500, true],
    [
      'an HTML page without a callback',
      { html: true },
      getHealth,
      false,
      expect.stringContaining('Bad Gateway'),
      true,
    ],
    ['a time-out with a callback', { noAnswer: true }, getHealthSoon, true, {}, false],
    ['a time-out without a callback', { noAnswer: true }, getHealthSoon, false, {}, true],
    [
      'a 401 of another kind with a callback',
      { status: 401, body: { errorCode: 401 } },
      getHealth,
      true,
      { errorCode: 401 },
      false,
    ],
    [
      'a 401 of another kind without a callback',
      { status: 401, body: { errorCode: 401 } },
      getHealth,
      false,
      { errorCode: 401 },
      false,
    ],
  ])(
    '%s: callback or log post, then the error flag and the failure',
    async (_name, fault, api, withCallback, data, posted) => {
      const { store, recorder } = await setUp();
      await be.control.fault({ path: '/health', ...fault });
      store.dispatch(
        requestAction('TEST_FAIL', api, {
          isQueue: false,
          ...(withCallback ? { callback: callback() } : {}),
        }),
      );
      await until(() => events.includes('TEST_FAIL_FAILURE'));
      // The step before the error flag depends on the row: a 500 with a callback gives `callback
      // FAILURE`, the same 500 without one gives `log post`, and a 401 without one gives nothing.
      const before = withCallback ? ['callback FAILURE'] : posted ? ['log post'] : [];
      expect(events).toEqual([
        'TEST_FAIL_REQUEST',
        ...before,
        'COMMON_ADD_ERRORS',
        'TEST_FAIL_FAILURE',
      ]);
      if (withCallback) expect(calls[0].payload).toEqual({ data });
      expect(payloadOf(recorder, 'COMMON_ADD_ERRORS')).toEqual({ data, requestName: 'TEST_FAIL' });
      expect(payloadOf(recorder, 'TEST_FAIL_FAILURE')).toEqual({ data });
      // The state keeps just a true flag under the request name; the error data travels in the
      // action payloads.
      expect(store.getState().common.errors).toEqual({ TEST_FAIL: true });
      if (posted)
        expect(logged[0]).toMatchObject({ job: { requestName: 'TEST_FAIL' }, error: { data } });
    },
  );

  it('posts to the log instead of calling back when errorCallback is off', async () => {
    const { store } = await setUp();
    await be.control.fault({ path: '/health', status: 500 });
    store.dispatch(
      requestAction('TEST_OFF', getHealth, {
        isQueue: false,
        callback: callback(),
        config: { errorCallback: false },
      }),
    );
    await until(() => events.includes('TEST_OFF_FAILURE'));
    // With `errorCallback` off, the job is treated as if it had no callback, which is why the log
    // post appears.
    expect(events).toEqual([
      'TEST_OFF_REQUEST',
      'log post',
      'COMMON_ADD_ERRORS',
      'TEST_OFF_FAILURE',
    ]);
    expect(calls).toEqual([]);
  });

  it('hands a refused token to the refresh step, without callback or log post', async () => {
    const { store } = await setUp();
    // The name `InvalidToken` is what sends a 401 to the refresh step. The table above has a 401
    // with the same `errorCode` but no name, and it is handled as an ordinary failure.
    await be.control.fault({
      path: '/health',
      status: 401,
      body: { errorCode: 401, name: 'InvalidToken' },
    });
    store.dispatch(
      requestAction('TEST_TOKEN', getHealth, { isQueue: false, callback: callback() }),
    );
    await until(() => events.includes('TEST_TOKEN_FAILURE'));
    expect(refreshed.map((j) => j.requestName)).toEqual(['TEST_TOKEN']);
    expect(events).toEqual(['TEST_TOKEN_REQUEST', 'COMMON_ADD_ERRORS', 'TEST_TOKEN_FAILURE']);
    expect(calls).toEqual([]);
  });

  it('ends a refused token as a plain failure while no refresh step is installed', async () => {
    const { store } = await setUp({ defaultHooks: true });
    await be.control.fault({ path: '/health', status: 401, body: { name: 'InvalidToken' } });
    store.dispatch(
      requestAction('TEST_TOKEN', getHealth, { isQueue: false, callback: callback() }),
    );
    await until(() => events.includes('TEST_TOKEN_FAILURE'));
    // Unlike with the recording hook, the queue entry is removed before the error flag is set. The
    // callback stays silent here as well.
    expect(events).toEqual([
      'TEST_TOKEN_REQUEST',
      'COMMON_REMOVE_QUEUE',
      'COMMON_ADD_ERRORS',
      'TEST_TOKEN_FAILURE',
    ]);
    expect(calls).toEqual([]);
  });

  it('skips the first failure when the refresh step ran the job again', async () => {
    const again: RequestHooks = {
      ...hooks,
      *refreshToken(job, _error, { runJob }): SagaIterator<boolean> {
        // Waits for the whole second run before reporting true. `runJob` runs the job directly
        // instead of dispatching it, so `TEST_AGAIN_REQUEST` appears once in the events. The fault
        // is used up by the first call, so this one gets a real answer.
        yield call(runJob, job);
        return true;
      },
    };
    const { store } = await setUp({ hooks: again });
    await be.control.fault({ path: '/health', status: 401, body: { name: 'InvalidToken' } });
    store.dispatch(
      requestAction('TEST_AGAIN', getHealth, { isQueue: false, callback: callback() }),
    );
    await until(() => calls.length === 1);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(events).toEqual([
      'TEST_AGAIN_REQUEST',
      'TEST_AGAIN_SUCCESS',
      'COMMON_REMOVE_QUEUE',
      'callback SUCCESS',
    ]);
  });

  it('ends a request without an operation with the error flag and the failure alone', async () => {
    const { store, recorder } = await setUp();
    // No operation and no `isQueue`, so the job is queued like any other but has nothing to call.
    // The failure carries empty data, not the `id` that was sent.
    store.dispatch(actionRequest('TEST_BARE', { data: { id: 1 } }));
    await until(() => events.includes('TEST_BARE_FAILURE'));
    expect(events).toEqual([
      'TEST_BARE_REQUEST',
      'COMMON_ADD_QUEUE',
      'COMMON_ADD_ERRORS',
      'TEST_BARE_FAILURE',
    ]);
    expect(payloadOf(recorder, 'TEST_BARE_FAILURE')).toEqual({ data: {} });
    expect(logged).toEqual([]);
    expect(store.getState().common).toMatchObject({ queue: {}, errors: { TEST_BARE: true } });
  });
});

describe('faults of the caller', () => {
  it('logs a callback that fails after a success and reports no failure; later requests still run', async () => {
    const { store } = await setUp();
    const failing = () => {
      events.push('callback');
      throw new Error('screen bug');
    };
    store.dispatch(requestAction('TEST_CB', getHealth, { isQueue: false, callback: failing }));
    await until(() => events.includes('callback'));
    // Left queued on purpose of coverage: it passes through the queue as well, so its success
    // shows that the thrown error stopped neither the watcher nor the queue.
    store.dispatch(requestAction('TEST_NEXT', getHealth, { callback: callback() }));
    await until(() => calls.length === 1);
    expect(events).toEqual([
      'TEST_CB_REQUEST',
      'TEST_CB_SUCCESS',
      'COMMON_REMOVE_QUEUE',
      'callback',
      'TEST_NEXT_REQUEST',
      'COMMON_ADD_QUEUE',
      'TEST_NEXT_SUCCESS',
      'COMMON_REMOVE_QUEUE',
      'callback SUCCESS',
    ]);
    expect(crashRecords()).toEqual([
      expect.objectContaining({ kind: 'error', message: 'Error: screen bug' }),
    ]);
    expect(store.getState().common.errors).toEqual({});
  });

  it('logs a callback that fails after a failed call and still reports the failure', async () => {
    const { store } = await setUp();
    await be.control.fault({ path: '/health', status: 500 });
    store.dispatch(
      requestAction('TEST_CB', getHealth, {
        isQueue: false,
        callback: () => {
          // Only the crash record shows that this callback ran, since it throws without writing to
          // `events`. There is no `log post` either: a callback that fails still counts as the one
          // that was told.
          throw new Error('screen bug');
        },
      }),
    );
    await until(() => events.includes('TEST_CB_FAILURE'));
    expect(events).toEqual(['TEST_CB_REQUEST', 'COMMON_ADD_ERRORS', 'TEST_CB_FAILURE']);
    expect(crashRecords()).toHaveLength(1);
  });

  it('still calls back when a reducer fails on the success, leaving the entry', async () => {
    const { store } = await setUp({ throwOn: 'TEST_BOOM_SUCCESS' });
    store.dispatch(requestAction('TEST_BOOM', getHealth, { callback: callback() }));
    await until(() => calls.length === 1);
    // The throw cuts the success path short, so `COMMON_REMOVE_QUEUE` is missing and the entry
    // checked below stays in the state. The call itself succeeded, so the callback still hears
    // SUCCESS.
    expect(events).toEqual([
      'TEST_BOOM_REQUEST',
      'COMMON_ADD_QUEUE',
      'TEST_BOOM_SUCCESS',
      'callback SUCCESS',
    ]);
    expect(Object.keys(store.getState().common.queue)).toEqual(['TEST_BOOM']);
    expect(crashRecords()).toHaveLength(1);
  });
});

describe('queue', () => {
  it('runs queued jobs one at a time in arrival order, even when the first is slow', async () => {
    const { store } = await setUp();
    // The delay makes the order meaningful: if the jobs ran together, b and c would answer long
    // before a.
    await be.control.fault({ path: '/q/a', delayMs: 250 });
    store.dispatch(requestAction('TEST_A', getQ, { data: { name: 'a' }, callback: callback('a') }));
    store.dispatch(
      requestAction('TEST_B', getQ, {
        data: { name: 'b' },
        isQueue: true,
        callback: callback('b'),
      }),
    );
    store.dispatch(requestAction('TEST_C', getQ, { data: { name: 'c' }, callback: callback('c') }));
    await until(() => events.includes('TEST_B_REQUEST'));
    // The first call is still held back by its delay, yet all three entries exist. Entries are
    // added when a request arrives, not when its turn comes.
    expect(Object.keys(store.getState().common.queue)).toEqual(['TEST_A', 'TEST_B', 'TEST_C']);
    await until(() => calls.length === 3);
    // Strict alternation shows that a job's call goes out only after the previous job's callback
    // has run.
    expect(events.filter((e) => e.startsWith('server') || e.startsWith('callback'))).toEqual([
      'server a',
      'callback SUCCESS a',
      'server b',
      'callback SUCCESS b',
      'server c',
      'callback SUCCESS c',
    ]);
    expect(store.getState().common.queue).toEqual({});
  });

  it('keeps the queue moving past a failed job', async () => {
    const { store } = await setUp();
    await be.control.fault({ path: '/q/a', status: 500, delayMs: 100 });
    store.dispatch(requestAction('TEST_A', getQ, { data: { name: 'a' }, callback: callback('a') }));
    store.dispatch(actionRequest('TEST_BARE'));
    store.dispatch(requestAction('TEST_B', getQ, { data: { name: 'b' }, callback: callback('b') }));
    // Three jobs but two callbacks, as `TEST_BARE` has none. `TEST_B` is last in the queue, so its
    // callback means the others have ended.
    await until(() => calls.length === 2);
    expect(events.filter((e) => /^(server|callback|TEST_\w+_(FAILURE|SUCCESS))/.test(e))).toEqual([
      'callback FAILURE a',
      'TEST_A_FAILURE',
      'TEST_BARE_FAILURE',
      'server b',
      'TEST_B_SUCCESS',
      'callback SUCCESS b',
    ]);
  });

  it('runs jobs with isQueue false at once, side by side', async () => {
    const { store } = await setUp();
    await be.control.fault({ path: '/q/a', delayMs: 250 });
    store.dispatch(
      requestAction('TEST_A', getQ, {
        data: { name: 'a' },
        isQueue: false,
        callback: callback('a'),
      }),
    );
    store.dispatch(
      requestAction('TEST_B', getQ, {
        data: { name: 'b' },
        isQueue: false,
        callback: callback('b'),
      }),
    );
    await until(() => calls.length === 2);
    // The reverse of the dispatch order: b overtakes a during the 250 ms delay, which a queue
    // would not allow.
    expect(events.filter((e) => e.startsWith('callback'))).toEqual([
      'callback SUCCESS b',
      'callback SUCCESS a',
    ]);
    expect(events).not.toContain('COMMON_ADD_QUEUE');
  });
});

it('keeps the service prefixes', () => {
  // Each prefix is one lower-case segment, then `/api/`, then v2 or v3, with no trailing slash.
  // `every` is also true for an empty list, so the exact check below pins down a real entry.
  expect(Object.values(subUrl).every((prefix) => /^\/[a-z-]+\/api\/v[23]$/.test(prefix))).toBe(
    true,
  );
  expect(subUrl.apiUrlEducation).toBe('/education/api/v3');
});
