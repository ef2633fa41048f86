/**
 * A real backend for unit tests that talk HTTP: `const be = useTestBackend();` in a test file
 * starts `backend/` on a free port before the file's tests, resets its data, log and faults
 * before each test, and closes it afterwards. `be.url` is its base address and `be.control` its
 * control client. Give the app's API client `nodeHttpAdapter` as its transport (Jest's fetch
 * never reaches the network).
 */
import { act } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';

import { BackendControl, createBackend, type Backend, type BackendOptions } from '../backend/src';
import type { Transport } from '../src/store/api';

/** Axios over Node's HTTP, for tests that send their own requests to a backend. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const nodeAxiosAdapter: AxiosAdapter = require('axios/dist/node/axios.cjs').getAdapter('http');

/** Requests sent through `nodeHttpAdapter` whose answer has not come back yet. */
const unanswered = new Set<Promise<unknown>>();

/** The API client's transport over Node's own HTTP: the request as `fetch` would send it. */
export const nodeHttpAdapter: Transport = (url, init) => {
  const answer = sendOverHttp(url, init);
  const tracked = answer.then(
    () => undefined,
    () => undefined,
  );
  unanswered.add(tracked);
  void tracked.then(() => unanswered.delete(tracked));
  return answer;
};

const sendOverHttp: Transport = (url, { method, headers, body, signal }) =>
  new Promise((resolve, reject) => {
    const send = url.startsWith('https:') ? httpsRequest : httpRequest;
    // as fetch does: a body goes with its length (Node sends a deletion's body unframed otherwise)
    const framed = body === undefined ? headers : { ...headers, 'Content-Length': String(Buffer.byteLength(body)) };
    const outgoing = send(url, { method, headers: framed, signal }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('error', reject);
      answer.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: answer.statusCode ?? 0, text: async () => text });
      });
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });

const actChecked = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;

/**
 * The control client, each of whose calls a test awaits as React work: the app's own answers
 * that arrive meanwhile reach the screens as they would between a user's taps, not as stray
 * updates. (While the testing library waits, its act checks are off and calls run as they are.)
 */
function whileAnswering(control: BackendControl): BackendControl {
  return new Proxy(control, {
    get(target, key, receiver) {
      const value = Reflect.get(target, key, receiver) as unknown;
      if (typeof value !== 'function') return value;
      return async (...args: unknown[]) => {
        const run = () => (value as (...a: unknown[]) => Promise<unknown>).apply(target, args);
        if (!actChecked()) return run();
        let result: unknown;
        await act(async () => {
          result = await run();
        });
        return result;
      };
    },
  });
}

/**
 * Waits, as React work, until every request the app sent through `nodeHttpAdapter` has its
 * answer and the screens have taken it in (and the same for what those answers send in turn).
 */
export async function untilAnswered(timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  const turn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  const step = async () => {
    if (unanswered.size > 0) await Promise.race([Promise.all([...unanswered]), new Promise((r) => setTimeout(r, 50))]);
    // the answer's way through the client, the saga and its callback
    await turn();
    await turn();
  };
  for (;;) {
    if (actChecked()) await act(step);
    else await step();
    if (unanswered.size === 0) return;
    if (Date.now() - started > timeoutMs) throw new Error('requests to the test backend were still unanswered');
  }
}

export interface TestBackend {
  readonly url: string;
  readonly backend: Backend;
  readonly control: BackendControl;
}

export function useTestBackend(options: BackendOptions = {}): TestBackend {
  let backend: Backend | undefined;
  let control: BackendControl | undefined;
  beforeAll(async () => {
    backend = await createBackend(options);
    control = whileAnswering(new BackendControl(backend.url));
  });
  beforeEach(() => backend?.reset());
  afterAll(async () => {
    await backend?.close();
  });
  return {
    get url() {
      if (!backend) throw new Error('the test backend is not started yet');
      return backend.url;
    },
    get backend() {
      if (!backend) throw new Error('the test backend is not started yet');
      return backend;
    },
    get control() {
      if (!control) throw new Error('the test backend is not started yet');
      return control;
    },
  };
}
