/**
 * The logger service ("/logger/api/v2"): error records of failed requests and action records of
 * the app's use, kept in `db.errorLogs` and `db.actionLogs` for tests to read.
 */
import type { Db } from '../db';
import { ok, refuse } from '../respond';
import type { Router } from '../router';
import type { Json } from '../types';

const P = '/logger/api/v2';

const isRecord = (value: unknown): value is Record<string, Json> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function keep(db: Db, key: 'errorLogs' | 'actionLogs', record: Record<string, Json>): void {
  const list = Array.isArray(db[key]) ? (db[key] as Json[]) : [];
  list.push(record);
  db[key] = list;
}

export function registerLogger(router: Router<Db>): void {
  router.post(`${P}/mobile-error-log`, ({ body, db }) => {
    if (!isRecord(body) || typeof body.actionName !== 'string')
      return refuse(400, 400, 'An error record is needed');
    keep(db, 'errorLogs', body);
    return ok(null, 201);
  });

  router.post(`${P}/mobile-log`, ({ body, db }) => {
    if (!isRecord(body) || typeof body.actionName !== 'string')
      return refuse(400, 400, 'An action record is needed');
    keep(db, 'actionLogs', body);
    return ok(null, 201);
  });
}
