/**
 * Web: pictures live in the browser's HTTP cache, which the page cannot empty; warming it is a
 * plain picture load per address.
 */
import type { ImageCacheApi } from './types';

export * from './types';

function load(url: string): Promise<void> {
  return new Promise((done) => {
    if (typeof Image === 'undefined') {
      done();
      return;
    }
    const picture = new Image();
    picture.onload = () => done();
    picture.onerror = () => done();
    picture.src = url;
  });
}

export const imageCache: ImageCacheApi = {
  clear: () => Promise.resolve(),
  async prefetch(urls) {
    await Promise.all(urls.map(load));
  },
};
