/*
 * Command line front end for the media folder: main sorts the arguments, then either verifies the
 * folder or brings it up to date and prints a summary. Its return value becomes the process exit
 * code: 0 for success, 1 for faults found, 2 for wrong usage. A rejected promise also ends with 1,
 * after the error is printed.
 */
import * as path from 'node:path';

import { checkMedia } from './check';
import {
  DEFAULT_MEDIA_DIR,
  MANIFEST_FILE,
  MediaManifest,
  ensureMedia,
  generateMedia,
} from './generate';

/**
 * npx tsx backend/media/cli.ts [outDir]           write the sample media (only when out of date)
 * npx tsx backend/media/cli.ts --force [outDir]   write it anew
 * npx tsx backend/media/cli.ts --check [outDir]   verify what is there; exits 1 on any fault
 */
async function main(argv: string[]): Promise<number> {
  const flags = new Set(argv.filter((a) => a.startsWith('--')));
  const unknown = [...flags].filter((f) => f !== '--check' && f !== '--force');
  // Flags and folder are filtered from the whole argument list, so their order does not matter.
  const dirs = argv.filter((a) => !a.startsWith('--'));
  if (unknown.length > 0 || dirs.length > 1) {
    console.error('usage: cli.ts [--check | --force] [outDir]');
    return 2;
  }
  const outDir = path.resolve(dirs[0] ?? DEFAULT_MEDIA_DIR);
  const started = Date.now();
  // Tested before --force, so giving both flags only verifies and writes nothing.
  if (flags.has('--check')) {
    const { files, faults } = await checkMedia(outDir);
    for (const f of faults) console.error(`fault: ${f}`);
    console.log(
      faults.length === 0
        ? `media check: ${files} files OK in ${outDir}`
        : `media check: ${faults.length} fault(s) in ${files} files in ${outDir}`,
    );
    return faults.length === 0 ? 0 : 1;
  }
  if (flags.has('--force')) await generateMedia(outDir);
  else await ensureMedia(outDir);
  const { readFile } = await import('node:fs/promises');
  // Read only after generateMedia or ensureMedia has finished, so the totals come from the
  // manifest now on disk.
  const manifest = JSON.parse(
    await readFile(path.join(outDir, MANIFEST_FILE), 'utf8'),
  ) as MediaManifest;
  const bytes = manifest.files.reduce((n, f) => n + f.bytes, 0);
  const pngs = manifest.files.filter((f) => f.contentType === 'image/png').length;
  console.log(
    `media: ${manifest.files.length} files (${pngs} png, ${manifest.files.length - pngs} wav, ${manifest.stories.length} stories), ` +
      `${(bytes / 1048576).toFixed(1)} MB in ${outDir} [${manifest.stamp}] ${Date.now() - started} ms`,
  );
  return 0;
}

main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (e: unknown) => {
    console.error(e instanceof Error ? (e.stack ?? e.message) : e);
    process.exit(1);
  },
);
