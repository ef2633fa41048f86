/** Profile and settings screens. */

export { CreateSubUser } from './CreateSubUser';
export { SubUserSettings } from './SubUserSettings';
export { AccountNameScreen } from './AccountNameScreen';
export { SelectAgeScreen } from './SelectAgeScreen';
export { SelectReadingTimeScreen } from './SelectReadingTimeScreen';
export { DeleteAccount } from './DeleteAccount';
export { PrivacyPolicy, UserAgreement } from './Agreement';
export { WebviewScreen } from './WebviewScreen';
export { SelectProfileScreen } from './SelectProfile';
export { AppSettings } from './AppSettings';
export { NotificationSettings } from './NotificationSettings';
export { LanguageSettings } from './LanguageSettings';
export { FAQ } from './FAQ';
export { Settings } from './Settings';
export { EmailSettings } from './EmailSettings';
export { EmailVerify } from './EmailVerify';
export { EmailChange } from './EmailChange';
export { PasswordChange } from './PasswordChange';
export { settingsModals } from './settingsModals';
export type { SelectChildUserProps } from './settingsModals';
