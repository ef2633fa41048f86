/*
 * Prepares the two web exports, the app first through `exportWeb`, then the baseline through
 * Expo's command line in its own project folder. Each is judged separately, so with `reuse` set
 * one may be kept while the other is built again.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { exportWeb } from '../lib/export-web';
import {
  APP_DIST,
  BASELINE_DIST,
  BASELINE_PROJECT,
  BENCH_AI_STORY_PORT,
  BENCH_BACKEND_PORT,
} from './config';

function built(dir: string): boolean {
  return existsSync(path.join(dir, 'index.html'));
}

/**
 * Exports the app (pointed at the bench's backend, no developer screens) and the baseline, from
 * the same node_modules. BENCH_REUSE_BUILD=1 keeps exports that exist already.
 */
export function buildBoth(reuse: boolean): void {
  if (!(reuse && built(APP_DIST))) {
    console.log('bench: exporting the app…');
    exportWeb({
      backendPort: BENCH_BACKEND_PORT,
      aiStoryPort: BENCH_AI_STORY_PORT,
      outDir: APP_DIST,
      devScreens: false,
    });
  }
  if (!(reuse && built(BASELINE_DIST))) {
    console.log('bench: exporting the baseline…');
    // The caller's environment is spread first, so the two EXPO values override it, while a `CI`
    // already set is kept.
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', BASELINE_DIST, '--clear'],
      {
        cwd: BASELINE_PROJECT,
        stdio: 'inherit',
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          CI: process.env.CI ?? '1',
        },
      },
    );
    // `status` is null when the process could not start or was killed by a signal, which throws
    // here too.
    if (result.status !== 0) throw new Error(`baseline export failed (exit ${result.status})`);
  }
}
