import { Directory, File, Paths } from 'expo-file-system';

import {
  assertFileName,
  SESSION_DISPOSED,
  sessionSegments,
  withoutTrailingSlash,
  type DownloadSession,
  type FilesApi,
} from './types';

export * from './types';

// The web build of the library types its files and directories as empty shells; this module is
// native only, so it reads them through their native shape.
type NativeDirectory = { readonly uri: string };
type NativeEntry = { readonly uri: string; readonly exists: boolean; delete(): void };
type NativeFolder = NativeEntry & { create(options: { intermediates: boolean; idempotent: boolean }): void };
const entry = (value: File | Directory) => value as unknown as NativeEntry;

export const getCacheDirectory: FilesApi['getCacheDirectory'] = () =>
  withoutTrailingSlash((Paths.cache as unknown as NativeDirectory).uri);

export const getFreeDiskSpace: FilesApi['getFreeDiskSpace'] = async () => {
  try {
    const free = Paths.availableDiskSpace;
    return Number.isFinite(free) && free > 0 ? free : 0;
  } catch {
    return 0;
  }
};

async function downloadInto(folder: Directory, url: string, fileName: string): Promise<string> {
  assertFileName(fileName);
  const target = new File(folder, fileName);
  try {
    const saved = await File.downloadFileAsync(url, target, { idempotent: true });
    return entry(saved).uri;
  } catch (error) {
    // A broken transfer must not leave a partial file that later reads as saved.
    quietlyDelete(target);
    throw error;
  }
}

function quietlyDelete(target: File | Directory): void {
  try {
    if (entry(target).exists) entry(target).delete();
  } catch {
    // gone already, or the system keeps it: nothing more to do
  }
}

export const downloadFile: FilesApi['downloadFile'] = (url, fileName) =>
  downloadInto(Paths.cache, url, fileName);

export const fileExists: FilesApi['fileExists'] = async (uri) => {
  try {
    return entry(new File(uri)).exists;
  } catch {
    return false;
  }
};

export const deleteFile: FilesApi['deleteFile'] = async (uri) => {
  try {
    quietlyDelete(new File(uri));
  } catch {
    // an address that names no file
  }
};

export const openDownloadSession: FilesApi['openDownloadSession'] = (name) => {
  const folder = new Directory(Paths.cache, ...sessionSegments(name));
  const saved: string[] = [];
  let disposed = false;
  const session: DownloadSession = {
    name,
    async download(url, fileName) {
      if (disposed) throw new Error(SESSION_DISPOSED);
      (folder as unknown as NativeFolder).create({ intermediates: true, idempotent: true });
      const uri = await downloadInto(folder, url, fileName);
      if (disposed) {
        // Ended after its session went: the file is not kept (its name is this attempt's own).
        quietlyDelete(new File(uri));
        throw new Error(SESSION_DISPOSED);
      }
      saved.push(uri);
      return uri;
    },
    files: () => saved.slice(),
    async dispose() {
      disposed = true;
      quietlyDelete(folder);
      saved.length = 0;
    },
    get disposed() {
      return disposed;
    },
  };
  return session;
};

export const readableUri: FilesApi['readableUri'] = async (uri) => uri;
