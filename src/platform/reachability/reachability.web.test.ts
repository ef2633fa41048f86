/**
 * The web's connection state from the browser (stubbed here: the test environment has no
 * window): the state at subscription, then every "online" and "offline" event, until unsubscribed.
 */
type Listener = () => void;

function stubBrowser(onLine: boolean) {
  const listeners = new Map<string, Set<Listener>>();
  const win = {
    addEventListener: (type: string, l: Listener) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)?.add(l);
    },
    removeEventListener: (type: string, l: Listener) => listeners.get(type)?.delete(l),
  };
  const nav = { onLine };
  Object.assign(globalThis, { window: win, navigator: nav });
  return {
    go(state: boolean) {
      // The state changes before the event fires because the listener reads `navigator.onLine`,
      // not the event.
      nav.onLine = state;
      listeners.get(state ? 'online' : 'offline')?.forEach((l) => l());
    },
    count: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
  };
}

describe('web reachability', () => {
  // Where no window existed, restoring sets it to undefined, which `typeof` checks treat as
  // absent.
  const saved = { window: globalThis.window, navigator: globalThis.navigator };
  afterEach(() => Object.assign(globalThis, saved));

  it.each([true, false])('reports the state at subscription (online: %s), then each change', async (start) => {
    const browser = stubBrowser(start);
    const { reachability } = jest.requireActual<typeof import('./index.web')>('./index.web');
    const seen: boolean[] = [];
    const stop = reachability.watch((c) => seen.push(c));
    expect(seen).toEqual([]);
    // The first report waits in a microtask. Letting it run before `go` matters, as it reads the
    // state when it runs: with start true the reports are true, false, true.
    await Promise.resolve();
    browser.go(!start);
    browser.go(start);
    expect(seen).toEqual([start, !start, start]);
    stop();
    browser.go(!start);
    expect(seen).toHaveLength(3);
    expect(browser.count()).toBe(0);
  });

  it('sends nothing to a listener that left before its first report', async () => {
    stubBrowser(true);
    const { reachability } = jest.requireActual<typeof import('./index.web')>('./index.web');
    const listener = jest.fn();
    // Unsubscribes at once. The queued microtask still runs, but finds the subscription inactive.
    reachability.watch(listener)();
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();
  });
});
