/**
 * The files layer in the browser: downloads are kept in Cache Storage, one cache for loose files
 * and one per download session, each entry under the address it came from. The page keeps
 * showing a file by that address; `readableUri` gives an object address of the kept copy.
 */
import {
  assertFileName,
  SESSION_DISPOSED,
  sessionSegments,
  WEB_CACHE_ROOT,
  type DownloadSession,
  type FilesApi,
} from './types';

export * from './types';

/** Every cache of the layer starts with this name. */
export const WEB_CACHE_PREFIX = 'zorpa-files';
const LOOSE_CACHE = WEB_CACHE_PREFIX;
const sessionCache = (name: string) => `${WEB_CACHE_PREFIX}:${sessionSegments(name).join('/')}`;

type CacheStore = CacheStorage;

function cacheStorage(): CacheStore | null {
  try {
    return typeof caches === 'undefined' ? null : caches;
  } catch {
    return null;
  }
}

async function ownCaches(store: CacheStore): Promise<Cache[]> {
  const names = (await store.keys()).filter((n) => n === LOOSE_CACHE || n.startsWith(`${LOOSE_CACHE}:`));
  return Promise.all(names.map((n) => store.open(n)));
}

export const getCacheDirectory: FilesApi['getCacheDirectory'] = () => WEB_CACHE_ROOT;

export const getFreeDiskSpace: FilesApi['getFreeDiskSpace'] = async () => {
  try {
    const estimate = await navigator.storage.estimate();
    const free = (estimate.quota ?? 0) - (estimate.usage ?? 0);
    return Number.isFinite(free) && free > 0 ? free : 0;
  } catch {
    return 0;
  }
};

/** `ended` tells a session's download that its session object has been disposed of meanwhile. */
async function downloadInto(cacheName: string, url: string, fileName: string, ended: () => boolean = () => false): Promise<string> {
  assertFileName(fileName);
  const store = cacheStorage();
  if (!store) throw new Error('this browser keeps no files');
  const response = await fetch(url);
  if (!response.ok) throw new Error(`download failed with status ${response.status}`);
  const cache = await store.open(cacheName);
  // A late answer of a disposed session must not refill the cache a later session uses.
  if (ended()) throw new Error(SESSION_DISPOSED);
  await cache.put(url, response);
  return url;
}

export const downloadFile: FilesApi['downloadFile'] = (url, fileName) => downloadInto(LOOSE_CACHE, url, fileName);

export const fileExists: FilesApi['fileExists'] = async (uri) => {
  const store = cacheStorage();
  if (!store) return false;
  try {
    for (const cache of await ownCaches(store)) if (await cache.match(uri)) return true;
    return false;
  } catch {
    return false;
  }
};

const objectUris = new Map<string, string>();

export const deleteFile: FilesApi['deleteFile'] = async (uri) => {
  const store = cacheStorage();
  if (!store) return;
  try {
    for (const cache of await ownCaches(store)) await cache.delete(uri);
    forgetObjectUri(uri);
  } catch {
    // nothing kept, or the browser refused: the entry goes with the browser's own clean-up
  }
};

function forgetObjectUri(uri: string): void {
  const objectUri = objectUris.get(uri);
  if (!objectUri) return;
  objectUris.delete(uri);
  try {
    URL.revokeObjectURL(objectUri);
  } catch {
    // already gone
  }
}

export const openDownloadSession: FilesApi['openDownloadSession'] = (name) => {
  const cacheName = sessionCache(name);
  const saved: string[] = [];
  let disposed = false;
  const session: DownloadSession = {
    name,
    async download(url, fileName) {
      if (disposed) throw new Error(SESSION_DISPOSED);
      const uri = await downloadInto(cacheName, url, fileName, () => disposed);
      saved.push(uri);
      return uri;
    },
    files: () => saved.slice(),
    get disposed() {
      return disposed;
    },
    async dispose() {
      disposed = true;
      const store = cacheStorage();
      for (const uri of saved) forgetObjectUri(uri);
      saved.length = 0;
      try {
        await store?.delete(cacheName);
      } catch {
        // the browser refused: its own clean-up takes the entries
      }
    },
  };
  return session;
};

export const readableUri: FilesApi['readableUri'] = async (uri) => {
  const known = objectUris.get(uri);
  if (known) return known;
  const store = cacheStorage();
  if (!store) return uri;
  try {
    for (const cache of await ownCaches(store)) {
      const hit = await cache.match(uri);
      if (!hit) continue;
      const objectUri = URL.createObjectURL(await hit.blob());
      objectUris.set(uri, objectUri);
      return objectUri;
    }
  } catch {
    // fall back to the address itself
  }
  return uri;
};
