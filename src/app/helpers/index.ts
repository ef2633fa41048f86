/**
 * `helpers`: the one door to the app's generic helpers. Each group below comes from the module
 * that owns it; a subsystem that adds helpers adds its re-export lines under its own heading.
 */

// Screen-size, style and text helpers, and the interface language tag.
export {
  FontSizeDict,
  hp,
  mergeStyle,
  replaceDeleteSpace,
  secondToMinute,
  wp,
} from '../../theme/helpers';
export { getLng } from '../../locales';

// Generic helpers of the app shell.
export { deviceTypeIdEnum, storyTypeIdEnum } from './enums';
export { getNewPathUrl } from './path';
export { isRtlControl, random, stringInclude } from './text';
export { subUserAge } from './age';
export { emailControl, emailValidation, validateEmail, validateEmailFormik } from './email';
export type { FieldRule } from './email';

// The request framework.
export { errorResponseManager } from '../../store/api';

// The device record `userDeviceInfo`.
export { userDeviceInfo } from './userDeviceInfo';
export type { UserDeviceInfo } from './userDeviceInfo';

// Analytics and attribution wrappers.
export { adjustEventGeneral, firebaseEvent, skateEvent, thirdPartyEvent } from '../analytics';
// authLogger, the splash-view line to the logger service: added with the logger service.

// Navigation helpers (navigate, goBack, push, navigationRef); backHeaderOptions comes with the
// header buttons.
export { goBack, navigate, navigationRef, push } from '../navigation/ref';

// Sign-in and onboarding helpers (loginHelper, updateGuestUserHelper, fetchAvatar,
// fetchFeatures, birthYearControl, parentalGate): added by the sign-in work.
export { fetchFeatures } from './features';
export { loginHelper, updateGuestUserHelper } from './login';
export type { RegisterFormRecord } from './login';
export { AVATAR_COVER_MIN_FREE_BYTES, fetchAvatar } from './avatar';
export { birthYearControl } from '../../components/parentalGate/birthYear';
export { askParentalGate, parentalGate } from '../../components/parentalGate/lightGate';
export {
  allowedLinkHosts,
  allowedOutsideAddress,
  openOutsideLink,
  pageLinkOut,
  shareOutside,
  webPageAddress,
} from './outsideLinks';

// Audio-book cache (cacheSound): added by the audio-book work.
