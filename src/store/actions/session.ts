import * as sessionTypes from '../constants/session';
import { successGenerate } from '../request/generators';
import type { SessionState } from '../reducers/session';

/** Completed boot steps of a signed-in user or guest. */
export const actionSetMailingSessionCount = (data: number) => ({
  type: successGenerate(sessionTypes.SET_MAILING_SESSION_COUNT),
  payload: { data },
});

/** When the mailing-consent sheet last opened. */
export const actionSetMailingSessionDate = (data: SessionState['mailingSessionDate']) => ({
  type: successGenerate(sessionTypes.SET_MAILING_SESSION_DATE),
  payload: { data },
});

/** Every remote-configuration key with its value record (`_value` holds the JSON text). */
export const actionGetAllRemoteConfig = (data: SessionState['allConfigData']) => ({
  type: successGenerate(sessionTypes.GET_ALL_REMOTE_CONFIG),
  payload: { data },
});

/** The whole tab-badge record (`sleepBadge`, `wizzleBadge`, `profileBadge`). */
export const actionSetSessionBadge = (data: SessionState['sessionBadge']) => ({
  type: successGenerate(sessionTypes.SET_SESSION_BADGE),
  payload: { data },
});
