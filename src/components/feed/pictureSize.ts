import { Image } from 'react-native';

/**
 * Asks for the width-to-height ratio of the picture at `uri`; `onRatio` is called when it is
 * known, never when the size cannot be read. The returned function stops a late answer.
 */
export function measurePicture(uri: string, onRatio: (ratio: number) => void): () => void {
  let live = true;
  const success = (width: number, height: number) => {
    if (live && width > 0 && height > 0) onRatio(width / height);
  };
  try {
    const pending = Image.getSize(uri, success, () => undefined) as unknown;
    // Where the toolkit also answers with a promise, its failure is the same silence.
    if (pending && typeof (pending as Promise<unknown>).catch === 'function') (pending as Promise<unknown>).catch(() => undefined);
  } catch {
    // No size facility: the ratio stays.
  }
  return () => {
    live = false;
  };
}
