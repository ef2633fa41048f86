/** Test double of the files layer. */
import { withoutTrailingSlash, type FilesApi } from './types';

export * from './types';

const INITIAL_CACHE_DIRECTORY = 'file:///data/user/0/app/cache';

let cacheDirectory = INITIAL_CACHE_DIRECTORY;

export const getCacheDirectory: FilesApi['getCacheDirectory'] = () => cacheDirectory;

export function setFakeCacheDirectory(address: string): void {
  cacheDirectory = withoutTrailingSlash(address);
}

export function resetFakeFiles(): void {
  cacheDirectory = INITIAL_CACHE_DIRECTORY;
}
