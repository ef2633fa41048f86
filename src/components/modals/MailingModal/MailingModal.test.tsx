/**
 * The mailing-consent sheet on a real store against the development backend: each page's checks,
 * the address check's answers, the upgrade's body with the consents as ticked, the push tags, and
 * what Later and a failed upgrade leave behind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { nodeHttpAdapter, useTestBackend } from '../../../../jest/backend';
import { renderWithProviders } from '../../../../jest/render';
import language from '../../../locales';
import { resetFakeDevice, setFakeDevice } from '../../../platform/device/fake';
import { push } from '../../../platform/push';
import { actionSetSetupLaterUser, actionSetSplashLoading, apiClient, type RootState, type UserRecord } from '../../../store';
import { startStore } from '../../../store/testing';
import { forgetGuestUpgrades } from '../../../store/services/user';
import { navigate } from '../../../app/navigation/ref';
import { MailingModal } from './MailingModal';
import { mailCheckError, mailingRecord, passwordPageError } from './mailingRules';

jest.mock('../../../app/navigation/ref', () => ({ ...jest.requireActual('../../../app/navigation/ref'), navigate: jest.fn() }));

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();

const U = '/user/api/v2';
const ACCOUNT = `${U}/main-user/guest/201`;
const CHECK = `${U}/main-user-mail/check`;

beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});
beforeEach(() => {
  // The backend is reset for each test: what the app remembers of its upgrades goes too.
  forgetGuestUpgrades();
  apiClient.defaults.baseURL = be.url;
  resetFakeDevice();
});

const guest = {
  userId: 201,
  email: null,
  currentSubUserID: 2011,
  currentUserType: 0,
  userType: 2,
  token: 'tok-guest-201',
  refreshToken: 'ref-guest-201',
  subUsers: [{ id: 2011, name: 'Guest child', dateOfBirth: '2020-04-02T00:00:00.000Z' }],
} as unknown as UserRecord;

async function mount() {
  const parts = await startStore();
  parts.store.dispatch(actionSetSplashLoading({ loading: false }));
  parts.store.dispatch(actionSetSetupLaterUser({ user: guest }));
  const onClose = jest.fn();
  renderWithProviders(<MailingModal modalVisible onClose={onClose} dispatch={parts.store.dispatch} />, {
    store: parts.store,
  });
  const state = () => parts.store.getState() as RootState;
  return { ...parts, state, onClose };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const t = (key: string) => language.t(key);
const errorLine = () => screen.getByTestId('mailing-error');
const tags = () => push.records().filter((r) => r.kind === 'tags');

async function toPasswordPage(email = 'fresh@example.com') {
  type('mailing-email', email);
  await act(async () => press('mailing-continue'));
  await waitFor(() => expect(screen.queryByTestId('mailing-error')).toBeNull());
  await waitFor(async () => expect(await be.control.requests({ path: CHECK })).toHaveLength(1));
}

describe('mailing rules', () => {
  it.each([
    ['empty', '', false, 'forgot_my_password_reset_screen_error_text'],
    ['six characters', 'abcdef', true, 'register_last_screen_password_error'],
    ['seven characters without the agreement', 'abcdefg', false, 'register_last_screen_agreement_error'],
    ['seven characters with the agreement', 'abcdefg', true, null],
  ])('a password %s gives %s', (_name, password, agreement, key) => {
    expect(passwordPageError({ password, agreement })).toBe(key);
  });

  it.each([
    ['a free address', { type: 'SUCCESS', payload: { data: { isMailExist: false } } }, null],
    ['an address in use', { type: 'SUCCESS', payload: { data: { isMailExist: true } } }, 'register_last_screen_already_exists_error'],
    ['a refusal for an address in use', { type: 'FAILURE', payload: { data: { errorCode: 10012 } } }, 'register_last_screen_already_exists_error'],
    ['a server error', { type: 'FAILURE', payload: { data: { errorCode: 500 } } }, 'register_last_screen_wrong_error'],
    ['no answer at all', { type: 'FAILURE' }, 'register_last_screen_wrong_error'],
  ])('the address check: %s', (_name, result, key) => {
    expect(mailCheckError(result as never)).toBe(key);
  });

  it("builds the record from the guest's first child, with no birth year and the consents as ticked", () => {
    const record = mailingRecord({
      user: guest,
      email: 'a@b.co',
      password: 'abcdefg',
      uuid: {},
      region: 'US',
      consents: { mail: true, report: false, turkey: false },
    });
    expect(record).toMatchObject({
      subUserBirthDay: null,
      profileName: 'Guest child',
      childAgeDate: '2020-04-02T00:00:00.000Z',
      marketingPermission: true,
      weeklyProgressReport: false,
    });
  });
});

describe('MailingModal', () => {
  it('stores the placement date and the guest-popup flag at mount', async () => {
    const { state } = await mount();
    expect(state().guestUserPopupReducer.isVisible).toBe(true);
    expect(Date.now() - Date.parse(String(state().sessionReducer.mailingSessionDate))).toBeLessThan(5000);
  });

  it('refuses an empty address without asking, and holds a typed address without spaces', async () => {
    await mount();
    press('mailing-continue');
    expect(errorLine()).toHaveTextContent(t('forgot_my_password_screen_email_error'));
    type('mailing-email', 'fresh @example. com');
    expect(screen.getByTestId('mailing-email').props.value).toBe('fresh@example.com');
    expect(await be.control.requests({ path: CHECK })).toEqual([]);
  });

  it.each([
    ['a very long address', `${'a'.repeat(300)}@example.com`],
    ['a right-to-left address', 'مرحبا@مثال.كوم'],
    ['an address without a domain', 'parent@'],
  ])('refuses %s without asking, and takes the corrected one', async (_name, email) => {
    await mount();
    type('mailing-email', email);
    await act(async () => press('mailing-continue'));
    expect(errorLine()).toHaveTextContent(t('register_last_screen_email_error'));
    expect(await be.control.requests({ path: CHECK })).toEqual([]);
    type('mailing-email', 'fresh@example.com');
    await act(async () => press('mailing-continue'));
    await waitFor(async () => expect(await be.control.requests({ path: CHECK })).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('mailing-error')).toBeNull(), { timeout: 10_000 });
  });

  it.each([
    ['an address in use', 'parent@example.com', null, 'register_last_screen_already_exists_error'],
    ['a failed check', 'fresh@example.com', { status: 500, body: { errorCode: 500 } }, 'register_last_screen_wrong_error'],
  ])('stays on page 1 with %s', async (_name, email, fault, key) => {
    if (fault) await be.control.fault({ path: CHECK, method: 'PATCH', ...fault });
    await mount();
    type('mailing-email', email);
    await act(async () => press('mailing-continue'));
    await waitFor(() => expect(errorLine()).toHaveTextContent(t(key)));
    expect(screen.getByTestId('mailing-email').props.value).toBe(email);
  });

  it('sends nothing while page 2 refuses; ticking the agreement hides the error at once', async () => {
    await mount();
    await toPasswordPage();
    press('mailing-ok');
    expect(errorLine()).toHaveTextContent(t('forgot_my_password_reset_screen_error_text'));
    type('mailing-password', 'abcdef');
    press('mailing-ok');
    expect(errorLine()).toHaveTextContent(t('register_last_screen_password_error'));
    type('mailing-password', 'abcdefg');
    press('mailing-ok');
    expect(errorLine()).toHaveTextContent(t('register_last_screen_agreement_error'));
    press('mailing-consent-privacy');
    expect(screen.queryByTestId('mailing-error')).toBeNull();
    expect(await be.control.requests({ path: ACCOUNT })).toEqual([]);
  });

  it.each([
    ['mail only, outside Türkiye', 'US', { mail: true, report: false }, { marketingPermission: true, weeklyProgressReport: false }, 'approve', 'decline'],
    ['reports only, outside Türkiye', 'US', { mail: false, report: true }, { marketingPermission: false, weeklyProgressReport: true }, 'decline', 'approve'],
    // In Türkiye the reports are agreed to with the agreement text (no box of their own): the body
    // says so as the tag does.
    ['nothing ticked, in Türkiye', 'TR', { mail: false, report: false }, { marketingPermission: false, weeklyProgressReport: true }, 'decline', 'approve'],
  ])('converts the guest with %s: the consents as chosen, no birth year', async (_name, country, ticked, stored, mailTag, reportTag) => {
    setFakeDevice({ country });
    const { state } = await mount();
    await toPasswordPage();
    type('mailing-password', 'Long-Pass-1');
    press('mailing-consent-privacy');
    if (ticked.mail) press('mailing-consent-mail');
    if (ticked.report) press('mailing-consent-report');
    if (country === 'TR') expect(screen.queryByTestId('mailing-consent-report')).toBeNull();
    const before = tags().length;
    await act(async () => press('mailing-ok'));
    await waitFor(() => expect(state().nameReducer.isLogged).toBe(true), { timeout: 5000 });
    const [account] = await be.control.requests({ path: ACCOUNT });
    expect(account.body).toEqual({
      email: 'fresh@example.com',
      dateOfBirth: null,
      password: 'Long-Pass-1',
      oAuthCode: null,
      oAuthApp: null,
      ...stored,
    });
    const [child] = await be.control.requests({ path: `${U}/sub-user/2011` });
    expect(child.body).toEqual({ name: 'Guest child', dateOfBirth: '2020-04-02T00:00:00.000Z' });
    expect(tags().slice(before)).toEqual([
      expect.objectContaining({
        tags: { emailSource: 'app', marketingPermission: mailTag, newsletter: mailTag, reportAndSystemPermission: reportTag },
      }),
    ]);
    expect(state().splashLoadingReducer.loading).toBe(true);
  });

  it('ends loading after a failed upgrade and keeps page 2 for another try', async () => {
    await be.control.fault({ path: ACCOUNT, method: 'PUT', status: 500, body: { errorCode: 500 } });
    const { state } = await mount();
    await toPasswordPage();
    type('mailing-password', 'Long-Pass-1');
    press('mailing-consent-privacy');
    await act(async () => press('mailing-ok'));
    await waitFor(() => expect(state().authReducer.registerLoading).toBe(false));
    expect(screen.getByTestId('mailing-password').props.value).toBe('Long-Pass-1');
    expect(state().nameReducer.isLogged).toBe(false);
    await act(async () => press('mailing-ok'));
    await waitFor(() => expect(state().nameReducer.isLogged).toBe(true), { timeout: 5000 });
  });

  it('opens the privacy notice without the token in the route', async () => {
    await mount();
    await toPasswordPage();
    press('mailing-privacy-text');
    expect(navigate).toHaveBeenCalledWith('PrivacyPolicy');
    expect(jest.mocked(navigate).mock.calls.at(-1)).toHaveLength(1);
  });

  it("a slide-away asked by the owner closes on page 1 and keeps what was typed", async () => {
    const parts = await startStore();
    parts.store.dispatch(actionSetSetupLaterUser({ user: guest }));
    const onClose = jest.fn();
    const sheet = (slide: boolean) => (
      <MailingModal modalVisible PressToanimate={slide} onClose={onClose} dispatch={parts.store.dispatch} />
    );
    const view = renderWithProviders(sheet(false), { store: parts.store });
    await toPasswordPage('kept@example.com');
    type('mailing-password', 'Long-Pass-1');
    view.rerender(sheet(true));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('mailing-email').props.value).toBe('kept@example.com');
    expect(screen.getByTestId('mailing-password', { includeHiddenElements: true }).props.value).toBe('Long-Pass-1');
    // Page 1 is in front again.
    expect(screen.getByTestId('mailing-continue')).toBeTruthy();
  });

  it('Later closes the sheet and forgets what was typed', async () => {
    const { onClose } = await mount();
    await toPasswordPage();
    type('mailing-password', 'Long-Pass-1');
    press('mailing-consent-mail');
    press('mailing-later-2');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('mailing-email').props.value).toBe('');
    // Page 1 is in front again; page 2 waits hidden, emptied.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('mailing-password', hidden).props.value).toBe('');
    expect(screen.getByTestId('mailing-consent-mail', hidden).props.accessibilityState).toMatchObject({ checked: false });
  });
});
