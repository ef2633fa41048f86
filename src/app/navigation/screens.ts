/**
 * The screen registry as the navigators take it. Android and iOS: every screen at once (the
 * app's code is one bundle there).
 */
export * from './allScreens';

/** Every screen is there from the start; kept so that callers need not know the platform. */
export function loadDeferredScreens(): Promise<typeof import('./allScreens')> {
  return import('./allScreens');
}

/** Nothing to fetch ahead. */
export function prefetchDeferredScreens(): void {}
