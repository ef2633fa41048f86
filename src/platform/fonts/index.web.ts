/**
 * The web: the font faces through the browser's own font loading (`FontFace`), which downloads
 * and decodes them off the page's thread; nothing is measured on the page to tell when they are in.
 */
import type { FontSource, FontsApi } from './types';

export * from './types';

const done = new Set<string>();
const pending = new Map<string, Promise<void>>();

function address(source: FontSource): string | null {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && typeof source.uri === 'string') return source.uri;
  return null;
}

function loadFace(family: string, source: FontSource): Promise<void> {
  const known = pending.get(family);
  if (known) return known;
  const url = address(source);
  if (url === null || typeof FontFace === 'undefined' || typeof document === 'undefined') {
    return Promise.reject(new Error(`font ${family} cannot be loaded here`));
  }
  const face = new FontFace(family, `url(${JSON.stringify(url)})`, { display: 'auto' });
  const loading = face.load().then(
    (loadedFace) => {
      document.fonts.add(loadedFace);
      done.add(family);
    },
    (error: unknown) => {
      // the next load asks again
      pending.delete(family);
      throw error;
    },
  );
  pending.set(family, loading);
  return loading;
}

export const fonts: FontsApi = {
  load: async (faces) => {
    await Promise.all(Object.entries(faces).map(([family, source]) => loadFace(family, source)));
  },
  loaded: (families) => families.every((family) => done.has(family)),
};
