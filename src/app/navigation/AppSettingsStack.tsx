import type { LookupKey } from '../../locales';
import { titledHeader } from './headers';
import {
  AppSettings,
  EmailChange,
  EmailSettings,
  EmailVerify,
  FAQ,
  LanguageSettings,
  NotificationSettings,
  PasswordChange,
  ReadingHistory,
  Settings,
  SubUserSettings,
} from './screens';
import type { AppSettingsStackParamList } from './routeParams';
import { createRouteStack, type StackRoute } from './routeStack';

type SettingsRoute = [name: keyof AppSettingsStackParamList, component: StackRoute['component'], title: LookupKey, blue?: 'blue'];

const SETTINGS: SettingsRoute[] = [
  ['AppSettings', AppSettings, 'guest_user_settings_application_settings'],
  ['NotificationSettings', NotificationSettings, 'settings_screen_notifications'],
  ['LanguageSettings', LanguageSettings, 'settings_screen_change_language'],
  ['FAQ', FAQ, 'FAQs_short'],
  ['ReadingHistory', ReadingHistory, 'parent_panel_screen_reading_history'],
  ['Settings', Settings, 'parent_panel_screen_parent_settings', 'blue'],
  ['EmailSettings', EmailSettings, 'settings_screen_email_settings', 'blue'],
  ['EmailVerify', EmailVerify, 'settings_screen_verify_email'],
  ['EmailChange', EmailChange, 'settings_screen_change_email'],
  ['PasswordChange', PasswordChange, 'parent_panel_screen_change_password', 'blue'],
  ['SubUserSettings', SubUserSettings, 'settings_screen_reader_profile_settings', 'blue'],
];

export const SETTINGS_ROUTES: StackRoute<AppSettingsStackParamList>[] = SETTINGS.map(([name, component, title, blue]) => ({
  name,
  component,
  options: () => titledHeader(title, { blue: blue === 'blue' }),
}));

/** The parent settings: every route with a back header and its title. */
export const AppSettingsStackNavigator = createRouteStack('AppSettingsStackNavigator', SETTINGS_ROUTES, 'AppSettings');
