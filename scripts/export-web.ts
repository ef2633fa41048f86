/**
 * `npm run export:web`: the web export that the browser tests serve (settings pointing at the
 * test backend's port), and a check that no code of the backend, the browser tests or test
 * fixtures went into the bundle.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { E2E_AI_STORY_PORT, E2E_BACKEND_PORT, E2E_DIST } from '../e2e/ports';
import { exportWeb, ROOT } from './lib/export-web';

const FORBIDDEN = [
  /__control\//, // the backend's control endpoints
  /createBackend|BackendControl/,
  /@playwright\/test|playwright-core/,
  /setFakeDevice|setFakeRemoteValues/, // test fakes
];

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return full.endsWith('.js') ? [full] : [];
  });
}

const outDir = path.join(ROOT, E2E_DIST);
exportWeb({
  backendPort: E2E_BACKEND_PORT,
  aiStoryPort: E2E_AI_STORY_PORT,
  outDir,
  devScreens: true,
  testServices: true,
});
const leaks: string[] = [];
for (const file of jsFiles(outDir)) {
  const text = readFileSync(file, 'utf8');
  for (const pattern of FORBIDDEN)
    if (pattern.test(text)) leaks.push(`${path.relative(ROOT, file)}: ${pattern}`);
}
if (leaks.length > 0) {
  console.error(`The web bundle holds code that must not ship:\n${leaks.join('\n')}`);
  process.exit(1);
}
console.log('web export: ok, no backend, browser-test or fixture code in the bundle');
