/**
 * The badge grid on a real store against the development backend, opened before the start's
 * loads have brought the badge catalogue (as a link straight to the grid does).
 */
import { act, screen } from '@testing-library/react-native';

import { nodeHttpAdapter, useTestBackend } from '../../../../jest/backend';
import { renderWithProviders } from '../../../../jest/render';
import { actionGetBadge, apiClient } from '../../../store';
import { memoryStorage, startStore, storedEntry, until } from '../../../store/testing';
import { BadgeList } from './BadgeListScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();

const user = {
  userId: 201,
  token: 'tok-guest-201',
  currentSubUserID: 2011,
  currentUserType: 0,
  subUsers: [{ id: 2011, name: 'Little Reader', avatarId: 32 }],
  device: { deviceUUID: 'device-201-phone' },
};

beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});
beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
});

it('fills the grid when the badge catalogue comes after the screen has opened', async () => {
  const storage = memoryStorage({
    'persist:root': storedEntry({
      nameReducer: { user, isLogged: false, isSetupLater: true, isFirstScreen: false },
      _persist: { version: 1, rehydrated: true },
    }),
  });
  const { store } = await startStore({ persist: { storage } });
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  renderWithProviders(<BadgeList navigation={navigation as never} />, { store });
  await until(() => false, 300).catch(() => undefined);
  expect(screen.queryAllByTestId(/^badge-box-\d+(-locked)?$/)).toHaveLength(0);

  await act(async () => {
    store.dispatch(actionGetBadge());
  });
  await until(() => screen.queryAllByTestId(/^badge-box-\d+(-locked)?$/).length > 0, 5000);
  expect(screen.queryAllByTestId(/^badge-box-\d+(-locked)?$/).length).toBe(store.getState().contentReducer.badgeList.length);
});
