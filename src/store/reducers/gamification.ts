import * as gamificationTypes from '../constants/gamification';
import { successGenerate } from '../request/generators';
import { recordList } from './gamificationShapes';
import { payloadData } from './shapeGuard';
import type { SliceAction } from './sliceAction';

/** The badge and avatar ids earned by the child whose lists were loaded last. */
export interface GamificationState {
  userAvatarList: number[];
  userBadgeList: number[];
}

export const gamificationInitialState: GamificationState = {
  userAvatarList: [],
  userBadgeList: [],
};

/** The `key` of every entry of the action's list in the answer's order, or null. */
function idsOf(action: SliceAction, key: 'avatarId' | 'badgeId'): number[] | null {
  const list = recordList(payloadData(action));
  return list === null ? null : list.map((entry) => entry[key] as number);
}

export function gamificationReducer(
  state: GamificationState = gamificationInitialState,
  action: SliceAction,
): GamificationState {
  switch (action.type) {
    case successGenerate(gamificationTypes.USER_AVATAR_LIST): {
      const ids = idsOf(action, 'avatarId');
      return ids === null ? state : { ...state, userAvatarList: ids };
    }
    case successGenerate(gamificationTypes.USER_BADGE_LIST): {
      const ids = idsOf(action, 'badgeId');
      return ids === null ? state : { ...state, userBadgeList: ids };
    }
    default:
      return state;
  }
}
