/**
 * Keeps the token pair of the stored account out of the plain persisted store: on the way to the
 * device storage the `token` and `refreshToken` of `nameReducer.user` move to the secure store
 * (keychain or keystore; web storage in the browser) and the entry keeps empty texts; on the way
 * back they are put in again. An entry written before this (tokens in the clear) still loads as
 * it is, and its next write moves the tokens over. A sign-in answer's `authentication` record
 * (the token pair as the backend sent it), which a registration copies into the account, is never
 * written at all.
 */
import type { Storage } from 'redux-persist';

import { recordError } from '../../platform/crash';
import {
  secureStore as platformSecureStore,
  type SecureStoreApi,
} from '../../platform/secureStore';
import { isNonEmptyText, isRecord } from '../guards';

export const TOKEN_FIELDS = ['token', 'refreshToken'] as const;
type TokenField = (typeof TOKEN_FIELDS)[number];

export type TokenFault = (error: unknown, context: string) => void;

export interface SecureTokenOptions {
  secure?: SecureStoreApi;
  report?: TokenFault;
}

type Json = Record<string, unknown>;

/** Where a token of the entry stored under `storageKey` is kept in the secure store. */
export const secureTokenKey = (storageKey: string, field: TokenField) =>
  `${storageKey.replace(/[^A-Za-z0-9._-]/g, '_')}.${field}`;

/** The entry parsed as redux-persist writes it, when it holds an account record. */
function accountEntry(text: string): { outer: Json; name: Json; user: Json } | null {
  const outer: unknown = JSON.parse(text);
  if (!isRecord(outer) || typeof outer.nameReducer !== 'string') return null;
  const name: unknown = JSON.parse(outer.nameReducer);
  if (!isRecord(name) || !isRecord(name.user)) return null;
  return { outer, name, user: name.user };
}

const serialise = (outer: Json, name: Json) =>
  JSON.stringify({ ...outer, nameReducer: JSON.stringify(name) });

export function withSecureTokens(storage: Storage, options: SecureTokenOptions = {}): Storage {
  const secure = options.secure ?? platformSecureStore;
  const report: TokenFault = options.report ?? ((error, context) => recordError(error, context));
  // Writes go one after the other, so that a later state never loses to an earlier one.
  let writes: Promise<void> = Promise.resolve();

  async function getItem(key: string): Promise<string | null> {
    const text: unknown = await storage.getItem(key);
    if (typeof text !== 'string') return (text as string | null) ?? null;
    let entry: ReturnType<typeof accountEntry>;
    try {
      entry = accountEntry(text);
    } catch {
      return text; // the persistence layer reports an entry that does not parse
    }
    if (!entry) return text;
    let changed = false;
    for (const field of TOKEN_FIELDS) {
      if (isNonEmptyText(entry.user[field])) continue; // written before the tokens moved
      try {
        const kept = await secure.getItem(secureTokenKey(key, field));
        if (isNonEmptyText(kept)) {
          entry.user[field] = kept;
          changed = true;
        }
      } catch (error) {
        report(error, `reading the stored ${field} failed`);
      }
    }
    return changed ? serialise(entry.outer, { ...entry.name, user: entry.user }) : text;
  }

  async function write(key: string, value: string): Promise<void> {
    let entry: ReturnType<typeof accountEntry> = null;
    try {
      entry = accountEntry(value);
    } catch {
      entry = null;
    }
    if (!entry) {
      await storage.setItem(key, value);
      return;
    }
    const user = { ...entry.user };
    delete user.authentication;
    for (const field of TOKEN_FIELDS) {
      const secret = user[field];
      try {
        if (isNonEmptyText(secret)) await secure.setItem(secureTokenKey(key, field), secret);
        else await secure.removeItem(secureTokenKey(key, field));
      } catch (error) {
        report(error, `keeping the ${field} in the secure store failed`);
      }
      if (typeof secret === 'string') user[field] = '';
    }
    await storage.setItem(key, serialise(entry.outer, { ...entry.name, user }));
  }

  function setItem(key: string, value: string): Promise<void> {
    const next = writes.then(() => write(key, value));
    writes = next.catch(() => undefined);
    return next;
  }

  async function removeItem(key: string): Promise<void> {
    await storage.removeItem(key);
    for (const field of TOKEN_FIELDS) {
      try {
        await secure.removeItem(secureTokenKey(key, field));
      } catch (error) {
        report(error, `removing the stored ${field} failed`);
      }
    }
  }

  return { getItem, setItem, removeItem };
}
