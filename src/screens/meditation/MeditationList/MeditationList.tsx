/*
 * Shows the contents of one meditation category and, when the route names a content, opens the
 * player on it. The contents are requested at every focus, sorted, stored and handed to the list,
 * and their pictures are prefetched. A second request runs when the route carries a category id:
 * it finds that category's record, which then replaces the passed one in the header. Both requests
 * ignore answers that arrive after their effect was cleaned up. The connection state decides
 * whether the cards or the no-connection notice is drawn.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image as CachedImage } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { MainStackParamList } from '../../../app/navigation/routeParams';
import { images } from '../../../assets/images';
import {
  byQueueNo,
  detailOf,
  MeditationCard,
  NotInternetConnection,
  pictureUrl,
  Text,
  type MeditationCategoryRecord,
  type MeditationContentRecord,
} from '../../../components';
import { isRecord } from '../../../store/guards';
import { imageCache } from '../../../platform/imageCache';
import { reachability } from '../../../platform/reachability';
import { actionGetMeditationCategory, actionGetMeditationContent, type RootState } from '../../../store';
import { isTablet } from '../../../theme';
import { headerBandHeight, listStyles as styles } from './MeditationList.styles';

/**
 * The screen can be opened with a whole category record, with an id, or with both. The id then
 * decides which contents are loaded, and the record fills the header until the fetched one
 * arrives.
 */
export interface MeditationListParams {
  data?: MeditationCategoryRecord;
  /** A category id; from a link it arrives as text, from a player as its record gives it. */
  meditationId?: unknown;
  /** One content of the category to open at once; "0" names none. */
  meditationContentId?: number | string;
  meditationCategoryId?: unknown;
}

/**
 * Two routes show this same component, so the navigation and route types cover both names.
 */
type MeditationListRoute = 'MeditationList' | 'MeditationListReading';

/** The contents of one meditation category, in queue order, each a card that opens the player. */
export function MeditationList() {
  const dispatch = useDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList, MeditationListRoute>>();
  const route = useRoute<RouteProp<MainStackParamList, MeditationListRoute>>();
  // A route opened without params has undefined here; the empty object lets the fields below be
  // read.
  const params: MeditationListParams = route.params ?? {};
  const { data, meditationId, meditationContentId } = params;
  const insets = useSafeAreaInsets();
  const user = useSelector((state: RootState) => state.nameReducer.user);
  const [contents, setContents] = useState<MeditationContentRecord[]>([]);
  // Starts true and is not set back to true, so the spinner covers the first load while a later
  // focus refreshes the list in place.
  const [loading, setLoading] = useState(true);
  // Taken as connected until the watcher reports otherwise, so the notice does not flash at mount.
  const [connected, setConnected] = useState(true);
  // Stays null when the lookup fails or finds no match; the header then uses the record from the
  // route.
  const [fetched, setFetched] = useState<MeditationCategoryRecord | null>(null);
  // The link that named a content opens it once, not again on every return to this screen.
  const opened = useRef<string | null>(null);

  // The id from the route wins over the one in the passed record; with neither, it is undefined.
  const categoryId = meditationId ?? data?.id;

  // Runs after each successful load. Ids are compared as text, so "12" from a link matches a
  // numeric 12. The name is noted as opened only once it is found, so a list without it leaves a
  // later load free to try again.
  const openNamedContent = (list: MeditationContentRecord[]) => {
    if (meditationContentId === undefined || meditationContentId === null) return;
    const wanted = String(meditationContentId);
    if (wanted === '0' || opened.current === wanted) return;
    const found = list.find((c) => String(c.id) === wanted);
    // A link naming no content of this category opens nothing.
    if (!found) return;
    // Noted before leaving: coming back focuses this screen and loads the list again, and without
    // the note the player would open anew each time.
    opened.current = wanted;
    navigation.navigate(
      ...([
        'MeditationReading',
        {
          item: found,
          meditationContentId,
          meditationContentDetailId: detailOf(found)?.id,
          meditationCategoryId: meditationId,
        },
      ] as never),
    );
  };

  // useFocusEffect runs again whenever its callback changes, so useCallback is needed; an inline
  // function would send a new request after every render.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus. An answer that arrives after the screen lost focus, or after the
      // category or child changed, must not replace the list or open the player over another
      // screen.
      let alive = true;
      // The casts only satisfy the types: the category id may still be text from a link, or
      // undefined.
      dispatch(
        actionGetMeditationContent(
          { meditation_category_id: categoryId as number, userId: user?.userId as number, currentSubUserID: user?.currentSubUserID as number },
          (result) => {
            if (!alive) return;
            if (result.type === 'SUCCESS') {
              const sorted = byQueueNo<MeditationContentRecord>(result.payload.data);
              setContents(sorted);
              openNamedContent(sorted);
              // Contents without a picture address are dropped, and the prefetch is not awaited
              // because the list does not depend on it.
              const urls = sorted.map((c) => pictureUrl(detailOf(c), isTablet)).filter((u): u is string => Boolean(u));
              void imageCache.prefetch(urls);
            }
            // Also reached by a failed answer, so the spinner ends; contents then keeps the last
            // successful list or stays empty.
            setLoading(false);
          },
        ),
      );
      return () => {
        alive = false;
      };
      // Each focus asks again for the same category.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [categoryId, user?.userId, user?.currentSubUserID]),
  );

  // Looks for the category among all the categories returned. It runs only for an id from the
  // route, since without one the header can rely on the passed record.
  useEffect(() => {
    if (meditationId === undefined || meditationId === null) return;
    let alive = true;
    dispatch(
      actionGetMeditationCategory((result) => {
        if (!alive || result.type !== 'SUCCESS' || !Array.isArray(result.payload.data)) return;
        // A text id from a link matches the same numeric id.
        const found = result.payload.data.find((c) => isRecord(c) && String(c.id) === String(meditationId));
        if (isRecord(found)) setFetched(found as MeditationCategoryRecord);
      }),
    );
    return () => {
      alive = false;
    };
  }, [meditationId, dispatch]);

  // What watch returns becomes the effect's cleanup, so the subscription ends with the screen.
  useEffect(() => reachability.watch(setConnected), []);

  const header = fetched ?? data ?? null;
  const picture = pictureUrl(header, isTablet);
  // A fetched record without a colour gives undefined, not the passed record's colour, and the
  // title then falls back to white where it is drawn. The header picture is tinted only while the
  // passed record is in use.
  const titleColor = fetched ? fetched.titleColor ?? undefined : data?.titleColor ?? '#FFFFFF';
  const title = header?.meditationCategoryDetail?.title ?? '';
  return (
    <View testID="screen-MeditationList" style={styles.screen}>
      <Image source={images.meditation_background} style={styles.background} resizeMode="cover" />
      {loading ? (
        <View style={styles.loading} testID="meditation-list-loading">
          <ActivityIndicator size="large" color="#FFFFFF" />
        </View>
      ) : null}
      <View style={[styles.header, { height: insets.top + headerBandHeight }]}>
        <CachedImage
          source={picture ? { uri: picture } : null}
          style={[styles.picture, !fetched && data?.titleColor ? { tintColor: data.titleColor } : null]}
          contentFit="contain"
        />
        <Text style={[styles.title, { color: titleColor ?? '#FFFFFF' }]} testID="meditation-list-title">
          {title}
        </Text>
      </View>
      {connected ? (
        <FlatList
          testID="meditation-list"
          data={contents}
          keyExtractor={(c, i) => `${String(c.id)}-${i}`}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            data?.meditationCategoryDetail?.description ? (
              <Text style={styles.description}>{data.meditationCategoryDetail.description}</Text>
            ) : null
          }
          renderItem={({ item, index }) => <MeditationCard item={item} index={index} type="category" style={styles.card} />}
        />
      ) : (
        <NotInternetConnection image meditation />
      )}
    </View>
  );
}
