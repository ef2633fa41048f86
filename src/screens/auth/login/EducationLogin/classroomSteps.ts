/**
 * The account steps of a classroom sign-in, with one change to the store's own: a new student's
 * account is committed to the store only once its code use has succeeded. Until then its child
 * list is only read, so a failed code use leaves the visitor signed out; the attempt's end then
 * puts back the account that the device held before.
 */
import {
  actionEducationGuestGetSubUser,
  actionGetSubUserRequest,
  actionGuestRegister,
  actionSetUser,
  actionSetUserDeviceUUID,
  classroomAccountSteps,
  successGenerate,
  userTypes,
  type ClassroomAccountRecord,
  type ClassroomAccountSteps,
  type RootState,
} from '../../../../store';

export interface ClassroomAttempt {
  steps: ClassroomAccountSteps;
  /** Called at the end of an attempt that did not sign in: restores the account held before. */
  restore: () => void;
}

export function classroomAttempt(
  dispatch: (action: never) => unknown,
  getState: () => RootState,
): ClassroomAttempt {
  const send = (action: unknown) => dispatch(action as never);
  const before = getState().nameReducer;
  let newAccountId: number | null = null;
  let pending: { record: ClassroomAccountRecord; list: unknown } | null = null;

  const steps: ClassroomAccountSteps = {
    ...classroomAccountSteps,
    guestRegister: (data, callback) =>
      actionGuestRegister(data as Parameters<typeof actionGuestRegister>[0], (result) => {
        const id = (result.payload?.data as { id?: unknown } | undefined)?.id;
        if (result.type === 'SUCCESS' && typeof id === 'number') newAccountId = id;
        callback(result);
      }),
    educationGuestGetSubUser: (data, pushData, callback) => {
      if (newAccountId === null || Number(data.id) !== newAccountId) {
        return actionEducationGuestGetSubUser(
          data as Parameters<typeof actionEducationGuestGetSubUser>[0],
          pushData as Parameters<typeof actionEducationGuestGetSubUser>[1],
          callback,
        );
      }
      // A new account: read the list now, sign in with it after the code use.
      return actionGetSubUserRequest({ id: data.id }, (result) => {
        if (result.type === 'SUCCESS') pending = { record: pushData, list: result.payload?.data };
        callback(result);
      });
    },
    setUserDeviceUUID: (data) => {
      if (pending) {
        // The same reshaping the account slice gives a classroom student's child list.
        send({
          type: successGenerate(userTypes.GET_EDUCATION_GUEST_SUB_USER),
          payload: { data: pending.list, extraData: pending.record },
        });
        pending = null;
      }
      return actionSetUserDeviceUUID(data as Parameters<typeof actionSetUserDeviceUUID>[0]);
    },
  };

  const restore = () => {
    const now = getState().nameReducer;
    if (now.isLogged || now.user === before.user) return;
    send(actionSetUser({ user: before.user }));
  };

  return { steps, restore };
}
