import type en from './en';

/** Every key of the interface texts; the English table is the source of truth. */
export type TranslationKey = keyof typeof en;

/** A complete table: every key of the English table with a text of its own. */
export type TranslationTable = Readonly<Record<TranslationKey, string>>;

/** The keys the Arabic table has no text for; an Arabic interface shows them in English. */
export type KeysMissingInArabic =
  | 'verify_email_screen_email_successfully'
  | 'referral_code_wizzle_suggestion_btn'
  | 'referral_code_wizzle_modal_desc';

/** The Arabic table: every key but the three it leaves to the default table. */
export type ArabicTranslationTable = Readonly<
  Record<Exclude<TranslationKey, KeysMissingInArabic>, string>
>;

/** Names the six tables are registered under in the language object. */
export type TableName = 'en' | 'tr' | 'pt' | 'es' | 'fr' | 'ar';
