/**
 * Between the web stack and the boot screens: each drawn stack registers here how it shows one
 * of its preloaded routes over its routes, under its state's key, and a boot screen's end asks
 * for it by that key. A module of its own, so that neither imports the other.
 */

/** Shows the preloaded route `routeKey`, then runs `then` once that frame is drawn; the cancel. */
export type PreloadShower = (routeKey: string, then: () => void) => () => void;

const showers = new Map<string, PreloadShower>();

/** Registers the stack `stackKey`'s shower; returns the undo, for the stack's clean-up. */
export function registerPreloadShower(stackKey: string, show: PreloadShower): () => void {
  showers.set(stackKey, show);
  return () => {
    if (showers.get(stackKey) === show) showers.delete(stackKey);
  };
}

/**
 * Shows the preloaded route `routeKey` of the stack `stackKey` over its routes, as it is drawn,
 * then runs `then` once that frame has been drawn (the route's own effects mount with that frame,
 * in a commit of its own). Returns the cancel, or null where no such stack is drawn (`then` is
 * not run then).
 */
export function showPreloadedRoute(stackKey: string, routeKey: string, then: () => void): (() => void) | null {
  const show = showers.get(stackKey);
  return show ? show(routeKey, then) : null;
}
