/**
 * The realtime nodes ("/gamification", "/gamification-manager"): maps from an entry key to an
 * entry that names a child profile (`SubUserId`). The app listens to a node over server-sent
 * events and removes the entries it has shown; tests announce entries through the control
 * endpoints. A listener sees only the entries of the signed-in account's own children, and may
 * remove only those.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { accounts, userForToken } from './auth';
import type { Db } from './db';
import type { Json } from './types';

export const REALTIME_PREFIX = '/realtime/v1/';
export const REALTIME_NODES = ['/gamification', '/gamification-manager'] as const;

type Entry = Record<string, unknown>;

/**
 * One open event stream. The set of children is worked out when the stream opens and kept until it
 * ends, so a child added later shows up only on a new stream.
 */
interface Listener {
  node: string;
  children: Set<number>;
  res: ServerResponse;
  timer?: ReturnType<typeof setInterval>;
}

const KEEP_ALIVE_MS = 15_000;

export interface Realtime {
  /** Answers a realtime call; returns the status written. */
  handle(req: IncomingMessage, res: ServerResponse, rawPath: string, url: URL, db: Db, headers: Record<string, string>): number;
  /** Writes an entry (a new key unless one is given) and tells the node's listeners. */
  announce(node: string, value: Entry, key?: string): string;
  /** The node's entries, in order. */
  read(node: string): [string, Entry][];
  /** Ends every open stream, as a restart of the realtime service would; answers how many. */
  drop(): number;
  reset(): void;
  close(): void;
}

const isNode = (node: string): boolean => (REALTIME_NODES as readonly string[]).includes(node);

/**
 * The scheme is matched with its exact case; any other header form counts as no token and leads to
 * a 401.
 */
function bearer(req: IncomingMessage): string | null {
  const auth = req.headers.authorization;
  return typeof auth === 'string' && auth.startsWith('Bearer ') ? auth.slice(7) : null;
}

export function createRealtime(): Realtime {
  // Every known node gets its map up front and none is removed later, which is why lookups after
  // an isNode check can use "!".
  const nodes = new Map<string, Map<string, Entry>>(REALTIME_NODES.map((n) => [n, new Map()]));
  const listeners = new Set<Listener>();
  let seq = 0;

  // SubUserId may arrive as a number or a numeric string; a missing one becomes NaN, which no
  // account's set holds, so such an entry is hidden from every listener.
  const own = (children: Set<number>, entry: Entry) => children.has(Number(entry.SubUserId));
  const snapshot = (node: string, children: Set<number>): Json =>
    [...(nodes.get(node) ?? new Map<string, Entry>()).entries()]
      .filter(([, entry]) => own(children, entry))
      .map(([key, entry]) => [key, entry]) as unknown as Json;
  // Sends the listener's whole filtered list, not just the change, so the client can replace what
  // it holds. JSON.stringify escapes line breaks, which keeps the data on one line; the blank line
  // ends the event.
  const push = (listener: Listener) => {
    listener.res.write(`event: value\ndata: ${JSON.stringify(snapshot(listener.node, listener.children))}\n\n`);
  };
  // Must run after the node's map has been altered, because each push reads the map afresh.
  // Listeners whose own entries did not change get a repeat of their list.
  const changed = (node: string) => {
    for (const listener of listeners) if (listener.node === node) push(listener);
  };

  // Null means the token was refused; an account without children gives an empty set, which is
  // still allowed to listen.
  const childrenOf = (db: Db, token: string | null): Set<number> | null => {
    const user = userForToken(db, token);
    if (!user) return null;
    return new Set(accounts(db).subUsers.filter((s) => s.mainUserId === user.id).map((s) => s.id));
  };

  const refuse = (res: ServerResponse, headers: Record<string, string>, status: number, message: string) => {
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
    res.end(JSON.stringify({ errorCode: status, message, ...(status === 401 ? { name: 'InvalidToken' } : {}) }));
    return status;
  };

  return {
    handle(req, res, rawPath, url, db, headers) {
      const method = (req.method ?? 'GET').toUpperCase();
      const target = url.searchParams.get('path') ?? '';
      // The token is checked before the path and method, so an unknown realtime call without a
      // valid token gets 401 rather than 404.
      const children = childrenOf(db, bearer(req));
      if (!children) return refuse(res, headers, 401, 'A valid token is needed');
      if (method === 'GET' && rawPath === `${REALTIME_PREFIX}listen`) {
        if (!isNode(target)) return refuse(res, headers, 404, 'No such node');
        res.writeHead(200, {
          'Content-Type': 'text/event-stream; charset=utf-8',
          'Cache-Control': 'no-cache',
          Connection: 'keep-alive',
          ...headers,
        });
        const listener: Listener = { node: target, children, res };
        listeners.add(listener);
        // The first event goes out at once, so a new listener gets the entries announced before it
        // connected, or an empty list.
        push(listener);
        // A line starting with a colon is a comment in server-sent events, so clients ignore it
        // while the connection stays active.
        listener.timer = setInterval(() => res.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
        // An open stream's timer alone does not keep the process running.
        listener.timer.unref?.();
        req.on('close', () => {
          clearInterval(listener.timer);
          listeners.delete(listener);
        });
        return 200;
      }
      if (method === 'DELETE' && rawPath === `${REALTIME_PREFIX}node`) {
        // The last slash parts node from key: "/gamification/-entry0001" gives "/gamification" and
        // "-entry0001". A bare "/gamification" leaves an empty node name and is refused.
        const slash = target.lastIndexOf('/');
        const node = target.slice(0, slash);
        const key = target.slice(slash + 1);
        if (!isNode(node) || key.length === 0) return refuse(res, headers, 404, 'No such entry path');
        const entries = nodes.get(node)!;
        const entry = entries.get(key);
        if (entry && !own(children, entry)) return refuse(res, headers, 403, 'Not allowed for this account');
        // Removing an entry that is already gone still answers 200 but pushes nothing, so a client
        // can repeat the call.
        if (entry) {
          entries.delete(key);
          changed(node);
        }
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
        res.end(JSON.stringify({ code: 200, data: null }));
        return 200;
      }
      return refuse(res, headers, 404, `No realtime call ${method} ${rawPath}`);
    },
    announce(node, value, key) {
      if (!isNode(node)) throw new Error(`no realtime node ${node}`);
      // The first generated key is "-entry0001". The counter moves only when no key is given.
      const entryKey = key ?? `-entry${String(++seq).padStart(4, '0')}`;
      // Reusing a key replaces its entry in place: a Map keeps the key's original position.
      nodes.get(node)!.set(entryKey, value);
      changed(node);
      return entryKey;
    },
    read(node) {
      return [...(nodes.get(node) ?? new Map<string, Entry>()).entries()];
    },
    // Streams stay open and receive an empty list for each node. The key counter is not rewound,
    // so generated keys do not start over.
    reset() {
      for (const [node, entries] of nodes) {
        entries.clear();
        changed(node);
      }
    },
    drop() {
      // Counted before the set is cleared. The request's own close handler may run later for the
      // same listener, which is harmless as clearing a timer and deleting from the set can both be
      // repeated.
      const open = listeners.size;
      for (const listener of listeners) {
        clearInterval(listener.timer);
        listener.res.end();
      }
      listeners.clear();
      return open;
    },
    close() {
      for (const listener of listeners) {
        clearInterval(listener.timer);
        listener.res.end();
      }
      listeners.clear();
    },
  };
}
