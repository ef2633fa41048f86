import { takeEarlyRequest, type EarlyConfigRequest } from './earlyRequest';
import type { ActivatedValuesStore, ConfigUpdateListener, RemoteConfigApi, RemoteValues } from './types';

export type FetchDocument = (url: string, timeoutMs: number) => Promise<unknown>;

const FETCH_TIMEOUT_MS = 10000;

/** Keeps only string-convertible scalar values; the document may hold anything. */
export function parseDocument(doc: unknown): RemoteValues | null {
  if (!doc || typeof doc !== 'object') return null;
  const params = (doc as { parameters?: unknown }).parameters;
  if (!params || typeof params !== 'object' || Array.isArray(params)) return null;
  const out: RemoteValues = {};
  for (const [key, value] of Object.entries(params as Record<string, unknown>)) {
    if (typeof value === 'string') out[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') out[key] = String(value);
    else if (value !== null && typeof value === 'object') out[key] = JSON.stringify(value);
  }
  return out;
}

function sameValues(a: RemoteValues, b: RemoteValues): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => Object.prototype.hasOwnProperty.call(b, k) && a[k] === b[k]);
}

/**
 * Our own remote configuration: defaults in memory, values from a JSON document
 * (`{ "parameters": { key: value } }`) that the backend serves. A vendor service can replace it
 * behind the same contract. With a `store`, the activated values survive restarts (they are
 * loaded before the first operation that waits); a fetch that brings other values than the
 * previous fetch of this run reports an update to the `onConfigUpdated` listeners.
 */
export function createRemoteConfig(
  url: string,
  fetchDocument: FetchDocument,
  now: () => number = Date.now,
  store?: ActivatedValuesStore,
): RemoteConfigApi {
  let defaults: RemoteValues = {};
  let fetched: RemoteValues | null = null;
  let fetchedAt = 0;
  let active: RemoteValues = {};
  const listeners = new Set<ConfigUpdateListener>();
  let loaded: Promise<void> | null = null;
  let storedIn = !store;

  const loadStored = (): Promise<void> => {
    if (!loaded) {
      loaded = (async () => {
        if (!store) return;
        try {
          const values = await store.load();
          // Values activated in this run before the load finished win.
          if (values && Object.keys(active).length === 0) active = parseDocument({ parameters: values }) ?? {};
        } catch {
          // Unreadable stored values: the defaults serve.
        } finally {
          storedIn = true;
        }
      })();
    }
    return loaded;
  };

  const notify = (error: Error | null) => {
    listeners.forEach((listener) => {
      try {
        listener(error);
      } catch {
        // A failing listener stays with itself.
      }
    });
  };

  // One request at a time: a fetch asked for while one is out waits for that one.
  let inFlight: Promise<boolean> | null = null;
  const fetchDocumentNow = (): Promise<boolean> => {
    if (inFlight) return inFlight;
    // The request goes out now (at start-up, while the rest of the first bundle is still
    // evaluating); it is the one in flight unless it has already ended.
    let ended = false;
    let request: Promise<boolean> | null = null;
    request = (async () => {
      try {
        const parsed = parseDocument(await fetchDocument(url, FETCH_TIMEOUT_MS));
        if (!parsed) return false;
        const previous = fetched;
        fetched = parsed;
        fetchedAt = now();
        if (previous && !sameValues(previous, parsed)) notify(null);
        return true;
      } catch {
        return false;
      } finally {
        ended = true;
        if (inFlight === request) inFlight = null;
      }
    })();
    if (!ended) inFlight = request;
    return request;
  };

  const api: RemoteConfigApi = {
    async setDefaults(values) {
      defaults = { ...values };
      await loadStored();
    },
    prefetch() {
      void loadStored();
      if (!fetched) void fetchDocumentNow();
    },
    async fetch(cacheSeconds) {
      await loadStored();
      if (api.fetchedWithin(cacheSeconds)) return true;
      return fetchDocumentNow();
    },
    fetchedWithin(cacheSeconds) {
      return storedIn && fetched !== null && now() - fetchedAt < cacheSeconds * 1000;
    },
    async activate() {
      await loadStored();
      if (!fetched) return false;
      active = { ...fetched };
      if (store) await store.save({ ...active }).catch(() => undefined);
      return true;
    },
    async fetchAndActivate(cacheSeconds) {
      const ok = await api.fetch(cacheSeconds);
      return ok ? api.activate() : false;
    },
    getAll() {
      return { ...defaults, ...active };
    },
    onConfigUpdated(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return api;
}

/** Keeps the activated values in a key-value store under one key. */
export function keyValueStore(
  storage: { getItem(key: string): Promise<string | null>; setItem(key: string, value: string): Promise<void> },
  key = 'remoteConfig.activated',
): ActivatedValuesStore {
  return {
    async load() {
      const text = await storage.getItem(key);
      if (!text) return null;
      const parsed = parseDocument({ parameters: JSON.parse(text) as unknown });
      return parsed;
    },
    save: (values) => storage.setItem(key, JSON.stringify(values)),
  };
}

/**
 * `fetchDocument`, except that its first call for the page's early request's address takes that
 * request (sent before the app's code ran; see `earlyRequest.ts`) instead of sending another. Its
 * time limit counts from there, and gives the request up when it passes.
 */
export function withEarlyRequest(
  fetchDocument: FetchDocument,
  take: (url: string) => EarlyConfigRequest | null = takeEarlyRequest,
): FetchDocument {
  return (url, timeoutMs) => {
    const early = take(url);
    if (!early) return fetchDocument(url, timeoutMs);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        early.abort();
        reject(new Error('configuration request timed out'));
      }, timeoutMs);
      early.answer.then(
        (doc) => {
          clearTimeout(timer);
          resolve(doc);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
  };
}

export async function fetchJson(url: string, timeoutMs: number): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const res = await fetch(url, { signal: controller.signal, headers: { Accept: 'application/json' } });
    if (!res.ok) throw new Error(`configuration answered ${res.status}`);
    return await res.json();
  } finally {
    clearTimeout(timer);
  }
}
