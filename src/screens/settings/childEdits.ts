/**
 * The saves of the child edit screens: the profile update, then the account's child list, from
 * which the stored account is built again. Each calls back with the fresh list, or nothing on a
 * failure (the screen then stays as it is, so apply can be pressed again).
 */
import type { UnknownAction } from 'redux';

import { childrenOf, type ChildProfile } from '../../components/profiles';
import { actionGetSubUserRequest, actionUpdateSubUser } from '../../store';

type Dispatch = (action: UnknownAction) => unknown;

export function saveChild(
  dispatch: Dispatch,
  userId: number,
  change: { id: number; name: string; dateOfBirth: string },
  onSaved: (children: ChildProfile[]) => void,
): void {
  dispatch(
    actionUpdateSubUser(change, (updated) => {
      if (updated.type !== 'SUCCESS') return;
      dispatch(
        actionGetSubUserRequest({ id: userId }, (listed) => {
          const list = listed.payload?.data;
          if (listed.type !== 'SUCCESS' || !Array.isArray(list)) return;
          onSaved(childrenOf(list));
        }) as UnknownAction,
      );
    }) as UnknownAction,
  );
}
