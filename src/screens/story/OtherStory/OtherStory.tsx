/**
 * The screen after the older completion page: the stories suggested for the finished one, three
 * to a row, and the way back to the feed.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { FlatList, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { useSelector } from 'react-redux';

import type { MainStackParamList } from '../../../app/navigation/routeParams';
import { BackToFlowButton, storyFileUrl, Text } from '../../../components';
import type { RootState, StoryCard } from '../../../store';
import { styles } from './OtherStory.styles';

const selectSuggestions = (state: RootState) => state.storySuggestionsReducer.suggestionData as StoryCard[] | undefined;

/** The two routes a suggestion opens: the feed, with the story's detail above it. */
export function toStoryState(card: StoryCard) {
  return {
    index: 1,
    routes: [
      { name: 'Home' as const },
      {
        name: 'StoryDetail' as const,
        params: { storyId: card.storyId, ...(card.languageCode ? { lng: card.languageCode } : {}) },
      },
    ],
  };
}

export function OtherStory() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList, 'OtherStory'>>();
  const suggestions = useSelector(selectSuggestions);
  const list = Array.isArray(suggestions)
    ? suggestions.filter((card) => card && typeof card === 'object' && typeof card.storyId === 'number')
    : [];

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<StoryCard>) => {
      const picture = item.thumbnail ? storyFileUrl(item, item.thumbnail) : '';
      return (
        <TouchableOpacity
          testID={`other-story-${item.storyId}`}
          accessibilityRole="button"
          accessibilityLabel={typeof item.title === 'string' ? item.title : undefined}
          style={styles.card}
          onPress={() => navigation.reset(toStoryState(item))}
        >
          {picture ? <Image source={{ uri: picture }} style={styles.picture} contentFit="cover" /> : null}
        </TouchableOpacity>
      );
    },
    [navigation],
  );

  return (
    <View testID="other-story" style={styles.screen}>
      <Text style={styles.desc} text="story_other_screen_desc" />
      <FlatList
        style={styles.grid}
        data={list}
        numColumns={3}
        columnWrapperStyle={styles.row}
        renderItem={renderItem}
        keyExtractor={(card, index) => `${card.storyId}-${index}`}
      />
      {/* Back to the feed already under the story's screens, which close on the way. */}
      <BackToFlowButton testID="other-story-back" primary onPress={() => navigation.popTo('Home')} />
    </View>
  );
}
