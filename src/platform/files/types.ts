/** File-system facts the app reads. */
export interface FilesApi {
  /**
   * Address of the app's cache folder, without a trailing "/": a file:// address on native, a
   * fixed virtual root on the web (which keeps its files in browser storage).
   */
  getCacheDirectory(): string;
}

/** The web has no file system: cached files live under this virtual root. */
export const WEB_CACHE_ROOT = 'cache://app';

export function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}
