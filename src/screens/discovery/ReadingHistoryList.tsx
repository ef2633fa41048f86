/*
 * Shows a month's readings as a horizontal pager, one card to a swipe. It keeps no state and does
 * no sorting: pages appear in the order given, and for each one the card supplies the thumbnail
 * and title while the completion time and locale go through completionText.
 */
import { Image } from 'expo-image';
import { FlatList, View } from 'react-native';

import { thumbnailUri } from '../../components/feed/storyRowRules';
import { Text } from '../../components/Text';
import { completionText, type HistoryPage } from './readingHistoryRules';
import { pageWidth, styles } from './ReadingHistory.styles';

export interface ReadingHistoryListProps {
  /**
   * One story can fill several pages when it was read more than once, so a story id would not be
   * unique as a list key; the index is.
   */
  pages: HistoryPage[];
  /** The date library's locale of the interface language. */
  locale: string;
}

/** The month's stories, one card a page: the thumbnail, the title and when the reading ended. */
export function ReadingHistoryList({ pages, locale }: ReadingHistoryListProps) {
  // The snap step is pageWidth, so the page style has to keep that width or cards come to rest off
  // their edge.
  return (
    <FlatList
      testID="reading-history-list"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      data={pages}
      keyExtractor={(_, index) => String(index)}
      snapToInterval={pageWidth}
      renderItem={({ item, index }) => {
        // Without a usable thumbnail the image gets a null source and keeps its place in the
        // layout.
        const uri = thumbnailUri(item.card);
        return (
          <View testID={`reading-history-card-${index}`} style={styles.page}>
            <Image source={uri ? { uri } : null} style={styles.thumbnail} />
            <View style={styles.texts}>
              <Text type="bold" testID={`reading-history-title-${index}`} style={styles.title} numberOfLines={3}>
                {typeof item.card.title === 'string' ? item.card.title : ''}
              </Text>
              <Text testID={`reading-history-time-${index}`} style={styles.time}>
                {completionText(item.completionTime, locale)}
              </Text>
            </View>
          </View>
        );
      }}
    />
  );
}
