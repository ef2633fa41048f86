/**
 * The guest onboarding screen on a real store against the development backend: the avatar
 * preselection, the pages that only Continue and back change, and the busy hand-over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { nodeHttpAdapter, useTestBackend } from '../../../../jest/backend';
import { renderWithProviders } from '../../../../jest/render';
import { analyticsRecords, resetAnalytics } from '../../../platform/analytics/fake';
import { resetFakeFiles } from '../../../platform/files/fake';
import { actionSetAvatarOnboarding, actionSetSplashLoading, apiClient, type RootState } from '../../../store';
import type { AvatarRecord } from '../../../store/services';
import { startStore } from '../../../store/testing';
import { GuestUserScreen } from './GuestUserScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();

const REGISTER = '/user/api/v2/main-user/guest/register';
const AVATARS = '/content/api/v2/avatar/localization';

beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});
beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
  resetAnalytics();
  resetFakeFiles();
});

const avatar = (id: number, queueNo: number) => ({ id, queueNo, coverImageUrl: `avatars/avatar-${id}.png` }) as AvatarRecord;

async function show(avatars?: AvatarRecord[]) {
  const parts = await startStore();
  parts.store.dispatch(actionSetSplashLoading({ loading: false }));
  if (avatars) parts.store.dispatch(actionSetAvatarOnboarding(avatars));
  renderWithProviders(<GuestUserScreen />, { store: parts.store });
  // The interest and goal lists arrive at once.
  await waitFor(() => expect(screen.getByTestId('onboarding-topic-1')).toBeTruthy());
  await waitFor(() => expect(screen.getByTestId('onboarding-target-1')).toBeTruthy());
  const state = () => parts.store.getState() as RootState;
  return { ...parts, state };
}

const analyticsEvent = (name: string) => analyticsRecords().some((r) => r.kind === 'event' && 'name' in r && r.name === name);
const onPage = (index: number) => expect(screen.getByTestId(`guest-dot-${index}-on`)).toBeTruthy();

describe('GuestUserScreen', () => {
  it('preselects the first stored avatar, and a tapped one replaces it', async () => {
    await show([avatar(4, 2), avatar(2, 1)]);
    await waitFor(() => expect(screen.getByTestId('onboarding-avatar-2-check')).toBeTruthy());
    fireEvent.press(screen.getByTestId('onboarding-avatar-4'));
    expect(screen.getByTestId('onboarding-avatar-4-check')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-avatar-2-check')).toBeNull();
  });

  it('without avatars (the list request refused) Continue neither moves nor logs', async () => {
    await be.control.fault({ path: AVATARS, status: 500, body: { errorCode: 1, message: 'down' } });
    await show();
    await waitFor(async () => expect(await be.control.requests({ path: AVATARS })).toHaveLength(1));
    fireEvent.press(screen.getByTestId('guest-continue-btn'));
    onPage(0);
    expect(analyticsEvent('child_avatar_selection_from_onboarding')).toBe(false);
  });

  it('fetches the avatars when none are stored and preselects the first of the answer, not of the sorted list', async () => {
    const { state } = await show();
    // The backend answers avatar 1 first; sorted by queueNo, avatar 3 leads.
    await waitFor(() => expect(screen.getByTestId('onboarding-avatar-1-check')).toBeTruthy());
    expect(state().contentReducer.avatarOnboardingList[0].id).toBe(3);
  });

  it('goes through the three pages, back one page, and registers the guest with the choices', async () => {
    const { state } = await show([avatar(3, 1), avatar(4, 2)]);
    await waitFor(() => expect(screen.getByTestId('onboarding-avatar-3-check')).toBeTruthy());
    fireEvent.press(screen.getByTestId('onboarding-avatar-4'));
    fireEvent.press(screen.getByTestId('guest-continue-btn'));
    onPage(1);
    expect(analyticsEvent('child_avatar_selection_from_onboarding')).toBe(true);

    await waitFor(() => expect(screen.getByTestId('onboarding-topic-2')).toBeTruthy());
    fireEvent.press(screen.getByTestId('onboarding-topic-2'));
    expect(screen.getByTestId('onboarding-topic-2-check')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guest-continue-btn'));
    onPage(2);
    fireEvent.press(screen.getByTestId('guest-back-btn'));
    onPage(1);
    fireEvent.press(screen.getByTestId('guest-continue-btn'));
    await waitFor(() => expect(screen.getByTestId('onboarding-target-1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('onboarding-target-1'));

    fireEvent.press(screen.getByTestId('guest-continue-btn'));
    // While the registration runs the bar gives way to the spinner.
    await waitFor(() => expect(screen.getByTestId('guest-busy')).toBeTruthy());
    expect(screen.queryByTestId('guest-continue-btn')).toBeNull();
    await waitFor(() => expect(state().nameReducer.user.isSetupLater).toBe(true));
    await waitFor(() => expect(screen.getByTestId('guest-continue-btn')).toBeTruthy());

    const [request] = await be.control.requests({ path: REGISTER });
    expect((request.body as { subUser: unknown }).subUser).toEqual({ avatarId: 4, name: 'User' });
    expect(analyticsEvent('onboarding_select_target')).toBe(true);
    expect(state().splashLoadingReducer.loading).toBe(true);
  });

  it('stays on the goals page after a refused registration, with Continue back', async () => {
    const { state } = await show([avatar(3, 1)]);
    await waitFor(() => expect(screen.getByTestId('onboarding-avatar-3-check')).toBeTruthy());
    fireEvent.press(screen.getByTestId('guest-continue-btn'));
    fireEvent.press(screen.getByTestId('guest-continue-btn'));
    await be.control.fault({ path: REGISTER, status: 500, body: { errorCode: 1, message: 'down' } });
    await act(async () => {
      fireEvent.press(screen.getByTestId('guest-continue-btn'));
    });
    await waitFor(() => expect(screen.getByTestId('guest-continue-btn')).toBeTruthy());
    onPage(2);
    expect(state().nameReducer.isSetupLater).toBe(false);
  });

  it('back on the first page closes the onboarding', async () => {
    await show([avatar(3, 1)]);
    fireEvent.press(screen.getByTestId('guest-back-btn'));
    expect(analyticsRecords()).toContainEqual({ service: 'marketing', kind: 'event', name: 'onboarding_closed' });
  });
});
