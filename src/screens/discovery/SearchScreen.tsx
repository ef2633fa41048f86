import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { adjustEventGeneral } from '../../app/helpers';
import { AllCategory, isClassroomStudent, SearchInput } from '../../components/feed';
import { Loading } from '../../components/loaders';
import { NotInternetConnection } from '../../components/notices';
import { useTranslate } from '../../components/Text';
import { reachability } from '../../platform/reachability';
import {
  actionGetFeed,
  actionGetKeywordSuggestion,
  actionGetSearchKeyword,
  type KeywordEntry,
  type RequestResult,
  type RootState,
  type SearchResult,
} from '../../store';
import { isTablet } from '../../theme';
import { Discovery } from './Discovery';
import { Recommended } from './Recommended';
import { SearchList } from './SearchList';
import {
  readSearchFeed,
  SEARCH_ATTRIBUTION_TOKENS,
  SEARCH_DEBOUNCE_MS,
  SEARCH_MIN_CHARACTERS,
  searchFeedUrl,
  trailingDebounce,
  type Debounced,
  type SearchFeedAnswer,
} from './searchRules';
import { styles } from './Search.styles';
import { isRecord } from '../../store/guards';

/** The keyword-search answer the grid shows: the result on success, the error body's `data` otherwise. */
function searchResultOf(result: RequestResult): Partial<SearchResult> {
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
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.nameReducer.user);
  const region = useSelector((state: RootState) => state.purchaseRegionReducer.region);
  const student = useSelector((state: RootState) => state.educationReducer.student);
  const discoverTitle = useTranslate('search_screen_discover_text');

  const [searchText, setSearchText] = useState('');
  const [keywordList, setKeywordList] = useState<KeywordEntry[]>([]);
  const [searchResult, setSearchResult] = useState<Partial<SearchResult>>({});
  const [feed, setFeed] = useState<SearchFeedAnswer>({ suggested: [], categoryContent: {} });
  const [connected, setConnected] = useState(true);
  // The suggestions and the feed are asked for at mount.
  const [feedUrl] = useState(() => searchFeedUrl({ user, region, isTablet }));
  const [feedLoading, setFeedLoading] = useState(feedUrl !== null);
  const [loading, setLoading] = useState(true);

  const alive = useRef(true);
  // Made once for the mounted screen, at mount.
  const debouncedSearch = useRef<Debounced<[string]> | null>(null);

  useEffect(() => {
    alive.current = true;
    const search = trailingDebounce((text: string) => {
      dispatch(
        actionGetSearchKeyword({ searchText: text }, (result) => {
          if (!alive.current) return;
          setSearchResult(searchResultOf(result));
          setLoading(false);
        }),
      );
    }, SEARCH_DEBOUNCE_MS);
    debouncedSearch.current = search;
    dispatch(
      actionGetKeywordSuggestion((result) => {
        if (!alive.current) return;
        const data = result.payload?.data;
        if (result.type === 'SUCCESS' && Array.isArray(data)) setKeywordList(data as KeywordEntry[]);
        setLoading(false);
      }),
    );
    if (feedUrl !== null) {
      dispatch(
        actionGetFeed({ url: feedUrl, type: '' }, (result) => {
          if (!alive.current) return;
          if (result.type === 'SUCCESS') setFeed((held) => readSearchFeed(result.payload?.data, held));
          setFeedLoading(false);
        }),
      );
    }
    const stopWatching = reachability.watch(setConnected);
    return () => {
      alive.current = false;
      search.cancel();
      stopWatching();
    };
    // Once per mount: the suggestions and the feed live as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const childMode = !user.currentUserType;
  useFocusEffect(
    useCallback(() => {
      adjustEventGeneral({
        eventToken: childMode ? SEARCH_ATTRIBUTION_TOKENS.child : SEARCH_ATTRIBUTION_TOKENS.parent,
        userId: user.userId,
        subUserId: user.currentSubUserID,
      });
    }, [childMode, user.userId, user.currentSubUserID]),
  );

  const getSearchData = useCallback(
    (text: string) => {
      setSearchText(text);
      if (text.length === 0) setSearchResult({});
      else debouncedSearch.current?.(text);
    },
    [],
  );

  if (!connected) {
    return (
      <View testID="screen-SearchScreen" style={styles.screen}>
        <NotInternetConnection image meditation={false} />
      </View>
    );
  }
  if (feedLoading && loading) {
    return (
      <View testID="screen-SearchScreen" style={styles.centred}>
        <Loading testID="search-loading" />
      </View>
    );
  }
  const suggestionsShown = searchText.length < SEARCH_MIN_CHARACTERS;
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
