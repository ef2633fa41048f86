import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, Linking, Platform, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';

import type { BooksStackParamList, CategoryRoutes } from '../../../app/navigation/routeParams';
import { BackButton, isClassroomStudent, NotInternetConnection, SkeletonPlaceHolderCategory } from '../../../components';
import { getLng } from '../../../locales';
import { reachability } from '../../../platform/reachability';
import { actionGetFeed, actionSetSplashLoading, categoryFeedUrl, type CategoryData, type RootState, type StoryCard } from '../../../store';
import { colors } from '../../../theme';
import {
  CATEGORY_PAGE_SIZE,
  categoryIdOfLink,
  categoryPaging,
  categoryPagingInitial,
  categoryTitle,
  curriculumStoryIds,
  hasCover,
  type CategoryPagingState,
} from './categoryPaging';
import { CategoryHeader } from './CategoryHeader';
import { CategoryItem } from './CategoryItem';
import { CATEGORY_COLUMNS } from './CategoryItem.styles';
import { styles } from './Category.styles';
import { isRecord } from '../../../store/guards';

/** How long a screen opened during the boot, without an opening link, waits before ending it. */
export const CATEGORY_STARTUP_WAIT_MS = 5000;

export interface CategoryParams {
  catId?: number | string;
  title?: string;
  isCategoryType?: boolean;
  [param: string]: unknown;
}

/** The category routes, the same in the books, relax and sleep stacks. */
type CategoryRoute = keyof CategoryRoutes;

/** One category: its cover header and a grid of its stories that grows twelve at a time. */
export function Category() {
  const route = useRoute<RouteProp<CategoryRoutes, CategoryRoute>>();
  const navigation = useNavigation<NativeStackNavigationProp<BooksStackParamList, CategoryRoute>>();
  const params: CategoryParams = route.params ?? {};
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.nameReducer.user) as { userId?: number; currentSubUserID?: number } | null;
  const student = useSelector((state: RootState) => state.educationReducer.student);
  const curriculum = useSelector((state: RootState) => state.educationReducer.curriculum);
  const bootLoading = useSelector((state: RootState) => state.splashLoadingReducer.loading);

  const [paging, send] = useReducer(categoryPaging, params.catId, categoryPagingInitial);
  const [connected, setConnected] = useState(true);
  const [bootWait, setBootWait] = useState(true);
  const [scrollY] = useState(() => new Animated.Value(0));

  // What the request reads when it runs.
  const latest = useRef({ paging, user, student, curriculum });
  useEffect(() => {
    latest.current = { paging, user, student, curriculum };
  }, [paging, user, student, curriculum]);
  const routeTitle = useRef(params.title);

  /** Asks for the next page of the category shown; `fresh` starts that category again. */
  const getCategoryData = useCallback(
    (fresh?: { categoryId: string }) => {
      const { paging: state, user: u, student: s, curriculum: c } = latest.current;
      const generation = fresh ? state.generation + 1 : state.generation;
      const categoryId = fresh ? fresh.categoryId : state.categoryId;
      const page = fresh ? 1 : state.page + 1;
      const base: StoryCard[] = fresh ? [] : state.grid;
      send(fresh ? { type: 'restarted', categoryId } : { type: 'requested' });
      if (fresh) latest.current = { ...latest.current, paging: { ...state, categoryId, page: 0, generation, grid: [] } };
      const url = categoryFeedUrl({
        languageCode: encodeURIComponent(getLng()),
        subUserId: u?.currentSubUserID as number,
        categoryId: categoryId as string,
        currentPage: page,
        pageCount: CATEGORY_PAGE_SIZE,
      });
      if (!url) {
        send({ type: 'failed', generation });
        return;
      }
      const filter = isClassroomStudent(s, u as never) ? curriculumStoryIds(c) : null;
      dispatch(
        actionGetFeed({ url }, (result) => {
          const record = result.payload?.data;
          if (result.type === 'SUCCESS' && isRecord(record)) {
            send({ type: 'arrived', generation, page, base, record: record as unknown as CategoryData, curriculum: filter });
          } else {
            send({ type: 'failed', generation });
          }
        }) as unknown as UnknownAction,
      );
    },
    [dispatch],
  );

  // Header-bar parameters, with each answer (before the first one the route's own title stands,
  // which is what they would say).
  useEffect(() => {
    if (!paging.record) return;
    navigation.setParams({ title: categoryTitle(routeTitle.current, paging.record), categoryData: paging.record ?? undefined });
    // Only a new answer sets the parameters; the navigation handle is not a reason to set them again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paging.record]);

  // Links received while the screen is mounted load the category they name.
  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      const id = categoryIdOfLink(url);
      if (id !== null) getCategoryData({ categoryId: id });
    });
    return () => subscription.remove();
  }, [getCategoryData]);

  useEffect(() => reachability.watch(setConnected), []);

  // Opened during the boot and not by the link that started the app: the boot route ends later.
  // The timer is not cancelled when the screen closes: it still ends the boot route.
  useEffect(() => {
    let live = true;
    Linking.getInitialURL()
      .catch(() => null)
      .then((link) => {
        if (!live) return;
        if (!bootLoading || link) setBootWait(false);
        else
          setTimeout(() => {
            if (live) setBootWait(false);
            dispatch(actionSetSplashLoading({ loading: false }));
          }, CATEGORY_STARTUP_WAIT_MS);
      });
    return () => {
      live = false;
    };
  }, [bootLoading, dispatch]);

  useEffect(() => {
    getCategoryData();
    // Page 1 at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  }, [navigation]);

  // The list sends its end-of-list event once for each length of its content (again after the
  // child has scrolled away from the end and back).
  const onEndReached = useCallback(() => getCategoryData(), [getCategoryData]);

  let body;
  if (!connected) body = <NotInternetConnection image meditation={false} />;
  else if (paging.loading || bootWait) body = <SkeletonPlaceHolderCategory custom={params.isCategoryType === true} />;
  else body = <CategoryGrid paging={paging} scrollY={scrollY} onEndReached={onEndReached} onBack={onBack} />;
  return (
    <View testID={`screen-${route.name}`} style={styles.screen}>
      {body}
    </View>
  );
}

interface CategoryGridProps {
  paging: CategoryPagingState;
  scrollY: Animated.Value;
  onEndReached: () => void;
  onBack: () => void;
}

function CategoryGrid({ paging, scrollY, onEndReached, onBack }: CategoryGridProps) {
  const cover = hasCover(paging.record);
  const category = paging.record?.category;
  return (
    <View testID="category-screen" style={styles.screen}>
      <FlatList
        testID="category-grid"
        data={paging.grid}
        numColumns={CATEGORY_COLUMNS}
        keyExtractor={(_, index) => String(index)}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={cover && category ? <CategoryHeader animatedValue={scrollY} categoryData={category} /> : null}
        contentContainerStyle={cover ? styles.content : styles.centred}
        renderItem={({ item, index }) => <CategoryItem item={item} index={index} categoryData={paging.record} />}
        ListFooterComponent={
          <View testID="category-footer" style={styles.footer}>
            {paging.footer ? <ActivityIndicator testID="category-spinner" size="large" color={colors.default.primary} /> : null}
          </View>
        }
        onEndReachedThreshold={Platform.OS === 'ios' ? 0.1 : 0.5}
        onEndReached={onEndReached}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
      />
      {cover ? <BackButton testID="category-back" onPress={onBack} /> : null}
    </View>
  );
}
