/**
 * Putting the store together: the request tasks as middleware, the slices with their persistence,
 * the reset on log-out and account deletion, and the take-over of an account that an earlier
 * version of the app stored under `old_root`.
 */
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware, { type Task } from 'redux-saga';

import { recordError } from '../platform/crash';
import { realtime } from '../platform/realtime';
import { setApiTokenReader } from './api';
import { createPersistConfigs, type PersistOptions } from './persistence';
import { reducers, type NameState, type SliceAction } from './reducers';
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

export function createRootReducer(persist: PersistOptions = {}) {
  const configs = createPersistConfigs(persist);
  const { common, authReducer, old_root, ...rest } = reducers;

  const plain = Object.fromEntries(
    Object.entries(rest).map(([key, reducer]) => [
      key,
      KEPT_ON_RESET.has(key) ? reducer : resettable(reducer as SliceReducer<unknown>),
    ]),
  ) as unknown as typeof rest;

  const combined = combineReducers({
    ...plain,
    common: persistReducer(configs.common, resettable(common)),
    authReducer: persistReducer(configs.authPersistConfig, resettable(authReducer)),
    old_root: persistReducer(
      configs.old_root,
      resettable(clearedOnTakeOver(old_root as SliceReducer<Record<string, unknown>>, {})),
    ),
  });

  type CombinedState = ReturnType<typeof combined>;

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
  return { rootReducer, persistedReducer, configs };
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
}

export function createAppStore(options: AppStoreOptions = {}) {
  // 1. the request-task middleware
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => recordError(error, 'the request tasks stopped'),
  });
  // 2.-3. the slices, combined and wrapped in their persistence
  const { rootReducer, persistedReducer } = createRootReducer(options.persist);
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
    realtime.setSession({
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

  return { store, persistor, rootReducer, sagas, sagaTask };
}

export type AppStoreParts = ReturnType<typeof createAppStore>;
export type AppStore = AppStoreParts['store'];
export type AppDispatch = AppStore['dispatch'];
