import { readdirSync, readFileSync, existsSync } from 'node:fs';
import path from 'node:path';

import type { Json } from './types';

/** The backend's whole state: one entry per seed file, changed in place by the handlers. */
export type Db = Record<string, Json> & {
  remoteConfig: Record<string, Json>;
};

export function loadSeed(seedDir: string): Db {
  const db: Record<string, Json> = { remoteConfig: {} };
  if (existsSync(seedDir)) {
    for (const file of readdirSync(seedDir).sort()) {
      if (!file.endsWith('.json')) continue;
      const key = file.replace(/\.json$/, '');
      db[key] = JSON.parse(readFileSync(path.join(seedDir, file), 'utf8')) as Json;
    }
  }
  return db as Db;
}
