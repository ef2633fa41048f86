/**
 * A boot route beneath the screen shown (a screen opened by a link while the boot ran, and the
 * screens opened from it) leaves its stack as a new state of that stack, before the boot flag
 * takes the route out of the stack's names.
 *
 * Taken out by the names alone, the stack would simply have one route less, and the browser's
 * history reads that as a step back: it steps back once and writes the screen shown over the
 * entry below it, so the browser's back button would then skip a screen. A stack state of its own
 * is followed as a replace instead. The boot route shown (a start without a link) leaves as before.
 */
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

/** What this step reads of the boot route's navigation object. */
export interface BootRouteNavigation {
  getState(): NavigationState | undefined;
  getParent(): BootRouteNavigation | undefined;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

export function leaveBootRouteBeneath(navigation: BootRouteNavigation | undefined, bootRoute: string): void {
  try {
    const stack = navigation?.getState();
    const parent = navigation?.getParent();
    const outer = parent?.getState();
    if (!stack || !parent || !outer) return;
    const shown = stack.routes[stack.index];
    if (!shown || shown.name === bootRoute) return;
    const routes = stack.routes.filter((route) => route.name !== bootRoute);
    if (routes.length === stack.routes.length) return;
    const holder = outer.routes.find((route) => route.state?.key === stack.key);
    if (!holder) return;
    // Without its key the stack's state is read afresh (its routes keep theirs): a new state.
    const next = { routes, index: routes.indexOf(shown) } as PartialState<NavigationState>;
    parent.dispatch(
      CommonActions.reset({
        ...outer,
        routes: outer.routes.map((route) => (route === holder ? { ...route, state: next } : route)),
      }),
    );
  } catch {
    // the boot flag takes the route out as before
  }
}
