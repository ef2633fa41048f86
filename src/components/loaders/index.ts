/** What screens show while their content loads: the loading picture and three skeletons. */
export * from './Loading';
export * from './SkeletonPlaceHolderCategory';
export * from './SkeletonPlaceHolderFeed';
export * from './SkeletonPlaceHolderStory';
