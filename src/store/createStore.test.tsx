/**
 * The store on a device storage of its own: what survives a restart, what never does, the reset
 * on log-out and account deletion, the take-over of an account stored by an earlier version, and
 * damaged stored state.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { nodeHttpAdapter, useTestBackend } from '../../jest/backend';
import { ok, refuse } from '../../backend/src';
import { crashRecords, resetCrash } from '../platform/crash/fake';
import { actionAddErrors, actionAddQueue } from './actions';
import { apiClient, subUrl } from './api';
import { persistor as appPersistor, store as appStore } from './appStore';
import { createAppStore } from './allSlices';
import { OLD_ROOT_TAKE_OVER } from './createStore';
import { PersistenceGate, rootMigrations } from './persistence';
import { nameInitialState } from './reducers';
import { requestAction, type RequestResult } from './request';
import {
  memoryStorage,
  recordActions,
  startStore,
  storedEntry,
  until,
  whenLoaded,
  type MemoryStorage,
} from './testing';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend({
  // Both routes end badly by design, in different ways: the log-out answers with a success status
  // whose body code is 500, which still counts as a success, while the deletion is refused with
  // status 400 and code 10001. A test that needs a successful deletion has to bring its own `api`
  // function.
  routes: (router) => {
    router.post('/user/api/v2/logout', () => ok({}, 500)); // a success status whatever the code
    router.delete('/user/api/v2/user/:id', () => refuse(400, 10001, 'wrong password'));
  },
});

// `apiClient` is one shared object, so its adapter is set once for all the tests here and requests
// go over HTTP to the test backend.
beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});
// The crash log is shared between tests. Emptying it here lets a test expect an exact list of
// records, or a count above zero, that comes from its own run alone.
beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
  resetCrash();
});

/**
 * The refresh token is deliberately not empty: `accountToTakeOver` returns null for such an
 * account, so no take-over happens unless a test swaps `nameReducer` for a fresh one.
 */
const signedIn = {
  user: {
    ...nameInitialState.user,
    userId: 7,
    email: 'p@example.com',
    token: 'tok-7',
    refreshToken: 'ref-7',
    userType: 1,
  },
  isLogged: true,
  isSetupLater: false,
  isFirstScreen: false,
};
/**
 * The `uuid` record mixes the device's own `deviceUUID` with the account's email and id, so the
 * reset tests can check that only the first remains.
 */
const device = { id: 'dev-1', uuid: { email: 'p@example.com', deviceUUID: 'uuid-1', id: 7 } };
/**
 * Version 1 is also what the store writes, so entries carrying this marker count as current and
 * run no version step.
 */
const persistMarker = { version: 1, rehydrated: true };

/** Storage as a previous run left it. */
function previousRun(
  extra: Record<string, string> = {},
  root: Record<string, unknown> = {},
): MemoryStorage {
  // Both overrides are spread last and so win. `root` replaces single slices inside
  // `persist:root`, while `extra` adds or replaces whole storage entries.
  return memoryStorage({
    'persist:root': storedEntry({
      nameReducer: signedIn,
      userDeviceIdReducer: device,
      changeLanguageReducer: { language: 'fr' },
      audibleReadingReducer: { sound: false, autoSkip: false },
      downloadListReducer: { downloadList: [{ storyId: 3, storyDetail: {}, storyPages: [] }] },
      sessionReducer: {
        sessionCount: 4,
        mailingSessionDate: null,
        allConfigData: { maintenanceMode: { _value: 'true' } },
      },
      meditationReducer: { entryCount: 5, meditationLoader: true, meditationContentLoading: true },
      // never kept, should an older copy hold them
      ui: { modal: { type: 'View' } },
      splashLoadingReducer: { loading: false },
      _persist: persistMarker,
      ...root,
    }),
    'persist:auth': storedEntry({
      loginLoading: true,
      registerLoading: true,
      loginErrorMessage: 'bad',
      _persist: persistMarker,
    }),
    ...extra,
  });
}

/**
 * Builds a new store over the given storage. Passing the storage of an earlier store plays the
 * next start of the app on the same device.
 */
async function restart(storage: MemoryStorage) {
  return startStore({ persist: { storage } });
}

describe('persistence', () => {
  it('restores the kept slices and starts the others, busy flags and fetched values afresh', async () => {
    const { store } = await restart(previousRun());
    const state = store.getState();
    expect(state.nameReducer).toEqual(signedIn);
    expect(state.userDeviceIdReducer).toEqual(device);
    expect(state.changeLanguageReducer.language).toBe('fr');
    expect(state.audibleReadingReducer).toEqual({ sound: false, autoSkip: false });
    expect(state.downloadListReducer.downloadList).toHaveLength(1);
    // The stored `sessionCount` of 4 comes back, but the stored `maintenanceMode` value does not:
    // `allConfigData` returns to its initial empty list.
    expect(state.sessionReducer).toMatchObject({ sessionCount: 4, allConfigData: [] });
    expect(state.meditationReducer).toMatchObject({
      entryCount: 5,
      meditationLoader: false,
      meditationContentLoading: false,
    });
    expect(state.ui).toEqual({ modal: null });
    expect(state.splashLoadingReducer).toEqual({ loading: true });
    // `authReducer` has a storage entry of its own, where the same split applies: both stored busy
    // flags were true and come back false, while the error message stays.
    expect(state.authReducer).toMatchObject({
      loginLoading: false,
      registerLoading: false,
      loginErrorMessage: 'bad',
    });
  });

  it('writes what it keeps, with a version, and reads it back at the next start', async () => {
    const first = await restart(previousRun());
    // The queued request holds functions, which JSON cannot carry, so it gives the test something
    // that must stay in memory only.
    first.store.dispatch(
      actionAddQueue({ requestName: 'X', api: () => undefined, callback: () => undefined }),
    );
    first.store.dispatch(actionAddErrors({ requestName: 'Y', data: {} }));
    // Writes to storage are delayed and batched. Without the flush the reads below could still see
    // the entries of the previous run.
    await first.persistor.flush();

    const root = first.storage.read('persist:root')!;
    expect(Object.keys(root)).not.toEqual(expect.arrayContaining(['ui']));
    expect(root).not.toHaveProperty('ui');
    expect(root).not.toHaveProperty('splashLoadingReducer');
    expect(root).not.toHaveProperty('common');
    expect(root._persist).toEqual({ version: 1, rehydrated: true });
    expect(root.sessionReducer).not.toHaveProperty('allConfigData');
    expect(root.meditationReducer).not.toHaveProperty('meditationLoader');
    // The exact comparison also proves that the queue, which holds `X` at this moment, was not
    // written.
    expect(first.storage.read('persist:common')).toEqual({
      errors: { Y: true },
      wait: {},
      _persist: persistMarker,
    });
    expect(first.storage.read('persist:auth')).not.toHaveProperty('loginLoading');

    const second = await restart(first.storage);
    // The root marker is bookkeeping of the persistence layer, not app state, so it is taken off
    // both sides before they are compared.
    const { _persist: _a, ...was } = first.store.getState();
    const { _persist: _b, ...now } = second.store.getState();
    // The queue is the one permitted difference between the two runs: it held `X` before the
    // restart and is empty after it.
    expect(now).toEqual({ ...was, common: { ...was.common, queue: {} } });
    expect(now.common.errors).toEqual({ Y: true });
  });

  // Each new store hands `apiClient` its own token reader, so the second request must use the
  // token of the second store. The log is compared in order: no header first, then the stored
  // token.
  it('gives the stored token to the next request, and none before any sign-in', async () => {
    await restart(memoryStorage());
    await apiClient.get('/health');
    await restart(previousRun());
    await apiClient.get('/health');
    const log = await be.control.requests({ path: '/health' });
    expect(log.map((r) => r.headers.authorization)).toEqual([undefined, 'Bearer tok-7']);
  });

  it('runs the version steps on an older stored state, and starts afresh when a step fails', async () => {
    // A function, not a constant, because a started store writes its state back with a version.
    // Each restart needs storage that still lacks the marker, or the step for version 1 would be
    // skipped.
    const unversioned = () =>
      memoryStorage({
        'persist:root': storedEntry({
          changeLanguageReducer: { language: 'fr' },
          nameReducer: signedIn,
        }),
      });
    rootMigrations[1] = (state) =>
      ({ ...state, changeLanguageReducer: { language: 'tr' } }) as never;
    try {
      expect((await restart(unversioned())).store.getState().changeLanguageReducer.language).toBe(
        'tr',
      );
      rootMigrations[1] = () => {
        throw new Error('bad step');
      };
      // A failing step costs the whole root entry, not only the slice it touched: the signed-in
      // account is gone too, and the error reaches the crash log exactly once.
      const { store } = await restart(unversioned());
      expect(store.getState().nameReducer).toEqual(nameInitialState);
      expect(crashRecords()).toEqual([expect.objectContaining({ message: 'Error: bad step' })]);
    } finally {
      // `rootMigrations` is shared by every store made in this module. The `finally` removes the
      // step even when an expectation fails, so later tests do not run it.
      delete rootMigrations[1];
    }
  });
});

describe('damaged stored state', () => {
  const broken = (value: string) => ({ 'persist:root': value });
  // A stored entry is JSON twice over: an object whose values are themselves JSON texts. This
  // parses only the outer layer and puts `text` in unencoded, so one slice is damaged while the
  // outer JSON and the device slice beside it stay readable.
  const withSlice = (key: string, text: unknown) => {
    const entry = JSON.parse(
      storedEntry({ userDeviceIdReducer: device, _persist: persistMarker }),
    ) as Record<string, unknown>;
    entry[key] = text;
    return broken(JSON.stringify(entry));
  };

  // The last column tells whether the device registration survives. It does when only one slice or
  // the marker is damaged. It is false when the root entry cannot be read at all, and also in the
  // last two cases, whose storage has no root entry to restore from.
  it.each([
    ['an entry that is not JSON', broken('{"nameReducer":'), false],
    ['an entry that is a list', broken('[1,2]'), false],
    ['a slice that is not JSON', withSlice('nameReducer', '{"user":'), true],
    ['a slice that is not text', withSlice('nameReducer', 5), true],
    ['a slice of the wrong kind', withSlice('nameReducer', '"signed in"'), true],
    ['a user that is not a record', withSlice('nameReducer', '{"user":[1],"isLogged":true}'), true],
    [
      'a field that should be a record',
      withSlice('userStatisticsReducer', '{"userStatistics":7}'),
      true,
    ],
    ['a broken marker', withSlice('_persist', '{'), true],
    ['a broken common entry', { 'persist:common': 'nonsense' }, false],
    ['a broken old account', { 'persist:old_root': '{"user":"{", "isLogged":"true"}' }, false],
  ])(
    'with %s still opens the gate, starts that slice afresh and tells the crash log',
    async (_name, entries, deviceKept) => {
      const storage = memoryStorage(entries as Record<string, string>);
      const { store, persistor } = await restart(storage);
      render(
        <PersistenceGate persistor={persistor}>
          <Text>ready</Text>
        </PersistenceGate>,
      );
      expect(await screen.findByText('ready')).toBeTruthy();
      const state = store.getState();
      expect(state.nameReducer).toEqual(nameInitialState);
      expect(state.common).toMatchObject({ queue: {}, errors: {} });
      expect(state.userDeviceIdReducer).toEqual(deviceKept ? device : { id: '', uuid: {} });
      expect(crashRecords().length).toBeGreaterThan(0);
      // The text comes from the case of the wrong kind. A report may name the slice, but must not
      // quote what was stored in it.
      expect(JSON.stringify(crashRecords())).not.toContain('signed in');
    },
  );

  // Both texts break off inside a token, after a name. A parse error can quote its input, so
  // logging it unchanged could put personal data into the crash log.
  it.each([
    ['a cut-off entry', broken('{"nameReducer":"{\\"user\\":{\\"name\\":\\"Ada Lovelace\\",\\"refreshToken\\":\\"ref-cut-off')],
    ['a cut-off slice', withSlice('nameReducer', '{"user":{"name":"Ada Lovelace","refreshToken":"ref-cut-off')],
  ])('tells the crash log of %s by names and lengths, never by its values', async (_name, entries) => {
    await restart(memoryStorage(entries));
    const text = JSON.stringify(crashRecords());
    expect(crashRecords().length).toBeGreaterThan(0);
    expect(text).not.toMatch(/Ada|ref-cut|Lovelace/);
    expect(text).toMatch(/\d+ characters/);
  });

  // A rejected read must count as finished loading. Otherwise `restart` would never resolve and
  // the app would stay behind the gate.
  it('opens the gate when the device storage fails to read', async () => {
    const storage = memoryStorage();
    storage.getItem = () => Promise.reject(new Error('disk'));
    const { store } = await restart(storage);
    expect(store.getState().nameReducer).toEqual(nameInitialState);
    expect(crashRecords().map((r) => r.kind)).toContain('error');
  });

  it('holds the gate closed until the stored state has loaded', async () => {
    let release: () => void = () => undefined;
    const storage = previousRun();
    // The original function is kept before it is replaced. Calling `storage.getItem` inside the
    // replacement would call itself without end.
    const read = storage.getItem;
    // A promise runs its executor at once, so `release` already holds the real `resolve` when the
    // next line runs. The empty function above only satisfies the type checker.
    const held = new Promise<void>((resolve) => (release = resolve));
    storage.getItem = async (key) => {
      await held;
      return read(key);
    };
    // The store is made directly because `restart` hands back a store that has already loaded,
    // which cannot happen while the reads are held.
    const { persistor, store } = createAppStore({ persist: { storage } });
    render(
      <PersistenceGate persistor={persistor} loading={<Text>waiting</Text>}>
        <Text>ready</Text>
      </PersistenceGate>,
    );
    expect(screen.getByText('waiting')).toBeTruthy();
    release();
    expect(await screen.findByText('ready')).toBeTruthy();
    expect(store.getState().nameReducer.isLogged).toBe(true);
  });
});

describe('reset on log-out and account deletion', () => {
  const logout = (data: object) => apiClient.post(`${subUrl.apiUrl}/logout`, data);
  const deleteUser = (data: { userId: number }) =>
    apiClient.delete(`${subUrl.apiUrl}/user/${data.userId}`);

  // The base name decides the reset, since `RESET_TYPES` holds the success types built from these
  // two. The deletion gets a stub because the backend route refuses every deletion.
  it.each([
    ['the log-out, even with a code that is not 200', 'AUTH_LOG_OUT', logout],
    ['the account deletion', 'USER_SET_DELETE_USER', async () => ({ code: 200, data: {} })],
  ])(
    'on the success of %s every slice but the device registration starts afresh, and the registration forgets the account',
    async (_name, base, api) => {
      // The `old_root` copy stays put at the start, as `nameReducer` already holds a refresh
      // token. The reset must empty it as well: with `nameReducer` fresh again, the next start
      // would otherwise take the account over and sign the user back in.
      const storage = previousRun({
        'persist:common': storedEntry({ errors: { OLD: true }, wait: {}, _persist: persistMarker }),
        'persist:old_root': storedEntry({
          user: signedIn.user,
          isLogged: true,
          _persist: persistMarker,
        }),
      });
      const { store, persistor } = await restart(storage);
      const results: RequestResult[] = [];
      store.dispatch(
        requestAction(base, api, {
          data: { id: 7 },
          isQueue: false,
          callback: (r) => results.push(r),
        }),
      );
      await until(() => results.length === 1);
      const state = store.getState();
      expect(state.nameReducer).toEqual(nameInitialState);
      expect(state.changeLanguageReducer.language).toBe('');
      expect(state.audibleReadingReducer).toEqual({ sound: true, autoSkip: true });
      expect(state.downloadListReducer.downloadList).toEqual([]);
      expect(state.common).toMatchObject({ queue: {}, errors: {} });
      // the device keeps its registration, not the address and id of the account that left
      const kept = { id: device.id, uuid: { deviceUUID: device.uuid.deviceUUID } };
      expect(state.userDeviceIdReducer).toEqual(kept);

      await persistor.flush();
      // The address was stored in three places: the account, its `old_root` copy and the device
      // registration. Searching the whole dump covers them all.
      expect(JSON.stringify(storage.dump())).not.toContain('p@example.com');
      const next = await restart(storage);
      expect(next.store.getState().nameReducer).toEqual(nameInitialState);
      expect(next.store.getState().userDeviceIdReducer).toEqual(kept);
      expect(next.store.getState().common.errors).toEqual({});
    },
  );

  it('resets nothing when the log-out or the deletion fails', async () => {
    const { store } = await restart(previousRun());
    // The fault makes the log-out fail at the HTTP level, unlike the route's own answer, where
    // only the code in the body is 500.
    await be.control.fault({ path: '/user/api/v2/logout', status: 500 });
    const results: RequestResult[] = [];
    store.dispatch(
      requestAction('AUTH_LOG_OUT', logout, { isQueue: false, callback: (r) => results.push(r) }),
    );
    store.dispatch(
      requestAction('USER_SET_DELETE_USER', deleteUser, {
        data: { userId: 7 },
        isQueue: false,
        callback: (r) => results.push(r),
      }),
    );
    // Both callbacks must have run before the state is checked, or an unchanged state would prove
    // nothing.
    await until(() => results.length === 2);
    expect(store.getState().nameReducer).toEqual(signedIn);
    expect(store.getState().changeLanguageReducer.language).toBe('fr');
  });
});

describe('take-over of an account stored by an earlier version', () => {
  // User id 9 differs from the 7 of `signedIn`, so the expected results show which of the two
  // accounts won.
  const oldAccount = {
    user: { ...signedIn.user, userId: 9, refreshToken: 'old-ref' },
    isLogged: true,
    isSetupLater: false,
  };
  const oldEntry = (content: object) => ({
    'persist:old_root': storedEntry({ ...content, _persist: persistMarker }),
  });
  // Passed as the `root` override, this replaces the signed-in account with one whose refresh
  // token is empty, the condition for a take-over.
  const fresh = { nameReducer: nameInitialState };

  // The columns are the old account, the root override and the expected `nameReducer`. An empty
  // override leaves `signedIn` in place, so its token `ref-7` blocks the take-over. The comparison
  // is exact, so it also shows that the `_persist` marker of the old entry is not carried along.
  it.each([
    ['a signed-in parent over a fresh account', oldAccount, fresh, oldAccount],
    [
      'a guest over a fresh account',
      { ...oldAccount, isLogged: false, isSetupLater: true },
      fresh,
      { ...oldAccount, isLogged: false, isSetupLater: true },
    ],
    ['a signed-in account over one that holds a refresh token', oldAccount, {}, signedIn],
    [
      'an account with both flags false',
      { ...oldAccount, isLogged: false },
      fresh,
      nameInitialState,
    ],
    ['an empty record', {}, fresh, nameInitialState],
    ['flags without a user record', { isLogged: true }, fresh, nameInitialState],
  ])('%s', async (_name, old, root, expected) => {
    const storage = previousRun(oldEntry(old), root);
    const { store } = await restart(storage);
    expect(store.getState().nameReducer).toEqual(expected);
  });

  // The take-over is decided in the callback of `persistStore`, which runs once every entry has
  // loaded. Deciding earlier could mistake a `nameReducer` that is still loading for a fresh one.
  it.each([
    ['the old entry first', 'persist:root'],
    ['the whole state first', 'persist:old_root'],
  ])('happens whichever entry loads last (%s)', async (_name, slowKey) => {
    const storage = previousRun(oldEntry(oldAccount), fresh);
    const read = storage.getItem;
    storage.getItem = async (key) => {
      // Only the named entry is held back, by 30 ms, which forces the other to load first.
      if (key === slowKey) await new Promise((resolve) => setTimeout(resolve, 30));
      return read(key);
    };
    const { store } = await restart(storage);
    expect(store.getState().nameReducer).toEqual(oldAccount);
  });

  it('happens once: the old entry is cleared, later starts and a log-out never bring it back', async () => {
    // This guest has no refresh token, so `nameReducer` still looks fresh after the take-over.
    // Only the emptied `old_root` keeps the next start from repeating it. `isLogged` is left out
    // on purpose, as `isSetupLater` alone is enough.
    const guest = {
      user: { ...nameInitialState.user, userId: 11, token: 'g', refreshToken: '' },
      isSetupLater: true,
    };
    const storage = previousRun(oldEntry(guest), fresh);
    const recorder = recordActions();
    const first = await startStore({ persist: { storage }, middleware: [recorder.middleware] });
    // The old content replaces `nameReducer` whole, without a merge over the initial state, so the
    // missing `isLogged` is still missing here.
    expect(first.store.getState().nameReducer).toEqual(guest);
    expect(first.store.getState().old_root).toEqual({ _persist: persistMarker });
    expect(recorder.actions.filter((a) => a.type === OLD_ROOT_TAKE_OVER)).toHaveLength(1);
    await first.persistor.flush();
    expect(storage.read('persist:old_root')).toEqual({ _persist: persistMarker });

    // the guest account (still without a refresh token) is what the next start finds; flags it
    // lacks read false
    const second = await startStore({
      persist: { storage },
      middleware: [recordActions().middleware],
    });
    // Loading from storage merges the stored slice over its initial state, which is where the
    // missing flag gets its false.
    expect(second.store.getState().nameReducer).toEqual({ ...nameInitialState, ...guest });

    const results: RequestResult[] = [];
    second.store.dispatch(
      requestAction('AUTH_LOG_OUT', () => apiClient.post(`${subUrl.apiUrl}/logout`), {
        isQueue: false,
        callback: (r) => results.push(r),
      }),
    );
    await until(() => results.length === 1);
    await second.persistor.flush();
    // After the log-out `nameReducer` is fresh, so an account left in `old_root` would come back
    // here. The third start shows that none was.
    const third = await restart(storage);
    expect(third.store.getState().nameReducer).toEqual(nameInitialState);
  });
});

it('loads the shared store of the app from the device storage', async () => {
  await whenLoaded(appPersistor);
  // The boot flag is not stored, and loading the stored state does not clear it, so it still has
  // its initial value of true.
  expect(appStore.getState().splashLoadingReducer.loading).toBe(true);
  expect(Object.keys(appStore.getState())).toEqual(
    expect.arrayContaining([
      'authReducer',
      'common',
      'nameReducer',
      'ui',
      'old_root',
      'gamificationStreakReducer',
    ]),
  );
});
