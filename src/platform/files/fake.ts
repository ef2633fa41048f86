/**
 * Test double of the files layer: an in-memory cache folder. Tests set the free space
 * (`setFakeFreeDiskSpace`), make addresses fail (`failFakeDownloads`), hold downloads back until
 * released (`holdFakeDownloads`), and read what was saved (`fakeFiles`, `fakeDownloads`).
 */
import {
  assertFileName,
  SESSION_DISPOSED,
  sessionSegments,
  withoutTrailingSlash,
  type DownloadSession,
  type FilesApi,
} from './types';

export * from './types';

const INITIAL_CACHE_DIRECTORY = 'file:///data/user/0/app/cache';
const INITIAL_FREE_SPACE = 1_000_000_000;

let cacheDirectory = INITIAL_CACHE_DIRECTORY;
let freeSpace = INITIAL_FREE_SPACE;
let failing: (url: string) => boolean = () => false;
let held: (() => void)[] | null = null;
/** Saved files by address, with the address they came from. */
const files = new Map<string, string>();
const downloads: { url: string; uri: string }[] = [];

export const getCacheDirectory: FilesApi['getCacheDirectory'] = () => cacheDirectory;

export const getFreeDiskSpace: FilesApi['getFreeDiskSpace'] = async () => freeSpace;

async function downloadInto(folder: string, url: string, fileName: string, ended: () => boolean = () => false): Promise<string> {
  assertFileName(fileName);
  const uri = `${folder}/${fileName}`;
  if (held) await new Promise<void>((release) => held?.push(release));
  else await Promise.resolve();
  downloads.push({ url, uri });
  if (ended()) throw new Error(SESSION_DISPOSED);
  if (failing(url)) {
    files.delete(uri);
    throw new Error(`download failed: ${url}`);
  }
  files.set(uri, url);
  return uri;
}

export const downloadFile: FilesApi['downloadFile'] = (url, fileName) =>
  downloadInto(cacheDirectory, url, fileName);

export const fileExists: FilesApi['fileExists'] = async (uri) => files.has(uri);

export const deleteFile: FilesApi['deleteFile'] = async (uri) => {
  files.delete(uri);
};

export const openDownloadSession: FilesApi['openDownloadSession'] = (name) => {
  const folder = `${cacheDirectory}/${sessionSegments(name).join('/')}`;
  const saved: string[] = [];
  let disposed = false;
  const session: DownloadSession = {
    name,
    async download(url, fileName) {
      if (disposed) throw new Error(SESSION_DISPOSED);
      const uri = await downloadInto(folder, url, fileName, () => disposed);
      saved.push(uri);
      return uri;
    },
    files: () => saved.slice(),
    async dispose() {
      disposed = true;
      for (const uri of [...files.keys()]) if (uri.startsWith(`${folder}/`)) files.delete(uri);
      saved.length = 0;
    },
    get disposed() {
      return disposed;
    },
  };
  return session;
};

export const readableUri: FilesApi['readableUri'] = async (uri) => uri;

export function setFakeCacheDirectory(address: string): void {
  cacheDirectory = withoutTrailingSlash(address);
}

export function setFakeFreeDiskSpace(bytes: number): void {
  freeSpace = bytes;
}

/** Downloads of the addresses for which `test` holds fail (and save nothing). */
export function failFakeDownloads(test: (url: string) => boolean): void {
  failing = test;
}

/** Holds every download from now on until the returned function releases them all. */
export function holdFakeDownloads(): () => void {
  held = held ?? [];
  return () => {
    const waiting = held ?? [];
    held = null;
    for (const release of waiting) release();
  };
}

/** The saved files: address to the address it was downloaded from. */
export function fakeFiles(): Record<string, string> {
  return Object.fromEntries(files);
}

/** Every download attempt, in the order they finished. */
export function fakeDownloads(): { url: string; uri: string }[] {
  return downloads.slice();
}

export function resetFakeFiles(): void {
  cacheDirectory = INITIAL_CACHE_DIRECTORY;
  freeSpace = INITIAL_FREE_SPACE;
  failing = () => false;
  held = null;
  files.clear();
  downloads.length = 0;
}
