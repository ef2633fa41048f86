/**
 * Offline downloads of a story: its four covers, every page picture, its narration (when it has
 * narration) and an interactive story's fork pictures, fetched into one download session named
 * "<storyId>/<storyDetailId>", then registered with the backend; the registered entry is what
 * the download list keeps. Also the removal of a downloaded story and of its files.
 *
 * One attempt at a time per session name. Every file name carries the attempt's own mark, and
 * an attempt that ends (a failed fetch, a refused registration) disposes of its session object,
 * so the fetches it still has under way keep nothing and touch nothing of a later attempt.
 */
import type { UnknownAction } from 'redux';

import { getNewPathUrl } from '../../../app/helpers';
import {
  deleteFile,
  getFreeDiskSpace,
  isSafeFileName,
  openDownloadSession,
  type DownloadSession,
} from '../../../platform/files';
import {
  actionCreateDownloadList,
  actionDeleteDownloadList,
  downloadListTypes,
  idText,
  type DownloadListItem,
  type RequestResult,
  type StoryDetail,
  type StoryFiles,
  type StoryFork,
  type StoryPageItem,
  type StoryPages,
} from '../../../store';
import { PREFETCH_MIN_FREE_BYTES } from '../StartReadingButton/prefetch';
import { replaceImgUrl, storyFileUrl } from '../storyFiles';

/** The download list holds at most this many stories. */
export const DOWNLOAD_LIMIT = 6;
/** A download needs more free disk than this, as the start-reading pre-fetch does. */
export const DOWNLOAD_MIN_FREE_BYTES = PREFETCH_MIN_FREE_BYTES;

const INTERACTIVE_STORY = 2;

export type CoverKind = 'mobileCover' | 'tabletCover' | 'thumbnail' | 'horizontal';

/** Which detail field receives the stored path of each cover. */
export const COVER_FIELDS: Readonly<Record<CoverKind, keyof StoryDetail>> = {
  mobileCover: 'cacheMobileCover',
  tabletCover: 'cacheTabletCover',
  thumbnail: 'cacheThumbnailCover',
  horizontal: 'cacheHorizontalCover',
};
const COVER_KINDS = Object.keys(COVER_FIELDS) as CoverKind[];

/** What the download needs of the device's files layer. */
export interface DownloadFiles {
  freeDiskSpace(): Promise<number>;
  openSession(name: string): DownloadSession;
  /** Unlinks a stored file (given through `getNewPathUrl`); never rejects. */
  deleteFile(uri: string): Promise<void>;
}

export const downloadFiles: DownloadFiles = {
  freeDiskSpace: () => getFreeDiskSpace(),
  openSession: (name) => openDownloadSession(name),
  deleteFile: (uri) => deleteFile(uri),
};

/** Who watches a download: the detail screen's busy flag, the row's flag and the screen's reload. */
export interface DownloadHost {
  setBusy(busy: boolean): void;
  setDownloaded(downloaded: boolean): void;
  reload(): void;
  /** Told when the device has too little free space to start. */
  onNoSpace?(): void;
  /** Told as files are saved: how many of all those asked for so far. */
  onProgress?(saved: number, total: number): void;
  /** Told when the attempt fails (a file could not be fetched, the registration was refused). */
  onFailed?(): void;
}

export interface DownloadInput {
  storyDetail: StoryDetail;
  storyPages: StoryPages;
  /** The story has narration (the detail's `readAloud`). */
  soundControl: boolean;
  /** The active child profile. */
  subUserId: number;
}

type Dispatch = (action: UnknownAction) => unknown;

export type DownloadOutcome = 'registered' | 'failed' | 'refused' | 'no-space' | 'joined' | 'invalid';

/** The session of a story version: "<storyId>/<storyDetailId>". Null when an id is not a plain number. */
export function downloadSessionName(detail: Pick<StoryDetail, 'storyId' | 'storyDetailId'>): string | null {
  const storyId = idText(detail?.storyId);
  const storyDetailId = idText(detail?.storyDetailId);
  return storyId === null || storyDetailId === null ? null : `${storyId}/${storyDetailId}`;
}

/**
 * The address of one of the story's files under the file base of the record that names it: the
 * covers under the detail's, the pages, narration and forks under the page list's (as the reader
 * and the pre-fetch take them; the page list may name a folder of its own, per device type).
 */
export function downloadFileUrl(record: StoryDetail | StoryPages, name: string): string {
  return replaceImgUrl(storyFileUrl(record, name));
}

const safePart = (value: unknown) => String(value ?? '').replace(/[^A-Za-z0-9]/g, '_').slice(0, 40) || 'x';

/** A stored file's name: what it is, its id and the attempt's mark, with the extension. */
export function downloadFileName(kind: string, id: unknown, mark: string, extension: 'jpg' | 'mp3'): string {
  const name = `${safePart(kind)}-${safePart(id)}-${mark}.${extension}`;
  return isSafeFileName(name) ? name : `file-${mark}.${extension}`;
}

function firstGroup(pages: StoryPages, type: 'image' | 'sound'): { index: number; group: StoryFiles | undefined } {
  const files = Array.isArray(pages.files) ? pages.files : [];
  const index = files.findIndex((f) => f?.contentType === type);
  return { index, group: index < 0 ? undefined : files[index] };
}

const itemsOf = (group: StoryFiles | undefined): StoryPageItem[] => (Array.isArray(group?.items) ? group.items : []);

const baseName = (name: string) => name.replace(/\.[^./]*$/, '');

/**
 * The narration of an interactive page or fork: the sound whose name without its extension is
 * the page's name, else the first whose name contains it ("page-1" must not take "page-10").
 */
function soundByName(sounds: StoryPageItem[], fileName: unknown): string | undefined {
  if (typeof fileName !== 'string' || fileName.length === 0) return undefined;
  const exact = sounds.find((s) => typeof s.fileName === 'string' && baseName(s.fileName) === fileName && s.cacheSound);
  const near = exact ?? sounds.find((s) => typeof s.fileName === 'string' && s.fileName.includes(fileName) && s.cacheSound);
  return near?.cacheSound;
}

function withSound<T extends StoryPageItem | StoryFork>(entry: T, sound: string | undefined): T {
  return sound ? { ...entry, cacheSound: sound } : entry;
}

function replaceGroup(pages: StoryPages, index: number, items: StoryPageItem[]): StoryPages {
  return { ...pages, files: pages.files.map((f, i) => (i === index ? { ...f, items } : f)) };
}

interface Attempt {
  mark: string;
  session: DownloadSession;
  hosts: Set<DownloadHost>;
  ended: boolean;
}

/** The attempt running under each session name. */
const running = new Map<string, Attempt>();
let attemptCount = 0;

function newMark(): string {
  attemptCount += 1;
  return `${Date.now().toString(36)}${attemptCount.toString(36)}`;
}

/** Whether a download of that story version is under way on this device. */
export function isDownloadRunning(detail: Pick<StoryDetail, 'storyId' | 'storyDetailId'>): boolean {
  const name = downloadSessionName(detail);
  return name !== null && running.has(name);
}

/**
 * Downloads the story shown and registers it. Resolves when the attempt has ended (never
 * rejects); its result is the entry in the store. A second call for a story whose download
 * runs joins it: its host is told how it ends.
 */
export async function downloadStory(
  input: DownloadInput,
  host: DownloadHost,
  dispatch: Dispatch,
  files: DownloadFiles = downloadFiles,
): Promise<DownloadOutcome> {
  const { storyDetail, storyPages, soundControl, subUserId } = input;
  const named = downloadSessionName(storyDetail);
  if (named === null) return 'invalid';
  const name: string = named;
  const joined = running.get(name);
  if (joined) {
    joined.hosts.add(host);
    host.setBusy(true);
    host.setDownloaded(true);
    return 'joined';
  }

  host.setBusy(true);
  host.setDownloaded(true);
  const attempt: Attempt = { mark: newMark(), session: files.openSession(name), hosts: new Set([host]), ended: false };
  running.set(name, attempt);
  const each = (call: (h: DownloadHost) => void) => attempt.hosts.forEach((h) => call(h));
  const current = () => !attempt.ended && running.get(name) === attempt;

  const end = (outcome: DownloadOutcome, dispose: boolean): DownloadOutcome => {
    if (attempt.ended) return outcome;
    attempt.ended = true;
    if (running.get(name) === attempt) running.delete(name);
    if (dispose) void attempt.session.dispose();
    each((h) => h.setDownloaded(false));
    each((h) => h.setBusy(false));
    if (outcome === 'failed' || outcome === 'refused') each((h) => h.onFailed?.());
    return outcome;
  };

  // The download checks the room first, with the pre-fetch's threshold.
  let free = 0;
  try {
    free = await files.freeDiskSpace();
  } catch {
    free = 0;
  }
  if (!(Number.isFinite(free) && free > DOWNLOAD_MIN_FREE_BYTES)) {
    const outcome = end('no-space', false);
    each((h) => h.onNoSpace?.());
    return outcome;
  }

  // Every file the attempt saves, counted before it starts.
  const hasName = (value: unknown) => typeof value === 'string' && value.length > 0;
  const interactiveStory = Number(storyDetail.storyTypeId) === INTERACTIVE_STORY;
  const total =
    COVER_KINDS.filter((kind) => hasName(storyDetail[kind])).length +
    itemsOf(firstGroup(storyPages, 'image').group).length +
    (soundControl ? itemsOf(firstGroup(storyPages, 'sound').group).length : 0) +
    (interactiveStory && Array.isArray(storyPages.forks) ? storyPages.forks.length : 0);
  let saved = 0;
  const progress = () => each((h) => h.onProgress?.(saved, total));
  progress();
  const fetchInto = (
    record: StoryDetail | StoryPages,
    fileName: string | undefined,
    kind: string,
    id: unknown,
    extension: 'jpg' | 'mp3',
  ) => {
    if (typeof fileName !== 'string' || fileName.length === 0) return Promise.reject(new Error('no file name'));
    return attempt.session.download(downloadFileUrl(record, fileName), downloadFileName(kind, id, attempt.mark, extension)).then((path) => {
      if (current()) {
        saved += 1;
        progress();
      }
      return path;
    });
  };

  // Covers run beside the steps; one that fails only loses that cover, and the registration
  // waits for them all to settle, so no cover ever ends, or arrives after, a registered download.
  const detail: StoryDetail = { ...storyDetail };
  const covers = Promise.all(
    COVER_KINDS.map((kind) =>
      fetchInto(storyDetail, storyDetail[kind] as string | undefined, kind, storyDetail.storyDetailId, 'jpg').then(
        (path) => {
          if (current()) (detail as Record<string, unknown>)[COVER_FIELDS[kind]] = path;
        },
        () => undefined,
      ),
    ),
  );

  const all = <T>(entries: T[], fetch: (entry: T) => Promise<T>) => Promise.all(entries.map(fetch));

  try {
    // Page pictures.
    const images = firstGroup(storyPages, 'image');
    const pictures = await all(itemsOf(images.group), (item) =>
      fetchInto(storyPages, item.fileUrl, 'page', item.id, 'jpg').then((path) => ({ ...item, cacheImage: path })),
    );
    if (!current()) return 'failed';
    let pages = images.index < 0 ? { ...storyPages } : replaceGroup(storyPages, images.index, pictures);
    each((h) => h.reload());

    // Narration.
    const sounds = firstGroup(pages, 'sound');
    const interactive = Number(storyDetail.storyTypeId) === INTERACTIVE_STORY;
    let soundItems: StoryPageItem[] = itemsOf(sounds.group);
    if (sounds.group && soundControl) {
      soundItems = await all(soundItems, (item) =>
        fetchInto(storyPages, item.fileUrl, 'sound', item.id, 'mp3').then((path) => ({ ...item, cacheSound: path })),
      );
      if (!current()) return 'failed';
      pages = replaceGroup(pages, sounds.index, soundItems);
      if (!interactive && images.index >= 0) {
        const byQueue = (queueNo: number) => soundItems.find((s) => s.queueNo === queueNo)?.cacheSound;
        pages = replaceGroup(pages, images.index, pictures.map((p) => withSound(p, byQueue(p.queueNo))));
      }
    }

    // Fork pictures of an interactive story, then narration by file name.
    if (interactive) {
      const forks = await all(Array.isArray(storyPages.forks) ? storyPages.forks : [], (fork) =>
        fetchInto(storyPages, fork.fileUrl, 'fork', fork.id, 'jpg').then((path) => ({ ...fork, cacheImage: path })),
      );
      if (!current()) return 'failed';
      pages = { ...pages, forks: forks.map((f) => withSound(f, soundByName(soundItems, f.fileName))) };
      if (images.index >= 0) {
        pages = replaceGroup(pages, images.index, pictures.map((p) => withSound(p, soundByName(soundItems, p.fileName))));
      }
    }

    await covers;
    if (!current()) return 'failed';
    return await register(detail, pages);
  } catch {
    return end('failed', true);
  }

  function register(stored: StoryDetail, pages: StoryPages): Promise<DownloadOutcome> {
    const entry: DownloadListItem = { storyId: storyDetail.storyId, storyDetail: stored, storyPages: pages };
    const body = {
      subUserId,
      storyId: idText(storyDetail.storyId) as string,
      storyDetailId: idText(storyDetail.storyDetailId) as string,
    };
    return new Promise((resolve) => {
      dispatch(
        actionCreateDownloadList(body, entry, (result: RequestResult) => {
          if (result.type === 'SUCCESS') {
            attempt.ended = true;
            if (running.get(name) === attempt) running.delete(name);
            // The row sees the entry in the list and shows the story as downloaded.
            each((h) => h.setBusy(false));
            resolve('registered');
          } else resolve(end('refused', true));
        }),
      );
    });
  }
}

/** The error code of a failed request's answer, when it has one. */
export function errorCodeOf(result: RequestResult): unknown {
  const data = (result.payload as { data?: unknown } | undefined)?.data;
  return typeof data === 'object' && data !== null ? (data as { errorCode?: unknown }).errorCode : undefined;
}

/** A removal is done when it succeeded, or when the backend no longer holds the download (12001). */
export const removalDone = (result: RequestResult) =>
  result.type === 'SUCCESS' || errorCodeOf(result) === downloadListTypes.DOWNLOAD_ALREADY_GONE;

/** Every stored path that a detail and a pages record name. */
export function storedPathsOf(detail: StoryDetail | null | undefined, pages: StoryPages | null | undefined): string[] {
  const paths: unknown[] = [];
  if (detail) for (const kind of COVER_KINDS) paths.push(detail[COVER_FIELDS[kind]]);
  for (const group of Array.isArray(pages?.files) ? pages.files : []) {
    if (group?.contentType === 'image') for (const item of itemsOf(group)) paths.push(item.cacheImage);
    if (group?.contentType === 'sound') for (const item of itemsOf(group)) paths.push(item.cacheSound);
  }
  for (const fork of Array.isArray(pages?.forks) ? pages.forks : []) paths.push(fork?.cacheImage);
  return paths.filter((p): p is string => typeof p === 'string' && p.length > 0);
}

/** Unlinks one stored file; every failure is ignored. */
export function fetchBlobDelete(path: string, files: DownloadFiles = downloadFiles): Promise<void> {
  return Promise.resolve()
    .then(() => files.deleteFile(getNewPathUrl(path)))
    .catch(() => undefined);
}

/** Removes the downloaded files named in the records; started one after another, not awaited by each other. */
export function deleteCache(
  detail: StoryDetail | null | undefined,
  pages: StoryPages | null | undefined,
  files: DownloadFiles = downloadFiles,
): Promise<void> {
  return Promise.all(storedPathsOf(detail, pages).map((path) => fetchBlobDelete(path, files))).then(() => undefined);
}

/** The removal body of a story version for a child. Null when an id is not a plain number. */
export function removalBody(subUserId: number, storyId: unknown, storyDetailId: unknown) {
  const story = idText(storyId);
  const version = idText(storyDetailId);
  return story === null || version === null ? null : { subUserId, storyId: story, storyDetailId: version };
}

/**
 * Removes a stored story: the removal request, then, when it is done (also when the backend no
 * longer held it, 12001), its files. The entry leaves the list in the store on either answer.
 */
export function removeDownloadedStory(
  entry: DownloadListItem,
  subUserId: number,
  dispatch: Dispatch,
  onDone?: (removed: boolean) => void,
  files: DownloadFiles = downloadFiles,
): void {
  const body = removalBody(subUserId, entry.storyId, entry.storyDetail?.storyDetailId);
  if (!body) {
    onDone?.(false);
    return;
  }
  dispatch(
    actionDeleteDownloadList(body, (result) => {
      const done = removalDone(result);
      if (done) void deleteCache(entry.storyDetail, entry.storyPages, files);
      onDone?.(done);
    }),
  );
}
