/**
 * The back press of the header: back one screen when there is one, else a fresh start at the
 * screen a user would expect, so the button is never dead (a screen opened by a link can be the
 * only route of its stack).
 */

/** A route to reset to, with the state of the navigator it holds. */
export interface ResetRoute {
  name: string;
  state?: { index: number; routes: ResetRoute[] };
}

export interface ResetState {
  index: number;
  routes: ResetRoute[];
}

/**
 * What the press needs of a navigation object: a screen's `navigation` (its parents lead to the
 * root navigator) or the container's reference (which is the root already).
 */
export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
  reset(state: ResetState): void;
  getParent?(): BackNavigation | undefined;
  getState?(): { routeNames?: readonly string[] } | undefined;
  getRootState?(): { routeNames?: readonly string[] } | undefined;
}

export type BackOutcome = 'back' | 'home' | 'first-route' | 'none';

/** The signed-in stack and the tab navigator inside it. */
export const SIGNED_IN_STACK = 'MainStack';
export const SIGNED_IN_HOME = 'Home';

/** The root navigator above `navigation` (itself when it has no parent). */
function rootOf(navigation: BackNavigation): BackNavigation {
  let root = navigation;
  const seen = new Set<BackNavigation>([root]);
  for (let parent = root.getParent?.(); parent && !seen.has(parent); parent = parent.getParent?.()) {
    seen.add(parent);
    root = parent;
  }
  return root;
}

function rootRouteNames(root: BackNavigation): readonly string[] {
  const state = root.getRootState?.() ?? root.getState?.();
  return Array.isArray(state?.routeNames) ? state.routeNames : [];
}

/**
 * Goes back when the navigation can; otherwise resets the root navigator to "MainStack" ›
 * "Home" for a signed-in user or a guest, and to the root's first declared route for anyone
 * else. Returns what it did.
 */
export function backOrReset(navigation: BackNavigation, signedInOrGuest: boolean): BackOutcome {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return 'back';
  }
  const root = rootOf(navigation);
  const names = rootRouteNames(root);
  // While the root's routes are unknown, a signed-in user's root is still the main stack.
  if (signedInOrGuest && (names.length === 0 || names.includes(SIGNED_IN_STACK))) {
    root.reset({
      index: 0,
      routes: [{ name: SIGNED_IN_STACK, state: { index: 0, routes: [{ name: SIGNED_IN_HOME }] } }],
    });
    return 'home';
  }
  const first = names[0];
  if (first === undefined) return 'none';
  root.reset({ index: 0, routes: [{ name: first }] });
  return 'first-route';
}
