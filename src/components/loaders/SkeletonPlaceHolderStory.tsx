import { styles } from './loaders.styles';
import { SkeletonBlock, SkeletonSurface } from './SkeletonSurface';

export interface SkeletonPlaceHolderStoryProps {
  /** Passed by the story detail; it does not change the drawing. */
  loading?: boolean;
  testID?: string;
}

const LINES = 5;

/** Placeholder of the story detail page: cover, band, title pill, two bars and five text lines. */
export function SkeletonPlaceHolderStory({
  testID = 'skeleton-story-detail',
}: SkeletonPlaceHolderStoryProps) {
  return (
    <SkeletonSurface testID={testID} style={styles.story}>
      <SkeletonBlock style={styles.storyCover} />
      <SkeletonBlock style={styles.storyBand} />
      <SkeletonBlock style={styles.storyPill} />
      <SkeletonBlock style={styles.storyTitle} />
      <SkeletonBlock style={styles.storySubtitle} />
      {Array.from({ length: LINES }, (_, index) => (
        <SkeletonBlock key={index} style={styles.storyLine} />
      ))}
    </SkeletonSurface>
  );
}
