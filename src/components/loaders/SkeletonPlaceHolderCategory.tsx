import { View } from 'react-native';

import { CATEGORY_PER_ROW, CATEGORY_ROWS, styles } from './loaders.styles';
import { SkeletonBlock, SkeletonSurface } from './SkeletonSurface';

export interface SkeletonPlaceHolderCategoryProps {
  /** The category has a header picture of its own. */
  custom?: boolean;
  testID?: string;
}

const rows = Array.from({ length: CATEGORY_ROWS }, (_, row) => (
  <View key={row} testID="skeleton-category-row" style={styles.categoryRow}>
    {Array.from({ length: CATEGORY_PER_ROW }, (_, tile) => (
      <SkeletonBlock key={tile} testID="skeleton-tile" style={styles.categoryTile} />
    ))}
  </View>
));

/** Placeholder of a category's grid of covers, with the header picture when it has one. */
export function SkeletonPlaceHolderCategory({
  custom = false,
  testID = 'skeleton-category',
}: SkeletonPlaceHolderCategoryProps) {
  if (!custom) {
    return (
      <SkeletonSurface testID={testID} style={styles.categoryPlain}>
        {rows}
      </SkeletonSurface>
    );
  }
  return (
    <SkeletonSurface testID={testID} style={styles.categoryCustom}>
      <SkeletonBlock testID="skeleton-header" style={styles.categoryHeader} />
      <View style={styles.categoryCustomColumn}>{rows}</View>
    </SkeletonSurface>
  );
}
