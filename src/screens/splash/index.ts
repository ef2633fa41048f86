/** The two boot screens and the steps behind them. */
export { Splash, SPLASH_ATTRIBUTION_TOKEN } from './Splash';
export { SplashFetch } from './SplashFetch';
export { SplashView, SPLASH_ANIMATION_SPEED } from './SplashView';
export { BOOT_HOLD_MS, useBootEnd } from './useBootEnd';
export {
  BOOT_MAX_WAIT_MS,
  BOOT_REQUEST_DEADLINE_MS,
  classroomIdOf,
  hasDeviceId,
  isClassroomStudent,
  OLD_TOKEN_FAILURE_DELAY_MS,
  startSignedInBoot,
} from './signedInBoot';
export type { BootImages, BootState, IdentifierFacts, SignedInBoot, SignedInBootDeps } from './signedInBoot';
export { markHandedOver, markSessionRefused, mayHandOver, resetBootMemory } from './bootMemory';
