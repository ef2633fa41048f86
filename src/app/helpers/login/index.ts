/** The login helpers: the guest upgrade, the store-reported login and the shared sign-in records. */
export { loginHelper } from './loginHelper';
export { updateGuestUserHelper } from './updateGuestUserHelper';
export type { RegisterFormRecord } from './updateGuestUserHelper';
export {
  accountOf,
  errorCodeOf,
  errorMessageOf,
  hasErrorBody,
  identityTokenEmail,
  loginDeviceFields,
  loginHelperErrorKey,
  loginScreenErrorKey,
  passwordLoginRefusal,
  registrationOf,
  reusableDeviceUUID,
  tokenOf,
  APPLE_SIGN_IN_EVENT_TOKEN,
  LOGIN_EVENT_TOKEN,
  NO_ACCOUNT_ERROR,
  PARENT_REGISTER_EVENT_TOKEN,
} from './records';
export type { LoginDispatch, PasswordLoginRefusal } from './records';
