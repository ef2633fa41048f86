/** Profile and settings screens (the child-profile screens are stand-ins until their work replaces them). */
import { standInScreen } from '../standIn';

export const CreateSubUser = standInScreen('CreateSubUser');
export const AccountNameScreen = standInScreen('AccountNameScreen');
export const SelectAgeScreen = standInScreen('SelectAgeScreen');
export const SelectReadingTimeScreen = standInScreen('SelectReadingTimeScreen');
export { DeleteAccount } from './DeleteAccount';
export { PrivacyPolicy, UserAgreement } from './Agreement';
export { WebviewScreen } from './WebviewScreen';
export const SelectProfileScreen = standInScreen('SelectProfileScreen');
export { AppSettings } from './AppSettings';
export { NotificationSettings } from './NotificationSettings';
export { LanguageSettings } from './LanguageSettings';
export { FAQ } from './FAQ';
export { Settings } from './Settings';
export { EmailSettings } from './EmailSettings';
export { EmailVerify } from './EmailVerify';
export { EmailChange } from './EmailChange';
export { PasswordChange } from './PasswordChange';
export const SubUserSettings = standInScreen('SubUserSettings');
export { settingsModals } from './settingsModals';
export type { SelectChildUserProps } from './settingsModals';
