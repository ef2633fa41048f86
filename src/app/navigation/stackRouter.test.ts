/**
 * The web stack's router: a boot route leaving hands over to the screen preloaded for its end,
 * keeping that route's key (and so its drawing); other preloads go with a change of the list.
 */
import { CommonActions, StackActions, StackRouter, type ParamListBase, type StackNavigationState } from '@react-navigation/native';

import { keepPreloadedOnRestart } from './stack.web';

/**
 * The routers' types are loosened by casts here; the tests need only a stack state with its
 * routes, index and preloaded routes.
 */
type State = StackNavigationState<ParamListBase>;

/**
 * Only the handling of a changed route list differs from the plain `StackRouter`. The initial
 * state and the push and preload actions reach it unchanged through the wrapper's spread.
 */
const router = keepPreloadedOnRestart(StackRouter({}) as never) as unknown as ReturnType<typeof StackRouter>;
const options = (routeNames: string[]) => ({ routeNames, routeParamList: {}, routeGetIdList: {} });
const change = (state: State, routeNames: string[]) =>
  router.getStateForRouteNamesChange(state, { ...options(routeNames), routeKeyChanges: [] }) as State;

/**
 * Builds the state at boot: no initial route is named, so the first name, Splash, opens. `pushed`
 * goes on top, and Home is preloaded last, beside the routes and not among them.
 * `booting(['Category'])` gives routes Splash, Category and one preloaded Home.
 */
function booting(pushed: string[] = []): State {
  let state = router.getInitialState(options(['Splash', 'Home', 'Category'])) as State;
  for (const name of pushed) state = router.getStateForAction(state, StackActions.push(name), options(['Splash', 'Home', 'Category'])) as State;
  return router.getStateForAction(state, CommonActions.preload('Home'), options(['Splash', 'Home', 'Category'])) as State;
}

describe('the web stack when its route list changes', () => {
  it('starts on the route preloaded for the boot route\'s end, with its key', () => {
    const before = booting();
    const prepared = before.preloadedRoutes[0];
    const after = change(before, ['Home', 'Category']);
    // The whole route is compared, key included: a newly made Home would carry another generated
    // key and fail here.
    expect(after.routes).toEqual([prepared]);
    expect(after.index).toBe(0);
    expect(after.preloadedRoutes).toEqual([]);
  });

  // In both rows a route survives the change, so the stack does not restart and the preloaded Home
  // has no place to take. In the first, Splash goes and Category stays; in the second, only the
  // name Other is added.
  it.each([
    ['a route the link opened stays', ['Category'], ['Category']],
    ['the list keeps the boot route', [], ['Splash']],
  ])('drops the preloaded route when %s', (_case, pushed, left) => {
    const before = booting(pushed);
    const names = left.includes('Splash') ? ['Splash', 'Home', 'Category', 'Other'] : ['Home', 'Category'];
    const after = change(before, names);
    expect(after.routes.map((r) => r.name)).toEqual(left);
    expect(after.preloadedRoutes).toEqual([]);
  });

  it('starts on a new route when nothing was preloaded', () => {
    const before = router.getInitialState(options(['Splash', 'Home'])) as State;
    const after = change(before, ['Home']);
    expect(after.routes.map((r) => r.name)).toEqual(['Home']);
    expect(after.routes[0].key).not.toBe(before.routes[0].key);
  });
});
