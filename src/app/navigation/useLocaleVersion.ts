import { useSyncExternalStore } from 'react';

import language from '../../locales';

const subscribe = (onChange: () => void) => language.onChange(() => onChange());
const version = () => language.version;

/** Draws the caller again whenever the locale in force changes. */
export function useLocaleVersion(): number {
  return useSyncExternalStore(subscribe, version, version);
}
