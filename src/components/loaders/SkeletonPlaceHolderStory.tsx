import { styles } from './loaders.styles';
import { SkeletonBlock, SkeletonSurface } from './SkeletonSurface';

export interface SkeletonPlaceHolderStoryProps {
  /** Passed by the story detail; it does not change the drawing. */
  loading?: boolean;
  /** False leaves the cover's block out (the screen draws a picture in its place). */
  cover?: boolean;
  testID?: string;
}

const LINES = 5;

/** Placeholder of the story detail page: cover, band, title pill, two bars and five text lines. */
export function SkeletonPlaceHolderStory({
  cover = true,
  testID = 'skeleton-story-detail',
}: SkeletonPlaceHolderStoryProps) {
  return (
    <SkeletonSurface testID={testID} style={styles.story}>
      {cover ? <SkeletonBlock style={styles.storyCover} /> : null}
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
