/**
 * The realtime database on the backend's realtime service: one server-sent event stream per
 * listener (over XMLHttpRequest, which reports the stream as it grows on Android, iOS and the web,
 * and carries the account's token). A stream that drops comes back after a pause that grows with
 * each try that brought nothing; a stream refused for its token has the token renewed once and
 * comes back with the new one; nothing connects once the account has signed out.
 */
import { settings } from '../../theme/settings';
import { realtimeSession } from './session';
import { parseSse, snapshotOf } from './sse';
import type {
  RealtimeApi,
  RealtimeHandle,
  RealtimeListener,
  RenewOutcome,
} from './types';

export * from './types';

/** Reconnection pauses: from a second, doubling with each try that brought nothing, a minute at most. */
export const RECONNECT_FIRST_MS = 1000;
export const RECONNECT_MAX_MS = 60_000;
/** A removal is tried this many times, a pause between (doubling from the first), each try bounded. */
export const REMOVE_TRIES = 4;
export const REMOVE_PAUSE_MS = 1000;
export const REMOVE_TIMEOUT_MS = 8000;

/**
 * The pause before the next try after `failures` tries in a row that brought nothing: between
 * half and all of the doubled delay, drawn at random, so that streams that dropped together
 * (a restart of the service) do not all come back at the same moment.
 */
export function reconnectDelay(failures: number, random: () => number = Math.random): number {
  const ceiling = Math.min(RECONNECT_MAX_MS, RECONNECT_FIRST_MS * 2 ** Math.max(0, failures));
  return Math.round(ceiling / 2 + random() * (ceiling / 2));
}

let nextId = 0;
const stops = new Map<number, () => void>();

const tokenHeader = (token: unknown): string | null =>
  typeof token === 'string' && token.length > 0 ? `Bearer ${token}` : null;

const address = (call: string, path: string) =>
  `${settings.mainRequestUrl}realtime/v1/${call}?path=${encodeURIComponent(path)}`;

function stream(path: string, listener: RealtimeListener): () => void {
  let stopped = false;
  let xhr: XMLHttpRequest | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  /** Tries in a row that brought no snapshot; a snapshot starts the pauses from the first again. */
  let failures = 0;
  /** The connection under way carries a token renewed after the last refusal. */
  let renewedForIt = false;

  const after = (ms: number, then: () => void) => {
    timer = setTimeout(() => {
      timer = null;
      then();
    }, ms);
  };
  const nextPause = () => reconnectDelay(failures++);

  const renewThenConnect = async (refused: unknown) => {
    if (stopped) return;
    if (!realtimeSession().signedIn()) {
      stopped = true;
      return;
    }
    let outcome: RenewOutcome;
    try {
      outcome = await realtimeSession().renew(refused);
    } catch {
      outcome = 'unreachable';
    }
    if (stopped) return;
    if (outcome === 'renewed') {
      renewedForIt = true;
      connect();
    } else if (outcome === 'refused') {
      // The session is over and the app signs out: nothing to connect for.
      stopped = true;
    } else {
      after(nextPause(), connect);
    }
  };

  /** One renewal for each refusal; a renewed token refused at once waits a pause before the next. */
  const refused = (token: unknown) => {
    if (renewedForIt) {
      renewedForIt = false;
      after(nextPause(), () => void renewThenConnect(token));
    } else {
      void renewThenConnect(token);
    }
  };

  function connect(): void {
    if (stopped) return;
    if (!realtimeSession().signedIn()) {
      stopped = true;
      return;
    }
    const token = realtimeSession().token();
    const request = new XMLHttpRequest();
    xhr = request;
    let seen = 0;
    let pending = '';
    request.open('GET', address('listen', path));
    request.setRequestHeader('Accept', 'text/event-stream');
    const auth = tokenHeader(token);
    if (auth) request.setRequestHeader('Authorization', auth);
    const read = () => {
      if (request.status !== 200) return;
      const text = request.responseText ?? '';
      pending += text.slice(seen);
      seen = text.length;
      const { events, rest } = parseSse(pending);
      pending = rest;
      for (const event of events) {
        if (event.event !== 'value' || stopped) continue;
        // A stream that delivers is a good connection: the next drop starts the pauses again.
        failures = 0;
        renewedForIt = false;
        listener(snapshotOf(event.data));
      }
    };
    request.onprogress = read;
    request.onreadystatechange = () => {
      if (request.readyState >= 3) read();
      if (request.readyState !== 4 || stopped || xhr !== request) return;
      xhr = null;
      if (request.status === 401) refused(token);
      else {
        renewedForIt = false;
        after(nextPause(), connect);
      }
    };
    request.send();
  }

  connect();
  return () => {
    stopped = true;
    if (timer) clearTimeout(timer);
    timer = null;
    const open = xhr;
    xhr = null;
    open?.abort();
  };
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One removal call: true once the database has answered that the entry is gone. */
async function removeOnce(path: string): Promise<boolean> {
  const auth = tokenHeader(realtimeSession().token());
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
