export { ImageLoading, CAROUSEL_ENTRIES, CAROUSEL_TICK_MS } from './ImageLoading';
export type { ImageLoadingProps } from './ImageLoading';
