import { createRemoteConfig, keyValueStore } from './fake';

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
    await first.fetchAndActivate(0);

    const next = createRemoteConfig('test://c', async () => Promise.reject(new Error('offline')), Date.now, keyValueStore(storage));
    await next.setDefaults({ maintenanceMode: 'false', nextStoryCooldown: '15' });
    expect(next.getAll()).toEqual({ maintenanceMode: 'true', nextStoryCooldown: '15' });
  });

  it.each([
    ['not JSON', '{oops'],
    ['not a record', '[1,2]'],
  ])('starts from the defaults when the stored values are %s', async (_case, stored) => {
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
    clock = 20000;
    await service.fetch(10);
    expect(listener).not.toHaveBeenCalled();

    doc = { parameters: { a: '2' } };
    clock = 40000;
    await service.fetch(10);
    expect(listener).toHaveBeenCalledWith(null);
  });

  it.each([
    ['answers', [{ parameters: { a: '1' } }], 1, true],
    ['fails', [new Error('offline'), { parameters: { a: '1' } }], 2, true],
    ['brings no document', [[1, 2], new Error('offline')], 2, false],
  ])('a fetch after an early request that %s takes its answer or asks again', async (_case, answers, requests, fetched) => {
    const queue = [...answers];
    const ask = jest.fn(async () => {
      const next = queue.shift();
      if (next instanceof Error) throw next;
      return next;
    });
    const service = createRemoteConfig('test://c', ask, () => 0);
    service.prefetch();
    // the start's own fetch comes while the early one is still out
    await expect(service.fetch(10)).resolves.toBe(fetched);
    expect(ask).toHaveBeenCalledTimes(requests);
    service.prefetch();
    expect(ask).toHaveBeenCalledTimes(fetched ? requests : requests + 1);
  });
});
