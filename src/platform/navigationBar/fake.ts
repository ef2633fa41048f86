/** Test double of the navigation-bar layer: records each call. */
import type { NavigationBarApi } from './types';

export * from './types';

let calls: ('show' | 'hide')[] = [];

/**
 * The name is pushed before the promise is returned, so the order of calls holds even when nobody
 * awaits them.
 */
export const show: NavigationBarApi['show'] = async () => {
  calls.push('show');
};
export const hide: NavigationBarApi['hide'] = async () => {
  calls.push('hide');
};

export const navigationBar: NavigationBarApi = { show, hide };

export function navigationBarCalls(): ('show' | 'hide')[] {
  // A copy, unaffected by later calls.
  return calls.slice();
}

export function resetNavigationBar(): void {
  calls = [];
}
