/**
 * `npm run export:native`: the Android and iOS bundles (Hermes bytecode), exported side by side
 * with Expo's CLI, offline. The web build never reaches the `.ts` files that `.web.ts` files
 * shadow, nor the native engines of audio, video, push, sign-in and the secure store: this export
 * bundles them on every run, so an import that only the phones resolve fails here, not on a
 * phone. The bundles go to `dist-native/` (git-ignored) and are not shipped from there.
 */
import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { exportEnv, ROOT } from './lib/export-web';

const PLATFORMS = ['android', 'ios'] as const;
type Platform = (typeof PLATFORMS)[number];

const outDir = (platform: Platform) => path.join(ROOT, 'dist-native', platform);

function exportPlatform(platform: Platform): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', outDir(platform)],
      {
        cwd: ROOT,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: exportEnv(),
      },
    );
    let output = '';
    const keep = (chunk: Buffer) => {
      output += chunk.toString();
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`${platform} export failed (exit ${code}):\n${output.slice(-6000)}`));
    });
  });
}

/** The bytecode bundles an export wrote (its `.hbc` files), with their sizes. */
function bundles(dir: string): { file: string; bytes: number }[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.hbc'))
    .map((name) => ({ file: name, bytes: statSync(path.join(dir, name)).size }));
}

async function main(): Promise<void> {
  const started = Date.now();
  const results = await Promise.allSettled(PLATFORMS.map(exportPlatform));
  const failures = results.flatMap((r) => (r.status === 'rejected' ? [String(r.reason)] : []));
  if (failures.length > 0) {
    for (const failure of failures) console.error(failure);
    process.exit(1);
  }
  for (const platform of PLATFORMS) {
    const found = bundles(outDir(platform));
    if (found.length === 0) {
      console.error(`${platform} export wrote no Hermes bytecode bundle`);
      process.exit(1);
    }
    for (const { file, bytes } of found)
      console.log(`${platform}: ${file} (${(bytes / 1024 / 1024).toFixed(1)} MB)`);
  }
  console.log(`native exports done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
