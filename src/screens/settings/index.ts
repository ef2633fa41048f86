/** Profile and settings screens (stand-ins until the settings work replaces them). */
import { standInScreen } from '../standIn';

export const CreateSubUser = standInScreen('CreateSubUser');
export const AccountNameScreen = standInScreen('AccountNameScreen');
export const SelectAgeScreen = standInScreen('SelectAgeScreen');
export const SelectReadingTimeScreen = standInScreen('SelectReadingTimeScreen');
export const DeleteAccount = standInScreen('DeleteAccount');
export const PrivacyPolicy = standInScreen('PrivacyPolicy');
export const UserAgreement = standInScreen('UserAgreement');
export const WebviewScreen = standInScreen('WebviewScreen');
export { SelectProfileScreen } from './SelectProfile';
export const AppSettings = standInScreen('AppSettings');
export const NotificationSettings = standInScreen('NotificationSettings');
export const LanguageSettings = standInScreen('LanguageSettings');
export const FAQ = standInScreen('FAQ');
export const Settings = standInScreen('Settings');
export const EmailSettings = standInScreen('EmailSettings');
export const EmailVerify = standInScreen('EmailVerify');
export const EmailChange = standInScreen('EmailChange');
export const PasswordChange = standInScreen('PasswordChange');
export const SubUserSettings = standInScreen('SubUserSettings');
