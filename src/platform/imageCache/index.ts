/** Android and iOS: expo-image's own memory and disk cache. */
import { Image } from 'expo-image';

import type { ImageCacheApi } from './types';

export * from './types';

export const imageCache: ImageCacheApi = {
  async clear() {
    await Promise.allSettled([Image.clearMemoryCache(), Image.clearDiskCache()]);
  },
  async prefetch(urls) {
    if (urls.length === 0) return;
    await Image.prefetch([...urls]).catch(() => false);
  },
};
