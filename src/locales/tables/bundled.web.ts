import en from './en';
import type { TableName } from './types';

type Table = Readonly<Record<string, string>>;

/**
 * Web: the default table is in the first bundle; each other table is a bundle of its own, loaded
 * when its language is first in force.
 */
export const bundledTables: Readonly<Partial<Record<TableName, Table>>> = { en };

export function loadTable(name: TableName): Promise<Table | undefined> {
  switch (name) {
    case 'en':
      return Promise.resolve(en);
    case 'tr':
      return import('./tr').then((m) => m.default);
    case 'pt':
      return import('./pt-br').then((m) => m.default);
    case 'es':
      return import('./es').then((m) => m.default);
    case 'fr':
      return import('./fr').then((m) => m.default);
    case 'ar':
      return import('./ar').then((m) => m.default);
    default:
      return Promise.resolve(undefined);
  }
}
