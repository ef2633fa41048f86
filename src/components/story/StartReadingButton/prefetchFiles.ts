/** The pre-fetch's view of the device's files layer. */
import { getFreeDiskSpace, isSafeFileName, openDownloadSession } from '../../../platform/files';
import type { PrefetchFiles } from './prefetch';

/**
 * A file name for a fetched address: its last path parts with anything but letters, digits, ".",
 * "_" and "-" turned into "_", and the extension asked for.
 */
export function cacheFileName(address: string, extension: string): string {
  const path = address.replace(/[?#].*$/, '').replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const tail = path
    .split('/')
    .filter(Boolean)
    .slice(-2)
    .join('_')
    .replace(/%20/g, '_')
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[^A-Za-z0-9]+/, '')
    .slice(-120);
  const name = `${tail || 'picture'}.${extension}`;
  return isSafeFileName(name) ? name : `picture-${Date.now()}.${extension}`;
}

export const prefetchFiles: PrefetchFiles = {
  freeDiskSpace: () => getFreeDiskSpace(),
  disposeSession: (session) => openDownloadSession(session).dispose(),
  downloadToSession: (address, session, extension) =>
    openDownloadSession(session).download(address, cacheFileName(address, extension)),
};
