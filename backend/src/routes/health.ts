import type { Db } from '../db';
import { ok } from '../respond';
import type { Router } from '../router';
import type { Json } from '../types';

/**
 * Values this backend serves over the app's built-in defaults, so that a development or test
 * build never calls an outside partner: impression addresses point back at this backend, which
 * records them under /ads/impression.
 */
function localOverrides(host: string): Record<string, Json> {
  const impression = `http://${host}/ads/impression?source=app&ts=[timestamp]`;
  return {
    componentAdFetch: JSON.stringify([
      { componentDesignId: 1181, url: impression },
      { componentDesignId: 1182, url: impression },
    ]),
  };
}

/** The root's short page: what this server is and the addresses a developer reaches first. */
function rootPage(host: string): string {
  const base = `http://${host.replace(/[^A-Za-z0-9.:[\]-]/g, '')}`;
  const rows = [
    ['/health', 'answers {"code":200,"data":{"status":"ok"}}'],
    ['/remote-config/v1/config.json', 'the remote-configuration document the app reads'],
    ['/files/…', 'the sample pictures and sounds (drawn at first start)'],
    ['/user/api/v2/…, /feed/api/v2/…, /story/api/v2/…', 'the services of the REST contract (see README.md)'],
    ['/__control/requests', 'the request log; /__control/db?key=accounts shows the sample accounts and pending reset codes'],
  ];
  const items = rows.map(([path, what]) => `<li><code>${base}${path}</code>: ${what}</li>`).join('');
  return `<!doctype html><html><head><meta charset="utf-8"><title>Zorpa development backend</title></head><body><h1>Zorpa development backend</h1><p>The local backend for development and tests. Addresses:</p><ul>${items}</ul></body></html>`;
}

export function registerHealth(router: Router<Db>): void {
  router.get('/', ({ headers }) => ({
    status: 200,
    raw: Buffer.from(rootPage(headers.host ?? '127.0.0.1')),
    contentType: 'text/html; charset=utf-8',
  }));
  router.get('/health', () => ok({ status: 'ok' }));
  // The remote-configuration document: the built-in defaults are the app's; this holds overrides.
  router.get('/remote-config/v1/config.json', ({ db, headers }) => ({
    status: 200,
    body: { parameters: { ...localOverrides(headers.host ?? '127.0.0.1'), ...db.remoteConfig } },
  }));
  router.get('/ads/impression', () => ({ status: 204 }));
}
