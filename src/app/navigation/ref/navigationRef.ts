/**
 * The one reference to the root navigation container and the helpers over it, for code that
 * lives outside a navigator's reach (modals, helpers, request callbacks). Each helper does nothing
 * while the container is not mounted; nothing is queued for later.
 */
import { createNavigationContainerRef, StackActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import type { AppRouteName, AppRouteParams, RootStackParamList } from '../routeParams';

/** Parameters as the helpers hand them on, whatever the route. */
export type RouteParams = Record<string, unknown> | undefined;

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * The same reference, open to the routes of every navigator: the container looks a name up from
 * the focused screen outward, and the helpers below have checked it against the map already.
 */
const anyNavigator: NavigationContainerRef<ParamListBase> = navigationRef;

/**
 * Moves to the named route, looked for from the focused screen outward. A route already on a
 * stack is shown again with the new parameters (the screens above it go); otherwise it is pushed.
 * A route that no navigator declares at this moment is ignored.
 */
export function navigate<Name extends AppRouteName>(name: Name, params?: AppRouteParams<Name>): void {
  if (!navigationRef.isReady()) return;
  const route: string = name;
  anyNavigator.navigate(route, params as object | undefined, { pop: true });
}

/** Closes the focused screen when there is one below it. */
export function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

/** Always adds a new screen of the route on top of the focused stack. */
export function push<Name extends AppRouteName>(name: Name, params?: AppRouteParams<Name>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params as object | undefined));
}
