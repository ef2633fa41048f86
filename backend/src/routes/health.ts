import type { Db } from '../db';
import { ok } from '../respond';
import type { Router } from '../router';

export function registerHealth(router: Router<Db>): void {
  router.get('/health', () => ok({ status: 'ok' }));
  // The remote-configuration document: the built-in defaults are the app's; this holds overrides.
  router.get('/remote-config/v1/config.json', ({ db }) => ({
    status: 200,
    body: { parameters: db.remoteConfig },
  }));
}
