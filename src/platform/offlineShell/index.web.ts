/**
 * The web: the export's service worker ("/sw.js", written by the export script) keeps the
 * page, the bundles and the bundled pictures in the browser's cache. It is registered once the
 * page has loaded, so that its first filling of the cache never slows the start. Development
 * servers have no service worker.
 */
import type { OfflineShellApi } from './types';

export * from './types';

export const SERVICE_WORKER_URL = '/sw.js';

function register(): void {
  navigator.serviceWorker.register(SERVICE_WORKER_URL).catch(() => undefined);
}

export const offlineShell: OfflineShellApi = {
  start() {
    if (__DEV__ || typeof window === 'undefined' || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    if (document.readyState === 'complete') register();
    else window.addEventListener('load', register, { once: true });
  },
};
