/**
 * The realtime database on the backend's realtime service: one server-sent event stream per
 * listener (over XMLHttpRequest, which reports the stream as it grows on Android, iOS and the web,
 * and carries the account's token), reconnected after a pause when it drops.
 */
import { settings } from '../../theme/settings';
import { parseSse, snapshotOf } from './sse';
import type { RealtimeApi, RealtimeHandle, RealtimeListener, TokenReader } from './types';

export * from './types';

const RECONNECT_MS = 3000;
/** A removal is tried this many times, a pause between (doubling from the first), each try bounded. */
export const REMOVE_TRIES = 4;
export const REMOVE_PAUSE_MS = 1000;
export const REMOVE_TIMEOUT_MS = 8000;

let readToken: TokenReader = () => null;
let nextId = 0;
const stops = new Map<number, () => void>();

const tokenHeader = (): string | null => {
  const token = readToken();
  return typeof token === 'string' && token.length > 0 ? `Bearer ${token}` : null;
};

const address = (call: string, path: string) =>
  `${settings.mainRequestUrl}realtime/v1/${call}?path=${encodeURIComponent(path)}`;

function stream(path: string, listener: RealtimeListener): () => void {
  let stopped = false;
  let xhr: XMLHttpRequest | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const connect = () => {
    if (stopped) return;
    const request = new XMLHttpRequest();
    xhr = request;
    let seen = 0;
    let pending = '';
    request.open('GET', address('listen', path));
    request.setRequestHeader('Accept', 'text/event-stream');
    const auth = tokenHeader();
    if (auth) request.setRequestHeader('Authorization', auth);
    const read = () => {
      if (request.status !== 200) return;
      const text = request.responseText ?? '';
      pending += text.slice(seen);
      seen = text.length;
      const { events, rest } = parseSse(pending);
      pending = rest;
      for (const event of events) {
        if (event.event === 'value' && !stopped) listener(snapshotOf(event.data));
      }
    };
    request.onprogress = read;
    request.onreadystatechange = () => {
      if (request.readyState >= 3) read();
      if (request.readyState === 4 && !stopped) {
        timer = setTimeout(connect, RECONNECT_MS);
      }
    };
    request.send();
  };
  connect();
  return () => {
    stopped = true;
    if (timer) clearTimeout(timer);
    xhr?.abort();
  };
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One removal call: true once the database has answered that the entry is gone. */
async function removeOnce(path: string): Promise<boolean> {
  const auth = tokenHeader();
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  const timer = setTimeout(() => controller?.abort(), REMOVE_TIMEOUT_MS);
  try {
    const answer = await fetch(address('node', path), {
      method: 'DELETE',
      headers: auth ? { Authorization: auth } : {},
      signal: controller?.signal,
    });
    return answer.ok;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

export const realtime: RealtimeApi = {
  setTokenReader(reader) {
    readToken = reader;
  },
  on(path, listener): RealtimeHandle {
    const id = ++nextId;
    stops.set(id, stream(path, listener));
    return { path, id };
  },
  off(handle) {
    stops.get(handle.id)?.();
    stops.delete(handle.id);
  },
  async remove(path) {
    for (let attempt = 0; attempt < REMOVE_TRIES; attempt += 1) {
      if (attempt > 0) await pause(REMOVE_PAUSE_MS * 2 ** (attempt - 1));
      if (await removeOnce(path)) return;
    }
    // Still there after every try: it shows again with a later start.
  },
};
