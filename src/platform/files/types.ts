/**
 * The files layer: the cache folder, downloads into it (loose files or named download sessions
 * that can be disposed of as a whole), existence checks, deletion and the free disk space.
 *
 * A saved file is known by its address (`uri`): on native a file:// address in the cache folder;
 * on the web the address it was downloaded from, whose copy the browser keeps in Cache Storage
 * (the page shows it by that address, and `readableUri` gives an address of the kept copy).
 */
export interface FilesApi {
  /**
   * Address of the app's cache folder, without a trailing "/": a file:// address on native, a
   * fixed virtual root on the web (which keeps its files in browser storage).
   */
  getCacheDirectory(): string;
  /** Free bytes on the device (on the web: the origin's storage quota left); 0 when unknown. */
  getFreeDiskSpace(): Promise<number>;
  /**
   * GET `url` into the cache folder under `fileName` (a plain name with its extension, no
   * folders), replacing a file of that name. Resolves with the saved file's address; rejects when
   * the download fails or the answer is not a success, leaving no file behind.
   */
  downloadFile(url: string, fileName: string): Promise<string>;
  /** Whether the file at that address is there. Never rejects (false on any doubt). */
  fileExists(uri: string): Promise<boolean>;
  /** Deletes the file at that address; nothing happens when it is not there. Never rejects. */
  deleteFile(uri: string): Promise<void>;
  /**
   * The download session of that name: its files live together and go together. Names are
   * relative folder names; "/" separates levels ("12/34"), "." and ".." are refused.
   */
  openDownloadSession(name: string): DownloadSession;
  /** An address under which the saved copy can be shown now (the address itself on native). */
  readableUri(uri: string): Promise<string>;
}

export interface DownloadSession {
  readonly name: string;
  /**
   * As `FilesApi.downloadFile`, into the session's own folder. Once this session object is
   * disposed of, a download of it that ends later keeps nothing and rejects, so a late answer of
   * an ended attempt never lands beside the files of a later session of the same name (give
   * each attempt file names of its own when attempts may overlap).
   */
  download(url: string, fileName: string): Promise<string>;
  /** The addresses of the files this session object has saved, in the order they were saved. */
  files(): string[];
  /** Deletes every file of the session (also those saved by an earlier run). Never rejects. */
  dispose(): Promise<void>;
  /** Whether `dispose` has been called on this session object. */
  readonly disposed: boolean;
}

/** The web has no file system: cached files live under this virtual root. */
export const WEB_CACHE_ROOT = 'cache://app';

export function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

const NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

/** A file name the layer accepts: letters, digits, ".", "_" and "-", no folders, not "." or "..". */
export function isSafeFileName(name: unknown): name is string {
  return typeof name === 'string' && name.length <= 200 && NAME.test(name) && !name.includes('..');
}

/** The folder levels of a session name, or an error for a name that could leave the cache folder. */
export function sessionSegments(name: string): string[] {
  const segments = typeof name === 'string' ? name.split('/') : [];
  if (segments.length === 0 || !segments.every(isSafeFileName)) {
    throw new Error(`not a download session name: ${JSON.stringify(name)}`);
  }
  return segments;
}

/** The error of a download that ended after its session object was disposed of. */
export const SESSION_DISPOSED = 'download session disposed';

export function assertFileName(name: string): void {
  if (!isSafeFileName(name)) throw new Error(`not a file name: ${JSON.stringify(name)}`);
}
