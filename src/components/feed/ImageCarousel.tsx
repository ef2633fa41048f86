/*
 * Draws a record's stories as a horizontal strip of pictures that starts scrolled to a preset
 * offset. For each story `carouselTarget` gives the screen to open and `thumbnailUri` the picture.
 * The two are independent: a story without a picture can still be opened, and one without a target
 * is still shown.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { navigate } from '../../app/helpers';
import type { FeedContent, StoryCard } from '../../store';
import { carouselTarget } from './cardRules';
import { carouselStartOffset, carouselStyles as styles } from './pictureCards.styles';
import { contentListOf, thumbnailUri } from './storyRowRules';

export interface ImageCarouselProps {
  data: FeedContent;
}

/** A band of portrait story pictures on the record's colour; each opens its story. */
export const ImageCarousel = memo(function ImageCarousel({ data }: ImageCarouselProps) {
  // Keeps the same array between renders while the record is unchanged, so the list does not see
  // new data each time.
  const list = useMemo(() => contentListOf<StoryCard>(data), [data]);
  const code = data.contentId ?? 'carousel';
  return (
    <View testID={`image-carousel-${code}`} style={[styles.band, { backgroundColor: typeof data.backgroundColor === 'string' ? data.backgroundColor : undefined }]}>
      <FlatList
        horizontal
        data={list}
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: carouselStartOffset, y: 0 }}
        renderItem={({ item, index }) => {
          // The target settles role, disabled state and handler together, so an entry that leads
          // nowhere is not announced as a button.
          const target = carouselTarget(data, item);
          // Without an address an empty box takes the picture's place, so the story keeps its
          // entry in the strip.
          const uri = thumbnailUri(item);
          const picture = uri ? (
            <Image testID={`image-carousel-${code}-story-${index}-picture`} source={{ uri }} style={styles.picture} contentFit="cover" />
          ) : (
            <View testID={`image-carousel-${code}-story-${index}-placeholder`} style={styles.empty} />
          );
          return (
            <Pressable
              testID={`image-carousel-${code}-story-${index}`}
              accessibilityRole={target ? 'button' : undefined}
              disabled={!target}
              onPress={target ? () => navigate(target.name, target.params) : undefined}
              style={styles.entry}
            >
              {picture}
            </Pressable>
          );
        }}
      />
    </View>
  );
});
