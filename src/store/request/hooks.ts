/**
 * The two branches of failure handling that reach beyond the framework: renewing a refused token
 * (then running the job once more) and posting failures nobody else hears of to the error log.
 *
 * Token refresh rules:
 * - one refresh at a time: jobs refused while a refresh is under way wait for it and then run
 *   again with the new token; a job refused just after a refresh (its call left with the old
 *   token) runs again with the new one without another refresh;
 * - each job refreshes at most once: a second refusal ends it as a failure;
 * - only a refusal by the backend (a 4xx answer to the refresh, or an answer without a new token
 *   pair) signs the user out; a refresh without an answer, or with a 5xx, keeps the session and
 *   ends the job as an ordinary failure;
 * - after a second run, that run's outcome is the job's outcome.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { recordError } from '../../platform/crash';
import type { RenewOutcome } from '../../platform/realtime/types';
import type { RequestError } from '../api';
import { actionRemoveQueue } from '../actions/common';
import { actionExit, actionLoginSuccess } from '../actions/userSession';
import { userServices } from '../services/user';
import { loggerServices } from '../services/logger';
import type { Job, RequestCallback } from './types';
import { isNonEmptyText, isRecord } from '../guards';

// Only the operations of the domains used here: the gathered `apiService` would bring every
// domain's into the first bundle, which holds this module.
const api = { ...userServices, ...loggerServices };

export interface RefreshContext {
  /** Runs the job again to its very end (success, failure and callback included). */
  runJob: (job: Job) => SagaIterator;
}

export interface RequestHooks {
  /**
   * A failure with status 401 and `data.name` "InvalidToken". Returns true when the job ran a
   * second time and its first attempt is not to be reported; otherwise "COMMON_ADD_ERRORS" and
   * the failure action follow.
   */
  refreshToken: (
    job: Job,
    error: RequestError,
    context: RefreshContext,
  ) => SagaIterator<boolean | void>;
  /** A failure (any status but 401) without a callback to hear of it; never awaited. */
  runLogger: (job: Job, error: RequestError) => SagaIterator<void>;
}

/** Without a refresh step: the entry goes and the failure follows, as with no stored token. */
export function* refreshUnavailable(job: Job): SagaIterator<boolean> {
  yield put(actionRemoveQueue(job.requestName));
  return false;
}

export function* logNothing(): SagaIterator<void> {}

// --- the refresh ---------------------------------------------------------------------------------

type RefreshOutcome =
  | { kind: 'renewed'; token: string; refreshToken: string }
  /** The backend refused: a 4xx, or an answer without a new pair. */
  | { kind: 'refused' }
  /** No answer, or a 5xx: nothing is known about the session. */
  | { kind: 'unreachable'; status: number };

interface StoredAccount {
  token?: unknown;
  refreshToken?: unknown;
  device?: { deviceUUID?: unknown } | null;
  userId?: unknown;
}

interface AccountSlices {
  nameReducer?: { user?: StoredAccount };
  userDeviceIdReducer?: { uuid?: { deviceUUID?: unknown } | null };
}

const storedAccount = (state: AccountSlices): StoredAccount => state.nameReducer?.user ?? {};

/** How long a token stored by a refresh counts as fresh for calls that left before it. */
export const FRESH_TOKEN_MS = 30000;

/** Refresh calls under way, by the refresh token they send (shared by every job that waits). */
const refreshesUnderWay = new Map<string, Promise<RefreshOutcome>>();
/** Tokens stored by recent refreshes, with the time they were stored. */
const freshTokens = new Map<string, number>();
/** Refusals that have signed the user out already. */
const signedOutBy = new WeakSet<RefreshOutcome>();
/** Jobs that have had their one refresh. */
const refreshedJobs = new WeakSet<Job>();

function isFresh(token: unknown): boolean {
  const now = Date.now();
  for (const [stored, at] of freshTokens) if (now - at > FRESH_TOKEN_MS) freshTokens.delete(stored);
  return isNonEmptyText(token) && freshTokens.has(token);
}

async function sendRefresh(refreshToken: string, deviceUUID: unknown): Promise<RefreshOutcome> {
  try {
    const body = await api.refreshToken({
      refreshToken,
      deviceUUID: isNonEmptyText(deviceUUID) ? deviceUUID : null,
    });
    const data = isRecord(body) ? body.data : undefined;
    if (isRecord(data) && isNonEmptyText(data.token) && isNonEmptyText(data.refreshToken)) {
      freshTokens.set(data.token, Date.now());
      return { kind: 'renewed', token: data.token, refreshToken: data.refreshToken };
    }
    // An error page of a proxy or an empty answer is no word of the service: the session stays.
    if (!isRecord(body) || Object.keys(body).length === 0) return { kind: 'unreachable', status: 200 };
    return { kind: 'refused' };
  } catch (error) {
    const status = isRecord(error) && typeof error.status === 'number' ? error.status : 0;
    return status >= 400 && status < 500 ? { kind: 'refused' } : { kind: 'unreachable', status };
  }
}

/** The refresh for this refresh token: the one under way, or a new one. */
function refreshOnce(refreshToken: string, deviceUUID: unknown): Promise<RefreshOutcome> {
  const underWay = refreshesUnderWay.get(refreshToken);
  if (underWay) return underWay;
  const started = sendRefresh(refreshToken, deviceUUID).finally(() => {
    refreshesUnderWay.delete(refreshToken);
  });
  refreshesUnderWay.set(refreshToken, started);
  return started;
}

/** What a refresh's outcome means for the session as the store holds it once the outcome is in. */
type Settled =
  /** Renewed, and this caller stores the new pair. */
  | { kind: 'store'; token: string; refreshToken: string }
  /** A new pair is stored already (by the caller that heard first, or by another refresh). */
  | { kind: 'stored' }
  /** Refused, and this caller signs the user out. */
  | { kind: 'signOut' }
  /** Refused, and the user is signed out already. */
  | { kind: 'over' }
  | { kind: 'unreachable' };

function settle(outcome: RefreshOutcome, sent: string, now: StoredAccount): Settled {
  if (outcome.kind === 'renewed') {
    // The first caller to hear of the new pair stores it; the others find it stored.
    return now.refreshToken === sent
      ? { kind: 'store', token: outcome.token, refreshToken: outcome.refreshToken }
      : { kind: 'stored' };
  }
  if (outcome.kind === 'refused') {
    // Signed out once, by whichever caller hears of the refusal first; the stored user stays.
    // (An account that signed in meanwhile has other tokens and stays signed in.)
    if (!signedOutBy.has(outcome) && now.refreshToken === sent) {
      signedOutBy.add(outcome);
      return { kind: 'signOut' };
    }
    // Another refresh (the boot's own) renewed the pair while this one was refused: the caller
    // goes on with the stored token rather than wait.
    if (now.refreshToken !== sent && isNonEmptyText(now.token)) return { kind: 'stored' };
    return { kind: 'over' };
  }
  return { kind: 'unreachable' };
}

/** Tells the job's callback that it failed (a screen must not wait for ever). */
function reportFailure(job: Job, data: unknown): void {
  if (typeof job.callback !== 'function' || job.config?.errorCallback === false) return;
  try {
    (job.callback as RequestCallback)({ type: 'FAILURE', payload: { data } });
  } catch (error) {
    recordError(error, `callback of ${job.requestName} failed`);
  }
}

function* runAgain(job: Job, context: RefreshContext): SagaIterator<boolean> {
  yield call(context.runJob, job);
  return true;
}

export function* refreshToken(
  job: Job,
  error: RequestError,
  context: RefreshContext,
): SagaIterator<boolean> {
  // A second refusal after the job's refresh ends it as a failure.
  if (refreshedJobs.has(job)) {
    reportFailure(job, error.data);
    return false;
  }
  refreshedJobs.add(job);

  const user = storedAccount((yield select()) as AccountSlices);
  if (!isNonEmptyText(user.refreshToken)) {
    yield put(actionRemoveQueue(job.requestName));
    return false;
  }

  // The call left with a token that a refresh has just replaced: run it again with the new one.
  if (isFresh(user.token) && !refreshesUnderWay.has(user.refreshToken)) {
    yield put(actionRemoveQueue(job.requestName));
    return yield call(runAgain, job, context);
  }

  const sent = user.refreshToken;
  const outcome: RefreshOutcome = yield call(refreshOnce, sent, user.device?.deviceUUID);
  const settled = settle(outcome, sent, storedAccount((yield select()) as AccountSlices));

  switch (settled.kind) {
    case 'store':
      yield put(actionRemoveQueue(job.requestName));
      yield put(actionLoginSuccess({ token: settled.token, refreshToken: settled.refreshToken }));
      return yield call(runAgain, job, context);
    case 'stored':
      yield put(actionRemoveQueue(job.requestName));
      return yield call(runAgain, job, context);
    case 'signOut':
      yield put(actionExit());
      return false;
    case 'over':
      return false;
    case 'unreachable':
      // No answer or a server fault: the session stays; the job fails like any other call.
      reportFailure(job, error.data);
      return false;
  }
}

// --- the realtime streams' renewal ---------------------------------------------------------------

interface StoreAccess {
  getState(): unknown;
  dispatch(action: { type: string }): unknown;
}

/**
 * Renews the token a realtime stream was refused with, through the same refresh as the backend
 * calls (one refresh under way for all of them). "renewed" once a new token is stored (or was
 * stored already by another call), "refused" when the session is over (the user is signed out
 * here, as a refused call would), "unreachable" when nothing is known.
 */
export async function renewRefusedToken(store: StoreAccess, refused: unknown): Promise<RenewOutcome> {
  const user = storedAccount(store.getState() as AccountSlices);
  // The stream left with a token that has been replaced since: it comes back with the new one.
  if (isNonEmptyText(user.token) && user.token !== refused) return 'renewed';
  if (!isNonEmptyText(user.refreshToken)) return 'refused';
  const sent = user.refreshToken;
  const outcome = await refreshOnce(sent, user.device?.deviceUUID);
  const settled = settle(outcome, sent, storedAccount(store.getState() as AccountSlices));
  switch (settled.kind) {
    case 'store':
      store.dispatch(actionLoginSuccess({ token: settled.token, refreshToken: settled.refreshToken }));
      return 'renewed';
    case 'stored':
      return 'renewed';
    case 'signOut':
      store.dispatch(actionExit());
      return 'refused';
    case 'over':
      return 'refused';
    case 'unreachable':
      return 'unreachable';
  }
}

// --- the error log -------------------------------------------------------------------------------

/**
 * Posts the failure to the backend's error log (secrets masked by the logger service). Not
 * awaited: its own failure is dropped.
 */
export function* runLogger(job: Job, error: RequestError): SagaIterator<void> {
  try {
    const state = (yield select()) as AccountSlices;
    const uuid = state.userDeviceIdReducer?.uuid;
    const user = storedAccount(state);
    const deviceUUID = isRecord(uuid) && isNonEmptyText(uuid.deviceUUID) ? uuid.deviceUUID : undefined;
    api
      .logger(
        deviceUUID,
        job.requestName,
        `${job.requestName} Error`,
        typeof user.userId === 'number' ? user.userId : undefined,
        job.payload?.data,
        error.data,
        error.status,
      )
      .catch(() => undefined);
  } catch {
    // reading the store or starting the post failed: no record this time
  }
}

export const requestHooks: RequestHooks = { refreshToken, runLogger };
