/**
 * The boot route's end on the web: the screen prepared for it is shown first and the boot route
 * goes once that frame is drawn; without one, or when the boot screen leaves first, nothing is
 * left shown over it.
 */
import { endBootShowingPrepared } from './bootNext.web';
import { registerPreloadShower } from './preloadShowing.web';

const booting = {
  getState: () => ({ key: 'stack-1', routes: [{}], preloadedRoutes: [{ name: 'Home', key: 'Home-1' }] }),
};

/** A drawn stack `stack-1` whose shower records what it was asked and hands back `hide`. */
function drawnStack() {
  const hide = jest.fn();
  const show = jest.fn((_key: string, _then: () => void) => hide);
  const unregister = registerPreloadShower('stack-1', show);
  return { show, hide, unregister, shown: () => show.mock.calls[0][1]() };
}

let stack: ReturnType<typeof drawnStack> | null = null;
afterEach(() => {
  stack?.unregister();
  stack = null;
});

describe('the boot route ends showing the prepared screen', () => {
  it.each([
    ['no navigation', undefined],
    ['nothing prepared', { getState: () => ({ key: 'stack-1', routes: [{}], preloadedRoutes: [] }) }],
    ['a state that cannot be read', { getState: () => { throw new Error('gone'); } }],
  ])('ends at once with %s', (_case, navigation) => {
    stack = drawnStack();
    const end = jest.fn();
    endBootShowingPrepared(navigation, 'Home', end);
    expect(end).toHaveBeenCalledTimes(1);
    expect(stack.show).not.toHaveBeenCalled();
  });

  it('ends at once when its stack is not drawn (or no longer)', () => {
    const end = jest.fn();
    endBootShowingPrepared(booting, 'Home', end);
    drawnStack().unregister();
    endBootShowingPrepared(booting, 'Home', end);
    expect(end).toHaveBeenCalledTimes(2);
  });

  it('ends once the stack has shown the prepared screen, once only, and its cancel then does nothing', () => {
    stack = drawnStack();
    const end = jest.fn();
    const cancel = endBootShowingPrepared(booting, 'Home', end);
    expect(stack.show).toHaveBeenCalledWith('Home-1', expect.any(Function));
    expect(end).not.toHaveBeenCalled();
    stack.shown();
    stack.shown();
    cancel();
    expect(end).toHaveBeenCalledTimes(1);
    expect(stack.hide).not.toHaveBeenCalled();
  });

  it('hides the screen again, and never ends, when the boot screen leaves before it was shown', () => {
    stack = drawnStack();
    const end = jest.fn();
    endBootShowingPrepared(booting, 'Home', end)();
    stack.shown();
    expect(stack.hide).toHaveBeenCalledTimes(1);
    expect(end).not.toHaveBeenCalled();
  });
});
