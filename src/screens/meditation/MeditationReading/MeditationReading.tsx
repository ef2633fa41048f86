import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import Slider from '@react-native-community/slider';
import { ActivityIndicator, AppState, Image, Pressable, View, type AppStateStatus } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { MainStackParamList } from '../../../app/navigation/routeParams';
import { AudiobookContext } from '../../../app/context';
import { adjustEventGeneral, navigate } from '../../../app/helpers';
import { images } from '../../../assets/images';
import {
  detailIn,
  detailOf,
  digitsId,
  eventText,
  meditationDateText,
  MEDITATION_ATTRIBUTION_TOKENS,
  NotInternetConnection,
  pictureUrl,
  playerTime,
  remainingTime,
  Text,
  videoSource,
  type MeditationContentRecord,
} from '../../../components';
import { isRecord } from '../../../store/guards';
import { Duration, Exit, Forward, Pause, Play, Undo } from '../../../components/icons';
import language from '../../../locales';
import { audioPlayer } from '../../../platform/audioPlayer';
import { imageCache } from '../../../platform/imageCache';
import { reachability } from '../../../platform/reachability';
import { VideoSurface, type VideoSurfaceHandle } from '../../../platform/video';
import {
  actionGetAllMeditationContent,
  actionGetMeditationContent,
  actionGetMeditationContentPage,
  actionMeditationGetTotalContent,
  actionMeditationUserComplete,
  actionMeditationUserSession,
  actionSetMeditationLoader,
  actionSetModal,
  type RootState,
} from '../../../store';
import { isTablet } from '../../../theme';
import { MeditationModal } from '../MeditationModal';
import { exitIconSize, readingStyles as styles } from './MeditationReading.styles';

export interface MeditationReadingParams {
  item?: MeditationContentRecord;
  /** The ids as the record or the link gives them. */
  meditationContentId?: unknown;
  meditationContentDetailId?: number | string;
  meditationCategoryId?: unknown;
  /** Set by the links only: a content id whose detail in the interface language is played. */
  meditationContentDetailDeeplinkId?: number | string;
}

/** Seconds the back and forward buttons move. */
export const SEEK_STEP = 15;

const asNumber = (value: unknown): number => Number(digitsId(value));

/** The content id a link named, when the screen was opened by one. */
function linkId(params: unknown): unknown {
  const value = (params as MeditationReadingParams | undefined)?.meditationContentDetailDeeplinkId;
  return value === null || value === '' ? undefined : value;
}

/**
 * The meditation player: plays the video of one content detail over the whole screen, shows its
 * controls on a tap, records the practice (a session whenever it ends or is left, a completion
 * for a child profile) and puts the completion screen over itself at the end.
 */
type MeditationReadingRoute = 'MeditationReading' | 'MeditationReadingJourney';

export function MeditationReading() {
  const dispatch = useDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList, MeditationReadingRoute>>();
  const route = useRoute<RouteProp<MainStackParamList, MeditationReadingRoute>>();
  const params: MeditationReadingParams = route.params ?? {};
  const { item, meditationContentId, meditationContentDetailId, meditationCategoryId, meditationContentDetailDeeplinkId } = params;
  const insets = useSafeAreaInsets();
  const audioBook = useContext(AudiobookContext);
  const user = useSelector((state: RootState) => state.nameReducer.user);

  const [pages, setPages] = useState<unknown[]>([]);
  const [paused, setPaused] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0.1);
  const [controls, setControls] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [connected, setConnected] = useState(true);
  const [ended, setEnded] = useState(false);
  // A link whose id is not a plain number looks nothing up: there is no detail to play.
  const [lookedUp, setLookedUp] = useState<{ id: number | null } | null>(() =>
    linkId(route.params) === undefined || digitsId(linkId(route.params)) !== null ? null : { id: null },
  );
  const [playerEpoch, setPlayerEpoch] = useState(0);
  const startDate = useRef(meditationDateText());
  const video = useRef<VideoSurfaceHandle>(null);

  const byLink = meditationContentDetailDeeplinkId !== undefined && meditationContentDetailDeeplinkId !== null && meditationContentDetailDeeplinkId !== '';
  const contentId = byLink ? meditationContentDetailDeeplinkId : meditationContentId;
  const detailId = lookedUp ? lookedUp.id : meditationContentDetailId;
  const itemDetail = detailOf(item);
  const itemTagId = isRecord(item?.contentTag) ? item?.contentTag?.id : undefined;

  // What the report handlers read when they run.
  const latest = useRef({ position, contentId, detailId, user });
  useEffect(() => {
    latest.current = { position, contentId, detailId, user };
  });

  const clearLoader = useCallback(() => dispatch(actionSetMeditationLoader(false)), [dispatch]);

  const eventIds = () => ({
    userId: eventText(user?.userId),
    subUserId: eventText(user?.currentSubUserID),
    mainPracticeId: eventText(meditationCategoryId),
    practiceTagId: eventText(itemTagId),
    practicedDetailId: eventText(itemDetail?.id),
  });

  const sendSession = useCallback(() => {
    const now = latest.current;
    dispatch(
      actionMeditationUserSession({
        meditationContentId: asNumber(now.contentId),
        meditationContentDetailId: asNumber(now.detailId),
        userId: now.user?.userId as number,
        subUserId: now.user?.currentSubUserID as number,
        startDate: startDate.current,
        endDate: meditationDateText(),
      }),
    );
  }, [dispatch]);

  // Opening.
  useEffect(() => {
    audioBook.setIsShow(false);
    audioPlayer.pause().catch(() => undefined);

    let alive = true;
    let previous: AppStateStatus = AppState.currentState;
    const appState = AppState.addEventListener('change', (next) => {
      const fromAway = previous === 'inactive' || previous === 'background';
      previous = next;
      setPaused(!(next === 'active' && fromAway));
    });

    const askPages = (id: unknown) => {
      if (digitsId(id) === null) {
        // Nothing to ask for: the cover must not wait for a video that cannot come.
        clearLoader();
        return;
      }
      dispatch(
        actionGetMeditationContentPage({ meditation_content_detail_id: id as number }, (result) => {
          if (!alive) return;
          const list = result.type === 'SUCCESS' && Array.isArray(result.payload.data) ? result.payload.data : null;
          if (list) setPages(list);
          if (!list || videoSource(list, isTablet) === null) clearLoader();
        }),
      );
    };
    const ask = () => {
      if (byLink) {
        if (digitsId(meditationContentDetailDeeplinkId) === null) {
          clearLoader();
        } else {
          dispatch(
            actionGetAllMeditationContent({ meditationContentId: meditationContentDetailDeeplinkId as number }, (result) => {
              if (!alive) return;
              if (result.type !== 'SUCCESS') {
                clearLoader();
                return;
              }
              const detail = detailIn(result.payload.data, language.t('language_new'));
              const id = typeof detail?.id === 'number' ? detail.id : null;
              setLookedUp({ id });
              askPages(id);
            }),
          );
        }
      } else {
        askPages(meditationContentDetailId);
      }
    };
    // The requests go out once the player's first frame is drawn: the tap's own task (the
    // navigation and the first drawing) stays short, and the cover is up meanwhile.
    let askTimer: ReturnType<typeof setTimeout> | undefined;
    const askFrame = requestAnimationFrame(() => {
      askTimer = setTimeout(ask, 0);
    });

    let wasConnected = true;
    const stopWatching = reachability.watch((isConnected) => {
      // A player removed while offline comes back as a new one, from the beginning.
      if (isConnected && !wasConnected) setPlayerEpoch((n) => n + 1);
      wasConnected = isConnected;
      setConnected(isConnected);
      setPaused(!isConnected);
      if (!isConnected) clearLoader();
    });
    startDate.current = meditationDateText();
    const stopBlur = navigation.addListener('blur', () => setPaused(true));

    return () => {
      alive = false;
      cancelAnimationFrame(askFrame);
      if (askTimer !== undefined) clearTimeout(askTimer);
      appState.remove();
      stopWatching();
      stopBlur();
      clearLoader();
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLoad = useCallback(
    (length: number) => {
      setLoaded(true);
      if (Number.isFinite(length) && length > 0) setDuration(length);
      clearLoader();
    },
    [clearLoader],
  );

  const preloadCategory = () => {
    if (digitsId(meditationCategoryId) === null) return;
    dispatch(
      actionGetMeditationContent(
        { meditation_category_id: meditationCategoryId as number, userId: user?.userId as number, currentSubUserID: user?.currentSubUserID as number },
        (result) => {
          if (result.type !== 'SUCCESS' || !Array.isArray(result.payload.data)) return;
          const urls = result.payload.data.map((c) => pictureUrl(detailOf(c), isTablet)).filter((u): u is string => Boolean(u));
          void imageCache.prefetch(urls);
        },
      ),
    );
  };

  const showCompletion = () => {
    dispatch(
      actionSetModal({
        modal: (
          <MeditationModal
            navigation={navigation}
            meditationContentId={latest.current.contentId}
            item={item}
            mainPracticeId={meditationCategoryId}
            practiceTagId={itemTagId}
            practicedDetailId={itemDetail?.id}
            meditationContentDetailDeeplinkId={meditationContentDetailDeeplinkId}
            meditationCategoryId={meditationCategoryId}
          />
        ),
      }),
    );
  };

  const onEnd = () => {
    setEnded(true);
    sendSession();
    // Parent mode ends on the finished video.
    if (user?.currentUserType) return;
    const now = latest.current;
    dispatch(
      actionMeditationUserComplete(
        {
          meditationContentId: asNumber(now.contentId),
          userId: user?.userId as number,
          subUserId: user?.currentSubUserID as number,
          meditationContentDetailId: asNumber(now.detailId),
        },
        (result) => {
          setPaused(true);
          showCompletion();
          if (result.type !== 'SUCCESS') return;
          preloadCategory();
          adjustEventGeneral({
            eventToken: MEDITATION_ATTRIBUTION_TOKENS.complete,
            ...eventIds(),
            startTime: startDate.current,
            completionTime: meditationDateText(),
          });
          dispatch(actionMeditationGetTotalContent({ userId: user?.userId as number, subUserId: user?.currentSubUserID as number }));
        },
      ),
    );
  };

  const leave = () => {
    if (!navigation.canGoBack()) navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    else if (byLink) navigate('MeditationList', { meditationId: meditationCategoryId, meditationCategoryId });
    else navigation.dispatch(StackActions.pop());
  };

  const onExit = () => {
    if (!loaded) {
      if (navigation.canGoBack()) navigation.dispatch(StackActions.pop());
      else navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
      return;
    }
    adjustEventGeneral({ eventToken: MEDITATION_ATTRIBUTION_TOKENS.exit, ...eventIds() });
    sendSession();
    leave();
  };

  const onPlayPause = () => {
    if (!paused) {
      adjustEventGeneral({
        eventToken: MEDITATION_ATTRIBUTION_TOKENS.pause,
        ...eventIds(),
        practiceDuration: eventText(Math.floor(position) || undefined),
      });
    }
    setPaused((was) => !was);
  };

  const seekTo = (seconds: number) => video.current?.seek(seconds);

  const source = videoSource(pages, isTablet);
  const progress = Math.max(0, Math.min(1, position / duration));

  return (
    <View testID="meditation-reading" style={styles.screen}>
      {!loaded ? (
        <View style={[styles.fill, styles.loadingLayer]} testID="meditation-reading-loading">
          <Image source={images.meditation_background} style={styles.background} resizeMode="cover" />
          {connected ? (
            <View style={styles.animation}>
              <ActivityIndicator size="large" color="#FFFFFF" />
            </View>
          ) : (
            <NotInternetConnection image meditation />
          )}
        </View>
      ) : null}
      {!connected ? (
        loaded ? (
          <View style={[styles.fill, styles.loadingLayer]}>
            <NotInternetConnection image meditation />
          </View>
        ) : null
      ) : source ? (
        <VideoSurface
          key={playerEpoch}
          ref={video}
          testID="meditation-video"
          source={source}
          paused={ended || paused}
          onLoad={onLoad}
          onProgress={setPosition}
          onEnd={onEnd}
          onError={clearLoader}
          style={styles.fill}
        />
      ) : null}
      <Pressable testID="meditation-reading-tap" style={styles.fill} onPress={() => setControls((shown) => !shown)} />
      {controls ? (
        <Pressable testID="meditation-exit" onPress={onExit} style={[styles.exit, { top: insets.top + 8 }]}>
          <Exit width={exitIconSize} height={exitIconSize} fill="#FFFFFF" />
          <Text style={styles.exitText} text="story_top_bar_exit" />
        </Pressable>
      ) : null}
      {controls && loaded && connected ? (
        <View style={styles.bar} testID="meditation-controls">
          <Slider
            testID="meditation-slider"
            style={styles.track}
            value={progress}
            minimumValue={0}
            maximumValue={1}
            minimumTrackTintColor="#FFFFFF"
            maximumTrackTintColor="#FFFFFF55"
            thumbTintColor="#FFFFFF"
            onValueChange={(value) => seekTo(value * duration)}
          />
          <View style={styles.times}>
            <Text style={styles.time} testID="meditation-elapsed">
              {playerTime(position)}
            </Text>
            <Text style={styles.time} testID="meditation-remaining">
              {remainingTime(position, duration)}
            </Text>
          </View>
          <View style={styles.buttons}>
            <Pressable testID="meditation-back15" style={styles.button} onPress={() => seekTo(position - SEEK_STEP)}>
              <Undo width={30} height={30} fill="#FFFFFF" />
              <View style={styles.seekLabel}>
                <Duration width={12} height={12} fill="#FFFFFF" />
              </View>
            </Pressable>
            <Pressable testID="meditation-play-pause" accessibilityLabel={paused ? 'play' : 'pause'} style={styles.button} onPress={onPlayPause}>
              {paused ? <Play width={36} height={36} fill="#FFFFFF" /> : <Pause width={36} height={36} fill="#FFFFFF" />}
            </Pressable>
            <Pressable testID="meditation-forward15" style={styles.button} onPress={() => seekTo(position + SEEK_STEP)}>
              <Forward width={30} height={30} fill="#FFFFFF" />
              <View style={styles.seekLabel}>
                <Duration width={12} height={12} fill="#FFFFFF" />
              </View>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}
