/** The header of titled stack screens and its back press. */
export { backHeaderOptions } from './backHeaderOptions';
export { BackHeader, MEDITATION_BACK_TARGET } from './BackHeader';
export type { BackHeaderConfig, BackHeaderProps, HeaderNavigation } from './BackHeader';
export { backOrReset, SIGNED_IN_HOME, SIGNED_IN_STACK } from './backOrReset';
export type { BackNavigation, BackOutcome, ResetRoute, ResetState } from './backOrReset';
