/*
 * Runs an HTTP backend for tests and development on data loaded from a seed folder and held in
 * memory. Requests go through a fixed order: preflights and control calls are answered first, then
 * the body is read and logged, a matching fault may delay, replace or cut the answer, and what is
 * left goes to realtime, files or the router. Data, log and faults sit in one state object per
 * backend, so several can run in one process. Control calls change that state over HTTP, while the
 * returned object exposes it directly.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import path from 'node:path';

import { loadSeed, type Db } from './db';
import { createRealtime, REALTIME_PREFIX } from './realtime';
import { resolveBelow, sendFile } from './files';
import { refuse } from './respond';
import { Router } from './router';
import { registerRoutes } from './routes';
import type { ActiveFault, FaultSpec, HandlerResult, Json, LoggedRequest } from './types';

/**
 * Has no trailing slash, so cutting it from "/__control/faults" leaves "/faults"; FILES_PREFIX
 * ends in one, so "/files/a.png" leaves the relative "a.png".
 */
export const CONTROL_PREFIX = '/__control';
export const FILES_PREFIX = '/files/';

const BACKEND_DIR = path.resolve(__dirname, '..');
const MAX_BODY = 5 * 1024 * 1024;

export interface BackendOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  seedDir?: string;
  /** Folders served under /files/, first match wins. */
  filesDirs?: string[];
  /** Extra routes, e.g. for a second service on its own port. */
  routes?: (router: Router<Db>) => void;
  /** Leave out the app's service routes (a second service uses only `routes`). */
  withoutServiceRoutes?: boolean;
}

export interface Backend {
  url: string;
  port: number;
  db: Db;
  router: Router<Db>;
  requests: LoggedRequest[];
  faults: ActiveFault[];
  reset(): void;
  close(): Promise<void>;
}

/**
 * Order matters: the first match wins, so a generated file hides a static one of the same name.
 */
export function defaultFilesDirs(): string[] {
  return [path.join(BACKEND_DIR, 'files', 'generated'), path.join(BACKEND_DIR, 'files', 'static')];
}

/**
 * Collects the body as bytes and decodes once at the end, so a UTF-8 character split over two
 * chunks survives. The limit counts bytes: exactly 5,242,880 pass, one more rejects.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY) {
        // Rejecting before the destroy settles the promise with this error; a later 'error' event
        // can no longer change it.
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Never throws: empty text gives null, '{"a":1}' gives an object, and text that is not JSON, such
 * as "a=1", comes back as the string itself.
 */
function parseBody(text: string): unknown {
  if (text.length === 0) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Echoes the caller's origin and requested headers, falling back to "*". Because the answer then
 * depends on the origin, Vary tells caches to keep one copy per origin.
 */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS, HEAD',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function faultMatches(f: FaultSpec, method: string, p: string): boolean {
  if (f.method && f.method.toUpperCase() !== method) return false;
  return f.path.endsWith('*') ? p.startsWith(f.path.slice(0, -1)) : f.path === p;
}

/**
 * Lets the answer's headers and the first part of its body out, then drops the connection: at
 * `cutAfterBytes`, or at half of the length the headers announce.
 */
function cutBody(res: ServerResponse, fault: FaultSpec): void {
  // The originals are bound before the overrides go in, so the wrappers below can still reach the
  // real methods without calling themselves.
  const write = res.write.bind(res) as (chunk: unknown, ...rest: unknown[]) => boolean;
  const end = res.end.bind(res) as (...args: unknown[]) => ServerResponse;
  const writeHead = res.writeHead.bind(res) as (...args: unknown[]) => ServerResponse;
  // With no byte count the limit starts at infinity, so nothing is cut unless writeHead finds an
  // announced length to halve.
  let limit = fault.cutAfterBytes ?? Number.POSITIVE_INFINITY;
  let sent = 0;
  let cut = false;
  res.writeHead = ((...args: unknown[]) => {
    const headers = args.find((a) => typeof a === 'object' && a !== null) as Record<string, unknown> | undefined;
    const announced = Number(headers?.['Content-Length'] ?? headers?.['content-length'] ?? res.getHeader('content-length'));
    // An announced length of 1001 gives a limit of 500. This replaces `cutAfterBytes` when both
    // are set, and without a numeric length the earlier limit stays.
    if (fault.cutHalfway && Number.isFinite(announced)) limit = Math.floor(announced / 2);
    return writeHead(...args);
  }) as typeof res.writeHead;
  // Forwards body bytes until the limit is reached. With a limit of 500, a chunk of 300 passes
  // whole; a next one of 400 finds room for 200, sends those and starts the disconnect. Later
  // chunks are dropped. A function is skipped because end() may be given a callback as its first
  // argument.
  const pass = (chunk: unknown): void => {
    if (cut || chunk === undefined || chunk === null || typeof chunk === 'function') return;
    const bytes = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    const room = Math.max(0, limit - sent);
    // Strictly less: a chunk that exactly fills the room also triggers the cut.
    if (bytes.length < room) {
      sent += bytes.length;
      write(bytes);
      return;
    }
    cut = true;
    if (room > 0) write(bytes.subarray(0, room));
    // what went out reaches the client before the connection drops
    res.socket?.end(() => res.socket?.destroy());
    // Fallback for a client that keeps the socket from finishing; unref stops this timer from
    // holding the process open.
    setTimeout(() => res.socket?.destroy(), 200).unref();
  };
  // Reports true even after the cut, so a stream piped into the response does not stop to wait for
  // a drain event.
  res.write = ((chunk: unknown) => {
    pass(chunk);
    return true;
  }) as typeof res.write;
  res.end = ((chunk?: unknown) => {
    pass(chunk);
    // Once cut, the real end() must not run: the socket is already being closed, and the answer is
    // meant to stay incomplete.
    if (!cut) return end();
    return res;
  }) as typeof res.end;
}

const HTML_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

export async function createBackend(options: BackendOptions = {}): Promise<Backend> {
  const host = options.host ?? '127.0.0.1';
  const seedDir = options.seedDir ?? path.join(BACKEND_DIR, 'seed');
  const filesDirs = options.filesDirs ?? defaultFilesDirs();

  const router = new Router<Db>();
  // `requests` and `faults` are replaced by new arrays when cleared, while `db` stays the same
  // object for the life of the backend and is only changed in place.
  const state = {
    db: loadSeed(seedDir),
    requests: [] as LoggedRequest[],
    faults: [] as ActiveFault[],
    seq: 0,
    faultSeq: 0,
  };
  if (!options.withoutServiceRoutes) registerRoutes(router);
  const realtime = createRealtime();
  options.routes?.(router);

  // Open connections are tracked because server.close() waits for active ones, and a `noAnswer`
  // fault can leave one hanging.
  const sockets = new Set<Socket>();
  const closedSignal = { closed: false };
  // Injected delays end early when the server closes, so a test never waits on a dead server.
  const pendingDelays = new Set<() => void>();
  // Resolves on the timer or when close() calls `done`, whichever comes first; `done` cancels the
  // timer and takes itself out of the set.
  const delay = (ms: number) =>
    new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        pendingDelays.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      pendingDelays.add(done);
    });

  // Picks the form by what is defined: raw bytes first, then no body, then JSON. A body of null is
  // still sent as JSON "null". Headers from the result are spread last, so they override the CORS
  // and content type defaults. The returned status is what callers store in the log entry.
  const send = (req: IncomingMessage, res: ServerResponse, result: HandlerResult): number => {
    const headers = { ...corsHeaders(req), ...(result.headers ?? {}) };
    if (result.raw !== undefined) {
      res.writeHead(result.status, { 'Content-Type': result.contentType ?? 'application/octet-stream', ...headers });
      res.end(result.raw);
    } else if (result.body === undefined) {
      res.writeHead(result.status, headers);
      res.end();
    } else {
      res.writeHead(result.status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
      res.end(JSON.stringify(result.body));
    }
    return result.status;
  };

  const control = async (req: IncomingMessage, res: ServerResponse, p: string, url: URL): Promise<void> => {
    const method = req.method ?? 'GET';
    const body = parseBody(await readBody(req)) as Record<string, unknown> | null;
    const reply = (data: Json, status = 200) => send(req, res, { status, body: data });
    // "/__control/faults" called with POST becomes "POST /faults"; the query is not part of `p`,
    // so it cannot disturb the match.
    const route = `${method} ${p.slice(CONTROL_PREFIX.length)}`;
    switch (route) {
      case 'GET /requests': {
        const pathFilter = url.searchParams.get('path');
        const methodFilter = url.searchParams.get('method');
        // Both filters must hold, and a missing one lets everything through. The path takes the
        // same trailing "*" as a fault does.
        const list = state.requests.filter(
          (r) =>
            (!pathFilter || (pathFilter.endsWith('*') ? r.path.startsWith(pathFilter.slice(0, -1)) : r.path === pathFilter)) &&
            (!methodFilter || r.method === methodFilter.toUpperCase()),
        );
        reply({ requests: list as unknown as Json });
        return;
      }
      case 'DELETE /requests':
        state.requests = [];
        reply({ ok: true });
        return;
      case 'GET /faults':
        reply({ faults: state.faults as unknown as Json });
        return;
      case 'POST /faults': {
        const specs = (Array.isArray(body) ? body : [body]) as FaultSpec[];
        const ids: number[] = [];
        for (const spec of specs) {
          if (!spec || typeof spec.path !== 'string') {
            reply({ error: 'a fault needs a path' }, 400);
            return;
          }
          const id = ++state.faultSeq;
          ids.push(id);
          // `times` left out gives one use. A `times` of 0 is kept as 0, and handle reads it as
          // unlimited rather than used up.
          state.faults.push({ ...spec, id, remaining: spec.times ?? 1 });
        }
        reply({ ids });
        return;
      }
      case 'DELETE /faults':
        state.faults = [];
        reply({ ok: true });
        return;
      case 'POST /reset':
        reset();
        reply({ ok: true });
        return;
      case 'GET /remote-config':
        reply(state.db.remoteConfig);
        return;
      case 'PUT /remote-config':
        // Merges top-level keys only: keys the body leaves out keep their values, and nested
        // objects are replaced whole.
        Object.assign(state.db.remoteConfig, body ?? {});
        reply(state.db.remoteConfig);
        return;
      case 'GET /db': {
        const key = url.searchParams.get('key');
        // Without a key it lists the key names; an unknown key answers null instead of an error.
        reply(key ? (state.db[key] ?? null) : (Object.keys(state.db) as Json));
        return;
      }
      case 'PUT /db': {
        const { key, value } = (body ?? {}) as { key?: string; value?: Json };
        if (typeof key !== 'string') {
          reply({ error: 'PUT /db needs a key' }, 400);
          return;
        }
        state.db[key] = value ?? null;
        reply({ ok: true });
        return;
      }
      case 'POST /realtime': {
        const { path: node, value, key } = (body ?? {}) as { path?: string; value?: Record<string, unknown>; key?: string };
        try {
          reply({ key: realtime.announce(String(node), value ?? {}, typeof key === 'string' ? key : undefined) });
        } catch (e) {
          reply({ error: (e as Error).message }, 400);
        }
        return;
      }
      case 'POST /realtime/drop':
        reply({ dropped: realtime.drop() });
        return;
      case 'GET /realtime':
        try {
          reply(realtime.read(url.searchParams.get('path') ?? '') as unknown as Json);
        } catch (e) {
          reply({ error: (e as Error).message }, 400);
        }
        return;
      case 'GET /routes':
        reply(router.list() as unknown as Json);
        return;
      default:
        reply({ error: `unknown control call ${route}` }, 404);
    }
  };

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const method = (req.method ?? 'GET').toUpperCase();
    // The base only lets a path-only request URL parse. Routing uses the raw path instead, since
    // "//a/b" would be parsed here with "a" as the host.
    const url = new URL(req.url ?? '/', 'http://backend.local');
    // The raw path: kept exactly as sent, so doubled and trailing slashes stay visible.
    const rawPath = (req.url ?? '/').split('?')[0];

    // Answered before the log and the faults, so a browser's preflight neither shows up among the
    // requests nor uses up a fault meant for the real call.
    if (method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req));
      res.end();
      return;
    }
    // Control calls also skip the log and the faults, so a "*" fault cannot block the call that
    // clears it.
    if (rawPath.startsWith(CONTROL_PREFIX + '/')) {
      await control(req, res, rawPath, url);
      return;
    }

    let text = '';
    try {
      text = await readBody(req);
    } catch {
      send(req, res, refuse(413, 413, 'Body too large'));
      return;
    }
    // Logged with status 0 before any answer, then updated in place, so calls still waiting or
    // never answered are visible too.
    const entry: LoggedRequest = {
      seq: ++state.seq,
      time: new Date().toISOString(),
      method,
      path: rawPath,
      query: Object.fromEntries(url.searchParams.entries()),
      headers: req.headers,
      body: parseBody(text),
      status: 0,
    };
    const isFile = rawPath.startsWith(FILES_PREFIX);
    // Picture and sound fetches are logged too, but kept apart from service calls by their path.
    state.requests.push(entry);

    // Only the first match in the order of adding applies; later ones wait until it is used up or
    // cleared.
    const fault = state.faults.find((f) => faultMatches(f, method, rawPath));
    if (fault) {
      // With `times` 2, `remaining` goes 2, 1, 0 and the fault is removed during the second call.
      // This happens before the delay, so a parallel call cannot take the same use.
      if (fault.times !== 0) {
        fault.remaining -= 1;
        if (fault.remaining <= 0) state.faults = state.faults.filter((f) => f !== fault);
      }
      // A delay combines with the rest: afterwards the first of the options below that is set
      // answers, or the call carries on to its real handler.
      if (fault.delayMs) await delay(fault.delayMs);
      if (closedSignal.closed) return;
      if (fault.noAnswer) return; // the socket stays open until the client gives up
      if (fault.malformed) {
        res.writeHead(200, { 'Content-Type': 'application/json', ...corsHeaders(req) });
        res.end('{"code":200,"data":{"broken"');
        entry.status = 200;
        return;
      }
      if (fault.empty) {
        res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '0', ...corsHeaders(req) });
        res.end();
        entry.status = 200;
        return;
      }
      if (fault.html) {
        const status = fault.status ?? 502;
        res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', ...corsHeaders(req) });
        res.end(HTML_ERROR_PAGE);
        entry.status = status;
        return;
      }
      if (fault.status !== undefined) {
        // Status 503 without a body answers {"errorCode":503,"message":"Injected fault"}; a null
        // body gets this default as well.
        entry.status = send(req, res, { status: fault.status, body: fault.body ?? { errorCode: fault.status, message: 'Injected fault' } });
        return;
      }
      // Does not answer by itself: it wraps `res`, and whichever branch below answers is then cut.
      if (fault.cutAfterBytes !== undefined || fault.cutHalfway) cutBody(res, fault);
    }

    if (!options.withoutServiceRoutes && rawPath.startsWith(REALTIME_PREFIX)) {
      entry.status = realtime.handle(req, res, rawPath, url, state.db, corsHeaders(req));
      return;
    }

    if (isFile) {
      const relative = rawPath.slice(FILES_PREFIX.length);
      // The sample pictures are drawn as PNG; records that name a ".jpg" get the PNG of that name.
      const file =
        resolveBelow(filesDirs, relative) ??
        (/\.jpe?g$/i.test(relative) ? resolveBelow(filesDirs, relative.replace(/\.jpe?g$/i, '.png')) : null);
      entry.status = file ? sendFile(req, res, file, corsHeaders(req)) : send(req, res, refuse(404, 404, 'No such file'));
      return;
    }

    const match = router.match(method, rawPath);
    if (match === null) {
      entry.status = send(req, res, refuse(404, 404, `No route for ${method} ${rawPath}`));
      return;
    }
    if (match === 'method') {
      entry.status = send(req, res, refuse(405, 405, `Method ${method} not allowed on ${rawPath}`));
      return;
    }
    const auth = req.headers.authorization;
    // "Bearer abc" gives "abc", as the prefix with its space is 7 characters. Anything else gives
    // null and still reaches the handler, which decides whether a token is needed.
    const token = typeof auth === 'string' && auth.startsWith('Bearer ') ? auth.slice(7) : null;
    try {
      // The await inside the try turns a rejected promise into the same 500 answer as a direct
      // throw.
      const result = await match.handler({
        method,
        path: rawPath,
        params: match.params,
        query: entry.query,
        headers: req.headers,
        body: entry.body,
        db: state.db,
        token,
      });
      entry.status = send(req, res, result);
    } catch (e) {
      entry.status = send(req, res, refuse(500, 500, `Handler failed: ${(e as Error).message}`));
    }
  };

  // Last catch for what handle lets through. Once headers are out the status cannot change, so the
  // connection is dropped instead.
  const server: Server = createServer((req, res) => {
    handle(req, res).catch((e: Error) => {
      if (!res.headersSent) send(req, res, refuse(500, 500, e.message));
      else res.destroy();
    });
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  // Resolves only when listening, so the port read below is the real one even if 0 was asked for;
  // a port in use rejects.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;

  function reset(): void {
    // Loaded before anything is cleared, so a seed that fails to load leaves the current state as
    // it was.
    const fresh = loadSeed(seedDir);
    // Emptied and refilled instead of replaced, so another holder of this object, such as a second
    // service, sees the fresh data.
    for (const key of Object.keys(state.db)) delete state.db[key];
    Object.assign(state.db, fresh);
    state.requests = [];
    state.faults = [];
    realtime.reset();
  }

  return {
    url: `http://${host}:${port}/`,
    port,
    router,
    get db() {
      return state.db;
    },
    // Getters, because a plain property would keep pointing at the array that was current at
    // start.
    get requests() {
      return state.requests;
    },
    get faults() {
      return state.faults;
    },
    reset,
    close: () =>
      new Promise<void>((resolve) => {
        // Set before the delays are released, so requests woken from them stop at the closed check
        // instead of answering. Sockets are destroyed before the wait on server.close(), which
        // would otherwise hang on open calls.
        closedSignal.closed = true;
        realtime.close();
        for (const done of [...pendingDelays]) done();
        for (const s of sockets) s.destroy();
        server.close(() => resolve());
      }),
  };
}
