import { existsSync } from 'node:fs';
import path from 'node:path';

import { exportWeb, ROOT } from '../scripts/lib/export-web';
import { serveStatic } from '../scripts/lib/static-server';
import { E2E_AI_STORY_PORT, E2E_APP_PORT, E2E_BACKEND_PORT, E2E_DIST } from './ports';

/**
 * Exports the web build pointed at the test backend's port (unless E2E_REUSE_BUILD=1 and one
 * exists) and serves it for the whole run. Each test file starts its own backend.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const outDir = path.join(ROOT, E2E_DIST);
  if (!(process.env.E2E_REUSE_BUILD === '1' && existsSync(path.join(outDir, 'index.html')))) {
    exportWeb({
      backendPort: E2E_BACKEND_PORT,
      aiStoryPort: E2E_AI_STORY_PORT,
      outDir,
      devScreens: true,
      testServices: true,
    });
  }
  const app = await serveStatic(outDir, E2E_APP_PORT);
  return () => app.close();
}
