import type { Dispatch } from 'redux';

import { navigate } from '../../app/helpers';
import { actionSetModal, type UserRecord } from '../../store';
import { subUsersOf } from '../../store/answers';
import { settingsModals } from './settingsModals';

/**
 * Asks which child the reading history or the profile settings are for. Without the chooser
 * (not built into this app yet) the active child, else the first, is taken at once.
 */
export function openChildChooser(dispatch: Dispatch, type: 'readingHistory' | 'selectUser', user: UserRecord): void {
  const Chooser = settingsModals.SelectChildUser;
  if (Chooser) {
    dispatch(actionSetModal({ modal: <Chooser type={type} redirect /> }));
    return;
  }
  const children = subUsersOf(user.subUsers);
  const child = children.find((c) => c.id === user.currentSubUserID) ?? children[0];
  if (!child) return;
  navigate(type === 'readingHistory' ? 'ReadingHistory' : 'SubUserSettings', { subUser: child });
}
