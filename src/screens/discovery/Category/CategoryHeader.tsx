/*
 * Draws a category's cover inside an image wrapper driven by an animated value, with the texts
 * laid over it. The picture's path depends on whether the device is a tablet, and becomes a
 * file-server address only if there is one. The texts take no touches, so a drag that starts on
 * them reaches what lies beneath.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { View, type Animated } from 'react-native';

import { AnimatedImage, fileServerUrl, Text } from '../../../components';
import type { CategoryData } from '../../../store';
import { isTablet } from '../../../theme';
import { coverPath } from './categoryPaging';
import { styles } from './CategoryHeader.styles';
import { shownText, SHOWN_TITLE_MAX } from '../../../theme/helpers/text';

export interface CategoryHeaderProps {
  /**
   * The grid's scroll offset, owned and updated by the grid. It must stay the same object between
   * renders, or `memo` would redraw the header each time.
   */
  animatedValue: Animated.Value;
  categoryData: CategoryData['category'];
}

/** The category's cover with its title and description laid over its lower part. */
export const CategoryHeader = memo(function CategoryHeader({ animatedValue, categoryData }: CategoryHeaderProps) {
  // Without a path the image gets a null source, and the header keeps its height and texts.
  const path = coverPath(categoryData, isTablet);
  return (
    <View testID="category-header" style={styles.header}>
      <AnimatedImage animatedValue={animatedValue} style={styles.cover}>
        <Image testID="category-cover" source={path ? { uri: fileServerUrl(path) } : null} style={styles.cover} contentFit="cover" cachePolicy="memory-disk" />
      </AnimatedImage>
      <View style={styles.texts} pointerEvents="none">
        <Text testID="category-title" style={styles.title}>
          {shownText(categoryData?.title, SHOWN_TITLE_MAX)}
        </Text>
        {categoryData?.description !== null && categoryData?.description !== undefined ? (
          <Text testID="category-description" style={styles.description}>
            {categoryData.description}
          </Text>
        ) : null}
      </View>
    </View>
  );
});
