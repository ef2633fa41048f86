/**
 * The screen registry as the navigators take it. Android and iOS: every screen at once (the
 * app's code is one bundle there).
 */
import * as registry from './allScreens';

export * from './allScreens';

type Registry = typeof registry;

/** Every screen is there from the start; kept so that callers need not know the platform. */
export function loadDeferredScreens(): Promise<Registry> {
  return import('./allScreens');
}

/** Nothing to fetch ahead. */
export function prefetchDeferredScreens(): void {}

/** The screens, there from the start. */
export function loadedScreens(): Registry | null {
  return registry;
}

/** Calls `listener` at once: the screens are there from the start. */
export function whenScreensLoaded(listener: (loaded: Registry) => void): () => void {
  listener(registry);
  return () => undefined;
}
