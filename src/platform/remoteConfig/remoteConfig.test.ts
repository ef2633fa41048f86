/*
 * Exercises the configuration service through its public calls, with the document source, clock
 * and storage passed in by each test. Values go from a fetch into memory, become visible through
 * activation, and are read back from storage by a later instance. The tests also follow a request
 * made ahead of the first fetch, which may be shared, fail or be taken from the page, and count
 * the requests to show which of these happened. Time moves only where a test sets its clock or
 * advances fake timers.
 */
import { EARLY_CONFIG_GLOBAL, takeEarlyRequest, type EarlyConfigRequest } from './earlyRequest';
import { createRemoteConfig, keyValueStore } from './fake';
import { withEarlyRequest } from './service';

/**
 * Two services given the same object stand for two starts of the app: what the first saves, the
 * second loads.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: async (k: string) => data.get(k) ?? null,
    setItem: async (k: string, v: string) => void data.set(k, v),
  };
}

describe('remote configuration', () => {
  it('keeps activated values for the next start', async () => {
    const storage = memoryStorage();
    const first = createRemoteConfig('test://c', async () => ({ parameters: { maintenanceMode: true } }), Date.now, keyValueStore(storage));
    await first.setDefaults({ maintenanceMode: 'false' });
    // A cache time of 0 is never met, so this always sends a request. The boolean true is then
    // stored as the string 'true'.
    await first.fetchAndActivate(0);

    const next = createRemoteConfig('test://c', async () => Promise.reject(new Error('offline')), Date.now, keyValueStore(storage));
    // Setting the defaults waits for the stored values, so getAll() has them without a fetch. They
    // win over the defaults, and the key that was never stored keeps its default '15'.
    await next.setDefaults({ maintenanceMode: 'false', nextStoryCooldown: '15' });
    expect(next.getAll()).toEqual({ maintenanceMode: 'true', nextStoryCooldown: '15' });
  });

  it.each([
    ['not JSON', '{oops'],
    ['not a record', '[1,2]'],
  ])('starts from the defaults when the stored values are %s', async (_case, stored) => {
    // The broken JSON throws inside the load and is caught there; the array parses but is no
    // record and reads as null. Both leave the activated values empty.
    const storage = memoryStorage({ 'remoteConfig.activated': stored });
    const service = createRemoteConfig('test://c', async () => ({ parameters: {} }), Date.now, keyValueStore(storage));
    await service.setDefaults({ maintenanceMode: 'false' });
    expect(service.getAll()).toEqual({ maintenanceMode: 'false' });
  });

  it('reports an update when a later fetch brings other values', async () => {
    let doc: unknown = { parameters: { a: '1' } };
    let clock = 0;
    const service = createRemoteConfig('test://c', async () => doc, () => clock);
    const listener = jest.fn();
    service.onConfigUpdated(listener);

    await service.fetch(10);
    // 20000 ms since the first fetch is past the 10 second cache time, so the document is really
    // asked for again; equal values report nothing.
    clock = 20000;
    await service.fetch(10);
    expect(listener).not.toHaveBeenCalled();

    doc = { parameters: { a: '2' } };
    // The last fetch was at 20000, so its age is again 20000 ms and a new request brings '2' in
    // place of '1'.
    clock = 40000;
    await service.fetch(10);
    expect(listener).toHaveBeenCalledWith(null);
  });

  // The columns after the name are the early request's outcome, whether it is still out when the
  // start asks, what the start gets, and how many requests that takes.
  it.each([
    ['answers while the start waits for it', 'answer', true, true, 1],
    ['fails while the start waits for it', 'fail', true, false, 1],
    ['failed before the start asked', 'fail', false, true, 2],
  ] as const)('an early request that %s: one request, or one more', async (_case, outcome, whileOut, fetched, requests) => {
    let settle: (() => void) | undefined;
    const first = new Promise<void>((resolve) => {
      settle = resolve;
    });
    let asked = 0;
    const ask = jest.fn(async () => {
      asked += 1;
      // Only the first request waits and can fail; a later one answers at once, which is why the
      // third case ends with values.
      if (asked === 1) {
        await first;
        if (outcome === 'fail') throw new Error('offline');
      }
      return { parameters: { a: '1' } };
    });
    const service = createRemoteConfig('test://c', ask, () => 0);
    service.prefetch();
    // sent at once: at start-up the rest of the first bundle still evaluates after this call
    expect(ask).toHaveBeenCalledTimes(1);
    const settleFirst = async () => {
      settle?.();
      // The answer passes through several promises before the service notes that the request has
      // ended; ten turns of the job queue are enough for that.
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    };
    // The order decides the case: settled first, the start finds no request out and sends its own;
    // settled afterwards, it joins the one in flight and shares its result.
    if (!whileOut) await settleFirst();
    const start = service.fetch(10);
    if (whileOut) await settleFirst();
    await expect(start).resolves.toBe(fetched);
    expect(ask).toHaveBeenCalledTimes(requests);
    // once values are in, an early request asks for nothing more
    service.prefetch();
    await Promise.resolve();
    // After the failed case nothing has been fetched, so this early request does go out and the
    // count rises from 1 to 2.
    expect(ask).toHaveBeenCalledTimes(fetched ? requests : requests + 1);
  });

  it('a request whose fetch throws at once is over: the next fetch asks again', async () => {
    let calls = 0;
    // Not an async function, so the error is thrown during the call itself. The request then ends
    // before it could be noted as in flight, and noting it anyway would make each later fetch wait
    // on that finished failure.
    const ask = jest.fn((): Promise<unknown> => {
      calls += 1;
      if (calls === 1) throw new Error('no network layer');
      return Promise.resolve({ parameters: { a: '1' } });
    });
    const service = createRemoteConfig('test://c', ask, () => 0);
    service.prefetch();
    await expect(service.fetch(10)).resolves.toBe(true);
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('knows at once whether a fetch would ask: not before the stored values are read, nor once the cache time has passed', async () => {
    let clock = 0;
    let read: (() => void) | undefined;
    const slowStorage = {
      // Reading stays pending until the test calls read(), which then answers that nothing was
      // stored.
      getItem: () => new Promise<string | null>((resolve) => (read = () => resolve(null))),
      setItem: async () => undefined,
    };
    const service = createRemoteConfig('test://c', async () => ({ parameters: {} }), () => clock, keyValueStore(slowStorage));
    service.prefetch();
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    // fetched, but the values stored at the last start are still being read
    expect(service.fetchedWithin(10)).toBe(false);
    read?.();
    // Waits for the stored values and then finds the fetched ones fresh, as the clock still stands
    // at 0.
    await service.fetch(10);
    expect(service.fetchedWithin(10)).toBe(true);
    // The limit itself is already too old: 10000 − 0 is not less than 10 × 1000.
    clock = 10000;
    expect(service.fetchedWithin(10)).toBe(false);
  });
});

describe("the page's early request", () => {
  const URL = 'test://c';
  function early(answer: Promise<unknown>, url = URL) {
    const abort = jest.fn();
    // Some answers are rejected before the code under test listens to them; this handler keeps
    // them from being reported as unhandled, while the original promise still fails for its taker.
    answer.catch(() => undefined);
    return { value: { url, answer, abort } satisfies EarlyConfigRequest, abort };
  }

  it.each([
    ['to another address', { url: 'test://other', answer: Promise.resolve({}), abort: () => undefined }],
    ['of another shape', { url: URL, answer: {}, abort: 'no' }],
    ['nothing', null],
  ])('is taken once, and dropped when it is %s', (_case, value) => {
    const scope: Record<string, unknown> = { [EARLY_CONFIG_GLOBAL]: value };
    expect(takeEarlyRequest(URL, scope)).toBeNull();
    // The value is deleted before it is checked, so an unusable one does not stay behind for a
    // later caller.
    expect(EARLY_CONFIG_GLOBAL in scope).toBe(false);
    const good = early(Promise.resolve({})).value;
    scope[EARLY_CONFIG_GLOBAL] = good;
    expect(takeEarlyRequest(URL, scope)).toBe(good);
    expect(takeEarlyRequest(URL, scope)).toBeNull();
  });

  it('gives the first fetch its answer without another request; the next asks the service', async () => {
    const { value } = early(Promise.resolve({ parameters: { a: '1' } }));
    const scope: Record<string, unknown> = { [EARLY_CONFIG_GLOBAL]: value };
    // The service would answer '2', so reading '1' shows that the page's answer was used.
    const ask = jest.fn(async () => ({ parameters: { a: '2' } }));
    const service = createRemoteConfig(URL, withEarlyRequest(ask, (url) => takeEarlyRequest(url, scope)), () => 0);
    await service.fetchAndActivate(10);
    expect(service.getAll()).toEqual({ a: '1' });
    expect(ask).not.toHaveBeenCalled();
    // A fresh wrapper over the same scope finds nothing left to take and falls back to the
    // service.
    await withEarlyRequest(ask, (url) => takeEarlyRequest(url, scope))(URL, 1000);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('fails with its request, and gives it up when the time limit passes', async () => {
    const refused = early(Promise.reject(new Error('configuration answered 503')));
    await expect(withEarlyRequest(jest.fn(), () => refused.value)(URL, 1000)).rejects.toThrow('configuration answered 503');
    // The failure cleared the timer, so a request that has already ended is not aborted as well.
    expect(refused.abort).not.toHaveBeenCalled();

    jest.useFakeTimers();
    try {
      const silent = early(new Promise(() => undefined));
      const answer = withEarlyRequest(jest.fn(), () => silent.value)(URL, 1000);
      // The expectation is attached before time moves, so the rejection has a handler when the
      // timer fires.
      const failed = expect(answer).rejects.toThrow('timed out');
      jest.advanceTimersByTime(1000);
      await failed;
      expect(silent.abort).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
