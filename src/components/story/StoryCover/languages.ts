import type { StoryLanguage } from '../../../store';

/** The translation key of each story language the app can name. */
export const LANGUAGE_NAME_KEYS: Readonly<Record<string, string>> = {
  'tr-TR': 'turkish',
  'en-US': 'english',
  'pt-BR': 'portuguese',
  'es-ES': 'spanish',
  'fr-FR': 'french',
  'ar-AE': 'arabic',
};

/** The key that names a language code, or null for a code the app has no name for. */
export function languageNameKey(code: unknown): string | null {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(LANGUAGE_NAME_KEYS, code)
    ? LANGUAGE_NAME_KEYS[code]
    : null;
}

/**
 * The picker's order: sorted by code (compared in the device's locale order), with the entries
 * in the interface language first. Entries that are no records with a code text are left out.
 */
export function languagesOrder(languages: readonly StoryLanguage[] | null | undefined, interfaceLanguage: string): StoryLanguage[] {
  const valid = (Array.isArray(languages) ? languages : []).filter(
    (entry): entry is StoryLanguage => !!entry && typeof entry.languageCode === 'string',
  );
  const sorted = [...valid].sort((a, b) => a.languageCode.localeCompare(b.languageCode));
  return [
    ...sorted.filter((entry) => entry.languageCode === interfaceLanguage),
    ...sorted.filter((entry) => entry.languageCode !== interfaceLanguage),
  ];
}
