/*
 * Draws one story of the category grid as a pressable cover that opens the story. The tile works
 * out its row and column from `index` alone, so indexes must run on across the whole grid and not
 * restart with each page. `categoryItemTarget` builds the route for a tap from the card.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { navigate } from '../../../app/helpers';
import type { StoryDetailParams } from '../../../app/navigation/routeParams';
import { PlaceHolderImageRadius, thumbnailUri } from '../../../components';
import language from '../../../locales';
import type { CategoryData, StoryCard } from '../../../store';
import { hasCover } from './categoryPaging';
import { CATEGORY_COLUMNS, styles } from './CategoryItem.styles';

export interface CategoryItemProps {
  item: StoryCard;
  index: number;
  /**
   * Read only to learn whether the category has a cover; null counts as having none.
   */
  categoryData: CategoryData | null;
}

/** Where a tile leads: the story, in the card's language when it has one. */
export function categoryItemTarget(item: StoryCard): { name: 'StoryDetail'; params: StoryDetailParams } {
  const params: StoryDetailParams = { storyId: item.storyId };
  // An empty or non-string code leaves `lng` out of the params altogether.
  if (typeof item.languageCode === 'string' && item.languageCode.length > 0) params.lng = item.languageCode;
  return { name: 'StoryDetail', params };
}

/** One story tile of the category grid. */
export const CategoryItem = memo(function CategoryItem({ item, index, categoryData }: CategoryItemProps) {
  const cover = hasCover(categoryData);
  // With three columns, index 5 gives 2, the last column, which gets no end gap; index 3 gives 0
  // and starts the second row.
  const column = index % CATEGORY_COLUMNS;
  const firstColumnMargin = column === 0 && (cover || language.t('language_new') === 'ar-AE');
  const onPress = () => {
    const target = categoryItemTarget(item);
    navigate(target.name, target.params);
  };
  return (
    <Pressable
      testID={`category-story-${index}`}
      accessibilityRole="button"
      accessibilityLabel={typeof item.title === 'string' ? item.title : undefined}
      onPress={onPress}
      style={[
        styles.tile,
        column < CATEGORY_COLUMNS - 1 && styles.notLast,
        firstColumnMargin && styles.firstColumn,
        cover && index < CATEGORY_COLUMNS && styles.firstRow,
      ]}
    >
      <PlaceHolderImageRadius uri={thumbnailUri(item)} style={styles.picture} testID={`category-story-${index}-picture`} />
    </Pressable>
  );
});
