/**
 * The guest upgrade: the stored guest becomes a registered parent with the form's e-mail and
 * password (or provider identity), the child profile gets its name and birth date, and the
 * closing login's answer signs the parent in. The outcome arrives in the store.
 */
import {
  actionGetSubUserRegister,
  actionSetGuestUserPopup,
  actionSetModal,
  actionSetSplashLoading,
  actionSetUserDeviceUUID,
  actionUpdateGuestUser,
  actionUpdateGuestUserFail,
  actionUpdateGuestUserLoad,
  actionUpdateGuestUserSuccess,
} from '../../../store/actions';
import type { UpdateGuestUserData } from '../../../store/services';
import { adjustEventGeneral, firebaseEvent, skateEvent } from '../../analytics';
import { accountOf, registrationOf, send, PARENT_REGISTER_EVENT_TOKEN, type LoginDispatch } from './records';

/** The upgrade's form record (`registerFormRecord`). */
export type RegisterFormRecord = UpdateGuestUserData;

/**
 * Starts the upgrade and returns at once. `onEnd` (optional) hears whether the parent is signed
 * in at the end, so that a caller with a busy state of its own can end it.
 */
export function updateGuestUserHelper(
  dispatch: LoginDispatch,
  record: RegisterFormRecord,
  onEnd?: (signedIn: boolean) => void,
): void {
  const fail = () => {
    dispatch(actionUpdateGuestUserFail());
    dispatch(actionSetModal({ modal: null }));
    onEnd?.(false);
  };
  dispatch(actionUpdateGuestUserLoad());
  send(
    dispatch,
    actionUpdateGuestUser(record, (upgraded) => {
      const account = upgraded.type === 'SUCCESS' ? accountOf(upgraded) : null;
      if (!account) {
        fail();
        return;
      }
      // The account slice reshapes the record it is handed (`id` becomes `userId`): read it first.
      const registration = registrationOf(account, record.email);
      const userId = account.id;
      send(
        dispatch,
        actionGetSubUserRegister({ id: account.id }, account, (children) => {
          if (children.type !== 'SUCCESS') {
            fail();
            return;
          }
          dispatch(actionSetUserDeviceUUID({ uuid: registration }));
          dispatch(actionSetSplashLoading({ loading: true }));
          void firebaseEvent('register');
          dispatch(actionSetGuestUserPopup({ popup: false }));
          dispatch(actionSetModal({ modal: null }));
          dispatch(actionUpdateGuestUserSuccess({ txt: '' }));
          adjustEventGeneral({ eventToken: PARENT_REGISTER_EVENT_TOKEN, userId });
          void firebaseEvent('Parent_Account_Setup');
          skateEvent('login_success', record.oAuthApp ?? 'email');
          onEnd?.(true);
        }),
      );
    }),
  );
}
