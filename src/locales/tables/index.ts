import type { TableName } from './types';

export type {
  ArabicTranslationTable,
  KeysMissingInArabic,
  TableName,
  TranslationKey,
  TranslationTable,
} from './types';

export { bundledTables, loadTable } from './bundled';

/** The names the six interface tables are registered under. */
export const TABLE_NAMES: readonly TableName[] = ['en', 'tr', 'pt', 'es', 'fr', 'ar'];

/** The table that serves a language without a table of its own and a key the table in force lacks. */
export const DEFAULT_TABLE: TableName = 'en';
