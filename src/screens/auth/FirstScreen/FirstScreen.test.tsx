/**
 * The welcome screen: the impression request of the Turkish interface, its display events, and
 * where Continue, the description and the log-in link lead for each kind of stored account.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../jest/render';
import { navigationRef } from '../../../app/helpers';
import type { ConfigData } from '../../../app/remoteConfigDefaults';
import language from '../../../locales';
import { analyticsRecords, resetAnalytics } from '../../../platform/analytics/fake';
import { attributionRecords, resetAttribution } from '../../../platform/attribution/fake';
import {
  actionGetAllRemoteConfig,
  actionSetIsFirstScreen,
  actionSetSplashLoading,
  actionSetUser,
  type RootState,
} from '../../../store';
import { startStore } from '../../../store/testing';
import { FIRST_SCREEN_TOKENS, FirstScreen } from './FirstScreen';
import { impressionUrl, sendImpression } from './impression';

/**
 * The list is stored as JSON text under `_value`, so the code under test has to parse it before it
 * can search the entries.
 */
const config = (entries: unknown): ConfigData => ({ componentAdFetch: { _value: JSON.stringify(entries) } }) as ConfigData;
/**
 * Holds the placeholder twice on purpose: the expected results show that the first is filled in
 * and the second stays as it is.
 */
const AD = 'https://ads.example/imp?t=[timestamp]&again=[timestamp]';

describe('impression address', () => {
  // An address comes back only for region "tr" with an entry 1181 whose url is http(s). A missing
  // configuration or a value that is not a list gives null instead of throwing.
  it.each<[string, ConfigData, string, string | null]>([
    ['the Turkish table', config([{ componentDesignId: 1182, url: 'https://b/' }, { componentDesignId: 1181, url: AD }]), 'tr', 'https://ads.example/imp?t=1700000000&again=[timestamp]'],
    ['another table', config([{ componentDesignId: 1181, url: AD }]), 'us', null],
    ['no entry 1181', config([{ componentDesignId: 1182, url: AD }]), 'tr', null],
    ['an address without the placeholder', config([{ componentDesignId: 1181, url: 'https://a/x' }]), 'tr', 'https://a/x'],
    ['an address that is not http(s)', config([{ componentDesignId: 1181, url: 'javascript:alert(1)' }]), 'tr', null],
    ['no configuration stored yet', [], 'tr', null],
    ['a value that is not a list', { componentAdFetch: { _value: '{"a":1}' } } as ConfigData, 'tr', null],
  ])('with %s', (_name, data, region, url) => {
    // The time is passed in as whole seconds, which keeps the expected address fixed:
    // 1_700_000_000 becomes "t=1700000000".
    expect(impressionUrl(data, region, 1_700_000_000)).toBe(url);
  });

  // Any answer counts as a view, even status 500. A rejected request counts as none, and the
  // rejection must not escape.
  it.each([
    ['an answer with an error status', () => Promise.resolve({ status: 500 }), 1],
    ['no answer', () => Promise.reject(new Error('offline')), 0],
  ])('after %s the view is logged as often as an answer came', async (_name, fetch, times) => {
    const onAnswer = jest.fn();
    sendImpression('https://a/x', { fetch, onAnswer });
    // `sendImpression` is not awaited; a zero timer lets its promise callbacks run before the
    // calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onAnswer).toHaveBeenCalledTimes(times);
  });
});

type StoredUser = { userType: number; userId: number } | null;

/**
 * Prepares the store fully before rendering, because the screen reads the configuration once, in
 * its mount effect. A configuration dispatched after the render would have no influence on the
 * impression.
 */
async function show(
  stored: StoredUser,
  isFirstScreen = false,
  impressionFetch = jest.fn((_url: string) => Promise.resolve({})),
  allConfigData?: ConfigData,
) {
  const parts = await startStore();
  // Turned off first, so that a later `loading: true` can only come from the press being tested.
  parts.store.dispatch(actionSetSplashLoading({ loading: false }));
  if (allConfigData) parts.store.dispatch(actionGetAllRemoteConfig(allConfigData as never));
  // The given fields are laid over the store's default user; the other fields keep their initial
  // values.
  if (stored) parts.store.dispatch(actionSetUser({ user: { ...parts.store.getState().nameReducer.user, ...stored } }));
  parts.store.dispatch(actionSetIsFirstScreen({ isFirstScreen }));
  renderWithProviders(<FirstScreen impressionFetch={impressionFetch} />, { store: parts.store });
  const state = () => parts.store.getState() as RootState;
  return { ...parts, state, impressionFetch };
}

const navigated = jest.fn();
beforeEach(() => {
  resetAnalytics();
  resetAttribution();
  navigated.mockReset();
  // No navigation container is mounted here, so the ref is made to look ready and its `navigate`
  // is replaced by a recorder.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(navigated as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The language object is shared by the tests, and restoring the mocks does not undo a plain
  // assignment, so the locale set by the Turkish case is put back by hand.
  language.locale = 'en-US';
});

/**
 * Flattens a record to "service:name", with "=value" when there is one, for example
 * "marketing:app_landing=continue". Records without a name are skipped, and the order of sending
 * is kept.
 */
const events = () =>
  analyticsRecords().flatMap((r) => (r.kind === 'event' && 'name' in r ? [`${r.service}:${r.name}${'value' in r && r.value ? `=${r.value}` : ''}`] : []));
const tokens = () => attributionRecords().flatMap((r) => (r.kind === 'event' ? [r.token] : []));

describe('FirstScreen', () => {
  // The English table's region is not "tr", so there is no address to request, but the display
  // events are still sent.
  it('logs its display once and sends no impression with the English table', async () => {
    const { impressionFetch } = await show(null);
    expect(tokens()).toEqual([FIRST_SCREEN_TOKENS.shown]);
    expect(events()).toEqual(['analytics:first_screen']);
    expect(impressionFetch).not.toHaveBeenCalled();
  });

  it('with the Turkish table requests the impression address once and logs any answer', async () => {
    language.locale = 'tr-TR';
    const impressionFetch = jest.fn((_url: string) => Promise.resolve({ status: 404 }));
    await show(null, false, impressionFetch, config([{ componentDesignId: 1181, url: AD }]));
    expect(impressionFetch).toHaveBeenCalledTimes(1);
    // The screen uses the real clock, so the pattern accepts any digits for the time.
    expect(impressionFetch.mock.calls[0][0]).toMatch(/^https:\/\/ads\.example\/imp\?t=\d+&again=\[timestamp\]$/);
    // The view is logged after the request has resolved, hence the wait; status 404 still counts
    // as an answer.
    await waitFor(() =>
      expect(analyticsRecords()).toContainEqual({
        service: 'analytics',
        kind: 'event',
        name: 'feedComponentView',
        params: { componentDesignId: 1181 },
      }),
    );
  });

  // Resuming needs a user of type 2 whose `isFirstScreen` flag is off. These cases fail that in
  // turn: by having no stored user, by type 1, and by the flag being on.
  it.each<[string, StoredUser, boolean]>([
    ['nobody stored', null, false],
    ['a stored parent', { userType: 1, userId: 101 }, false],
    ['a guest who signed out', { userType: 2, userId: 201 }, true],
  ])('Continue with %s opens the onboarding', async (_name, user, isFirstScreen) => {
    const { state } = await show(user, isFirstScreen);
    fireEvent.press(screen.getByTestId('first-screen-continue-btn'));
    // The screen passes just the route name and `{ old: true }`; the `navigate` helper adds `{
    // pop: true }`.
    expect(navigated).toHaveBeenCalledWith('GuestUserScreen', { old: true }, { pop: true });
    expect(state().nameReducer.isSetupLater).toBe(false);
    expect(events()).toEqual(['analytics:first_screen', 'analytics:continue_from_welcome_screen', 'marketing:app_landing=continue']);
    expect(tokens()).toEqual([FIRST_SCREEN_TOKENS.shown, FIRST_SCREEN_TOKENS.continue]);
  });

  it('resumes a stored guest at once, record unchanged, from the description as from the button', async () => {
    const { state } = await show({ userType: 2, userId: 201 });
    // Kept from before the press, to prove that resuming does not rewrite the stored guest.
    const before = state().nameReducer.user;
    fireEvent.press(screen.getByTestId('first-screen-desc'));
    expect(navigated).not.toHaveBeenCalled();
    expect(state().nameReducer.isSetupLater).toBe(true);
    expect(state().nameReducer.user).toEqual(before);
    // The splash loading is switched on and stays on here; nothing in this screen switches it off
    // again.
    expect(state().splashLoadingReducer.loading).toBe(true);
    expect(events()).toContain('marketing:app_landing=continue');
  });

  it('the log-in link opens the login screen', async () => {
    await show(null);
    fireEvent.press(screen.getByTestId('first_page_login_btn'));
    await waitFor(() => expect(navigated).toHaveBeenCalledWith('Login', { old: true }, { pop: true }));
    expect(events()).toEqual(['analytics:first_screen', 'analytics:login_button', 'marketing:app_landing=login']);
    expect(tokens()).toEqual([FIRST_SCREEN_TOKENS.shown, FIRST_SCREEN_TOKENS.login]);
  });
});
