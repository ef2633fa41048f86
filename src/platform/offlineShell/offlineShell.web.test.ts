/**
 * The web's offline shell registers its service worker only once the start is over: never
 * during the boot, where its filling of the cache would compete with the start's own requests.
 */
function stubBrowser(readyState: 'loading' | 'complete') {
  const register = jest.fn(() => Promise.resolve());
  const loadListeners: (() => void)[] = [];
  Object.assign(globalThis, {
    window: { addEventListener: (type: string, l: () => void) => type === 'load' && loadListeners.push(l) },
    navigator: { serviceWorker: { register } },
    document: { readyState },
    // a browser that never goes idle: the callback runs at its time-out
    requestIdleCallback: (run: () => void, options: { timeout: number }) => setTimeout(run, options.timeout),
    // an export, not a development server
    __DEV__: false,
  });
  return { register, load: () => loadListeners.forEach((l) => l()) };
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
});
