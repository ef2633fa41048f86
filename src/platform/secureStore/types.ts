/**
 * A small key-value store for secrets (the token pair): the platform's keychain or keystore on
 * Android and iOS, web storage in the browser. Keys are letters, digits, ".", "-" and "_".
 */
export interface SecureStoreApi {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const KEY_PATTERN = /^[A-Za-z0-9._-]+$/;

/** A key the platform stores accept; anything else is turned into one. */
export function safeKey(key: string): string {
  return KEY_PATTERN.test(key) ? key : key.replace(/[^A-Za-z0-9._-]/g, '_');
}
