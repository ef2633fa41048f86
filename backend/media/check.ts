/*
 * Compares a media folder with its manifest and gathers faults as text instead of stopping at the
 * first one. An unreadable or misshapen manifest ends the run at once, since the remaining steps
 * depend on it. Otherwise the paths that the stories and narration voices call for are looked up
 * in the manifest, then the listed files are read and tested by size, checksum and format. Nothing
 * is written to disk.
 */
import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import * as path from 'node:path';

import { AI_NARRATION_COUNT, AI_NARRATION_VOICES, MANIFEST_FILE, MediaManifest, aiNarrationFile } from './generate';
import { checkPng } from './png';
import { STORIES } from './stories';
import { SAMPLE_RATE, checkWav } from './wav';

/** Verifies a generated folder: every listed file is intact and is what the manifest says. Returns the faults found. */
export async function checkMedia(outDir: string): Promise<{ files: number; faults: string[] }> {
  const dir = path.resolve(outDir);
  const faults: string[] = [];
  let manifest: MediaManifest;
  try {
    manifest = JSON.parse(
      await fs.readFile(path.join(dir, MANIFEST_FILE), 'utf8'),
    ) as MediaManifest;
  } catch (e) {
    return { files: 0, faults: [`${MANIFEST_FILE}: cannot be read (${(e as Error).message})`] };
  }
  // The cast above checks nothing at run time, so valid JSON of another shape, such as null or {},
  // has to be stopped here before the loops use it.
  if (!manifest || !Array.isArray(manifest.files) || !Array.isArray(manifest.stories)) {
    return { files: 0, faults: [`${MANIFEST_FILE}: not a media manifest`] };
  }
  const listed = new Set(manifest.files.map((f) => f.path));
  for (const story of STORIES) {
    const want = [`stories/${story.slug}/cover.png`, `stories/${story.slug}/cover-wide.png`];
    // Page numbers start at 1. A story with 3 pages needs 2 covers, 3 pictures and 3 sounds, so 8
    // entries.
    for (let n = 1; n <= story.pages.length; n++)
      want.push(`stories/${story.slug}/page-${n}.png`, `stories/${story.slug}/page-${n}.wav`);
    for (const w of want) if (!listed.has(w)) faults.push(`${w}: missing from the manifest`);
  }
  for (const voice of AI_NARRATION_VOICES)
    for (let n = 1; n <= AI_NARRATION_COUNT; n++)
      if (!listed.has(aiNarrationFile(voice, n))) faults.push(`${aiNarrationFile(voice, n)}: missing from the manifest`);
  for (const f of manifest.files) {
    const where = f.path;
    // Tested before the read, so a rejected entry is never opened.
    if (f.path.includes('..') || path.isAbsolute(f.path)) {
      faults.push(`${where}: path leaves the media folder`);
      continue;
    }
    let buf: Buffer;
    try {
      buf = await fs.readFile(path.join(dir, ...f.path.split('/')));
    } catch {
      faults.push(`${where}: file missing`);
      continue;
    }
    // Size and checksum faults do not skip the format tests below, so one damaged file can add
    // several faults.
    if (buf.length !== f.bytes)
      faults.push(`${where}: ${buf.length} bytes, manifest says ${f.bytes}`);
    if (createHash('sha1').update(buf).digest('hex') !== f.sha1)
      faults.push(`${where}: content differs from the manifest's checksum`);
    try {
      if (f.path.endsWith('.png')) {
        const info = checkPng(buf);
        if (info.width !== f.width || info.height !== f.height) {
          faults.push(
            `${where}: ${info.width}x${info.height}, manifest says ${f.width}x${f.height}`,
          );
        }
      } else if (f.path.endsWith('.wav')) {
        const info = checkWav(buf);
        if (info.sampleRate !== SAMPLE_RATE || info.channels !== 1 || info.bitsPerSample !== 16) {
          faults.push(
            `${where}: ${info.sampleRate} Hz, ${info.channels} channel(s), ${info.bitsPerSample}-bit; expected 16 kHz mono 16-bit`,
          );
        }
        // A missing duration counts as -1, so a 2000 ms sound is 2001 ms off and gets reported. A
        // difference of exactly 1 ms still passes.
        if (Math.abs(info.durationMs - (f.durationMs ?? -1)) > 1)
          faults.push(`${where}: lasts ${info.durationMs} ms, manifest says ${f.durationMs}`);
        if (info.peak < 1000) faults.push(`${where}: (nearly) silent`);
        if (info.peak >= 32767) faults.push(`${where}: clipped`);
        if (f.kind === 'page-audio' && (info.durationMs < 1500 || info.durationMs > 3000))
          faults.push(`${where}: narration should last 1.5 to 3 s`);
      } else if (f.path.endsWith('.svg')) {
        if (!buf.toString('utf8').startsWith('<svg')) faults.push(`${where}: not an SVG picture`);
      } else if (f.path.endsWith('.webm')) {
        // An EBML document whose type is "webm".
        if (buf.readUInt32BE(0) !== 0x1a45dfa3 || !buf.subarray(0, 64).includes('webm'))
          faults.push(`${where}: not a WebM file`);
      } else {
        faults.push(`${where}: unexpected file type`);
      }
    } catch (e) {
      // An exception in the format tests, such as readUInt32BE on a file under 4 bytes, becomes a
      // fault of that file and the loop goes on.
      faults.push(`${where}: ${(e as Error).message}`);
    }
  }
  return { files: manifest.files.length, faults };
}
