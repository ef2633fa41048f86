export {
  ADJUST_CALLBACK_FIELDS,
  adjustCallbackParameters,
  adjustEventGeneral,
  firebaseEvent,
  skateEvent,
  thirdPartyEvent,
} from './events';
export type { AdjustCallbackField, AdjustEventRecord } from './events';
