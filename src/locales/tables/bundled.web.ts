import enBoot from './enBoot';
import type { TableName } from './types';

type Table = Readonly<Record<string, string>>;

/**
 * Web: of the default table, the first bundle holds the texts a start shows (`enBoot`); the rest
 * comes with the later screens, which add it (`language.addTexts`) before any of them draws.
 * Each other table is a bundle of its own, loaded when its language is first in force.
 */
export const bundledTables: Readonly<Partial<Record<TableName, Table>>> = { en: enBoot };

export function loadTable(name: TableName): Promise<Table | undefined> {
  switch (name) {
    case 'en':
      return Promise.resolve(enBoot);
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
