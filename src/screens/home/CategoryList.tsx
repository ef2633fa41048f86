import { forwardRef, useCallback, useEffect, useMemo, useReducer, useRef, useState, type ForwardedRef } from 'react';
import { ActivityIndicator, FlatList, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { readConfigFlag, readConfigNumber, type ConfigData } from '../../app/remoteConfigDefaults';
import { FeedList, SearchEntry, feedItemsOf, feedPaging, feedPagingInitialState, homeFeedRequest, isClassroomStudent, nextPageToAsk } from '../../components/feed';
import { SkeletonPlaceHolderFeed } from '../../components/loaders';
import language from '../../locales';
import { push } from '../../platform/push';
import { actionGetFeed, retrieveCategory, type FeedItem, type RequestResult, type RootState } from '../../store';
import { feedCardsOf } from '../../store/answers';
import { colors, isTablet } from '../../theme';
import { homeModals } from './homeModals';
import { headerSheet, mailingDateDue } from './homeRules';
import { categoryListStyles as styles } from './CategoryList.styles';
import { markOpenedThisStart, openedThisStart } from './startPrompts';

export interface CategoryListProps {
  dispatch: Dispatch;
  /** Lets the header offer the sign-up alert sheet to a guest. */
  modal: boolean;
  navigation?: unknown;
}

const selectCategory = retrieveCategory();

const feedKey = (item: FeedItem, index: number) => `${index}:${item?.componentCode ?? ''}`;

const feedItemsIn = (result: RequestResult): FeedItem[] | null =>
  result.type === 'SUCCESS' ? feedCardsOf(result.payload?.data) : null;

/** The home feed: the search entry, a guest's sheet, and the feed items five at a time. */
export const CategoryList = forwardRef(function CategoryList(
  { dispatch, modal, navigation }: CategoryListProps,
  ref: ForwardedRef<FlatList<FeedItem>>,
) {
  const { user, isSetupLater, isVisible, userStatistics, unfinished } = useSelector(selectCategory);
  const region = useSelector((state: RootState) => state.purchaseRegionReducer.region);
  const { sessionCount, allConfigData, mailingSessionDate } = useSelector((state: RootState) => state.sessionReducer);
  const student = useSelector((state: RootState) => state.educationReducer.student);
  const curriculum = useSelector((state: RootState) => state.educationReducer.curriculum);

  const config = allConfigData as ConfigData;
  const audioBookExperience = readConfigFlag(config, 'audioBookExperience');
  const challengeExperience = readConfigFlag(config, 'challengeExperience');
  const classroom = isClassroomStudent(student, user);

  const [paging, send] = useReducer(feedPaging, feedPagingInitialState);
  const generation = useRef(0);
  // The pages asked for and not answered yet: a page is never asked again while it is on its way.
  const inFlight = useRef(new Set<number>());
  // The last page that came and whether paging ended, as soon as the answer is in (the state
  // the handlers read follows one drawing later).
  const progress = useRef({ arrived: 0, ended: false });
  // The list's own height and its content's, for the short-list check below.
  const lengths = useRef({ visible: 0, content: 0 });
  // After a failed page the short-list check waits for the child's next end-of-list event.
  const fillPaused = useRef(false);
  // What the request handlers read when they run; kept up to date before the other effects.
  const latest = useRef({ user, region, student, paging });
  useEffect(() => {
    latest.current = { user, region, student, paging };
  }, [user, region, student, paging]);

  // The sheet opens once in a start: a list drawn anew in it (back from a story, online again)
  // leaves it closed.
  const [placesMailing] = useState(() => !openedThisStart('mailing', sessionCount));
  const [mailingVisible, setMailingVisible] = useState(placesMailing);
  const [mailingDue, setMailingDue] = useState(false);
  const [signUpVisible, setSignUpVisible] = useState(false);

  /** Page 1 again; `reset` also starts paging afresh. */
  const loadFirstPage = useCallback(
    (reset: boolean) => {
      if (inFlight.current.has(1)) return;
      generation.current += 1;
      const asked = generation.current;
      // Next pages asked before this load belong to the list of before it.
      inFlight.current.clear();
      fillPaused.current = false;
      if (reset) progress.current = { arrived: 0, ended: false };
      send({ type: 'firstRequested', generation: asked, reset });
      const { user: u, region: r, student: s } = latest.current;
      const request = homeFeedRequest({ user: u, region: r, student: s, isTablet, page: 1 });
      if (!request) {
        send({ type: 'firstFailed', generation: asked });
        return;
      }
      inFlight.current.add(1);
      dispatch(
        actionGetFeed(request, (result) => {
          if (asked === generation.current) inFlight.current.delete(1);
          const items = feedItemsIn(result);
          if (items && asked === generation.current)
            progress.current = items.length > 0 ? { arrived: 1, ended: false } : { ...progress.current, ended: true };
          send(items ? { type: 'firstArrived', generation: asked, items } : { type: 'firstFailed', generation: asked });
        }),
      );
    },
    [dispatch],
  );

  const refreshPress = useCallback(() => loadFirstPage(false), [loadFirstPage]);

  const pageLoad = useCallback(() => {
    const { user: u, region: r, student: s, paging: state } = latest.current;
    if (isClassroomStudent(s, u)) return;
    const page = nextPageToAsk(state);
    if (page === null || inFlight.current.has(page)) return;
    if (progress.current.ended || page <= progress.current.arrived) return;
    const asked = generation.current;
    send({ type: 'nextRequested' });
    const request = homeFeedRequest({ user: u, region: r, student: s, isTablet, page });
    if (!request) {
      send({ type: 'nextFailed', generation: asked });
      return;
    }
    inFlight.current.add(page);
    dispatch(
      actionGetFeed(request, (result) => {
        if (asked === generation.current) inFlight.current.delete(page);
        const items = feedItemsIn(result);
        if (asked === generation.current) {
          if (!items) fillPaused.current = true;
          else if (items.length === 0) progress.current.ended = true;
          else progress.current.arrived = Math.max(progress.current.arrived, page);
        }
        send(items ? { type: 'nextArrived', generation: asked, page, items } : { type: 'nextFailed', generation: asked });
      }),
    );
  }, [dispatch]);

  useEffect(() => {
    loadFirstPage(true);
    push.addTags({ audioBookExperience: audioBookExperience ? 'true' : 'false' });
    setMailingDue(
      mailingDateDue({
        isSetupLater: Boolean(isSetupLater),
        dateCheckEnabled: readConfigFlag(config, 'emailRegisterPopupSessionDateVisible'),
        mailingSessionDate,
        days: readConfigNumber(config, 'emailRegisterPopupSessionDate', 30),
        now: Date.now(),
      }),
    );
    // Page 1 is loaded again when the child's statistics or the curriculum change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userStatistics, curriculum]);

  useEffect(() => {
    if (isSetupLater && !isVisible) setSignUpVisible(true);
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const items = useMemo(() => feedItemsOf(paging), [paging]);

  /**
   * A list that does not fill its window never reaches its end by scrolling (a short first page,
   * a tall window): while that holds and paging goes on, the next page is asked for.
   */
  const fillWindow = useCallback(() => {
    const { visible, content } = lengths.current;
    if (fillPaused.current || visible <= 0 || content <= 0 || content >= visible) return;
    pageLoad();
  }, [pageLoad]);
  const onEndReached = useCallback(() => {
    fillPaused.current = false;
    pageLoad();
  }, [pageLoad]);
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      lengths.current.visible = event.nativeEvent.layout.height;
      fillWindow();
    },
    [fillWindow],
  );
  const onContentSize = useCallback(
    (_width: number, height: number) => {
      lengths.current.content = height;
      fillWindow();
    },
    [fillWindow],
  );
  // A page that arrived (or failed) may leave the list as short as before.
  useEffect(() => {
    if (!paging.firstPage && !paging.nextPage && !paging.ended) fillWindow();
  }, [paging, fillWindow]);

  const sheet = headerSheet({
    isSetupLater: Boolean(isSetupLater),
    mailingEnabled: readConfigFlag(config, 'emailRegisterPopupVisible'),
    sessionCount: Number(sessionCount),
    mailingSessionCount: readConfigNumber(config, 'emailRegisterPopupSessionCount', 3),
    mailingDateDue: mailingDue,
    languageNew: language.t('language_new'),
    modal,
  });
  const Mailing = homeModals.MailingModal;
  const mailingOpen = sheet === 'mailing' && !!Mailing && mailingVisible;
  useEffect(() => {
    if (mailingOpen) markOpenedThisStart('mailing', sessionCount);
  }, [mailingOpen, sessionCount]);
  const SignUpAlert = homeModals.SignUpAlertModal;

  const header = (
    <View>
      <SearchEntry />
      {sheet === 'mailing' && Mailing && placesMailing ? (
        <Mailing modalVisible={mailingVisible} PressToanimate={false} user={user} dispatch={dispatch} onClose={() => setMailingVisible(false)} />
      ) : null}
      {sheet === 'signUpAlert' && SignUpAlert ? (
        <SignUpAlert modalVisible={signUpVisible} PressToanimate={false} user={user} dispatch={dispatch} onClose={() => setSignUpVisible(false)} />
      ) : null}
    </View>
  );

  // One drawing function for as long as what every row shares stays the same, so that a page
  // arriving (or any other drawing of the list) leaves the rows already drawn alone.
  const renderItem = useCallback<ListRenderItem<FeedItem>>(
    ({ item }) => (
      <FeedList
        item={item}
        user={user}
        screen="home"
        dispatch={dispatch}
        audioBookExperience={audioBookExperience}
        challengeExperience={challengeExperience}
        refreshPress={refreshPress}
        navigation={navigation}
      />
    ),
    [user, dispatch, audioBookExperience, challengeExperience, refreshPress, navigation],
  );

  if (paging.firstPage) {
    return <SkeletonPlaceHolderFeed user={user} unfinished={Boolean(unfinished)} />;
  }

  return (
    <FlatList
      ref={ref}
      testID="home-feed"
      data={items}
      keyExtractor={feedKey}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={
        paging.nextPage && !classroom ? (
          <View testID="home-feed-next-page" style={styles.spinner}>
            <ActivityIndicator size="large" color={colors.default.primary} />
          </View>
        ) : null
      }
      onEndReached={onEndReached}
      onLayout={onListLayout}
      onContentSizeChange={onContentSize}
      onEndReachedThreshold={styles.endThreshold}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      initialNumToRender={3}
      // One feed item per rendering pass, so that a page arriving while the child scrolls never
      // holds the thread for long.
      maxToRenderPerBatch={1}
      windowSize={7}
    />
  );
});
