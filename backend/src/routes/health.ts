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

export function registerHealth(router: Router<Db>): void {
  router.get('/health', () => ok({ status: 'ok' }));
  // The remote-configuration document: the built-in defaults are the app's; this holds overrides.
  router.get('/remote-config/v1/config.json', ({ db, headers }) => ({
    status: 200,
    body: { parameters: { ...localOverrides(headers.host ?? '127.0.0.1'), ...db.remoteConfig } },
  }));
  router.get('/ads/impression', () => ({ status: 204 }));
}
