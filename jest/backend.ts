/**
 * A real backend for unit tests that talk HTTP: `const be = useTestBackend();` in a test file
 * starts `backend/` on a free port before the file's tests, resets its data, log and faults
 * before each test, and closes it afterwards. `be.url` is its base address and `be.control` its
 * control client. Give the app's axios instance `nodeHttpAdapter` (the React Native build of
 * axios has no Node adapter, and Jest's fetch never reaches the network).
 */
import type { AxiosAdapter } from 'axios';

import { BackendControl, createBackend, type Backend, type BackendOptions } from '../backend/src';

// eslint-disable-next-line @typescript-eslint/no-require-imports
export const nodeHttpAdapter: AxiosAdapter = require('axios/dist/node/axios.cjs').getAdapter('http');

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
    control = new BackendControl(backend.url);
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
