/**
 * The machinery shared by the fault sweeps: the fault kinds, how each is injected, the shape of a
 * flow and a case, running one case, and the seeded random sample of further pairs.
 */
import type { Page } from '@playwright/test';

import type { BackendControl } from '../../backend/src';
import type { FaultSpec } from '../../backend/src/types';
import type { PageProblems } from '../fixtures';
import { PATHS, expectNothingStuck, seededRandom } from './index';

export type FaultKind = 'delay' | 'noAnswer' | 'status500' | 'invalidToken' | 'refusedRefresh' | 'malformed' | 'empty' | 'html';

export const ALL_KINDS: FaultKind[] = ['delay', 'noAnswer', 'status500', 'invalidToken', 'refusedRefresh', 'malformed', 'empty', 'html'];

/** The fault of `kind` on the next call (or every call for a delay) to `path`. */
export function faultOf(kind: FaultKind, path: string, method?: string): FaultSpec[] {
  switch (kind) {
    case 'delay':
      return [{ path, method, delayMs: 4000, times: 2 }];
    case 'noAnswer':
      return [{ path, method, noAnswer: true }];
    case 'status500':
      return [{ path, method, status: 500, body: { errorCode: 500, message: 'Injected server error' } }];
    case 'invalidToken':
      return [{ path, method, status: 401, body: { name: 'InvalidToken', message: 'jwt expired' } }];
    case 'refusedRefresh':
      // The call fails on its token, and the refresh that follows is refused too.
      return [
        { path, method, status: 401, body: { name: 'InvalidToken', message: 'jwt expired' } },
        { path: PATHS.refresh, status: 401, body: { name: 'InvalidRefreshToken', message: 'refused' } },
      ];
    case 'malformed':
      return [{ path, method, malformed: true }];
    case 'empty':
      return [{ path, method, empty: true }];
    case 'html':
      return [{ path, method, html: true }];
  }
}

/** The browser reports every failed call itself; those are the faults the case injected. */
export function allowInjected(problems: PageProblems) {
  problems.allow.push(/Failed to load resource: the server responded with a status of (401|404|500|502)/);
  problems.allow.push(/Failed to load resource: net::ERR_(EMPTY_RESPONSE|CONNECTION|TIMED_OUT)/);
}

export interface Flow {
  name: string;
  /** The call the fault lands on. */
  target: { path: string; method?: string };
  /** Stored state and faults that must be in place before the app starts. */
  prepare?: (page: Page, control: BackendControl) => Promise<void>;
  /** Drives the flow up to (and including) the step that makes the targeted call. */
  run: (page: Page, control: BackendControl) => Promise<void>;
  /** The flow's end, reached once the fault has passed (retrying where a person would). */
  finish: (page: Page, control: BackendControl, problems: PageProblems) => Promise<void>;
}

export interface Case<F extends string = string> {
  flow: F;
  kind: FaultKind;
  /** A fault elsewhere than the flow's own target. */
  at?: { path: string; method?: string };
  /** Further faults in place with the first. */
  more?: FaultSpec[];
  /** More checks on the backend's log after the flow. */
  check?: (control: BackendControl) => Promise<void>;
}

/** The seed of the random sample; `E2E_FAULT_SEED` replays one. */
export const SEED = Number(process.env.E2E_FAULT_SEED ?? 20270101);

/** `size` flow and fault pairs drawn from `seed`, none twice. */
export function sample<F extends string>(seed: number, flows: F[], kinds: FaultKind[], size: number): Case<F>[] {
  const random = seededRandom(seed);
  const picked: Case<F>[] = [];
  while (picked.length < Math.min(size, flows.length * kinds.length)) {
    const flow = flows[Math.floor(random() * flows.length)];
    const kind = kinds[Math.floor(random() * kinds.length)];
    if (!picked.some((c) => c.flow === flow && c.kind === kind)) picked.push({ flow, kind });
  }
  return picked;
}

/** Runs one case: the flow with its fault in place, then its end, then nothing left stuck. */
export async function runCase(page: Page, control: BackendControl, problems: PageProblems, flows: Record<string, Flow>, c: Case) {
  const flow = flows[c.flow];
  allowInjected(problems);
  const at = c.at ?? flow.target;
  await flow.prepare?.(page, control);
  await control.fault([...faultOf(c.kind, at.path, at.method), ...(c.more ?? [])]);
  await flow.run(page, control);
  await flow.finish(page, control, problems).catch(async (e) => {
    if (process.env.E2E_FAULT_DEBUG) console.log(JSON.stringify((await control.requests()).map((r) => `${r.method} ${r.path} ${r.status}`), null, 1));
    throw e;
  });
  await expectNothingStuck(page);
  await c.check?.(control);
}
