import ar from './ar';
import en from './en';
import es from './es';
import fr from './fr';
import ptBr from './pt-br';
import tr from './tr';
import type { TableName } from './types';

type Table = Readonly<Record<string, string>>;

/** Android and iOS: the six tables are part of the app's one bundle. */
export const bundledTables: Readonly<Partial<Record<TableName, Table>>> = {
  en,
  tr,
  pt: ptBr,
  es,
  fr,
  ar,
};

/** The table of that name (always at hand here). */
export function loadTable(name: TableName): Promise<Table | undefined> {
  return Promise.resolve(bundledTables[name]);
}
