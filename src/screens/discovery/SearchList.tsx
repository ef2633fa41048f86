/*
 * Shows the results of a keyword search and reports which one was opened. The parent owns the
 * text, the answer and the loading flag; this component picks between skeleton, nothing and grid
 * from them. A tap navigates to the story first and then dispatches a history record built from
 * the same props.
 */
import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';
import type { Dispatch } from 'redux';

import { navigate } from '../../app/helpers';
import { thumbnailUri } from '../../components/feed/storyRowRules';
import { getLng } from '../../locales';
import { actionUserSearchHistory, type SearchResult, type StoryCard } from '../../store';
import { SEARCH_MIN_CHARACTERS, storyDetailParams } from './searchRules';
import { searchColumns, styles } from './SearchList.styles';
import { shownText, SHOWN_TITLE_MAX } from '../../theme/helpers/text';

export interface SearchListProps {
  data: Partial<SearchResult> | null | undefined;
  subUserId: number;
  userId: number;
  searchText: string;
  dispatch: Dispatch;
  loading: boolean;
}

/** The search-history record of a tap, its fields in the backend's order. */
export function searchHistoryRecord(
  props: Pick<SearchListProps, 'subUserId' | 'userId' | 'searchText' | 'data'>,
  storyId: number,
  languageCode: string = getLng(),
) {
  // The story id goes out as text while the two user ids stay numbers. An answer without a
  // contents list counts as 0 results.
  return {
    subUserId: props.subUserId,
    userId: props.userId,
    searchKeyword: props.searchText,
    storyId: String(storyId),
    languageCode,
    searchResultCount: Array.isArray(props.data?.contents) ? props.data.contents.length : 0,
  };
}

/**
 * Multiplied by the column count this gives full rows: 4 * 3 = 12 cells on a phone, 4 * 4 = 16 on
 * a tablet.
 */
const SKELETON_ROWS = 4;

/** The results area: a skeleton while loading, the covers of the matched stories from three characters on. */
export function SearchList(props: SearchListProps) {
  const { data, searchText, dispatch, loading } = props;
  // Checked before the text length, so a running search shows the skeleton even if the text has
  // become too short.
  if (loading) {
    return (
      <View testID="search-list-skeleton" style={styles.grid}>
        {Array.from({ length: SKELETON_ROWS * searchColumns }, (_, index) => (
          <View key={index} style={styles.skeletonCell} />
        ))}
      </View>
    );
  }
  // The answer may still be held by the parent; short text only hides it.
  if (searchText.length < SEARCH_MIN_CHARACTERS) return null;
  const contents: StoryCard[] = Array.isArray(data?.contents) ? data.contents : [];
  const basePath = data?.basePath;

  const getStoryDetail = (storyId: number, card: StoryCard) => {
    const params = storyDetailParams(card);
    // Without parameters there is neither navigation nor a history record.
    if (!params) return;
    navigate('StoryDetail', params);
    dispatch(actionUserSearchHistory(searchHistoryRecord(props, storyId)));
  };

  return (
    <View testID="search-list" style={styles.grid}>
      {contents.map((card, index) => {
        // The answer's base path, when it is a string, replaces the card's own; otherwise the card
        // keeps its own.
        const uri = thumbnailUri({ ...card, basePath: typeof basePath === 'string' ? basePath : card.basePath });
        return (
          <Pressable
            key={String(index)}
            testID={`search-result-${card.storyId ?? index}`}
            accessibilityRole="button"
            accessibilityLabel={shownText(card.title, SHOWN_TITLE_MAX)}
            style={styles.cell}
            onPress={() => typeof card.storyId === 'number' && getStoryDetail(card.storyId, card)}
          >
            <Image source={uri ? { uri } : null} priority="normal" contentFit="contain" style={styles.cover} />
          </Pressable>
        );
      })}
    </View>
  );
}
