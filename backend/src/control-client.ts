import { request } from 'node:http';

import type { FaultSpec, Json, LoggedRequest } from './types';

function httpJson(method: string, url: URL, body?: unknown): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const req = request(
      url,
      { method, headers: payload === undefined ? {} : { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(payload) } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }));
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/**
 * Talks to a running backend's control endpoints: the request log, fault injection, reset and
 * state. Used by unit tests, browser tests and scripts alike; it uses Node's own HTTP client, so
 * it works where `fetch` is replaced (Jest under the React Native preset).
 */
export class BackendControl {
  constructor(private readonly baseUrl: string) {}

  private async call<T>(method: string, p: string, body?: unknown): Promise<T> {
    const res = await httpJson(method, new URL(`__control${p}`, this.baseUrl), body);
    if (res.status < 200 || res.status >= 300) throw new Error(`control ${method} ${p} failed: ${res.status} ${res.text}`);
    return JSON.parse(res.text) as T;
  }

  /** Logged calls, optionally only those of one path (a prefix when it ends in "*") or method. */
  async requests(filter: { path?: string; method?: string } = {}): Promise<LoggedRequest[]> {
    const q = new URLSearchParams();
    if (filter.path) q.set('path', filter.path);
    if (filter.method) q.set('method', filter.method);
    const suffix = q.toString() ? `?${q}` : '';
    return (await this.call<{ requests: LoggedRequest[] }>('GET', `/requests${suffix}`)).requests;
  }

  clearRequests(): Promise<unknown> {
    return this.call('DELETE', '/requests');
  }

  async fault(spec: FaultSpec | FaultSpec[]): Promise<number[]> {
    return (await this.call<{ ids: number[] }>('POST', '/faults', spec)).ids;
  }

  clearFaults(): Promise<unknown> {
    return this.call('DELETE', '/faults');
  }

  reset(): Promise<unknown> {
    return this.call('POST', '/reset');
  }

  setRemoteConfig(values: Record<string, Json>): Promise<unknown> {
    return this.call('PUT', '/remote-config', values);
  }

  getDb<T = Json>(key: string): Promise<T> {
    return this.call<T>('GET', `/db?key=${encodeURIComponent(key)}`);
  }

  setDb(key: string, value: Json): Promise<unknown> {
    return this.call('PUT', '/db', { key, value });
  }

  /** Writes an entry into a realtime node ("/gamification", "/gamification-manager"); answers its key. */
  async announce(node: string, value: Record<string, unknown>, key?: string): Promise<string> {
    return (await this.call<{ key: string }>('POST', '/realtime', { path: node, value, key })).key;
  }

  /** Ends every open realtime stream (a restart of the realtime service); answers how many were open. */
  async dropRealtime(): Promise<number> {
    return (await this.call<{ dropped: number }>('POST', '/realtime/drop')).dropped;
  }

  /** A realtime node's entries as [key, entry] pairs, in order. */
  realtimeNode(node: string): Promise<[string, Record<string, unknown>][]> {
    return this.call('GET', `/realtime?path=${encodeURIComponent(node)}`);
  }
}
