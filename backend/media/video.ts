import { spawn } from 'node:child_process';
import { existsSync, promises as fs } from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { Canvas, circle, hex, mix, star } from './raster';
import { encodeWav } from './wav';

/**
 * The sample meditation video: a drawn night scene (a moon, twinkling stars and a circle that
 * grows and shrinks with the breath) with the meditation clip as its sound, encoded as WebM
 * (VP8 picture, Vorbis sound), which every Chromium plays. The encoder is ffmpeg: the binary of
 * the `@ffmpeg-installer/ffmpeg` development package, else one on PATH.
 */

export interface VideoSize {
  width: number;
  height: number;
}

export const VIDEO_FPS = 12;
export const VIDEO_SECONDS = 4;

/** The ffmpeg to use, or null when none is installed. */
export function findFfmpeg(): string | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const installed = (require('@ffmpeg-installer/ffmpeg') as { path?: string }).path;
    if (installed && existsSync(installed)) return installed;
  } catch {
    // the package is not installed (a production install): try PATH
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, 'ffmpeg');
    if (dir && existsSync(candidate)) return candidate;
  }
  return null;
}

const SKY_TOP = hex('#0B1240');
const SKY_BOTTOM = hex('#3B2E7E');
const MOON = hex('#FFE48B');
const BREATH = hex('#60FFFF');
const STARS: readonly [number, number, number][] = [
  [0.12, 0.18, 0.0],
  [0.3, 0.1, 0.7],
  [0.52, 0.22, 1.4],
  [0.7, 0.12, 2.1],
  [0.88, 0.3, 2.8],
  [0.2, 0.42, 3.5],
  [0.82, 0.55, 4.2],
];

/** One frame at `t` seconds, as packed RGB bytes. */
export function renderFrame(size: VideoSize, t: number, seconds = VIDEO_SECONDS): Buffer {
  const { width: w, height: h } = size;
  const c = new Canvas(w, h, SKY_TOP);
  c.paint({ kind: 'linear', x0: 0, y0: 0, x1: 0, y1: h, c0: SKY_TOP, c1: SKY_BOTTOM });
  const unit = Math.min(w, h);
  for (const [x, y, phase] of STARS) {
    const twinkle = 0.55 + 0.45 * Math.sin(t * 3 + phase);
    c.fill(star(x * w, y * h, unit * 0.025, unit * 0.011, 5), hex('#FFFFFF'), { alpha: twinkle });
  }
  c.fill(circle(w * 0.8, h * 0.2, unit * 0.09), MOON, { feather: 2 });
  c.fill(circle(w * 0.8 - unit * 0.04, h * 0.2 - unit * 0.02, unit * 0.08), SKY_TOP, { alpha: 0.9 });
  // In for the first half, out for the second.
  const breath = 0.5 - 0.5 * Math.cos((2 * Math.PI * t) / seconds);
  const r = unit * (0.12 + 0.14 * breath);
  c.fill(circle(w / 2, h * 0.6, r * 1.3), mix(SKY_BOTTOM, BREATH, 0.35), { feather: r * 0.5, alpha: 0.6 });
  c.fill(circle(w / 2, h * 0.6, r), BREATH, { feather: 2, alpha: 0.85 });
  const out = Buffer.alloc(w * h * 3);
  const d = c.data;
  for (let i = 0, o = 0; i < d.length; i += 4) {
    out[o++] = Math.max(0, Math.min(255, Math.round(d[i] * 255)));
    out[o++] = Math.max(0, Math.min(255, Math.round(d[i + 1] * 255)));
    out[o++] = Math.max(0, Math.min(255, Math.round(d[i + 2] * 255)));
  }
  return out;
}

function run(ffmpeg: string, args: string[], frames: (write: (b: Buffer) => Promise<void>) => Promise<void>): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(ffmpeg, args, { stdio: ['pipe', 'ignore', 'pipe'] });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => {
      errors = (errors + chunk.toString()).slice(-2000);
    });
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`ffmpeg exited ${code}: ${errors}`))));
    const write = (b: Buffer) =>
      new Promise<void>((ok) => {
        if (child.stdin.write(b)) ok();
        else child.stdin.once('drain', ok);
      });
    frames(write)
      .then(() => child.stdin.end())
      .catch((e: unknown) => {
        child.kill();
        reject(e);
      });
  });
}

/** Encodes the scene at `size` with `sound` (mono samples at `sampleRate`) and returns the WebM bytes. */
export async function encodeMeditationVideo(
  ffmpeg: string,
  size: VideoSize,
  sound: Float32Array,
  sampleRate: number,
): Promise<Buffer> {
  const work = await fs.mkdtemp(path.join(os.tmpdir(), 'meditation-video-'));
  try {
    const wav = path.join(work, 'sound.wav');
    const out = path.join(work, 'video.webm');
    const keep = Math.min(sound.length, VIDEO_SECONDS * sampleRate);
    await fs.writeFile(wav, encodeWav(sound.subarray(0, keep)));
    const args = [
      '-hide_banner',
      '-loglevel', 'error',
      '-y',
      '-f', 'rawvideo',
      '-pix_fmt', 'rgb24',
      '-s', `${size.width}x${size.height}`,
      '-r', String(VIDEO_FPS),
      '-i', 'pipe:0',
      '-i', wav,
      '-map', '0:v', '-map', '1:a',
      '-c:v', 'libvpx', '-b:v', '500k', '-pix_fmt', 'yuv420p', '-threads', '1',
      '-c:a', 'libvorbis', '-q:a', '3',
      '-shortest',
      '-fflags', '+bitexact', '-flags:v', '+bitexact', '-flags:a', '+bitexact',
      '-f', 'webm',
      out,
    ];
    const count = VIDEO_FPS * VIDEO_SECONDS;
    await run(ffmpeg, args, async (write) => {
      for (let n = 0; n < count; n++) await write(renderFrame(size, n / VIDEO_FPS));
    });
    return await fs.readFile(out);
  } finally {
    await fs.rm(work, { recursive: true, force: true });
  }
}

/** The meditation category icons: a moon for the evening, a sun for the morning. */
export const CATEGORY_ICONS = ['moon', 'sun'] as const;

/** A category icon drawn as a picture (the list screen's header). */
export function renderCategoryIcon(kind: (typeof CATEGORY_ICONS)[number], size = 128): Canvas {
  const c = new Canvas(size, size, null);
  if (kind === 'moon') {
    c.fill(circle(size / 2, size / 2, size * 0.4), MOON, { feather: 1.5 });
    c.fill(circle(size * 0.65, size * 0.38, size * 0.34), SKY_TOP, { feather: 1.5 });
  } else {
    c.fill(circle(size / 2, size / 2, size * 0.26), hex('#FFD23C'), { feather: 1.5 });
    c.fill(star(size / 2, size / 2, size * 0.46, size * 0.3, 12), hex('#FFD23C'), { alpha: 0.6 });
  }
  return c;
}

/** The same icon as vector text (the feed's category tiles load the ".svg" of a ".png" path). */
export function categoryIconSvg(kind: (typeof CATEGORY_ICONS)[number]): string {
  const body =
    kind === 'moon'
      ? '<path d="M64 12a52 52 0 1 0 44 78A44 44 0 0 1 64 12z" fill="#FFE48B"/>'
      : '<circle cx="64" cy="64" r="30" fill="#FFD23C"/>' +
        Array.from({ length: 12 }, (_, i) => {
          const a = (i * Math.PI) / 6;
          const [x1, y1, x2, y2] = [64 + Math.cos(a) * 40, 64 + Math.sin(a) * 40, 64 + Math.cos(a) * 56, 64 + Math.sin(a) * 56];
          return `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="#FFD23C" stroke-width="8" stroke-linecap="round"/>`;
        }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">${body}</svg>\n`;
}
