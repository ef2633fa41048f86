/*
 * Drives the hold counter with fake timers; the count lives in the module, so each test must bring
 * its holds back to zero for the next.
 */
import { holdLaterScreens, whenLaterScreensFree } from './laterScreensHold';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('holding the later screens back', () => {
  it('starts at once without a hold, and after the last release with holds', () => {
    const free = jest.fn();
    whenLaterScreensFree(free);
    expect(free).toHaveBeenCalledTimes(1);

    const start = jest.fn();
    const first = holdLaterScreens(5000);
    const second = holdLaterScreens(5000);
    whenLaterScreensFree(start);
    first();
    // The repeated release must not count: two holds less one leaves one, so `start` still waits.
    first();
    expect(start).not.toHaveBeenCalled();
    second();
    expect(start).toHaveBeenCalledTimes(1);
    second();
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('a hold that is never released runs out', () => {
    const start = jest.fn();
    const release = holdLaterScreens(1500);
    whenLaterScreensFree(start);
    jest.advanceTimersByTime(1499);
    expect(start).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(start).toHaveBeenCalledTimes(1);
    // The timeout has already released this hold, so this call changes nothing.
    release();
    expect(start).toHaveBeenCalledTimes(1);
  });
});
