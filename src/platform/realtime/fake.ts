/** Jest: nodes held in memory; tests write them with `fakeRealtime.set` and read removals. */
import type { RealtimeApi, RealtimeHandle, RealtimeListener, RealtimeSnapshot } from './types';

export * from './types';

const nodes = new Map<string, { key: string; value: unknown }[]>();
const listeners = new Map<number, { path: string; listener: RealtimeListener }>();
let nextId = 0;

/**
 * Each call builds a new array, so a listener may keep or reorder its snapshot without changing
 * the node; an unknown path gives an empty one.
 */
const snapshot = (path: string): RealtimeSnapshot => [...(nodes.get(path) ?? [])];
const notify = (path: string) => {
  // Walks a copy, so listeners may subscribe or unsubscribe while being notified. Paths must match
  // exactly; a parent's listener hears nothing.
  for (const { path: p, listener } of [...listeners.values()]) if (p === path) listener(snapshot(path));
};

export const fakeRealtime = {
  removed: [] as string[],
  /** While true, removals are recorded but leave the entries (a database that refuses them). */
  refuseRemovals: false,
  set(path: string, entries: Record<string, unknown>) {
    nodes.set(
      path,
      Object.entries(entries).map(([key, value]) => ({ key, value })),
    );
    notify(path);
  },
  listenerCount(path?: string) {
    return [...listeners.values()].filter((l) => path === undefined || l.path === path).length;
  },
  // `nextId` is not reset, so an old handle passed to `off` cannot remove a listener added later.
  reset() {
    nodes.clear();
    listeners.clear();
    fakeRealtime.removed = [];
    fakeRealtime.refuseRemovals = false;
  },
};

export const realtime: RealtimeApi = {
  on(path, listener): RealtimeHandle {
    const id = ++nextId;
    listeners.set(id, { path, listener });
    // The first snapshot arrives before `on` returns, so the listener cannot use its handle yet.
    listener(snapshot(path));
    return { path, id };
  },
  off(handle) {
    listeners.delete(handle.id);
  },
  async remove(path) {
    fakeRealtime.removed.push(path);
    if (fakeRealtime.refuseRemovals) return;
    // The last segment is the entry's key and the rest its node: 'a/b/c' removes 'c' from 'a/b'
    // and notifies the listeners of 'a/b'.
    const slash = path.lastIndexOf('/');
    const node = path.slice(0, slash);
    const key = path.slice(slash + 1);
    const entries = nodes.get(node);
    if (entries) {
      nodes.set(node, entries.filter((e) => e.key !== key));
      notify(node);
    }
  },
};
