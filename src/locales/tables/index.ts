import ar from './ar';
import en from './en';
import es from './es';
import fr from './fr';
import ptBr from './pt-br';
import tr from './tr';
import type { TableName } from './types';

export type {
  ArabicTranslationTable,
  KeysMissingInArabic,
  TableName,
  TranslationKey,
  TranslationTable,
} from './types';

export { ar, en, es, fr, ptBr, tr };

/** The six interface tables under their registration names. */
export const tables: Readonly<Record<TableName, Readonly<Record<string, string>>>> = {
  en,
  tr,
  pt: ptBr,
  es,
  fr,
  ar,
};

/** The table that serves a language without a table of its own and a key the table in force lacks. */
export const DEFAULT_TABLE: TableName = 'en';
