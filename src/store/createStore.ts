/**
 * Putting the store together: the request tasks as middleware, the slices with their persistence,
 * the reset on log-out and account deletion, and the take-over of an account that an earlier
 * version of the app stored under `old_root`.
 */
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import createSagaMiddleware, { type Task } from 'redux-saga';

import { recordError } from '../platform/crash';
import { setRealtimeSession } from '../platform/realtime/session';
import { setApiTokenReader } from './api';
import { createPersistConfigs, type PersistOptions } from './persistence/configs';
import { fitsInitialShape, type FaultReport } from './persistence/storedState';
import type { reducers, SliceKey } from './reducers';
import { bootReducers } from './reducers/bootSlices';
import { oldUserReducer } from './reducers/oldUser';
import type { SliceAction } from './reducers/sliceAction';
import type { NameState } from './reducers/user';
import { successGenerate } from './request/generators';
import { renewRefusedToken, requestHooks, type RequestHooks } from './request/hooks';
import { createRequestSagas } from './request/saga';
import { isRecord } from './guards';

/** Successes that return every slice but the device registration to its initial state. */
export const RESET_TYPES: readonly string[] = [
  successGenerate('AUTH_LOG_OUT'),
  successGenerate('USER_SET_DELETE_USER'),
];

/** Moves the account stored under `old_root` into `nameReducer`; dispatched at most once per start. */
export const OLD_ROOT_TAKE_OVER = 'OLD_ROOT_TAKE_OVER';

/** Slices that keep their state through the reset. */
const KEPT_ON_RESET = new Set<string>(['userDeviceIdReducer']);

type SliceReducer<S> = (state: S | undefined, action: SliceAction) => S;

/** Slices that register after the store is made, by their key. */
export type LaterSlices = Partial<Record<SliceKey, SliceReducer<any>>>;

/** Dispatched once slices have registered; `payload.keys` names them. */
export const SLICES_ADDED = 'SLICES_ADDED';

export const isResetAction = (action: { type?: unknown }): boolean =>
  typeof action.type === 'string' && RESET_TYPES.includes(action.type);

/** On a reset the slice starts again from its initial state, then applies the action. */
function resettable<S>(reducer: SliceReducer<S>): SliceReducer<S> {
  return (state, action) => reducer(isResetAction(action) ? undefined : state, action);
}

/** `old_root` empties once its account has been taken over, which also clears its stored entry. */
function clearedOnTakeOver<S>(reducer: SliceReducer<S>, empty: S): SliceReducer<S> {
  return (state, action) => (action.type === OLD_ROOT_TAKE_OVER ? empty : reducer(state, action));
}

const reportToCrashLog: FaultReport = (error, context) => recordError(error, context);

/**
 * The state a slice starts from when it registers: its stored copy (loaded before it had a
 * reducer) over its initial state, as the stored state loads into the slices there from the
 * start; a copy of another shape is left out.
 */
function adoptedState(key: string, held: unknown, initial: unknown, report: FaultReport): unknown {
  if (held === undefined) return initial;
  if (!fitsInitialShape(held, initial)) {
    report(new Error(`unexpected shape of ${key}`), `the stored "${key}" was left out`);
    return initial;
  }
  return isRecord(initial) ? { ...initial, ...held } : held;
}

export function createRootReducer(persist: PersistOptions = {}, slices: LaterSlices = {}) {
  const report = persist.report ?? reportToCrashLog;
  const laterInitialStates: Record<string, unknown> = {};
  const configs = createPersistConfigs(persist, laterInitialStates);
  const { common: commonSlice, authReducer: authSlice, ...rest } = bootReducers;

  const registry = new Map<string, SliceReducer<unknown>>();
  const register = (key: string, reducer: SliceReducer<unknown>) =>
    registry.set(key, KEPT_ON_RESET.has(key) ? reducer : resettable(reducer));
  for (const [key, reducer] of Object.entries(rest)) register(key, reducer as SliceReducer<unknown>);
  registry.set('common', persistReducer(configs.common, resettable(commonSlice)) as SliceReducer<unknown>);
  registry.set(
    'authReducer',
    persistReducer(configs.authPersistConfig, resettable(authSlice)) as SliceReducer<unknown>,
  );
  registry.set(
    'old_root',
    persistReducer(
      configs.old_root,
      resettable(clearedOnTakeOver(oldUserReducer as SliceReducer<Record<string, unknown>>, {})),
    ) as SliceReducer<unknown>,
  );

  /** Registers slices (once each); returns the keys that were new. */
  function addReducers(added: LaterSlices): string[] {
    const fresh: string[] = [];
    for (const [key, reducer] of Object.entries(added)) {
      if (!reducer || registry.has(key)) continue;
      laterInitialStates[key] = reducer(undefined, { type: SLICES_ADDED });
      register(key, reducer);
      fresh.push(key);
    }
    return fresh;
  }
  addReducers(slices);

  type CombinedState = {
    [K in Exclude<SliceKey, 'common' | 'authReducer' | 'old_root'>]: ReturnType<(typeof reducers)[K]>;
  } & {
    common: ReturnType<typeof commonSlice> & PersistPartial;
    authReducer: ReturnType<typeof authSlice> & PersistPartial;
    old_root: Record<string, unknown> & PersistPartial;
  };

  /**
   * The slices, combined. Unlike `combineReducers` the state of a key with no reducer yet (a
   * later slice's stored copy, loaded before its screens) stays as it is, until its slice
   * registers; a reset drops it like the registered slices' state.
   */
  function combined(state: CombinedState | undefined, action: SliceAction): CombinedState {
    const before = (state ?? {}) as Record<string, unknown>;
    const next: Record<string, unknown> = { ...before };
    let changed = state === undefined;
    const adopting =
      action.type === SLICES_ADDED && isRecord(action.payload) && Array.isArray(action.payload.keys)
        ? (action.payload.keys as unknown[])
        : [];
    for (const [key, reducer] of registry) {
      const value = adopting.includes(key)
        ? adoptedState(key, before[key], laterInitialStates[key], report)
        : reducer(before[key], action);
      if (value !== before[key]) changed = true;
      next[key] = value;
    }
    if (isResetAction(action)) {
      for (const key of Object.keys(next)) {
        if (!registry.has(key) && !KEPT_ON_RESET.has(key)) {
          delete next[key];
          changed = true;
        }
      }
    }
    return (changed ? next : before) as CombinedState;
  }

  /** The reducer of the whole state: the slices, then the take-over of an earlier account. */
  function rootReducer(state: CombinedState | undefined, action: SliceAction): CombinedState {
    const next = combined(state, action);
    if (
      action.type === OLD_ROOT_TAKE_OVER &&
      isRecord(action.payload) &&
      isRecord(action.payload.data)
    ) {
      return { ...next, nameReducer: action.payload.data as unknown as NameState };
    }
    return next;
  }

  const persistedReducer = persistReducer(
    configs.root,
    rootReducer as (state: CombinedState | undefined, action: UnknownAction) => CombinedState,
  );
  return { rootReducer, persistedReducer, configs, addReducers };
}

export type RootReducerParts = ReturnType<typeof createRootReducer>;
export type RootState = ReturnType<RootReducerParts['persistedReducer']>;

/**
 * The account to take over: `old_root` holds a signed-in parent, student or guest with a `user`
 * record while `nameReducer` is fresh (its refresh token the empty text). Null otherwise.
 */
export function accountToTakeOver(
  state: Pick<RootState, 'old_root' | 'nameReducer'>,
): Record<string, unknown> | null {
  const stored = state.old_root as unknown;
  if (!isRecord(stored)) return null;
  const { _persist: _marker, ...content } = stored;
  if (content.isLogged !== true && content.isSetupLater !== true) return null;
  if (!isRecord(content.user)) return null;
  const user = (state.nameReducer as unknown as { user?: { refreshToken?: unknown } } | undefined)
    ?.user;
  if (user?.refreshToken !== '') return null;
  return content;
}

export interface AppStoreOptions {
  persist?: PersistOptions;
  /** The refresh and error-log steps of the request framework. */
  hooks?: RequestHooks;
  /** Whether `apiClient` takes its token from this store (true unless told otherwise). */
  bindApiClient?: boolean;
  /** Middleware that sees every action before the request tasks (developer tools, tests). */
  middleware?: Middleware[];
  /** Slices beyond the boot's own, there from the start (the rest register with `addSlices`). */
  slices?: LaterSlices;
}

export function createAppStore(options: AppStoreOptions = {}) {
  // 1. the request-task middleware
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => recordError(error, 'the request tasks stopped'),
  });
  // 2.-3. the slices, combined and wrapped in their persistence
  const { rootReducer, persistedReducer, addReducers } = createRootReducer(
    options.persist,
    options.slices,
  );
  // 4. the store
  const store = createStore(
    persistedReducer,
    applyMiddleware(...(options.middleware ?? []), sagaMiddleware),
  );
  // 5. the request tasks, before any action of the persistence layer
  const sagas = createRequestSagas(options.hooks ?? requestHooks);
  const sagaTask: Task = sagaMiddleware.run(sagas.Sagas);

  if (options.bindApiClient !== false) {
    const readToken = () =>
      (store.getState().nameReducer as { user?: { token?: unknown } } | undefined)?.user?.token;
    setApiTokenReader(readToken);
    setRealtimeSession({
      token: readToken,
      renew: (refused) => renewRefusedToken(store, refused),
      signedIn: () => {
        const name = store.getState().nameReducer as
          | { isLogged?: unknown; isSetupLater?: unknown }
          | undefined;
        return name?.isLogged === true || name?.isSetupLater === true;
      },
    });
  }

  // 6. the persistor; once every entry has loaded, an account stored by an earlier version moves in
  const persistor: Persistor = persistStore(store, null, () => {
    try {
      const account = accountToTakeOver(store.getState());
      if (account) store.dispatch({ type: OLD_ROOT_TAKE_OVER, payload: { data: account } });
    } catch (error) {
      recordError(error, 'taking over the stored account failed');
    }
  });

  /**
   * Registers slices that the store did not start with (the screens loaded after start-up bring
   * theirs): each starts from its stored copy where one was loaded, else its initial state.
   */
  const addSlices = (added: LaterSlices) => {
    const keys = addReducers(added);
    if (keys.length > 0) store.dispatch({ type: SLICES_ADDED, payload: { keys } });
  };

  return { store, persistor, rootReducer, sagas, sagaTask, addSlices };
}

export type AppStoreParts = ReturnType<typeof createAppStore>;
export type AppStore = AppStoreParts['store'];
export type AppDispatch = AppStore['dispatch'];
