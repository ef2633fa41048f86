/*
 * Reads the suggested stories from the Redux store and shows them as a horizontal row of picture
 * tiles. Pressing a tile pushes the story detail route with parameters built from its card.
 * Without usable cards nothing is rendered, not even the heading.
 */
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { FlatList, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { useSelector } from 'react-redux';

import { push } from '../../../app/navigation/ref';
import type { RootState, StoryCard } from '../../../store';
import { Text, translateKey } from '../../Text';
import { storyFileUrl } from '../storyFiles';
import { TILE_WIDTH, styles } from './Suggestion.styles';
import { shownText, SHOWN_TITLE_MAX } from '../../../theme/helpers/text';

/**
 * The cast checks nothing at run time, which is why the component tests for an array and filters
 * the entries itself.
 */
const selectSuggestions = (state: RootState) => state.storySuggestionsReducer.suggestionData as StoryCard[] | undefined;

/** The route parameters a suggestion opens its story with. */
export function suggestionParams(card: StoryCard) {
  // The story id is given both on its own and inside storyData. The lng key is left out entirely
  // when the card has no language code.
  return {
    storyData: { id: card.storyId },
    storyId: card.storyId,
    ...(card.languageCode ? { lng: card.languageCode } : {}),
  };
}

function Tile({ card }: { card: StoryCard }) {
  // A card without a thumbnail gets a plain view of the same size, so the row keeps its spacing.
  const picture = card.thumbnail ? storyFileUrl(card, card.thumbnail) : '';
  return (
    <TouchableOpacity
      testID={`suggestion-${card.storyId}`}
      accessibilityRole="button"
      accessibilityLabel={shownText(card.title, SHOWN_TITLE_MAX) || undefined}
      style={styles.tile}
      onPress={() => push('StoryDetail', suggestionParams(card))}
    >
      {picture ? <Image source={{ uri: picture }} style={styles.picture} contentFit="cover" /> : <View style={styles.picture} />}
    </TouchableOpacity>
  );
}

/** The strip of suggested stories at the foot of the story detail screen. */
export function Suggestion() {
  const suggestions = useSelector(selectSuggestions);
  // The truthiness test comes first because typeof null is also "object"; Tile reads fields of the
  // card and would throw on null.
  const list = Array.isArray(suggestions) ? suggestions.filter((card) => card && typeof card === 'object') : [];
  // Tile gets everything it needs through the item, so the callback needs no dependencies and
  // keeps its identity between renders.
  const renderItem = useCallback(({ item }: ListRenderItemInfo<StoryCard>) => <Tile card={item} />, []);
  // This return must stay below the hooks, which React requires to run in the same order on each
  // render.
  if (list.length === 0) return null;
  // The index in the key keeps it unique when a story appears twice or a card has no id, as in
  // "story-0".
  return (
    <View testID="suggestions" style={styles.container}>
      <Text type="bold" style={styles.heading}>
        {`${translateKey('story_cover_screen_might_enjoy_these')}:`}
      </Text>
      <FlatList
        horizontal
        data={list}
        renderItem={renderItem}
        keyExtractor={(card, index) => `${card.storyId ?? 'story'}-${index}`}
        showsHorizontalScrollIndicator={false}
        snapToInterval={TILE_WIDTH}
        decelerationRate="fast"
        contentContainerStyle={styles.list}
      />
    </View>
  );
}
