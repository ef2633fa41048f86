/*
 * Checks which navigator a header back press acts on and with what state, using plain objects with
 * jest mocks in place of a real navigator. Each case builds a navigation object, calls
 * `backOrReset`, then compares the returned outcome with the calls recorded on the mocks. `chain`
 * supplies nested navigators; the last two cases pass flat objects that lack some of the optional
 * getters.
 */
import { backOrReset, type BackNavigation, type ResetState } from './backOrReset';

interface FakeNavigation extends BackNavigation {
  goBack: jest.Mock;
  reset: jest.Mock<void, [ResetState]>;
}

/** A navigation object with its chain of parents, the last one holding the root's routes. */
function chain({ canGoBack = false, rootRoutes = ['MainStack', 'PrivacyPolicy'], depth = 2 } = {}) {
  const make = (parent: FakeNavigation | undefined, routeNames: string[]): FakeNavigation => ({
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
    reset: jest.fn(),
    getParent: () => parent,
    // Inner navigators name only their own `Inner` route, so a climb that stopped below the root
    // would give `first-route` instead of `home`.
    getState: () => ({ routeNames }),
  });
  const root = make(undefined, rootRoutes);
  let screen = root;
  // The root counts towards `depth`: 4 puts three inner navigators under it, while 1 skips the
  // loop and leaves `screen` and `root` the same object.
  for (let i = 1; i < depth; i += 1) screen = make(screen, [`Inner${i}`]);
  return { screen, root };
}

const HOME: ResetState = { index: 0, routes: [{ name: 'MainStack', state: { index: 0, routes: [{ name: 'Home' }] } }] };

describe('backOrReset', () => {
  it.each([true, false])('goes back when it can (signed in %p) and resets nothing', (signedIn) => {
    const { screen, root } = chain({ canGoBack: true });
    expect(backOrReset(screen, signedIn)).toBe('back');
    expect(screen.goBack).toHaveBeenCalledTimes(1);
    expect(root.reset).not.toHaveBeenCalled();
  });

  it.each([
    ['a screen of the main stack', 2],
    ['a screen of a tab stack', 4],
    ['a root screen', 1],
  ])('with nothing beneath %s, a signed-in user or guest lands on MainStack › Home', (_case, depth) => {
    const { screen, root } = chain({ depth });
    expect(backOrReset(screen, true)).toBe('home');
    expect(root.reset).toHaveBeenCalledWith(HOME);
    expect(screen.goBack).not.toHaveBeenCalled();
  });

  it.each([
    [['AuthStack', 'RegisterDeep', 'UserAgreement'], 'AuthStack'],
    [['UserAgreement'], 'UserAgreement'],
  ])('for a signed-out visitor it resets the root to its first route (%p)', (rootRoutes, first) => {
    const { screen, root } = chain({ rootRoutes });
    expect(backOrReset(screen, false)).toBe('first-route');
    expect(root.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: first }] });
  });

  // Being signed in is not enough once the root's names are known: without `MainStack` among them,
  // the first name is used.
  it('a signed-in user whose root does not declare the main stack yet gets its first route', () => {
    const { screen, root } = chain({ rootRoutes: ['AuthStack', 'UserAgreement'] });
    expect(backOrReset(screen, true)).toBe('first-route');
    expect(root.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'AuthStack' }] });
  });

  it('takes the container reference, which reads the root state itself', () => {
    const container = {
      canGoBack: () => false,
      goBack: jest.fn(),
      reset: jest.fn(),
      getRootState: () => ({ routeNames: ['AuthStack', 'WebView'] }),
    };
    expect(backOrReset(container, false)).toBe('first-route');
    expect(container.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'AuthStack' }] });
  });

  it('with no known routes a signed-in user still lands home and anyone else is left as is', () => {
    const bare = { canGoBack: () => false, goBack: jest.fn(), reset: jest.fn() };
    expect(backOrReset(bare, false)).toBe('none');
    expect(bare.reset).not.toHaveBeenCalled();
    // Both calls share `bare`, so the check that nothing was reset has to come before this call
    // resets it.
    expect(backOrReset(bare, true)).toBe('home');
    expect(bare.reset).toHaveBeenCalledWith(HOME);
  });
});
