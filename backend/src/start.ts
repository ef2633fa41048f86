import path from 'node:path';

import { createBackend, type Backend, type BackendOptions } from './server';

/** The media the seed data point at are drawn by a script on first start, then reused. */
export async function prepareMedia(): Promise<void> {
  const outDir = path.resolve(__dirname, '..', 'files', 'generated');
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const media = require('../media/generate') as { ensureMedia?: (dir: string) => Promise<void> };
    if (media.ensureMedia) await media.ensureMedia(outDir);
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'MODULE_NOT_FOUND') throw e;
  }
}

export async function startDevBackend(options: BackendOptions = {}): Promise<Backend> {
  await prepareMedia();
  return createBackend({ host: process.env.BACKEND_HOST ?? '127.0.0.1', ...options });
}
