/*
 * Checks the bundled tables against each other and against what `language` hands out. The English
 * keys are the yardstick for the other five tables, and the last test goes through `language.t` to
 * see the fallback at work. That test changes the locale of the shared `language` object, so it
 * has to put it back.
 */
import language, { fillPlaceholders } from '../index';
import { bundledTables } from './index';
import type { KeysMissingInArabic } from './types';

// Jest resolves the Android and iOS modules, where all six tables are bundled.
const tables = bundledTables as Required<typeof bundledTables>;

/**
 * The type rejects a key outside the union but not one left out of this list; the Arabic key test
 * catches that.
 */
const missingInArabic: KeysMissingInArabic[] = [
  'verify_email_screen_email_successfully',
  'referral_code_wizzle_suggestion_btn',
  'referral_code_wizzle_modal_desc',
];

describe('interface tables', () => {
  const englishKeys = Object.keys(tables.en).sort();

  it.each(['tr', 'pt', 'es', 'fr'] as const)('%s holds exactly the English keys', (name) => {
    expect(Object.keys(tables[name]).sort()).toEqual(englishKeys);
  });

  it('ar holds the English keys but three', () => {
    const expected = englishKeys.filter((k) => !(missingInArabic as string[]).includes(k));
    expect(Object.keys(tables.ar).sort()).toEqual(expected);
  });

  it.each(Object.keys(tables) as (keyof typeof tables)[])('%s has only non-empty texts', (name) => {
    // A text of spaces alone counts as empty, and a failure prints the keys at fault.
    const empty = Object.entries(tables[name]).filter(
      ([, text]) => typeof text !== 'string' || text.trim().length === 0,
    );
    expect(empty).toEqual([]);
  });

  it('shows the keys Arabic lacks in English, placeholders filled', () => {
    const values = { myEmail: 'veli@example.com', count: 3, discount: '20%' };
    const before = language.locale;
    language.locale = 'ar';
    try {
      for (const key of missingInArabic) {
        const english: string | undefined = (tables.en as Record<string, string>)[key];
        expect(language.t(key, values)).toBe(fillPlaceholders(english ?? '', values));
      }
      expect(language.t('register_age_screen_error')).toBe(
        language.t('register_last_screen_wrong_error'),
      );
    } finally {
      // Restored even when an expectation throws, or later tests would run in Arabic.
      language.locale = before;
    }
  });
});
