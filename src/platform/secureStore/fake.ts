/**
 * Test double of the secure store: values kept in memory. `secureStoreContents()` shows what is
 * stored, `failSecureStore(true)` makes every call fail, `resetSecureStore()` starts afresh.
 */
import { safeKey, type SecureStoreApi } from './types';

export * from './types';

let values = new Map<string, string>();
let failing = false;

const check = () => {
  if (failing) throw new Error('the secure store is unavailable');
};

export const getItem: SecureStoreApi['getItem'] = async (key) => {
  check();
  return values.get(safeKey(key)) ?? null;
};
export const setItem: SecureStoreApi['setItem'] = async (key, value) => {
  check();
  values.set(safeKey(key), value);
};
export const removeItem: SecureStoreApi['removeItem'] = async (key) => {
  check();
  values.delete(safeKey(key));
};

export const secureStore: SecureStoreApi = { getItem, setItem, removeItem };

export function secureStoreContents(): Record<string, string> {
  return Object.fromEntries(values);
}

export function failSecureStore(value: boolean): void {
  failing = value;
}

export function resetSecureStore(): void {
  values = new Map();
  failing = false;
}
