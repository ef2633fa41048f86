/**
 * The web: the browser's own connection state (`navigator.onLine`, with its "online" and
 * "offline" events), the same state the connection library reads there, without its library or
 * its probe requests to the page's origin.
 */
import type { ReachabilityApi } from './types';

export * from './types';

export const watch: ReachabilityApi['watch'] = (listener) => {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return () => undefined;
  let active = true;
  const report = () => {
    if (active) listener(navigator.onLine);
  };
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  // the state at subscription comes as the first report, a moment later, as the library did
  queueMicrotask(report);
  return () => {
    active = false;
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
};

export const reachability: ReachabilityApi = { watch };
