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
import * as userTypes from '../constants/user';
import { successGenerate } from '../request/generators';
import { nameInitialState } from '../reducers';
import { memoryStorage, startStore, storedEntry } from '../testing';
import { secureTokenKey, withSecureTokens } from '.';

/**
 * A store is started with its persistence running through withSecureTokens over an in-memory plain
 * storage, and each test then looks at both sides: the plain entry and the fake secure store.
 * Handing the same plain storage to a second start plays the next launch of the app. The fake
 * secure store is shared by all tests here, so the tokens one start leaves are there for the next,
 * and it is emptied before each test. Writes are asynchronous, so the persistor is flushed before
 * either side is inspected.
 */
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

/**
 * The default value is evaluated on each call, so `run()` begins with a fresh storage, while
 * `run(first.plain)` continues from what an earlier start wrote. `plain` is returned unwrapped to
 * let a test read what really reached it.
 */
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
  // The search covers the whole dump and not just the user record, so a copy of a token anywhere
  // else in the plain storage fails too.
  expect(JSON.stringify(first.plain.dump())).not.toMatch(/tok-7|ref-7/);
  // `secureTokenKey` turns the colon into an underscore, which gives `persist_root.token` and
  // `persist_root.refreshToken`. The equality also rules out further entries.
  expect(secureStoreContents()).toEqual({
    [secureTokenKey(KEY, 'token')]: 'tok-7',
    [secureTokenKey(KEY, 'refreshToken')]: 'ref-7',
  });

  const second = await run(first.plain);
  expect(second.store.getState().nameReducer).toEqual(signedIn);
});

it('loads an account stored in the clear by an earlier version, then moves its tokens', async () => {
  // Here the tokens stand in the plain entry and the secure store is empty. `getItem` skips a
  // field that already has text, so the entry loads unchanged.
  const plain = memoryStorage({
    [KEY]: storedEntry({ nameReducer: signedIn, _persist: persistMarker }),
  });
  const { store, persistor } = await run(plain);
  expect(store.getState().nameReducer).toEqual(signedIn);
  // Loading alone moves nothing: the tokens change place in `write`. The new e-mail address
  // changes the slice and so brings about that write.
  store.dispatch(actionSetUserLogin({ user: { ...user, email: 'q@example.com' } }));
  await persistor.flush();
  expect(JSON.stringify(plain.dump())).not.toMatch(/tok-7|ref-7/);
  expect(Object.values(secureStoreContents())).toEqual(['tok-7', 'ref-7']);
});

it('forgets the tokens when the account leaves', async () => {
  const first = await run();
  first.store.dispatch(actionSetUserLogin({ user }));
  // This flush puts the tokens into the secure store first; without it the empty store expected at
  // the end would prove nothing.
  await first.persistor.flush();
  first.store.dispatch({ type: 'AUTH_LOG_OUT_SUCCESS', payload: { code: 200 } });
  await first.persistor.flush();
  // Once the account holds no token text, `write` takes its `removeItem` branch for both fields.
  expect(secureStoreContents()).toEqual({});
});

it('keeps the start going when the secure store fails, without writing tokens in the clear', async () => {
  const first = await run();
  // The failure starts after the first store is up and stays on for the second start, so it covers
  // writing as well as reading.
  failSecureStore(true);
  first.store.dispatch(actionSetUserLogin({ user }));
  await first.persistor.flush();
  expect(JSON.stringify(first.plain.dump())).not.toMatch(/tok-7|ref-7/);
  const second = await run(first.plain);
  // `write` blanks a token even when the secure store refused it, so the token is lost rather than
  // stored in the clear. The rest of the account still loads, with an empty token.
  expect(second.store.getState().nameReducer.user).toMatchObject({ userId: 7, token: '' });
});

describe('no token outside the secure store after a sign-in', () => {
  const pair = { token: 'tok-91', refreshToken: 'ref-91' };
  const answer = {
    id: 91,
    email: 'g@example.com',
    device: { deviceUUID: 'dev-91' },
    authentication: pair,
  };
  const children = [{ id: 501, name: 'Ada', dateOfBirth: '2019-05-01' }];
  // What each kind of sign-in leaves in the account slice: the answer copied as it came, then
  // reshaped with the child list (a failed list leaves the copy standing).
  const signIns: [string, { type: string; payload: Record<string, unknown> }[]][] = [
    [
      'a guest registration whose child list failed',
      [{ type: successGenerate(userTypes.GUEST_REGISTER), payload: { data: answer } }],
    ],
    [
      'a guest registration',
      [
        { type: successGenerate(userTypes.GUEST_REGISTER), payload: { data: answer } },
        {
          type: successGenerate(userTypes.GET_GUEST_SUB_USER),
          payload: { data: children, extraData: { ...answer } },
        },
      ],
    ],
    [
      'a classroom login',
      [
        { type: successGenerate(userTypes.EDUCATION_TOKEN), payload: { data: answer } },
        {
          type: successGenerate(userTypes.GET_EDUCATION_GUEST_SUB_USER),
          payload: { data: children, extraData: { ...answer } },
        },
      ],
    ],
    [
      'an e-mail or identity login',
      [
        {
          type: successGenerate(userTypes.GET_USER),
          payload: { data: children, extraData: { ...answer } },
        },
      ],
    ],
    [
      'an account record set whole',
      [
        {
          type: successGenerate(userTypes.SET_USER),
          payload: { data: { user: { ...answer, token: pair.token } } },
        },
      ],
    ],
  ];

  it.each(signIns)('%s', async (_name, actions) => {
    const first = await run();
    for (const action of actions) first.store.dispatch(action);
    await first.persistor.flush();
    expect(JSON.stringify(first.plain.dump())).not.toMatch(/tok-91|ref-91/);
    // The token the account signs in with still comes back at the next start.
    const second = await run(first.plain);
    // The expected value comes from the first store, so the check holds whichever token the
    // reducers of each sign-in leave on the account.
    expect(second.store.getState().nameReducer.user.token).toBe(
      first.store.getState().nameReducer.user.token,
    );
  });
});
