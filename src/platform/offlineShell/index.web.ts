/**
 * The web: the export's service worker ("/sw.js", written by the export script) keeps the
 * page, the bundles and the bundled pictures in the browser's cache. It is registered once the
 * start is over (a few seconds after the page has loaded, when the browser is idle), so that its
 * first filling of the cache, every file of the export, never competes with the start's own
 * requests and drawing. Development servers have no service worker.
 */
import type { OfflineShellApi } from './types';

export * from './types';

export const SERVICE_WORKER_URL = '/sw.js';

/** After the page's load: past the boot screen's hold and the first screen's drawing. */
export const REGISTER_AFTER_LOAD_MS = 4000;

function register(): void {
  // offline, the worker's script cannot be fetched: it registers when the connection is back
  if (navigator.onLine === false) {
    window.addEventListener('online', register, { once: true });
    return;
  }
  navigator.serviceWorker.register(SERVICE_WORKER_URL).catch(() => undefined);
}

function registerWhenQuiet(): void {
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(register, { timeout: 2000 });
    else register();
  }, REGISTER_AFTER_LOAD_MS);
}

export const offlineShell: OfflineShellApi = {
  start() {
    if (__DEV__ || typeof window === 'undefined' || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    if (document.readyState === 'complete') registerWhenQuiet();
    else window.addEventListener('load', registerWhenQuiet, { once: true });
  },
};
