/** Test double of the picture cache: records clears and prefetched addresses. */
import type { ImageCacheApi } from './types';

export * from './types';

let clears = 0;
let prefetched: string[] = [];

export const imageCache: ImageCacheApi = {
  clear() {
    clears += 1;
    return Promise.resolve();
  },
  prefetch(urls) {
    // Addresses are appended in call order, and repeated ones are kept.
    prefetched.push(...urls);
    return Promise.resolve();
  },
};

/**
 * The list is copied, so a state read earlier does not change with a later prefetch.
 */
export function fakeImageCacheState(): { clears: number; prefetched: string[] } {
  return { clears, prefetched: [...prefetched] };
}

export function resetFakeImageCache(): void {
  clears = 0;
  prefetched = [];
}
