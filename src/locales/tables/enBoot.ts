/**
 * The English texts a start can show before the rest of the screens have come: the language
 * facts, the maintenance notice, the general error (also the text of a screen whose code cannot
 * be fetched), the errors the store words itself and the titles the stacks give their headers.
 * On the web they are all of English in the first bundle; the rest of the table (`en.ts`) comes
 * with the later screens. A text that code of the first bundle names belongs here.
 */
const enBoot = {
  language: 'en-US',
  language_new: 'en-US',
  languageShort: 'en',
  regionCode: 'us',
  maintenance_title_text: "We'll be right back!",
  maintenance_desc_text: 'Zorpa is getting a little tune-up. Please check back soon.',
  register_last_screen_wrong_error: 'An error occurred. Please try again.',
  register_last_screen_email_error: 'You have entered an invalid e-mail address.',
  login_screen_email_or_password_error: 'Your e-mail address or password is incorrect.',
  forgot_my_password_screen_user_not_found: "We couldn't find an account with this e-mail address.",
  choose_profile_screen_title: "Who's reading?",
  education_login_screen_student_text: 'Student',
  guest_user_settings_application_settings: 'App settings',
  FAQs_short: 'FAQ',
  parent_panel_screen_reading_history: 'Reading history',
  parent_panel_screen_user_agreement: 'User agreement',
  parent_panel_screen_fair_processing_notice: 'Privacy notice',
  parent_panel_screen_parent_settings: 'Parent settings',
  parent_panel_screen_change_password: 'Change password',
  settings_screen_notifications: 'Notifications',
  settings_screen_change_language: 'Language',
  settings_screen_email_settings: 'E-mail settings',
  settings_screen_reader_profile_settings: 'Reader profile settings',
  settings_screen_delete_account: 'Delete account',
  settings_screen_verify_email: 'Verify e-mail',
  settings_screen_change_email: 'Change e-mail',
} as const satisfies Record<string, string>;

export default enBoot;
