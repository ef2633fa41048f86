/**
 * The referral pop-ups against the development backend: every share asks for the code anew and
 * shares one message with the code, the web referral link and the friend's discount; a failed
 * request is told on the card only; the full-screen page clears the list's referral switch.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { nodeHttpAdapter, useTestBackend } from '../../../../jest/backend';
import { answerLightGate, lightGateOpen } from '../../../../jest/gate';
import { renderWithProviders } from '../../../../jest/render';
import language from '../../../locales';
import { resetShare, sharedContents } from '../../../platform/share/fake';
import { actionGetAllRemoteConfig, actionSetReferralModalControl, actionSetUser, apiClient, type UserRecord } from '../../../store';
import { startStore } from '../../../store/testing';
import { ReferralCodeModal, WizzleReferralCodeModal } from './ReferralCodeModal';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();
/**
 * The ids have to fit the backend's test data: the first test expects the code that belongs to
 * user 101.
 */
const user = { userId: 101, token: 'tok-parent-101', refreshToken: 'ref-parent-101', currentUserType: 0, currentSubUserID: 1001 };
/**
 * Used both to look up the recorded code requests and to make that same request fail.
 */
const CODE_PATH = '/purchase-management/api/v2/user-referral-code';

/**
 * Signs the user in and stores the discount before rendering, so the first render already sees
 * both. The discount is wrapped as a string under `_value`, the form the remote configuration
 * arrives in. Its default of 30 differs from the built-in 50, so a message with 30 proves that the
 * configured number was used.
 */
async function render(element: ReactElement, discount = 30) {
  const { store } = await startStore();
  store.dispatch(actionSetUser({ user } as never));
  store.dispatch(actionGetAllRemoteConfig({ referralCodeDiscountValue: { _value: String(discount) } }));
  renderWithProviders(element, { store });
  return store;
}

// Set once for the file, so the store's API client talks to the test backend over Node's HTTP.
beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});
// Shared contents and the language are module-wide state; resetting them keeps the counts and the
// expected English text independent of the order of the tests.
beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
  language.locale = 'en';
  resetShare();
});

// Presses twice with a full gate pass in between, because a single press could not show whether
// the code is kept from one share to the next.
it('asks for the code at every press and, once a grown-up has passed the gate, shares the message with the code, the link and the discount', async () => {
  const store = await render(<ReferralCodeModal user={user as unknown as UserRecord} type="wizzle" />);
  fireEvent.press(screen.getByTestId('referral-code-share'));
  await answerLightGate(store, true);
  fireEvent.press(screen.getByTestId('referral-code-share'));
  await answerLightGate(store, true);
  // The share follows the gate's answer asynchronously, so the test has to wait for both messages
  // before it looks at the first.
  await waitFor(() => expect(sharedContents()).toHaveLength(2));
  expect(sharedContents()[0].message).toBe(
    language.t('referral_code_share_code_desc', { code: 'ADA-FRIEND-101', hyperlink: 'https://www.zorpa.app/referral', discount: 30 }),
  );
  // Two identical queries, one for each press, show that the second share did not reuse the first
  // code.
  expect((await be.control.requests({ path: CODE_PATH })).map((r) => r.query)).toEqual([{ userId: '101' }, { userId: '101' }]);
  expect(screen.queryByTestId('referral-code-error')).toBeNull();
});

// The card and the page have separate share buttons, so each is checked for itself.
it.each([
  ['the card', <ReferralCodeModal key="card" user={user as unknown as UserRecord} />, 'referral-code-share'],
  ['the full-screen page', <WizzleReferralCodeModal key="page" user={user as unknown as UserRecord} />, 'wizzle-referral-share'],
])('%s shares nothing while the gate is not passed', async (_name, element, button) => {
  const store = await render(element);
  fireEvent.press(screen.getByTestId(button));
  await answerLightGate(store, false);
  // Confirms that the gate was answered and closed, so the empty share list below is not just a
  // gate still waiting.
  expect(lightGateOpen(store)).toBe(false);
  expect(sharedContents()).toEqual([]);
});

// The fault is set before the press. No gate is answered here, because a failed request returns
// before the share, and with it the gate, is started.
it('tells a failed code request on the card and shares nothing', async () => {
  await be.control.fault({ path: CODE_PATH, status: 500 });
  await render(<ReferralCodeModal user={user as unknown as UserRecord} />);
  fireEvent.press(screen.getByTestId('referral-code-share'));
  await screen.findByTestId('referral-code-error');
  expect(sharedContents()).toEqual([]);
});

// The switch is set to true before rendering, so finding false afterwards can only come from
// showing the page. No user is signed in, as nothing is shared.
it('clears the referral switch when the full-screen page is shown', async () => {
  const { store } = await startStore();
  store.dispatch(actionSetReferralModalControl(true));
  renderWithProviders(<WizzleReferralCodeModal user={user as unknown as UserRecord} />, { store });
  await waitFor(() => expect(store.getState().aiStoryManagementReducer.referralModalControl).toBe(false));
});
