/** The story thumbnails with their placeholders. */
export * from './PlaceHolderImage';
export * from './PlaceHolderImageRadius';
