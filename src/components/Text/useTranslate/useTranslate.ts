import { useMemo } from 'react';

import language, { type LookupKey } from '../../../locales';
import { ACTIVE_TRANSLATION } from '../../../theme/constants';

/**
 * The text of `key` in the interface language. With translation switched off, or for an empty
 * key, the key itself comes back and no table is consulted.
 */
export function translateKey(key: LookupKey | null | undefined): string {
  const value = typeof key === 'string' ? key : '';
  if (!ACTIVE_TRANSLATION || value.length === 0) return value;
  return language.t(value);
}

/**
 * `translateKey` for a component: worked out once per mounted component and again only when the
 * key changes, so a later change of language leaves texts already on screen as they are.
 */
export function useTranslate(key?: LookupKey | null): string {
  return useMemo(() => translateKey(key), [key]);
}
