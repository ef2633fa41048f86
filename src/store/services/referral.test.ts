/** Referral codes on a real store against the development backend. */
import { nodeHttpAdapter, useTestBackend } from '../../../jest/backend';
import { actionGetUserReferralCode, runReferralCodeMail } from '../actions';
import { apiClient, setApiTokenReader } from '../api';
import type { RequestResult } from '../request';
import { startStore, until } from '../testing';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();

beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});
beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
  setApiTokenReader(() => 'tok-parent-101');
});

const setUp = () => startStore({ bindApiClient: false });

async function mail(email: string) {
  const { store } = await setUp();
  const ends: boolean[] = [];
  runReferralCodeMail({
    dispatch: store.dispatch,
    userId: 101,
    email,
    languageCode: 'en-US',
    onEnd: (sent) => ends.push(sent),
  });
  await until(() => ends.length === 1);
  return ends[0];
}

it('puts the user id into the query as its digits and reads the code from the callback', async () => {
  const { store } = await setUp();
  const results: RequestResult[] = [];
  store.dispatch(actionGetUserReferralCode({ userId: 101 }, (r) => results.push(r)));
  await until(() => results.length === 1);
  const [request] = await be.control.requests();
  expect(request.path).toBe('/purchase-management/api/v2/user-referral-code');
  expect(request.query).toEqual({ userId: '101' });
  expect(results[0]).toMatchObject({ type: 'SUCCESS', payload: { data: { referralCode: 'ADA-FRIEND-101' } } });
});

it('fetches the code anew and mails exactly that code', async () => {
  expect(await mail('friend@example.com')).toBe(true);
  const log = await be.control.requests();
  expect(log.map((r) => `${r.method} ${r.path}`)).toEqual([
    'GET /purchase-management/api/v2/user-referral-code',
    'POST /purchase-management/api/v2/user-referral-code/mail',
  ]);
  expect(log[1].body).toEqual({
    languageCode: 'en-US',
    email: 'friend@example.com',
    referralCode: 'ADA-FRIEND-101',
  });
});

it.each([
  ['an empty address', '', false, []],
  ['a failed code fetch', 'friend@example.com', true, ['GET /purchase-management/api/v2/user-referral-code']],
])('sends no mail after %s', async (_name, email, failFetch, expected) => {
  if (failFetch) await be.control.fault({ path: '/purchase-management/api/v2/user-referral-code', status: 500 });
  expect(await mail(email)).toBe(false);
  expect((await be.control.requests()).map((r) => `${r.method} ${r.path}`)).toEqual(expected);
});
