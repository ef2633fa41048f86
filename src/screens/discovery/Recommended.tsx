/*
 * Draws the stories the search feed suggests as pressable covers that open the story. Cards come
 * in through data and are neither filtered nor reordered; a tap turns the card into route
 * parameters and navigates. Nothing is recorded about the tap, unlike a tap on a search result.
 */
import { Pressable, View } from 'react-native';

import { navigate } from '../../app/helpers';
import { PlaceHolderImageRadius } from '../../components/placeholders';
import { thumbnailUri } from '../../components/feed/storyRowRules';
import { Text } from '../../components/Text';
import type { StoryCard } from '../../store';
import { storyDetailParams } from './searchRules';
import { styles } from './Search.styles';
import { shownText, SHOWN_TITLE_MAX } from '../../theme/helpers/text';

export interface RecommendedProps {
  data: StoryCard[];
}

/** The search feed's suggested stories: a heading, a rule and a centred grid of three columns. */
export function Recommended({ data }: RecommendedProps) {
  // Anything but a filled list gives a bare view with its own testID, so the heading and the rule
  // never stand above an empty grid.
  if (!Array.isArray(data) || data.length === 0) return <View testID="search-recommended-empty" />;
  return (
    <View testID="search-recommended" style={styles.section}>
      <Text type="bold" text="search_screen_recommended_text" style={styles.heading} />
      <View style={styles.rule} />
      <View style={styles.recommendedGrid}>
        {data.map((card, index) => (
          <Pressable
            key={String(index)}
            testID={`search-recommended-${card.storyId ?? index}`}
            accessibilityRole="button"
            accessibilityLabel={shownText(card.title, SHOWN_TITLE_MAX)}
            style={styles.recommendedCell}
            onPress={() => {
              // The parameters are null for a card without a story id; its cover still shows, but
              // a tap on it does nothing.
              const params = storyDetailParams(card);
              if (params) navigate('StoryDetail', params);
            }}
          >
            <PlaceHolderImageRadius uri={thumbnailUri(card)} style={styles.recommendedCover} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}
