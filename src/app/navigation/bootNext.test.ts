/**
 * The boot route's end on the web: the screen prepared for it is shown first and the boot route
 * goes once that frame is drawn; without one, or when the boot screen leaves first, nothing is
 * left shown over it.
 */
import { endBootShowingPrepared } from './bootNext.web';
import { showPreloadedRoute } from './stack.web';

jest.mock('./stack.web', () => ({ showPreloadedRoute: jest.fn() }));

const show = showPreloadedRoute as jest.MockedFunction<typeof showPreloadedRoute>;
const booting = {
  getState: () => ({ key: 'stack-1', routes: [{}], preloadedRoutes: [{ name: 'Home', key: 'Home-1' }] }),
};

beforeEach(() => show.mockReset());

describe('the boot route ends showing the prepared screen', () => {
  it.each([
    ['no navigation', undefined],
    ['nothing prepared', { getState: () => ({ key: 'stack-1', routes: [{}], preloadedRoutes: [] }) }],
    ['a state that cannot be read', { getState: () => { throw new Error('gone'); } }],
  ])('ends at once with %s', (_case, navigation) => {
    const end = jest.fn();
    endBootShowingPrepared(navigation, 'Home', end);
    expect(end).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
  });

  it('ends at once when the stack does not draw the prepared screen', () => {
    show.mockReturnValue(null);
    const end = jest.fn();
    endBootShowingPrepared(booting, 'Home', end);
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('ends once the stack has shown the prepared screen, once only, and its cancel then does nothing', () => {
    const hide = jest.fn();
    show.mockReturnValue(hide);
    const end = jest.fn();
    const cancel = endBootShowingPrepared(booting, 'Home', end);
    expect(show).toHaveBeenCalledWith('stack-1', 'Home-1', expect.any(Function));
    expect(end).not.toHaveBeenCalled();
    const shown = show.mock.calls[0][2];
    shown();
    shown();
    cancel();
    expect(end).toHaveBeenCalledTimes(1);
    expect(hide).not.toHaveBeenCalled();
  });

  it('hides the screen again, and never ends, when the boot screen leaves before it was shown', () => {
    const hide = jest.fn();
    show.mockReturnValue(hide);
    const end = jest.fn();
    endBootShowingPrepared(booting, 'Home', end)();
    show.mock.calls[0][2]();
    expect(hide).toHaveBeenCalledTimes(1);
    expect(end).not.toHaveBeenCalled();
  });
});
