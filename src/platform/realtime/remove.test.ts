/** The removal of a shown entry: tried again until the database confirms it, each try bounded. */
import type { RealtimeApi } from './types';

/**
 * requireActual loads the real module even where a mock is registered for it, so the actual
 * retries are what is counted here.
 */
const { realtime, REMOVE_TRIES, REMOVE_TIMEOUT_MS } = jest.requireActual<{
  realtime: RealtimeApi;
  REMOVE_TRIES: number;
  REMOVE_TIMEOUT_MS: number;
}>('./index');

const answer = (status: number) => ({ ok: status >= 200 && status < 300, status }) as Response;
let fetchMock: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Runs a removal to its end under fake timers, where no pause or time limit passes by itself. The
 * final await rethrows a failed removal, so each test that uses this also shows that nothing was
 * thrown.
 */
async function removeToEnd(path: string) {
  let done = false;
  const removal = realtime.remove(path).then(() => {
    done = true;
  });
  // At most 40 steps of one second. A removal that needed more fake time than that would leave the
  // await below hanging.
  for (let step = 0; step < 40 && !done; step += 1) await jest.advanceTimersByTimeAsync(1000);
  await removal;
}

describe('removing a realtime entry', () => {
  it('tries again after a refused removal and stops once it is confirmed', async () => {
    // The 200 repeats for further calls, so only the count of three shows that the tries stopped.
    fetchMock.mockResolvedValueOnce(answer(500)).mockResolvedValueOnce(answer(502)).mockResolvedValue(answer(200));
    await removeToEnd('/gamification/mine');
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(String(fetchMock.mock.calls[0][0])).toContain('realtime/v1/node?path=%2Fgamification%2Fmine');
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: 'DELETE' });
  });

  it('gives up a try that gets no answer and sends another', async () => {
    // The first try settles only through its abort signal, so a second call proves that the time
    // limit fired.
    fetchMock
      .mockImplementationOnce(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
      )
      .mockResolvedValue(answer(200));
    await removeToEnd('/gamification/mine');
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(REMOVE_TIMEOUT_MS).toBeLessThan(10_000);
  });

  it('stops after its tries when the database keeps refusing, without throwing', async () => {
    fetchMock.mockRejectedValue(new Error('offline'));
    await removeToEnd('/gamification/mine');
    expect(fetchMock).toHaveBeenCalledTimes(REMOVE_TRIES);
  });
});
