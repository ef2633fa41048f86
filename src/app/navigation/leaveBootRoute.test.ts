/*
 * Checks the reset sent when a boot route lies beneath the screen shown, and that nothing is sent
 * otherwise. `stackOf` builds the inner stack's state, `navigationOver` wraps it in a root, and
 * dispatched actions are collected in `sent`.
 */
import type { NavigationState } from '@react-navigation/native';

import { leaveBootRouteBeneath, type BootRouteNavigation } from './leaveBootRoute';

const stackOf = (names: string[], index: number): NavigationState =>
  ({
    key: 'main-1',
    index,
    routeNames: ['Splash', 'Home', 'Settings', 'Email'],
    routes: names.map((name) => ({ key: `${name}-k`, name })),
    type: 'stack',
    stale: false,
  }) as NavigationState;

/** The boot route's navigation object inside a root stack holding `stack` as its one route. */
function navigationOver(stack: NavigationState) {
  const sent: unknown[] = [];
  const root = {
    key: 'root-1',
    index: 0,
    routeNames: ['MainStack'],
    routes: [{ key: 'MainStack-k', name: 'MainStack', state: stack }],
    type: 'stack',
    stale: false,
  } as NavigationState;
  // Both objects write to the same `sent`, so a dispatch from either level is seen; the payload's
  // `root-1` key tells that the root's state is the one reset.
  const parent: BootRouteNavigation = { getState: () => root, getParent: () => undefined, dispatch: (a) => sent.push(a) };
  const own: BootRouteNavigation = { getState: () => stack, getParent: () => parent, dispatch: (a) => sent.push(a) };
  return { own, sent };
}

describe('a boot route leaving its stack', () => {
  it('beneath the screens shown: the stack gets a state of its own without it, the rest kept as they are', () => {
    const { own, sent } = navigationOver(stackOf(['Splash', 'Settings', 'Email'], 2));
    leaveBootRouteBeneath(own, 'Splash');
    // Dropping `Splash` moves `Email` from index 2 to 1. The nested state is compared whole, so a
    // leftover `key` there would fail the test.
    expect(sent).toEqual([
      {
        type: 'RESET',
        payload: expect.objectContaining({
          key: 'root-1',
          routes: [
            {
              key: 'MainStack-k',
              name: 'MainStack',
              state: { index: 1, routes: [{ key: 'Settings-k', name: 'Settings' }, { key: 'Email-k', name: 'Email' }] },
            },
          ],
        }),
      },
    ]);
  });

  it.each([
    ['shown itself', stackOf(['Splash'], 0)],
    ['already gone', stackOf(['Home', 'Settings'], 1)],
  ])('%s: nothing is sent, the boot flag takes it out', (_case, stack) => {
    const { own, sent } = navigationOver(stack);
    leaveBootRouteBeneath(own, 'Splash');
    // A missing navigation object must be accepted quietly too.
    leaveBootRouteBeneath(undefined, 'Splash');
    expect(sent).toEqual([]);
  });
});
