/**
 * The stored interface language and layout direction, applied once when the navigation
 * container mounts. Empty text means the device language: its table decides the direction and
 * the push language. A stored code decides the direction and becomes the locale; the language
 * screen sets the push language itself when the user chooses.
 */
import { ARABIC_LANGUAGE_TAG } from './routes';

export interface StoredLanguageDeps {
  language: { locale: string; t: (key: 'language_new' | 'languageShort') => string };
  forceDirection: (rtl: boolean, languageTag?: string) => void;
  setPushLanguage: (language: string) => void;
}

/** The table codes a stored choice may hold. */
export const STORED_LANGUAGE_CODES = ['tr', 'en', 'pt', 'es', 'fr', 'ar'] as const;

export function applyStoredLanguage(stored: unknown, deps: StoredLanguageDeps): void {
  const code = typeof stored === 'string' ? stored.trim() : '';
  // Anything but a known table code counts as no choice: a damaged value never picks a table.
  if (!(STORED_LANGUAGE_CODES as readonly string[]).includes(code)) {
    const tag = deps.language.t('language_new');
    deps.forceDirection(tag === ARABIC_LANGUAGE_TAG, tag);
    deps.setPushLanguage(deps.language.t('languageShort'));
    return;
  }
  deps.forceDirection(code === 'ar', code);
  deps.language.locale = code;
}
