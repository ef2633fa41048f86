/*
 * Puts the search field, the suggestions and the results on one scrolling page, with all state
 * held by useSearch. Typing and the keyword list both go through getSearchData, while the field's
 * close button calls setSearchText directly. The answer comes back through searchResultOf, which
 * is handed to the hook, and reaches SearchList as a plain partial result.
 */
import { Keyboard, ScrollView, View } from 'react-native';

import { AllCategory, isClassroomStudent, SearchInput } from '../../components/feed';
import { Loading } from '../../components/loaders';
import { NotInternetConnection } from '../../components/notices';
import type { RequestResult, SearchResult } from '../../store';
import { isRecord } from '../../store/guards';
import { Discovery } from './Discovery';
import { Recommended } from './Recommended';
import { SearchList } from './SearchList';
import { SEARCH_MIN_CHARACTERS } from './searchRules';
import { styles } from './Search.styles';
import { useSearch } from './useSearch';


/** The keyword-search answer the grid shows: the result on success, the error body's `data` otherwise. */
function searchResultOf(result: RequestResult): Partial<SearchResult> {
  // Both paths end in an object, so the grid needs no error case. A failure whose body is { data:
  // { contents: [] } } yields { contents: [] }, and a body that is not a record yields {}.
  const body = result.payload?.data;
  if (result.type === 'SUCCESS') return isRecord(body) ? (body as Partial<SearchResult>) : {};
  const inner = isRecord(body) ? body.data : undefined;
  return isRecord(inner) ? (inner as Partial<SearchResult>) : {};
}

/**
 * The search screen: keyword suggestions, recommended stories and category chips while fewer than
 * three characters are typed, then the stories matching the keyword, searched after a pause.
 */
export function SearchScreen() {
  // Has to run before the early returns below, since hooks must be called in the same order on
  // every render.
  const search = useSearch(searchResultOf);
  const { dispatch, user, student, discoverTitle, searchText, setSearchText, keywordList, searchResult, feed } = search;
  const { connected, feedLoading, loading, getSearchData } = search;

  // Being offline wins over loading and replaces the field as well.
  if (!connected) {
    return (
      <View testID="screen-SearchScreen" style={styles.screen}>
        <NotInternetConnection image meditation={false} />
      </View>
    );
  }
  // Both flags are needed. A keyword search alone must not land here, because that would unmount
  // the field while the user types; SearchList shows its skeleton instead.
  if (feedLoading && loading) {
    return (
      <View testID="screen-SearchScreen" style={styles.centred}>
        <Loading testID="search-loading" />
      </View>
    );
  }
  // SearchList compares against the same constant, so the two swap at one point: two characters
  // show suggestions, three show results.
  const suggestionsShown = searchText.length < SEARCH_MIN_CHARACTERS;
  // A classroom student keeps the keywords but gets neither recommended stories nor category
  // chips.
  const classroom = isClassroomStudent(student, user);
  return (
    <View testID="screen-SearchScreen" style={styles.screen}>
      <ScrollView
        testID="search-scroll"
        keyboardShouldPersistTaps="always"
        onScrollBeginDrag={Keyboard.dismiss}
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.content}
      >
        <View style={styles.field}>
          <SearchInput testID="search-screen-input" searchText={searchText} onChangeText={getSearchData} onPressClose={() => setSearchText('')} />
        </View>
        {suggestionsShown ? (
          <>
            <Discovery title={discoverTitle} data={keywordList} renderOnPress={getSearchData} />
            {!classroom ? (
              <>
                {feed.suggested ? <Recommended data={feed.suggested} /> : null}
                <AllCategory data={feed.categoryContent} screen="search" />
              </>
            ) : null}
          </>
        ) : null}
        <SearchList
          data={searchResult}
          userId={user.userId as number}
          subUserId={user.currentSubUserID as number}
          searchText={searchText}
          loading={loading}
          dispatch={dispatch}
        />
      </ScrollView>
    </View>
  );
}
