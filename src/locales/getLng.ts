import language from './language';

/** Language tag of the interface language in force ("tr-TR", "en-US", "ar-AE", ...). */
export function getLng(): string {
  return language.t('language_new');
}
