/*
 * Holds the state behind a search screen and runs its requests. One mount effect builds the
 * debouncer, dispatches the suggestion and feed requests and starts the reachability watch; its
 * cleanup ends what it started. Typed text enters through getSearchData, waits in the debouncer,
 * and comes back as searchResult once searchResultOf has converted the answer. Request callbacks
 * check the shared alive ref before they touch state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { adjustEventGeneral } from '../../app/helpers';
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
import {
  readSearchFeed,
  SEARCH_ATTRIBUTION_TOKENS,
  SEARCH_DEBOUNCE_MS,
  searchFeedUrl,
  trailingDebounce,
  type Debounced,
  type SearchFeedAnswer,
} from './searchRules';

/**
 * The search screen's state and steps: the suggestions and the feed asked for at mount, the
 * connection watched, the keyword searched after a pause, and the attribution event per focus.
 * `searchResultOf` reads a keyword answer into what the grid shows.
 */
export function useSearch(searchResultOf: (result: RequestResult) => Partial<SearchResult>) {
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
  // With no feed address there is no request whose answer could end the loading, so it starts as
  // false.
  const [feedLoading, setFeedLoading] = useState(feedUrl !== null);
  // Ends with the first suggestion or keyword answer, whether that answer succeeded or failed.
  const [loading, setLoading] = useState(true);

  const alive = useRef(true);
  // Made once for the mounted screen, at mount.
  const debouncedSearch = useRef<Debounced<[string]> | null>(null);

  useEffect(() => {
    // A ref outlives an effect's cleanup, so it must be set again when React runs the effect a
    // second time, as Strict Mode does in development.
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
        // A failed or malformed answer leaves the keyword list as it was, yet loading still ends
        // below.
        if (result.type === 'SUCCESS' && Array.isArray(data)) setKeywordList(data as KeywordEntry[]);
        setLoading(false);
      }),
    );
    if (feedUrl !== null) {
      dispatch(
        actionGetFeed({ url: feedUrl, type: '' }, (result) => {
          if (!alive.current) return;
          // The updater form merges the answer into the feed held at that moment; a failure keeps
          // that feed.
          if (result.type === 'SUCCESS') setFeed((held) => readSearchFeed(result.payload?.data, held));
          setFeedLoading(false);
        }),
      );
    }
    const stopWatching = reachability.watch(setConnected);
    return () => {
      alive.current = false;
      // Text typed 200 ms before the screen goes away is still waiting at that point, and its
      // request is dropped.
      search.cancel();
      stopWatching();
    };
    // Once per mount: the suggestions and the feed live as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const childMode = !user.currentUserType;
  useFocusEffect(
    useCallback(() => {
      // Runs on focus, and again while focused when the mode, user or active child changes.
      adjustEventGeneral({
        eventToken: childMode ? SEARCH_ATTRIBUTION_TOKENS.child : SEARCH_ATTRIBUTION_TOKENS.parent,
        userId: user.userId,
        subUserId: user.currentSubUserID,
      });
    }, [childMode, user.userId, user.currentSubUserID]),
  );

  // Typing "cat" with pauses under 500 ms sends one request, for "cat". Empty text clears the
  // results directly and asks for nothing.
  const getSearchData = useCallback(
    (text: string) => {
      setSearchText(text);
      if (text.length === 0) setSearchResult({});
      else debouncedSearch.current?.(text);
    },
    [],
  );

  return {
    dispatch,
    user,
    student,
    discoverTitle,
    searchText,
    setSearchText,
    keywordList,
    searchResult,
    feed,
    connected,
    feedLoading,
    loading,
    getSearchData,
  };
}
