/** The picture cache the app warms and clears at boot. */
export interface ImageCacheApi {
  /** Empties the cache in memory and on disk; resolves when done (never fails). */
  clear(): Promise<void>;
  /** Fetches the pictures ahead so that screens show them at once; never fails. */
  prefetch(urls: readonly string[]): Promise<void>;
}
