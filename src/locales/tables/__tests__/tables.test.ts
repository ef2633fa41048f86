/*
 * Checks the translation tables of the six interface languages against each other and against
 * fixed expectations written out by hand. The constants at the top are those expectations, and
 * small helpers turn a table into sorted keys, placeholder names or tags that can be compared
 * directly. English is the reference: key sets, numbers and several wordings of the other tables
 * are measured against it, with Arabic allowed to lack three keys. Many checks filter a table down
 * to its offending entries and expect an empty list, so a failure names the keys at fault. A
 * deliberate change to a table often needs a matching change in these constants.
 */
import ar from '../ar';
import en from '../en';
import { SCREEN_QUOTED_ENGLISH, SUPERSEDED_ENGLISH } from '../quotedTexts';
import {
  bundledTables,
  type ArabicTranslationTable,
  type KeysMissingInArabic,
  type TableName,
  type TranslationTable,
} from '..';

// Compile-time guarantees (the type check runs over the tests too): a table that lacks a key of
// the English table is refused, and so is an Arabic table that holds one of the three keys it
// leaves to the default table.
const { first_screen_or_login_text: _dropped, ...withoutOneKey } = en;
// @ts-expect-error a table without every key does not type-check
const _incomplete: TranslationTable = withoutOneKey;
/**
 * Spreading the whole Arabic table first leaves the extra key as the sole possible error. If the
 * type ever accepted that key, the directive below would have no error to expect and the type
 * check itself would fail.
 */
const _arabicWithMissingKey: ArabicTranslationTable = {
  ...ar,
  // @ts-expect-error the Arabic table leaves this key to the default table
  referral_code_wizzle_modal_desc: '',
};

/**
 * The type refuses an unknown name but does not demand a complete list. A table added to
 * `TableName` has to be added here by hand, or the checks run per table will pass it by.
 */
const NAMES: readonly TableName[] = ['en', 'tr', 'pt', 'es', 'fr', 'ar'];
/**
 * Leaves out English, which is the side the others are compared with.
 */
const OTHERS: readonly TableName[] = ['tr', 'pt', 'es', 'fr', 'ar'];

/**
 * The element type refuses a key outside the union, but not a list that is too short. The key
 * counts below cover that side.
 */
const MISSING_IN_ARABIC: readonly KeysMissingInArabic[] = [
  'verify_email_screen_email_successfully',
  'referral_code_wizzle_suggestion_btn',
  'referral_code_wizzle_modal_desc',
];

/** The English texts that screens, errors and rules depend on, exactly as they must read. */
const QUOTED_ENGLISH: Readonly<Record<string, string>> = {
  first_screen_welcome_desc_text:
    "<p><span>Tap continue to</span> access<br>Zorpa's illustrated and<br>read aloud library for kids</p>",
  first_screen_or_login_text: 'OR',
  select_avatar_nick_name: 'User',
  register_parent_age_error: 'You need to be over 18 to create a parent account.',
  register_last_screen_password_error: 'Your password must contain at least 7 characters.',
  end_of_story_complete_story_share_text:
    "You're going to love this children's book I found on Zorpa. 💜 Check it out: ",
  story_cover_screen_opened: 'On',
  story_cover_screen_closed: 'Off',
  more_than_one_profile_delete_error:
    'You need to create a new profile before you can delete this one.',
  more_than_one_profile_delete_btn: 'DELETE',
  verify_email_screen_email_successfully:
    'An email verification has been sent to {{myEmail}}. Please check your email address.',
  first_screen_continue_btn: 'Continue',
  general_cancel_btn: 'Cancel',
  register_age_screen_date_picker_cancel: 'CANCEL',
  register_age_screen_date_picker_apply: 'APPLY',
  general_share: 'Share',
  home_screen_see_all_btn: 'See All',
  general_email: 'E-mail address',
  general_password: 'Password',
  general_password_repeat: 'Retype password',
  general_new_password: 'New password',
  general_login_btn: 'Log in',
  general_send_btn: 'Send',
  story_top_bar_exit: 'Exit',
  reader_profile_screen_min: 'min',
  reader_profile_screen_wonderful: 'Amazing!',
  register_last_screen_email_error: 'You have entered an invalid e-mail address.',
  register_last_screen_wrong_error: 'An error occurred. Please try again.',
  forgot_my_password_screen_email_error: 'Please enter a valid e-mail address.',
  forgot_my_password_reset_screen_error_text: 'Please provide a valid password',
  delete_account_screen_error_text: 'Please provide a valid password',
  no_internet_connection_title: 'You are not connected to the internet!',
  no_internet_connection_desc:
    'You can only view this page when you are connected to the internet.',
  delete_account_screen_desc:
    '<p>This action <span>will irreversibly delete</span><br>this account and <span>connected profiles together</span><br>with all data and progress made.</p>',
  download_limit_modal_desc:
    'Your downloads list\nmay contain a maximum\nof 6 stories.\n\nPlease remove stories from\nyour list to add new ones.',
  meditation_user_complete_modal_desc:
    "You've completed %{count} practices.\nYou've completed a total of %{time} practices this week.",
  meditation_user_complete_modal_questionnaire_next_meditation: 'Next... ',
  meditation_user_complete_modal_questionnaire_time: ' seconds',
  leaderboard_screen_desc:
    'This week at Zorpa, the top three readers with the\nlongest reading time will win a badge!',
  daily_streak_popup_info_text:
    'You’re among the top %{percentage}% of\nZorpa readers on a reading streak.\nKeep up the amazing work!',
  search_screen_title: 'Search',
  search_screen_input_placeholder: 'Books, Categories, Topics and more',
  search_screen_discover_text: 'Explore',
  search_screen_recommended_text: 'Recommendations',
};

/** Identity values and the Arabic language name, per table. */
const IDENTITY: Readonly<Record<TableName, readonly [string, string, string, string, string]>> = {
  tr: ['tr_TR', 'tr-TR', 'tr', 'tr', 'Arapça'],
  en: ['en-US', 'en-US', 'en', 'us', 'Arabic'],
  pt: ['pt-BR', 'pt-BR', 'pt-br', 'br', 'Árabe'],
  es: ['es-ES', 'es-ES', 'es', 'es', 'Árabe'],
  fr: ['fr-FR', 'fr-FR', 'fr', 'fr', 'Arabe'],
  ar: ['ar-AE', 'ar-AE', 'ar', 'ar', 'العربية'],
};

/** Keys whose Arabic text keeps the English wording. */
const ENGLISH_IN_ARABIC = `
  first_screen_welcome first_screen_sign_up_btn register_first_screen_profile_name
  register_first_screen_error register_age_screen_select_text register_parent_age_error
  register_reading_time_screen_desc register_reading_time_screen_weekday
  register_reading_time_screen_morning register_reading_time_screen_noon
  register_reading_time_screen_evening register_reading_time_screen_before_sleep
  register_reading_time_screen_weekend register_reading_time_screen_desc2
  register_reading_time_skip_step register_reading_time_error register_last_screen_email_error
  register_last_screen_user_agreement_text2 register_last_screen_user_agreement_text3
  register_last_screen_password_error register_last_screen_password_error_not_some
  register_last_screen_agreement_error register_last_screen_wrong_error
  register_last_screen_already_exists_error login_screen_email_or_password_error
  forgot_my_password_screen_email_error forgot_my_password_screen_user_not_found
  forgot_my_password_reset_screen_error_text forgot_my_password_last_screen_desc
  forgot_my_password_screen_change_success_desc home_screen_continue_btn
  story_cover_screen_audible_read end_of_story_title_new end_of_story_desc
  end_of_story_complete_story end_of_story_complete_story_share_text story_other_screen_back_to_btn
  story_other_screen_desc search_screen_recommended_text search_screen_not_match
  reader_profile_screen_my_badges reader_profile_screen_badges
  reader_profile_screen_my_badges_preview_desc reader_profile_screen_my_badges_desc
  reader_profile_screen_great new_character_opened badge_modal_yellow_band_badge
  badge_modal_yellow_band_character_opened reader_profile_screen_wonderful
  characters_screen_preview_desc parent_panel_screen_delete_profile
  meditation_category_new_content meditation_user_complete_modal_title
  meditation_user_complete_modal_desc meditation_user_complete_modal_desc_count_one
  meditation_user_complete_modal_desc_time_one meditation_user_complete_modal_desc_count_time_one
  meditation_user_complete_modal_questionnaire_desc
  meditation_user_complete_modal_questionnaire_next_meditation
  meditation_user_complete_modal_questionnaire_time
  meditation_user_complete_modal_questionnaire_back_btn maintenance_title_text maintenance_desc_text
  zorpa_puzzles_tasks_text zorpa_puzzles_done_text zorpa_puzzles_coming_soon_text
  zorpa_puzzles_task_done_text zorpa_puzzles_all_task_done_text zorpa_puzzles_go_to_tasks_text
  zorpa_puzzles_list_title_text zorpa_puzzles_list_desc_text zorpa_puzzles_go_read_btn_text
  tutorial_zorpa_renewed_text tutorial_books_title_text tutorial_books_desc_text
  tutorial_wizzle_title_text tutorial_wizzle_desc_text tutorial_sleep_title_text
  tutorial_sleep_desc_text tutorial_relax_title_text tutorial_relax_desc_text
  tutorial_adventure_title_text tutorial_adventure_desc_text tutorial_continue_btn
  ai_story_wizzle_text ai_story_wizzle_desc_small ai_story_wizzle_desc
  ai_story_list_wizzle_desc_small ai_story_list_wizzle_desc ai_story_create_btn
  ai_create_story_select_character ai_create_story_select_theme ai_create_story_character_name
  ai_create_story_select_gender ai_create_story_select_gender_male
  ai_create_story_select_gender_female ai_create_story_character_age
  ai_create_story_select_voice_gender ai_create_story_voice_gender_female
  ai_create_story_voice_gender_male ai_create_story_select_language
  ai_create_story_modal_writing_story ai_story_detail_go_to_beginning ai_story_detail_play
  ai_story_detail_write_again ai_story_detail_share_text ai_story_detail_go_back_my_stories
  audiobooks_screen_label audiobooks_screen_minute audiobooks_screen_previous_book
  audiobooks_screen_next_book audiobooks_screen_back_to_list
  education_login_screen_student_classroom education_login_screen_student_student_code
  education_login_screen_student_text in_app_purchase_enter_code_error_message
  education_homework_story_text referral_code_suggestion_btn referral_code_modal_desc
  referral_code_invitation_send_btn referral_code_share_code_desc in_app_purchase_enter_code_title
  tabbar_relax_text tabbar_sleep_text tabbar_ai_text tabbar_adventure_text
  parental_gate_alert_title parental_gate_alert_message parent_user_login2_screen_error
  you_are_viewing_parent mailing_modal_password_input_text questionnaire_title
`
  .trim()
  .split(/\s+/);

/** The placeholders each text must hold, in every table that holds the key. */
const PLACEHOLDERS: Readonly<Record<string, readonly string[]>> = {
  verify_email_screen_email_successfully: ['myEmail'],
  meditation_user_complete_modal_desc: ['count', 'time'],
  meditation_user_complete_modal_desc_count_one: ['count', 'time'],
  meditation_user_complete_modal_desc_time_one: ['count', 'time'],
  meditation_user_complete_modal_desc_count_time_one: ['count', 'time'],
  daily_streak_popup_info_text: ['percentage'],
  referral_code_modal_desc: ['discount'],
  referral_code_wizzle_suggestion_btn: ['count'],
  referral_code_wizzle_modal_desc: ['count', 'discount'],
  referral_code_share_code_desc: ['code', 'discount', 'hyperlink'],
  story_share_link_copied: ['link'],
  parental_gate_sum_words: ['first', 'second'],
  parental_gate_locked: ['seconds'],
  parent_user_login_paused: ['seconds'],
};

/** Texts drawn by the HTML display. */
const DELETION_HTML = [
  'profile_deletion_steps_which_profile_complete_action',
  'more_than_one_profile_delete_desc',
  'delete_account_screen_desc',
];
/**
 * Unlike the deletion texts, which use bare spans, these two carry the styled underline span, so
 * the tag check gives them a different list of allowed tags.
 */
const CONSENT_HTML = [
  'register_last_screen_user_agreement_text',
  'register_last_screen_user_agreement_text3_turkey',
];
/**
 * Sorted because the markup check compares it in order with a sorted list of keys. It holds twelve
 * keys: the welcome text, three deletion texts, two consent texts and the six named below.
 */
const HTML_KEYS = [
  'first_screen_welcome_desc_text',
  ...DELETION_HTML,
  ...CONSENT_HTML,
  // held by every table though no screen shows them
  'first_screen_welcome',
  'story_cover_screen_reading_different_languages',
  'story_cover_screen_audible_reading',
  'story_cover_screen_audible_reading_coming_soon',
  'first_screen_desc',
  'login_screen_desc',
].sort();

/**
 * Compared character by character with the tags in the tables, so a change in spacing or quoting,
 * here or in a table, breaks the match.
 */
const UNDERLINE_SPAN = '<span style="text-decoration: underline">';

// Jest resolves the Android and iOS modules, where all six tables are bundled.
const table = (name: TableName): Readonly<Record<string, string>> => bundledTables[name] ?? {};
/**
 * Sorting makes key comparisons independent of the order in a table. A table that is not bundled
 * counts as empty here, so it fails the key set checks, while checks that merely look for bad
 * entries would find none in it.
 */
const keysOf = (name: TableName) => Object.keys(table(name)).sort();
/**
 * One match fills either the first group (`%{count}`) or the second (`{{myEmail}}`), hence the
 * fallback between them. Names are sorted because translations may place them in a different
 * order, and repeats are kept: a text with `%{count}` twice gives count, count.
 */
const placeholderNames = (text: string) =>
  [...text.matchAll(/%\{(\w+)\}|\{\{(\w+)\}\}/g)].map((m) => m[1] ?? m[2]).sort();
/**
 * `match` with the global flag returns null when nothing is found, so a text without markup
 * becomes an empty list. `<p>a<br>b</p>` gives `<p>`, `<br>`, `</p>`.
 */
const tagsOf = (html: string): string[] => html.match(/<[^>]*>/g) ?? [];

describe('key sets', () => {
  const englishKeys = keysOf('en');

  it('gives the English table the ten identity keys and both halves of the catalogue', () => {
    // A fixed number catches a key that was removed from or added to the tables together, which
    // comparing them with each other would let through. It has to be changed along with the
    // catalogue.
    expect(englishKeys).toHaveLength(449);
  });

  it.each(['tr', 'pt', 'es', 'fr'] as const)(
    'gives the %s table exactly the English keys',
    (name) => {
      // Equality of the two sorted lists fails on a surplus key as well as on a lacking one.
      expect(keysOf(name)).toEqual(englishKeys);
    },
  );

  it('gives the Arabic table the English keys less the three it leaves out', () => {
    // The cast widens the element type, since `includes` on the narrow union would not accept an
    // arbitrary string key.
    const expected = englishKeys.filter((key) => !(MISSING_IN_ARABIC as string[]).includes(key));
    expect(keysOf('ar')).toEqual(expected);
    // 449 less 3. This also proves that the three names exist in the English table: if one did
    // not, the filter would drop just two keys and leave 447.
    expect(expected).toHaveLength(446);
  });

  it.each(NAMES)('opens the %s table with its identity keys and language names', (name) => {
    const [language, languageNew, languageShort, regionCode, arabic] = IDENTITY[name];
    // Object entries come in insertion order for names like these, so this checks position as well
    // as content: the ten keys must stand first and in this order. The language names are the same
    // in the six tables except for the Arabic one, which each table writes in its own way.
    expect(Object.entries(table(name)).slice(0, 10)).toEqual([
      ['language', language],
      ['language_new', languageNew],
      ['languageShort', languageShort],
      ['regionCode', regionCode],
      ['turkish', 'Türkçe'],
      ['english', 'English'],
      ['portuguese', 'Português'],
      ['spanish', 'Español'],
      ['french', 'Français'],
      ['arabic', arabic],
    ]);
  });
});

describe('values', () => {
  it.each(NAMES)('gives every key of the %s table a non-blank text', (name) => {
    // The type test comes first so that a value that is not a string is reported as an entry
    // instead of making `trim` throw.
    const blank = Object.entries(table(name)).filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '',
    );
    expect(blank).toEqual([]);
  });

  it.each(Object.entries(QUOTED_ENGLISH))('keeps the English text of %s exactly', (key, text) => {
    // The cast merely satisfies the compiler, as the expectations are keyed by plain strings. A
    // key that the table does not hold reads as undefined and fails the comparison.
    expect(en[key as keyof typeof en]).toBe(text);
  });

  it.each(Object.entries(SCREEN_QUOTED_ENGLISH))(
    'says exactly what the screens quote for %s',
    (key, text) => {
      expect(en[key as keyof typeof en]).toBe(text);
    },
  );

  it.each(NAMES)('keeps no superseded wording of a quoted text in the %s table', (name) => {
    // Runs over the translations too, because a table may carry a copy of the English wording, as
    // the Arabic one does for many keys, and such a copy can stay behind when the English text
    // changes.
    const stale = Object.keys(SCREEN_QUOTED_ENGLISH).filter((key) =>
      SUPERSEDED_ENGLISH.includes(table(name)[key]),
    );
    expect(stale).toEqual([]);
  });

  it('gives the Arabic table the English wording where it has no Arabic text', () => {
    // The copies must match exactly, so a change to one of these English texts has to be made in
    // the Arabic table as well. Once a text is translated, its key must leave the list.
    const differing = ENGLISH_IN_ARABIC.filter((key) => table('ar')[key] !== table('en')[key]);
    expect(differing).toEqual([]);
  });

  it('writes every other Arabic text in Arabic script', () => {
    const languageNames = ['turkish', 'english', 'portuguese', 'spanish', 'french'];
    const identity = ['language', 'language_new', 'languageShort', 'regionCode'];
    // One character of the Arabic block is enough, so a text may mix in Latin words or names. The
    // key `arabic` is not exempt, because its value is itself in Arabic script.
    const notArabic = Object.entries(table('ar')).filter(
      ([key, text]) =>
        !ENGLISH_IN_ARABIC.includes(key) &&
        !languageNames.includes(key) &&
        !identity.includes(key) &&
        !/[\u0600-\u06FF]/.test(text),
    );
    expect(notArabic).toEqual([]);
  });

  it('gives the AI tab the same English words in every table', () => {
    // Six equal words collapse into a set of one. A single table that differs would make it two
    // and fail.
    expect(new Set(NAMES.map((name) => table(name).tabbar_ai_text))).toEqual(
      new Set([en.tabbar_ai_text]),
    );
  });

  it.each(OTHERS)('keeps the numbers of every English text in the %s table', (name) => {
    // Whole runs of digits are taken, so 18 stays one number, and sorting allows a translation to
    // move numbers about. `\d` matches just 0 to 9, so a number written in Arabic-Indic digits
    // would count as missing.
    const digits = (text: string) => (text.match(/\d+/g) ?? []).sort();
    const changed = Object.entries(table(name)).filter(
      ([key, text]) => key in en && digits(text).join() !== digits(table('en')[key]).join(),
    );
    expect(changed).toEqual([]);
  });

  it.each(NAMES)('names 18, 7 and 6 in the age, password and download-limit texts (%s)', (name) => {
    const t = table(name);
    // The number must stand alone: a neighbouring digit, as in 118 or 180, does not match. Unlike
    // the comparison with English above, this also fails if the English text itself loses the
    // number.
    expect(t.register_parent_age_error).toMatch(/(^|\D)18(\D|$)/);
    expect(t.register_last_screen_password_error).toMatch(/(^|\D)7(\D|$)/);
    expect(t.download_limit_modal_desc).toMatch(/(^|\D)6(\D|$)/);
  });

  it.each(NAMES)('keeps the all-capital buttons in capitals (%s)', (name) => {
    // Upper-casing depends on the language: in Turkish a small i becomes İ, elsewhere I. With the
    // wrong locale, a correct Turkish label containing İ could not be told from a wrong one.
    const locale = name === 'pt' ? 'pt-BR' : name;
    for (const key of [
      'more_than_one_profile_delete_btn',
      'register_age_screen_date_picker_cancel',
      'register_age_screen_date_picker_apply',
    ]) {
      const text = table(name)[key];
      // A text already in capitals is unchanged by upper-casing. Arabic letters have no case, so
      // the Arabic table passes unless it holds small Latin letters.
      expect(text).toBe(text.toLocaleUpperCase(locale));
    }
  });

  it.each(NAMES)(
    'leaves the full stop of the deletion password error to the screen (%s)',
    (name) => {
      // The screen adds the stop itself, so one in the table would show up twice.
      expect(table(name).delete_account_screen_error_text).not.toMatch(/[.!。]$/);
    },
  );
});

describe('blanks and line breaks at the ends of texts', () => {
  // The French text ends in one more line break than the others.
  const parentalGateEnding = (name: TableName) => (name === 'fr' ? '\n \n\n' : '\n \n');

  it.each(NAMES)('puts blanks at either end only where a screen joins on (%s)', (name) => {
    const t = table(name);
    // `\S $` asks for exactly one blank at the end, as in 'Next... ', and the pattern below for
    // exactly one at the start, as in ' seconds'. Without them the joined words would run
    // together.
    expect(t.meditation_user_complete_modal_questionnaire_next_meditation).toMatch(/\S $/);
    expect(t.meditation_user_complete_modal_questionnaire_time).toMatch(/^ \S/);
    expect(t.end_of_story_complete_story_share_text).toMatch(/\S $/);
    // Two steps pin the ending exactly: the text must end in this sequence, and what remains after
    // cutting it off must not end in white space. For French four characters are cut, for the
    // others three.
    expect(t.parental_gate_alert_message.endsWith(parentalGateEnding(name))).toBe(true);
    expect(t.parental_gate_alert_message.slice(0, -parentalGateEnding(name).length)).not.toMatch(
      /\s$/,
    );

    const joined = [
      'meditation_user_complete_modal_questionnaire_next_meditation',
      'meditation_user_complete_modal_questionnaire_time',
      'end_of_story_complete_story_share_text',
      'parental_gate_alert_message',
    ];
    // The four joined texts are exempt since their ends were checked above. A new text that needs
    // a blank at an end has to be added to that list and given a check of its own.
    const padded = Object.entries(t).filter(
      ([key, text]) => !joined.includes(key) && /^\s|\s$/.test(text),
    );
    expect(padded).toEqual([]);
  });

  it.each(NAMES)(
    'gives the auto-skip label a blank the Spanish reader can break at (%s)',
    (name) => {
      // The blank must have a character on both sides, so a label of one word fails even with a
      // blank at its end.
      expect(table(name).story_cover_screen_auto_skip).toMatch(/\S \S/);
    },
  );
});

describe('placeholders', () => {
  it.each(NAMES)('holds the same placeholder names per key in the %s table', (name) => {
    // A key without an entry in `PLACEHOLDERS` must hold none, so a new placeholder has to be
    // entered there. The names found are sorted, so the entries must be in alphabetical order too:
    // code, discount, hyperlink. A placeholder used twice in one text fails, since 'count,count'
    // differs from 'count'.
    const wrong = Object.entries(table(name))
      .map(([key, text]) => [key, placeholderNames(text)] as const)
      .filter(([key, found]) => found.join() !== (PLACEHOLDERS[key] ?? []).join());
    expect(wrong).toEqual([]);
  });

  it.each(NAMES)('uses the double-brace form only for the e-mail address (%s)', (name) => {
    const doubleBraced = Object.entries(table(name))
      .filter(([, text]) => /\{\{/.test(text))
      .map(([key]) => key);
    // The Arabic table leaves this key to the default table, so nothing there may use the form.
    expect(doubleBraced).toEqual(name === 'ar' ? [] : ['verify_email_screen_email_successfully']);
  });

  it.each(NAMES)('has no stray braces outside placeholders (%s)', (name) => {
    // Well-formed placeholders are taken out first, and a brace that is left belongs to a broken
    // one. '{count}' without its percent sign, or '%{count' without its end, is reported.
    const stray = Object.entries(table(name)).filter(([, text]) =>
      /[{}]/.test(text.replace(/%\{\w+\}|\{\{\w+\}\}/g, '')),
    );
    expect(stray).toEqual([]);
  });
});

describe('percent signs', () => {
  const percentKeys = [
    'daily_streak_popup_info_text',
    'referral_code_modal_desc',
    'referral_code_wizzle_modal_desc',
    'referral_code_share_code_desc',
  ];

  /** What must stand around `%{name}` for the discount and percentage placeholders. */
  const expectedForm = (name: TableName, key: string, placeholder: string): string => {
    // Builds the raw placeholder: for 'percentage' this gives `%{percentage}`, whose leading
    // percent sign is syntax and not the sign a reader sees.
    const p = `%{${placeholder}}`;
    if (name === 'tr') return `%${p}`;
    // French sets a blank between number and sign, with one text as the exception.
    if (name === 'fr') return key === 'referral_code_wizzle_modal_desc' ? `${p}%` : `${p} %`;
    // Just the streak text uses the Arabic percent sign. The two discount texts that the Arabic
    // table holds keep the English wording, so they fall through to the ordinary sign.
    if (name === 'ar' && key === 'daily_streak_popup_info_text') return `${p}٪`;
    return `${p}%`;
  };

  // Filtering by the keys a table holds skips the one discount text that Arabic lacks: five tables
  // with four texts and one with three give 23 cases.
  const cases = NAMES.flatMap((name) =>
    percentKeys
      .filter((key) => key in table(name))
      .map(
        (key) =>
          [name, key, key === 'daily_streak_popup_info_text' ? 'percentage' : 'discount'] as const,
      ),
  );

  it.each(cases)('places the sign by the rule of the %s table in %s', (name, key, placeholder) => {
    const text = table(name)[key];
    // Finding the expected form is not enough, as a second sign could stand elsewhere in the text.
    // The count below rules that out.
    expect(text).toContain(expectedForm(name, key, placeholder));
    // exactly one sign, the one that goes with the number
    expect(text.replace(/%\{\w+\}/g, '').match(/[%٪]/g)).toHaveLength(1);
  });

  it.each(NAMES)('has no percent sign in any other text of the %s table', (name) => {
    // Placeholders are removed before the search, because the percent sign that opens `%{count}`
    // would otherwise be reported as a sign in the text.
    const others = Object.entries(table(name)).filter(
      ([key, text]) => !percentKeys.includes(key) && /[%٪]/.test(text.replace(/%\{\w+\}/g, '')),
    );
    expect(others).toEqual([]);
  });

  it('shows the Turkish streak hint with the sign directly before the number', () => {
    // filled the way the lookup fills percent-brace placeholders
    const filled = table('tr').daily_streak_popup_info_text.replace('%{percentage}', '34');
    // The table text holds `%%{percentage}`. The replacement takes out the placeholder with its
    // own percent sign, and the first one remains in front of 34.
    expect(filled).toContain('%34');
  });
});

describe('HTML texts', () => {
  it.each(NAMES)('holds markup in the named texts and nowhere else (%s)', (name) => {
    const withMarkup = Object.entries(table(name))
      .filter(([, text]) => /[<>]/.test(text))
      .map(([key]) => key)
      .sort();
    // Either angle bracket counts as markup, so a lone '<' in a plain text is reported too. A text
    // that gains or loses its markup has to be entered in or removed from `HTML_KEYS`.
    expect(withMarkup).toEqual(HTML_KEYS);
  });

  // Six tables with twelve keys give 72 cases, so a failure names both the table and the text.
  const htmlCases = NAMES.flatMap((name) => HTML_KEYS.map((key) => [name, key] as const));

  it.each(htmlCases)('gives %s %s as one paragraph of spans and line breaks', (name, key) => {
    const html = table(name)[key];
    // `[\s\S]` is used because a dot does not match a line break. The pattern alone would accept
    // two paragraphs in a row, which the count of `<p>` below excludes.
    expect(html).toMatch(/^<p>[\s\S]*<\/p>$/);
    const allowed = CONSENT_HTML.includes(key)
      ? ['<p>', '</p>', '<br>', UNDERLINE_SPAN, '</span>']
      : ['<p>', '</p>', '<br>', '<span>', '</span>'];
    const tags = tagsOf(html);
    // Tags are compared whole, so variants such as `<br/>` or a span with another attribute are
    // refused.
    expect(tags.filter((tag) => !allowed.includes(tag))).toEqual([]);
    expect(tags.filter((tag) => tag === '<p>')).toHaveLength(1);
    // spans open and close in turn, never nested
    const spans = tags.filter((tag) => tag.startsWith('<span') || tag === '</span>');
    // Tags at even positions must open and those at odd positions must close. Nested spans would
    // put an opening tag at position 1 and fail.
    spans.forEach((tag, i) => expect(tag.startsWith('<span')).toBe(i % 2 === 0));
    // An odd count would mean that the last span is left open, which the alternation above does
    // not notice.
    expect(spans.length % 2).toBe(0);
  });

  it.each(NAMES)('highlights words with spans in the deletion texts (%s)', (name) => {
    for (const key of DELETION_HTML) {
      // The pairing check above also passes when a text has no spans at all, so their presence is
      // asked for here.
      expect(tagsOf(table(name)[key])).toContain('<span>');
    }
  });

  it.each(NAMES)('underlines the last words of the consent lines (%s)', (name) => {
    for (const key of CONSENT_HTML) {
      const html = table(name)[key];
      // Splitting at the span gives two pieces when it occurs exactly once. The next check has it
      // close right before the paragraph ends, so the underlined part runs to the end of the text.
      expect(html.split(UNDERLINE_SPAN)).toHaveLength(2);
      expect(html).toMatch(/<\/span><\/p>$/);
    }
  });

  // The translations do not share one layout here: Portuguese, Spanish and French have a span but
  // no line break, Arabic the reverse. A change to the markup of this text has to be entered in
  // its row.
  it.each([
    ['tr', true, true],
    ['en', true, true],
    ['pt', true, false],
    ['es', true, false],
    ['fr', true, false],
    ['ar', false, true],
  ] as const)('marks up the welcome text of %s (span %s, line breaks %s)', (name, span, br) => {
    const tags = tagsOf(table(name).first_screen_welcome_desc_text);
    expect(tags.includes('<span>')).toBe(span);
    expect(tags.includes('<br>')).toBe(br);
  });
});
