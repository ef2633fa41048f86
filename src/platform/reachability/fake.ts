/** Test double of the reachability layer: a test reports the connection with `setFakeConnected`. */
import type { ReachabilityApi, ReachabilityListener } from './types';

export * from './types';

let listeners = new Set<ReachabilityListener>();

export const watch: ReachabilityApi['watch'] = (listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const reachability: ReachabilityApi = { watch };

export function setFakeConnected(connected: boolean): void {
  [...listeners].forEach((listener) => listener(connected));
}

/** How many listeners are still subscribed. */
export function reachabilityListenerCount(): number {
  return listeners.size;
}

export function resetReachability(): void {
  listeners = new Set();
}
