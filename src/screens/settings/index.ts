/** Profile and settings screens (stand-ins for those still to come). */
import { standInScreen } from '../standIn';

export { CreateSubUser } from './CreateSubUser';
export { SubUserSettings } from './SubUserSettings';
export { AccountNameScreen } from './AccountNameScreen';
export { SelectAgeScreen } from './SelectAgeScreen';
export { SelectReadingTimeScreen } from './SelectReadingTimeScreen';

export const DeleteAccount = standInScreen('DeleteAccount');
export const PrivacyPolicy = standInScreen('PrivacyPolicy');
export const UserAgreement = standInScreen('UserAgreement');
export const WebviewScreen = standInScreen('WebviewScreen');
export const SelectProfileScreen = standInScreen('SelectProfileScreen');
export const AppSettings = standInScreen('AppSettings');
export const NotificationSettings = standInScreen('NotificationSettings');
export const LanguageSettings = standInScreen('LanguageSettings');
export const FAQ = standInScreen('FAQ');
export const Settings = standInScreen('Settings');
export const EmailSettings = standInScreen('EmailSettings');
export const EmailVerify = standInScreen('EmailVerify');
export const EmailChange = standInScreen('EmailChange');
export const PasswordChange = standInScreen('PasswordChange');
