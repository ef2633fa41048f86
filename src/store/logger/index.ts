/** Log hygiene shared by the error log and the crash reports. */
export { isSecretField, MASK, scrubSecrets, SECRET_FIELDS } from '../../platform/crash/scrub';
export type { ScrubOptions } from '../../platform/crash/scrub';
