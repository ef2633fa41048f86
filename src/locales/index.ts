export { default, isRtl, LanguageObject, fillPlaceholders } from './language';
export type {
  LocaleListener,
  LookupKey,
  PlaceholderValue,
  PlaceholderValues,
  TextTable,
} from './language';
export { getLng } from './getLng';
export type {
  ArabicTranslationTable,
  KeysMissingInArabic,
  TableName,
  TranslationKey,
  TranslationTable,
} from './tables';
export { readsRightToLeft } from './readingDirection';
