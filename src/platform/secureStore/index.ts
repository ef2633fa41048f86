/** Android and iOS: the keychain or keystore, through expo-secure-store. */
import * as SecureStore from 'expo-secure-store';

import { safeKey, type SecureStoreApi } from './types';

export * from './types';

/**
 * Reads, writes and removals all put the key through safeKey, so a value stored under "a b" is
 * found again as "a_b"; keys differing only in replaced characters share one entry.
 */
export const getItem: SecureStoreApi['getItem'] = (key) => SecureStore.getItemAsync(safeKey(key));
export const setItem: SecureStoreApi['setItem'] = (key, value) =>
  SecureStore.setItemAsync(safeKey(key), value);
export const removeItem: SecureStoreApi['removeItem'] = (key) =>
  SecureStore.deleteItemAsync(safeKey(key));

export const secureStore: SecureStoreApi = { getItem, setItem, removeItem };
