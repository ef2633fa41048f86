import * as contentTypes from '../constants/content';
import { failureGenerate, successGenerate } from '../request/generators';
import type { AvatarRecord, BadgeRecord, ReadGoalOption } from '../services';
import { byQueueNo, recordList } from './gamificationShapes';
import { payloadData } from './shapeGuard';
import type { SliceAction } from './sliceAction';

/** Badge, avatar and onboarding-avatar catalogues and the reading-goal options. */
export interface ContentState {
  /** Sorted by ascending `queueNo`. */
  badgeList: BadgeRecord[];
  /** Sorted by ascending `queueNo`. */
  avatarList: AvatarRecord[];
  /** Sorted by ascending `queueNo`; set on the device, covers already saved. */
  avatarOnboardingList: AvatarRecord[];
  /** In the backend's order. */
  readGoalData: ReadGoalOption[];
}

export const contentInitialState: ContentState = {
  badgeList: [],
  avatarList: [],
  avatarOnboardingList: [],
  readGoalData: [],
};

type ListField = keyof ContentState;

/** The slice with `field` replaced by the action's list (sorted when asked), or as it was. */
function withList(state: ContentState, field: ListField, action: SliceAction, sort: boolean) {
  const list = recordList(payloadData(action));
  if (list === null) return state;
  return { ...state, [field]: sort ? byQueueNo(list) : [...list] } as ContentState;
}

export function contentReducer(
  state: ContentState = contentInitialState,
  action: SliceAction,
): ContentState {
  switch (action.type) {
    case successGenerate(contentTypes.BADGE_LIST):
      return withList(state, 'badgeList', action, true);
    case failureGenerate(contentTypes.BADGE_LIST):
      return { ...state, badgeList: [] };
    case successGenerate(contentTypes.AVATAR_LIST):
      return withList(state, 'avatarList', action, true);
    case failureGenerate(contentTypes.AVATAR_LIST):
      return { ...state, avatarList: [] };
    case successGenerate(contentTypes.ONBOARDING_AVATAR_LIST):
      return withList(state, 'avatarOnboardingList', action, true);
    case successGenerate(contentTypes.READ_GOAL):
      return withList(state, 'readGoalData', action, false);
    default:
      return state;
  }
}
