/**
 * Where events go while no vendor SDK is bound: a bounded in-memory list, optionally echoed (to
 * the console in development). Tests read the list through the layer's fake.
 */
export interface EventSink<T> {
  push(record: T): void;
  /** What was kept, oldest first (a copy). */
  records(): T[];
  clear(): void;
}

/** How many records the in-memory sinks keep; the oldest go first. */
export const EVENT_SINK_LIMIT = 200;

export function createEventSink<T>(limit: number = EVENT_SINK_LIMIT, echo?: (record: T) => void): EventSink<T> {
  let list: T[] = [];
  return {
    push(record) {
      list.push(record);
      if (list.length > limit) list = list.slice(list.length - limit);
      try {
        echo?.(record);
      } catch {
        // An echo that fails must not reach the caller.
      }
    },
    records: () => list.slice(),
    clear() {
      list = [];
    },
  };
}

/** Runs a vendor call and drops whatever it throws or rejects with: events are fire-and-forget. */
export function fireAndForget(call: () => unknown): Promise<void> {
  try {
    const result = call();
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      return (result as Promise<unknown>).then(
        () => undefined,
        () => undefined,
      );
    }
  } catch {
    // A failed event is lost.
  }
  return Promise.resolve();
}

/** True in development builds; release builds keep their events quiet. */
export function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';
}
