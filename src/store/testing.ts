/**
 * Helpers for tests that run a real store: an in-memory device storage, a recorder of dispatched
 * actions, and waiting for the stored state to load. Not part of the app.
 */
import { act } from '@testing-library/react-native';
import type { Middleware, UnknownAction } from 'redux';
import type { Persistor, Storage } from 'redux-persist';

import { createAppStore } from './allSlices';
import type { AppStoreOptions } from './createStore';

export interface MemoryStorage extends Storage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** What is stored now, entry by entry. */
  dump(): Record<string, string>;
  /** An entry parsed as redux-persist writes it (each slice as its own JSON text). */
  read(key: string): Record<string, unknown> | null;
}

export function memoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const map = new Map(Object.entries(initial));
  return {
    getItem: async (key) => map.get(key) ?? null,
    setItem: async (key, value) => {
      map.set(key, value);
    },
    removeItem: async (key) => {
      map.delete(key);
    },
    dump: () => Object.fromEntries(map),
    read(key) {
      const text = map.get(key);
      if (text === undefined) return null;
      const outer = JSON.parse(text) as Record<string, string>;
      return Object.fromEntries(
        Object.entries(outer).map(([k, v]) => [k, JSON.parse(v) as unknown]),
      );
    },
  };
}

/** Serialises a state the way the persistence layer stores an entry. */
export function storedEntry(state: Record<string, unknown>): string {
  return JSON.stringify(
    Object.fromEntries(Object.entries(state).map(([k, v]) => [k, JSON.stringify(v)])),
  );
}

export interface ActionRecorder {
  middleware: Middleware;
  actions: UnknownAction[];
  /** The recorded actions of the app (the persistence layer's own left out). */
  appActions(): UnknownAction[];
  clear(): void;
}

export function recordActions(onAction?: (action: UnknownAction) => void): ActionRecorder {
  const actions: UnknownAction[] = [];
  const middleware: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    onAction?.(action as UnknownAction);
    return next(action);
  };
  return {
    middleware,
    actions,
    appActions: () => actions.filter((a) => !String(a.type).startsWith('persist/')),
    clear: () => {
      actions.length = 0;
    },
  };
}

export function whenLoaded(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** A store on its own storage (in memory unless given), loaded before it is handed back. */
export async function startStore(options: AppStoreOptions = {}) {
  const storage = (options.persist?.storage as MemoryStorage | undefined) ?? memoryStorage();
  const parts = createAppStore({ ...options, persist: { ...options.persist, storage } });
  await whenLoaded(parts.persistor);
  return { ...parts, storage };
}

/** Waits until `predicate` holds (checked every few milliseconds). */
export async function until(predicate: () => boolean, timeoutMs = 3000): Promise<void> {
  const started = Date.now();
  while (!predicate()) {
    if (Date.now() - started > timeoutMs) throw new Error('the awaited condition never held');
    await pause(5);
  }
}

/**
 * A short wait, taken as React work where the testing library checks for it: what the app does
 * meanwhile (an answer that arrives, the screens it updates) is applied as between a user's taps.
 */
function pause(ms: number): Promise<void> {
  const wait = () => new Promise<void>((resolve) => setTimeout(resolve, ms));
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT !== true) return wait();
  return act(wait);
}
