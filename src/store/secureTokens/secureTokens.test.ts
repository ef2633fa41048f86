/**
 * The token pair of the stored account lives in the secure store, never in the plain entry; an
 * entry written before that still loads.
 */
import {
  failSecureStore,
  resetSecureStore,
  secureStoreContents,
} from '../../platform/secureStore/fake';
import { actionSetUserLogin } from '../actions';
import { nameInitialState } from '../reducers';
import { memoryStorage, startStore, storedEntry } from '../testing';
import { secureTokenKey, withSecureTokens } from '.';

const KEY = 'persist:root';
const user = {
  ...nameInitialState.user,
  userId: 7,
  token: 'tok-7',
  refreshToken: 'ref-7',
  email: 'p@example.com',
};
const signedIn = { user, isLogged: true, isSetupLater: false, isFirstScreen: false };
const persistMarker = { version: 1, rehydrated: true };

beforeEach(() => resetSecureStore());

async function run(plain = memoryStorage()) {
  const storage = withSecureTokens(plain);
  const parts = await startStore({
    persist: { storage: storage as ReturnType<typeof memoryStorage> },
  });
  return { ...parts, plain };
}

it('writes the tokens to the secure store and empty texts to the plain entry, and reads them back', async () => {
  const first = await run();
  first.store.dispatch(actionSetUserLogin({ user }));
  await first.persistor.flush();
  const written = first.plain.read(KEY) as { nameReducer: typeof signedIn };
  expect(written.nameReducer.user).toMatchObject({ userId: 7, token: '', refreshToken: '' });
  expect(JSON.stringify(first.plain.dump())).not.toMatch(/tok-7|ref-7/);
  expect(secureStoreContents()).toEqual({
    [secureTokenKey(KEY, 'token')]: 'tok-7',
    [secureTokenKey(KEY, 'refreshToken')]: 'ref-7',
  });

  const second = await run(first.plain);
  expect(second.store.getState().nameReducer).toEqual(signedIn);
});

it('loads an account stored in the clear by an earlier version, then moves its tokens', async () => {
  const plain = memoryStorage({
    [KEY]: storedEntry({ nameReducer: signedIn, _persist: persistMarker }),
  });
  const { store, persistor } = await run(plain);
  expect(store.getState().nameReducer).toEqual(signedIn);
  store.dispatch(actionSetUserLogin({ user: { ...user, email: 'q@example.com' } }));
  await persistor.flush();
  expect(JSON.stringify(plain.dump())).not.toMatch(/tok-7|ref-7/);
  expect(Object.values(secureStoreContents())).toEqual(['tok-7', 'ref-7']);
});

it('forgets the tokens when the account leaves', async () => {
  const first = await run();
  first.store.dispatch(actionSetUserLogin({ user }));
  await first.persistor.flush();
  first.store.dispatch({ type: 'AUTH_LOG_OUT_SUCCESS', payload: { code: 200 } });
  await first.persistor.flush();
  expect(secureStoreContents()).toEqual({});
});

it('keeps the start going when the secure store fails, without writing tokens in the clear', async () => {
  const first = await run();
  failSecureStore(true);
  first.store.dispatch(actionSetUserLogin({ user }));
  await first.persistor.flush();
  expect(JSON.stringify(first.plain.dump())).not.toMatch(/tok-7|ref-7/);
  const second = await run(first.plain);
  expect(second.store.getState().nameReducer.user).toMatchObject({ userId: 7, token: '' });
});
