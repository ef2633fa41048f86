import { createHash } from 'node:crypto';
import { promises as fs, readFileSync, readdirSync } from 'node:fs';
import * as path from 'node:path';

import {
  aiStoryNarration,
  humLoop,
  meditationClip,
  musicTrack,
  narration,
  rainLoop,
  wavesLoop,
} from './audio';
import { ForkZone } from './forkPanels';
import { AVATAR_FACES, BADGES, renderAvatar, renderBadge, renderDefaultAvatar } from './icons';
import { RANK_COUNT, renderRank } from './ranks';
import { Canvas, hashString } from './raster';
import { PageGroup, STORIES, StoryType, release, renderCover, renderPage } from './stories';
import { SAMPLE_RATE, encodeWav } from './wav';
import {
  CATEGORY_ICONS,
  categoryIconSvg,
  encodeMeditationVideo,
  findFfmpeg,
  renderCategoryIcon,
  VIDEO_SECONDS,
  type VideoSize,
} from './video';

/**
 * Sample media for the local backend: story covers, page pictures and narration, avatars,
 * badges, ambiance, audio-book tracks and a meditation clip, all drawn and synthesised here so
 * nothing has to be downloaded. Output is deterministic: the same code gives the same bytes.
 */

/** Bump when the output changes in a way a source hash would not catch. */
export const MEDIA_VERSION = 'media-3';

export const STAMP_FILE = '.media-version';
export const MANIFEST_FILE = 'manifest.json';

/** Where the backend keeps the generated files (git-ignored). */
export const DEFAULT_MEDIA_DIR = path.resolve(__dirname, '..', 'files', 'generated');

export const PAGE_SIZE = { width: 1024, height: 768 } as const;
/** The phones' page pictures (their page list names the story's "phone/" folder). */
export const PHONE_PAGE_SIZE = { width: 720, height: 1280 } as const;
export const PHONE_FOLDER = 'phone';
export const COVER_SIZE = { width: 600, height: 800 } as const;
export const COVER_WIDE_SIZE = { width: 800, height: 450 } as const;
export const ICON_SIZE = 256;

/** The AI story service's narrations: a few per narrator voice, picked by story id. */
export const AI_NARRATION_VOICES = ['female', 'male'] as const;
export const AI_NARRATION_COUNT = 3;
/** Relative to the output folder, like every media path: "ai-stories/narration-female-2.wav". */
export const aiNarrationFile = (voice: (typeof AI_NARRATION_VOICES)[number], n: number): string =>
  `ai-stories/narration-${voice}-${n}.wav`;

export type MediaKind =
  | 'cover'
  | 'cover-wide'
  | 'page-image'
  | 'page-audio'
  | 'avatar'
  | 'avatar-default'
  | 'badge'
  | 'rank'
  | 'ambiance'
  | 'audiobook-track'
  | 'ai-narration'
  | 'meditation'
  | 'meditation-video'
  | 'meditation-icon';

export interface MediaFile {
  /** Relative to the output folder, always with forward slashes. */
  path: string;
  kind: MediaKind;
  contentType: 'image/png' | 'image/svg+xml' | 'audio/wav' | 'video/webm';
  bytes: number;
  sha1: string;
  slug?: string;
  page?: number;
  group?: PageGroup;
  /** The fork page's picture: the panels in its top and bottom bands are the two choices. */
  fork?: boolean;
  /** Avatars, badges, ambiance loops and tracks are numbered from 1. */
  index?: number;
  width?: number;
  height?: number;
  durationMs?: number;
  sampleRate?: number;
  channels?: number;
  /** Ambiance loops: what they sound like. */
  label?: string;
}

export interface StoryEntry {
  slug: string;
  title: string;
  storyType: StoryType;
  character: string;
  pageCount: number;
  cover: string;
  coverWide: string;
  pages: {
    page: number;
    image: string;
    audio: string;
    group: PageGroup;
    fork: boolean;
    durationMs: number;
  }[];
  /** `left` is the first choice (the picture's top band), `right` the second (bottom band). */
  fork: {
    page: number;
    left: { label: string; pages: number[]; zone: ForkZone };
    right: { label: string; pages: number[]; zone: ForkZone };
  } | null;
}

export interface MediaManifest {
  version: string;
  stamp: string;
  stories: StoryEntry[];
  files: MediaFile[];
}

/** The seed whose track lengths the audio-book samples follow. */
const AUDIOBOOK_SEED = path.join(__dirname, '..', 'seed', 'audiobooks.json');

/**
 * How long the audio-book sample `audiobooks/track-<n>.wav` lasts: the minutes that the seed's
 * lists give for it (the longest, when several details share the file), else one minute.
 */
export function audioBookTrackSeconds(n: number, seedText?: string): number {
  const file = `audiobooks/track-${n}.wav`;
  let minutes = 0;
  try {
    const seed = JSON.parse(seedText ?? readFileSync(AUDIOBOOK_SEED, 'utf8')) as {
      contents?: { details?: Record<string, { soundFileUrl?: unknown; totalCompleteTime?: unknown }> }[];
    };
    for (const track of seed.contents ?? [])
      for (const detail of Object.values(track.details ?? {}))
        if (detail.soundFileUrl === file && typeof detail.totalCompleteTime === 'number')
          minutes = Math.max(minutes, detail.totalCompleteTime);
  } catch {
    // no readable seed: the default length
  }
  return (minutes > 0 ? minutes : 1) * 60;
}

/** Version plus a hash of this folder's sources, so editing a drawing regenerates the files. */
export function mediaStamp(): string {
  const h = createHash('sha1').update(MEDIA_VERSION);
  try {
    for (const name of readdirSync(__dirname)
      .filter((f) => f.endsWith('.ts') && f !== 'cli.ts')
      .sort()) {
      h.update(name).update(readFileSync(path.join(__dirname, name)));
    }
    h.update(readFileSync(AUDIOBOOK_SEED));
  } catch {
    // sources not readable (a bundled build): the version alone decides
  }
  return `${MEDIA_VERSION}:${h.digest('hex').slice(0, 16)}`;
}

const inFlight = new Map<string, Promise<void>>();

/**
 * Writes the sample media into `outDir` unless an up-to-date set is already there (same stamp,
 * every listed file present with its checksum). Calls for the same folder share one run.
 */
export function ensureMedia(outDir: string): Promise<void> {
  const dir = path.resolve(outDir);
  const running = inFlight.get(dir);
  if (running) return running;
  const job = (async () => {
    if (await isUpToDate(dir)) return;
    await generateMedia(dir);
  })().finally(() => inFlight.delete(dir));
  inFlight.set(dir, job);
  return job;
}

export async function isUpToDate(dir: string): Promise<boolean> {
  try {
    const stamp = (await fs.readFile(path.join(dir, STAMP_FILE), 'utf8')).trim();
    if (stamp !== mediaStamp()) return false;
    const manifest = JSON.parse(
      await fs.readFile(path.join(dir, MANIFEST_FILE), 'utf8'),
    ) as MediaManifest;
    if (manifest.stamp !== stamp || !Array.isArray(manifest.files)) return false;
    for (const f of manifest.files) {
      const data = await fs.readFile(path.join(dir, ...f.path.split('/')));
      if (data.length !== f.bytes || createHash('sha1').update(data).digest('hex') !== f.sha1)
        return false;
    }
    return true;
  } catch {
    return false;
  }
}

/** Writes to a temporary name and renames, so a reader never sees half a file. */
async function writeAtomic(file: string, data: Buffer | string): Promise<void> {
  await fs.mkdir(path.dirname(file), { recursive: true });
  const tmp = `${file}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`;
  await fs.writeFile(tmp, data);
  await fs.rename(tmp, file);
}

const nextTurn = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/** Generates every file, always (ignores the stamp), and returns the manifest it wrote. */
export async function generateMedia(outDir: string): Promise<MediaManifest> {
  const dir = path.resolve(outDir);
  const stamp = mediaStamp();
  const files: MediaFile[] = [];
  const stories: StoryEntry[] = [];

  const put = async (
    rel: string,
    data: Buffer,
    meta: Omit<MediaFile, 'path' | 'bytes' | 'sha1' | 'contentType'>,
  ): Promise<void> => {
    await writeAtomic(path.join(dir, ...rel.split('/')), data);
    files.push({
      path: rel,
      contentType: rel.endsWith('.png')
        ? 'image/png'
        : rel.endsWith('.svg')
          ? 'image/svg+xml'
          : rel.endsWith('.webm')
            ? 'video/webm'
            : 'audio/wav',
      bytes: data.length,
      sha1: createHash('sha1').update(data).digest('hex'),
      ...meta,
    });
    await nextTurn(); // let the event loop breathe between files
  };
  const image = async (
    rel: string,
    render: () => Canvas,
    alpha: boolean,
    meta: Omit<MediaFile, 'path' | 'bytes' | 'sha1' | 'contentType' | 'width' | 'height'>,
  ): Promise<void> => {
    const c = render();
    const png = c.toPng(alpha);
    const { width, height } = c;
    release(c);
    await put(rel, png, { ...meta, width, height });
  };
  const sound = async (
    rel: string,
    samples: Float32Array,
    meta: Omit<
      MediaFile,
      'path' | 'bytes' | 'sha1' | 'contentType' | 'durationMs' | 'sampleRate' | 'channels'
    >,
  ): Promise<number> => {
    const durationMs = Math.round((samples.length / SAMPLE_RATE) * 1000);
    await put(rel, encodeWav(samples), {
      ...meta,
      durationMs,
      sampleRate: SAMPLE_RATE,
      channels: 1,
    });
    return durationMs;
  };

  for (const story of STORIES) {
    const base = `stories/${story.slug}`;
    await image(
      `${base}/cover.png`,
      () => renderCover(story, COVER_SIZE.width, COVER_SIZE.height),
      false,
      { kind: 'cover', slug: story.slug },
    );
    await image(
      `${base}/cover-wide.png`,
      () => renderCover(story, COVER_WIDE_SIZE.width, COVER_WIDE_SIZE.height),
      false,
      {
        kind: 'cover-wide',
        slug: story.slug,
      },
    );
    const pages: StoryEntry['pages'] = [];
    for (let n = 1; n <= story.pages.length; n++) {
      const spec = story.pages[n - 1];
      const fork = spec.fork === true;
      await image(
        `${base}/page-${n}.png`,
        () => renderPage(story, n, PAGE_SIZE.width, PAGE_SIZE.height),
        false,
        {
          kind: 'page-image',
          slug: story.slug,
          page: n,
          group: spec.group,
          ...(fork ? { fork } : {}),
        },
      );
      const voice = narration(hashString(`${story.slug}:${n}`), n);
      const durationMs = await sound(`${base}/page-${n}.wav`, voice, {
        kind: 'page-audio',
        slug: story.slug,
        page: n,
        group: spec.group,
      });
      // The phones' copy of the page: a portrait picture, and the same narration beside it.
      await image(
        `${base}/${PHONE_FOLDER}/page-${n}.png`,
        () => renderPage(story, n, PHONE_PAGE_SIZE.width, PHONE_PAGE_SIZE.height),
        false,
        { kind: 'page-image', slug: story.slug, page: n, group: spec.group, ...(fork ? { fork } : {}) },
      );
      await sound(`${base}/${PHONE_FOLDER}/page-${n}.wav`, voice, {
        kind: 'page-audio',
        slug: story.slug,
        page: n,
        group: spec.group,
      });
      pages.push({
        page: n,
        image: `${base}/page-${n}.png`,
        audio: `${base}/page-${n}.wav`,
        group: spec.group,
        fork,
        durationMs,
      });
    }
    stories.push({
      slug: story.slug,
      title: story.title,
      storyType: story.storyType,
      character: story.character,
      pageCount: story.pages.length,
      cover: `${base}/cover.png`,
      coverWide: `${base}/cover-wide.png`,
      pages,
      fork: story.fork
        ? { page: story.fork.page, left: { ...story.fork.left }, right: { ...story.fork.right } }
        : null,
    });
  }

  for (let n = 1; n <= AVATAR_FACES.length; n++) {
    await image(`avatars/avatar-${n}.png`, () => renderAvatar(n, ICON_SIZE), true, {
      kind: 'avatar',
      index: n,
      label: AVATAR_FACES[n - 1],
    });
  }
  await image('avatar/default.png', () => renderDefaultAvatar(ICON_SIZE), true, {
    kind: 'avatar-default',
  });
  for (let n = 1; n <= BADGES.length; n++) {
    await image(`badges/badge-${n}.png`, () => renderBadge(n, ICON_SIZE), true, {
      kind: 'badge',
      index: n,
      label: BADGES[n - 1].icon,
    });
  }

  for (let n = 1; n <= RANK_COUNT; n++) {
    await image(`feed/top-content/${n}.png`, () => renderRank(n), true, { kind: 'rank', index: n });
  }

  const loops: [string, Float32Array][] = [
    ['rain', rainLoop(0x7a11)],
    ['waves', wavesLoop(0x3a7e)],
    ['hum', humLoop()],
  ];
  for (let n = 1; n <= loops.length; n++) {
    await sound(`sounds/ambiance-${n}.wav`, loops[n - 1][1], {
      kind: 'ambiance',
      index: n,
      label: loops[n - 1][0],
    });
  }
  for (let n = 1; n <= 3; n++) {
    await sound(`audiobooks/track-${n}.wav`, musicTrack(n, audioBookTrackSeconds(n)), {
      kind: 'audiobook-track',
      index: n,
    });
  }
  for (const voice of AI_NARRATION_VOICES) {
    for (let n = 1; n <= AI_NARRATION_COUNT; n++) {
      await sound(
        aiNarrationFile(voice, n),
        aiStoryNarration(hashString(`ai:${voice}:${n}`), 3, voice),
        {
          kind: 'ai-narration',
          index: n,
          label: voice,
        },
      );
    }
  }
  await sound('meditation/clip.wav', meditationClip(), { kind: 'meditation' });
  for (let n = 1; n <= CATEGORY_ICONS.length; n++) {
    const kind = CATEGORY_ICONS[n - 1];
    await image(`meditation/category-${n}.png`, () => renderCategoryIcon(kind), true, {
      kind: 'meditation-icon',
      index: n,
      label: kind,
    });
    await put(`meditation/category-${n}.svg`, Buffer.from(categoryIconSvg(kind)), {
      kind: 'meditation-icon',
      index: n,
      label: kind,
    });
  }
  // The meditation videos need an encoder; without one the backend starts all the same and the
  // player finds no video to play.
  const ffmpeg = findFfmpeg();
  if (ffmpeg) {
    const videos: [string, VideoSize][] = [
      ['meditation/video-phone.webm', { width: 360, height: 640 }],
      ['meditation/video-tablet.webm', { width: 640, height: 480 }],
    ];
    for (const [rel, size] of videos) {
      const bytes = await encodeMeditationVideo(
        ffmpeg,
        size,
        meditationClip(VIDEO_SECONDS),
        SAMPLE_RATE,
      );
      await put(rel, bytes, {
        kind: 'meditation-video',
        ...size,
        durationMs: VIDEO_SECONDS * 1000,
      });
    }
  } else {
    console.warn('backend media: no ffmpeg found, the meditation videos are left out');
  }

  const manifest: MediaManifest = { version: MEDIA_VERSION, stamp, stories, files };
  await writeAtomic(path.join(dir, MANIFEST_FILE), `${JSON.stringify(manifest, null, 2)}\n`);
  await writeAtomic(path.join(dir, STAMP_FILE), `${stamp}\n`);
  return manifest;
}
