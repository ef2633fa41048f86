/**
 * The watcher of the active child: every change of the active child loads that child's reading
 * list, favourites, statistics and reading goal once; the child the stack mounts with is not
 * loaded again.
 */
import { act } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { renderWithProviders } from '../../../jest/render';
import { actionSetUser, reloadChildData, type RootState, type UserRecord } from '../../store';
import { recordActions, startStore } from '../../store/testing';
import { useActiveChildReloads } from './useActiveChildReloads';

function Watcher() {
  useActiveChildReloads();
  return null;
}

const user = (currentSubUserID: number | undefined) =>
  ({ userId: 101, currentUserType: 0, currentSubUserID, subUsers: [{ id: 1001 }, { id: 1002 }] }) as unknown as UserRecord;

it('loads the child of each change once, and nothing for the first child or for no child', async () => {
  const recorder = recordActions();
  const { store } = await startStore({ middleware: [recorder.middleware] });
  store.dispatch(actionSetUser({ user: user(1001) }));
  renderWithProviders(<Watcher />, { store });
  const loads = () =>
    recorder
      .appActions()
      .filter((a: UnknownAction) => String(a.type).endsWith('_REQUEST') && !String(a.type).startsWith('SUB_USER'))
      .map((a) => `${String(a.type).replace(/_REQUEST$/, '')}:${JSON.stringify((a as { payload?: { data?: unknown } }).payload?.data)}`);
  expect(loads()).toEqual([]);

  await act(async () => {
    store.dispatch(actionSetUser({ user: user(1002) }));
  });
  expect(loads()).toHaveLength(4);
  expect(loads().every((l) => l.includes('1002'))).toBe(true);

  // A switcher that loads the child itself is not followed by a second round.
  await act(async () => {
    reloadChildData(store.dispatch, 1001, (store.getState() as RootState).nameReducer.user.currentSubUserID);
    store.dispatch(actionSetUser({ user: user(1001) }));
  });
  expect(loads()).toHaveLength(8);

  await act(async () => {
    store.dispatch(actionSetUser({ user: user(undefined) }));
  });
  expect(loads()).toHaveLength(8);
});
