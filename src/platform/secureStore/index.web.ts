/**
 * The browser has no keychain: the values stay in web storage (localStorage), under their own
 * keys, beside the persisted store. Where web storage is unavailable, nothing is kept.
 */
import { safeKey, type SecureStoreApi } from './types';

export * from './types';

function webStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const getItem: SecureStoreApi['getItem'] = async (key) =>
  webStorage()?.getItem(safeKey(key)) ?? null;
export const setItem: SecureStoreApi['setItem'] = async (key, value) => {
  webStorage()?.setItem(safeKey(key), value);
};
export const removeItem: SecureStoreApi['removeItem'] = async (key) => {
  webStorage()?.removeItem(safeKey(key));
};

export const secureStore: SecureStoreApi = { getItem, setItem, removeItem };
