import type { Db } from '../db';
import type { Router } from '../router';
import { registerHealth } from './health';
import { registerUser } from './user';
import { registerLogger } from './logger';

/**
 * Every service path of the backend. A service module exports one `register…` function that adds
 * its paths; add it here.
 */
export function registerRoutes(router: Router<Db>): void {
  registerHealth(router);
  registerUser(router);
  registerLogger(router);
}
