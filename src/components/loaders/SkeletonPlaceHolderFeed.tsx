import { View } from 'react-native';

import { FEED_STORY_ROWS, FEED_TILES_PER_ROW, styles } from './loaders.styles';
import { SkeletonBlock, SkeletonSurface } from './SkeletonSurface';

export interface SkeletonPlaceHolderFeedProps {
  /** The signed-in user record; a child profile is active while `currentUserType` is 0. */
  user?: { currentUserType?: number | null } | null;
  /** The store's unfinished-stories flag. */
  unfinished?: boolean;
  testID?: string;
}

function TileRow({ tile, testID }: { tile: object; testID: string }) {
  return (
    <SkeletonSurface style={styles.feedRow}>
      {Array.from({ length: FEED_TILES_PER_ROW }, (_, index) => (
        <SkeletonBlock key={index} testID={testID} style={[styles.feedTile, tile]} />
      ))}
    </SkeletonSurface>
  );
}

/** Placeholder of the home feed: a banner, the unfinished stories of a child, two story rows. */
export function SkeletonPlaceHolderFeed({
  user,
  unfinished = false,
  testID = 'skeleton-feed',
}: SkeletonPlaceHolderFeedProps) {
  const showUnfinished = user?.currentUserType === 0 && unfinished === true;
  return (
    <View testID={testID} style={styles.feed}>
      <SkeletonSurface>
        <SkeletonBlock testID="skeleton-banner" style={styles.feedBanner} />
      </SkeletonSurface>
      {showUnfinished ? (
        <TileRow tile={styles.feedUnfinished} testID="skeleton-unfinished" />
      ) : null}
      {Array.from({ length: FEED_STORY_ROWS }, (_, row) => (
        <TileRow key={row} tile={styles.feedStory} testID="skeleton-story" />
      ))}
    </View>
  );
}
