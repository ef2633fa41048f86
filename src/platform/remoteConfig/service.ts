import type { RemoteConfigApi, RemoteValues } from './types';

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

/**
 * Our own remote configuration: defaults in memory, values from a JSON document
 * (`{ "parameters": { key: value } }`) that the backend serves. A vendor service can replace it
 * behind the same contract.
 */
export function createRemoteConfig(url: string, fetchDocument: FetchDocument, now: () => number = Date.now): RemoteConfigApi {
  let defaults: RemoteValues = {};
  let fetched: RemoteValues | null = null;
  let fetchedAt = 0;
  let active: RemoteValues = {};

  const api: RemoteConfigApi = {
    async setDefaults(values) {
      defaults = { ...values };
    },
    async fetch(cacheSeconds) {
      if (fetched && now() - fetchedAt < cacheSeconds * 1000) return true;
      try {
        const parsed = parseDocument(await fetchDocument(url, FETCH_TIMEOUT_MS));
        if (!parsed) return false;
        fetched = parsed;
        fetchedAt = now();
        return true;
      } catch {
        return false;
      }
    },
    async activate() {
      if (!fetched) return false;
      active = { ...fetched };
      return true;
    },
    async fetchAndActivate(cacheSeconds) {
      const ok = await api.fetch(cacheSeconds);
      return ok ? api.activate() : false;
    },
    getAll() {
      return { ...defaults, ...active };
    },
  };
  return api;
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
