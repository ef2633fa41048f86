import * as sessionTypes from '../constants/session';
import { successGenerate } from '../request/generators';
import { payloadData } from './shapeGuard';
import type { SliceAction } from './sliceAction';

/** Remote-configuration values, the start counter, the mailing date and the tab badges. */
export interface SessionState {
  sessionCount: number;
  mailingSessionDate: string | number | null;
  /** An empty list until a boot screen stores the map of values. */
  allConfigData: unknown[] | Record<string, unknown>;
  sessionBadge: Record<string, boolean>;
}

export const sessionInitialState: SessionState = {
  sessionCount: 0,
  mailingSessionDate: null,
  allConfigData: [],
  sessionBadge: { sleepBadge: true, wizzleBadge: true, profileBadge: true },
};

export function sessionReducer(
  state: SessionState = sessionInitialState,
  action: SliceAction,
): SessionState {
  switch (action.type) {
    case successGenerate(sessionTypes.SET_MAILING_SESSION_COUNT):
      return { ...state, sessionCount: payloadData(action) as number };
    case successGenerate(sessionTypes.SET_MAILING_SESSION_DATE):
      return {
        ...state,
        mailingSessionDate: payloadData(action) as SessionState['mailingSessionDate'],
      };
    case successGenerate(sessionTypes.GET_ALL_REMOTE_CONFIG):
      return { ...state, allConfigData: payloadData(action) as SessionState['allConfigData'] };
    case successGenerate(sessionTypes.SET_SESSION_BADGE):
      // Replaced as a whole: a record without a flag leaves the slice without it.
      return { ...state, sessionBadge: payloadData(action) as SessionState['sessionBadge'] };
    default:
      return state;
  }
}
