/**
 * The web's offline shell registers its service worker only once the start is over: never
 * during the boot, where its filling of the cache would compete with the start's own requests.
 */
function stubBrowser(readyState: 'loading' | 'complete', onLine = true) {
  const register = jest.fn(() => Promise.resolve());
  const listeners: Record<string, (() => void)[]> = {};
  const nav = { serviceWorker: { register }, onLine };
  Object.assign(globalThis, {
    window: { addEventListener: (type: string, l: () => void) => (listeners[type] ??= []).push(l) },
    navigator: nav,
    document: { readyState },
    // a browser that never goes idle: the callback runs at its time-out
    requestIdleCallback: (run: () => void, options: { timeout: number }) => setTimeout(run, options.timeout),
    // an export, not a development server
    __DEV__: false,
  });
  const fire = (type: string) => (listeners[type] ?? []).forEach((l) => l());
  return {
    register,
    load: () => fire('load'),
    online: () => {
      nav.onLine = true;
      fire('online');
    },
  };
}

describe('web offline shell', () => {
  const saved = {
    window: globalThis.window,
    navigator: globalThis.navigator,
    document: globalThis.document,
    requestIdleCallback: globalThis.requestIdleCallback,
    __DEV__: (globalThis as { __DEV__?: boolean }).__DEV__,
  };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(globalThis, saved);
  });

  it.each(['loading', 'complete'] as const)('registers the worker a few seconds after the load (page %s at start)', (readyState) => {
    const browser = stubBrowser(readyState);
    const { offlineShell, REGISTER_AFTER_LOAD_MS, SERVICE_WORKER_URL } = jest.requireActual<typeof import('./index.web')>('./index.web');
    offlineShell.start();
    if (readyState === 'loading') browser.load();
    jest.advanceTimersByTime(REGISTER_AFTER_LOAD_MS - 1);
    expect(browser.register).not.toHaveBeenCalled();
    // then when the browser is idle, at the latest two seconds on
    jest.advanceTimersByTime(1 + 2000);
    expect(browser.register).toHaveBeenCalledWith(SERVICE_WORKER_URL);
  });

  it('offline when its time comes, it registers once the connection is back', () => {
    const browser = stubBrowser('complete', false);
    const { offlineShell, REGISTER_AFTER_LOAD_MS } = jest.requireActual<typeof import('./index.web')>('./index.web');
    offlineShell.start();
    jest.advanceTimersByTime(REGISTER_AFTER_LOAD_MS + 2000);
    expect(browser.register).not.toHaveBeenCalled();
    browser.online();
    expect(browser.register).toHaveBeenCalledTimes(1);
  });
});
