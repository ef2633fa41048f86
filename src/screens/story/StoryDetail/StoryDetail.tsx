import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useCallback, useContext, useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import { Animated, Linking, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { adjustEventGeneral } from '../../../app/analytics';
import type { MainStackParamList } from '../../../app/navigation/routeParams';
import { AudiobookContext } from '../../../app/context';
import { getNewPathUrl } from '../../../app/helpers';
import {
  BackButton,
  BackToFlowButton,
  MessageBox,
  NotInternetConnection,
  SkeletonPlaceHolderStory,
  StartReadingButton,
  STORY_DETAIL_ATTRIBUTION_TOKEN,
  StoryControl,
  StoryCover,
  StoryInfo,
  Suggestion,
  type StoredStory,
} from '../../../components';
import language from '../../../locales';
import { reachability } from '../../../platform/reachability';
import { actionSetSplashLoading, type RootState } from '../../../store';
import { imageHeight, IMAGE_WIDTH, styles } from './StoryDetail.styles';
import { cardPictureOf, useStoryDetail, type StoryDetailParams } from './useStoryDetail';

/** How long a screen opened during the boot, without an opening link, waits before ending it. */
export const STARTUP_WAIT_MS = 5000;
export const COVER_FADE_MS = 1000;
/**
 * The content under the cover is drawn once the cover's picture is in (or has failed), so that the
 * cover shows first; a picture that takes longer than this does not hold the content back.
 */
export const CONTENT_AFTER_COVER_MS = 300;

/** The routes that open a story. */
type DetailRoute = 'StoryDetail' | 'Story' | 'StoryDetailJourneyDeep';

const selectUser = (state: RootState) => state.nameReducer.user;

const selectBootLoading = (state: RootState) => state.splashLoadingReducer.loading;

/**
 * One story before it is read: its cover, the story-language picker and narration toggles, the
 * start-reading button, the title, description and credits, and suggestions. A downloaded story
 * shows its stored copy without a request.
 */
export function StoryDetail() {
  const route = useRoute<RouteProp<MainStackParamList, DetailRoute>>();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList, DetailRoute>>();
  const params: StoryDetailParams = route.params ?? {};
  const downloadStory = params.downloadStory === true;
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const bootLoading = useSelector(selectBootLoading);
  const audioBook = useContext(AudiobookContext);

  // Only a screen opened while the app still boots waits (for a start link, or a while): otherwise
  // the wait is over from the first drawing, and its end below changes nothing to draw again.
  const [startupWait, setStartupWait] = useState(bootLoading);
  const [connected, setConnected] = useState(true);
  // Online the content may show from the start; a stored copy once it is read.
  const [revealed, setRevealed] = useState(!downloadStory);
  const [opacity] = useState(() => new Animated.Value(0));
  const [scrollY] = useState(() => new Animated.Value(0));

  const fade = useRef<Animated.CompositeAnimation | null>(null);
  const fadeIn = useCallback(() => {
    fade.current?.stop();
    opacity.setValue(0);
    fade.current = Animated.timing(opacity, { toValue: 1, duration: COVER_FADE_MS, useNativeDriver: false });
    fade.current.start();
  }, [opacity]);
  useEffect(() => () => fade.current?.stop(), []);

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  }, [navigation]);

  const onStoredLoaded = useCallback(() => {
    setStartupWait(false);
    setRevealed(true);
    fadeIn();
  }, [fadeIn]);

  const data = useStoryDetail(params, leave, onStoredLoaded);
  const { setScreenTopLower } = audioBook;

  useEffect(() => {
    setScreenTopLower('lower');
  }, [setScreenTopLower]);

  useEffect(() => {
    if (downloadStory) return undefined;
    return reachability.watch(setConnected);
  }, [downloadStory]);

  // Opened while the app still boots and not from a link: the boot route ends after a while.
  const bootAtMount = useRef(bootLoading);
  useEffect(() => {
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const endWait = (endBoot: boolean) => {
      if (cancelled) return;
      setStartupWait(false);
      if (endBoot) dispatch(actionSetSplashLoading({ loading: false }));
    };
    Linking.getInitialURL()
      .catch(() => null)
      .then((link) => {
        if (!bootAtMount.current || link) endWait(false);
        else timer = setTimeout(() => endWait(true), STARTUP_WAIT_MS);
      });
    return () => {
      cancelled = true;
      if (timer) clearTimeout(timer);
    };
  }, [dispatch]);

  // Sent at mount and again whenever a load starts or ends.
  const storedStory = params.storyData as StoredStory | undefined;
  const eventStoryId = params.storyId ?? storedStory?.storyId;
  useEffect(() => {
    adjustEventGeneral({
      eventToken: STORY_DETAIL_ATTRIBUTION_TOKEN,
      userId: user?.userId,
      subUserId: user?.currentSubUserID,
      storyId: eventStoryId,
      redirectType: params.redirectType,
      redirectId: params.redirectId,
    });
    // Only the loading flag decides when the event goes out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data.loading]);

  useEffect(() => {
    if (!downloadStory) fadeIn();
  }, [downloadStory, fadeIn]);

  const ready = !data.loading && !startupWait && revealed && data.colorReady;
  const coverSource = downloadStory ? getNewPathUrl(data.coverImageUrl) : data.coverImageUrl;
  const contentShown = useContentAfterCover(ready);

  // Pulling down past the top stretches the cover; the content follows by the pull, at most by
  // the cover's height.
  const coverStyle = useMemo(() => {
    const pull = scrollY.interpolate({ inputRange: [-imageHeight, 0], outputRange: [imageHeight, 0], extrapolate: 'clamp' });
    const transform = [
      { translateY: Animated.multiply(pull, -0.5) },
      { scaleX: scrollY.interpolate({ inputRange: [-200, 0], outputRange: [2, 1], extrapolateRight: 'clamp' }) },
      { scaleY: scrollY.interpolate({ inputRange: [-125, 0], outputRange: [2, 1], extrapolateRight: 'clamp' }) },
    ];
    return [styles.cover, { width: IMAGE_WIDTH, opacity, transform }];
  }, [opacity, scrollY]);
  const coverImage = useMemo(() => ({ uri: coverSource }), [coverSource]);
  // The card's own picture stands in the cover's place from the first frame (the browser or the
  // device holds it already) until the cover itself is in, and stays beneath it while it fades in.
  const cardPicture = cardPictureOf(params);
  const previewImage = useMemo(() => (cardPicture ? { uri: cardPicture } : null), [cardPicture]);
  // The screen's first drawing, kept as it is while the loads start and answer (each of them
  // draws the screen again; this part has nothing new to draw until the cover comes).
  const backButton = useMemo(() => <BackButton testID="story-detail-back" onPress={leave} />, [leave]);
  const waiting = useMemo(
    () =>
      previewImage ? (
        <>
          <View style={styles.coverBox}>
            <CardPicture source={previewImage} />
          </View>
          <SkeletonPlaceHolderStory cover={false} />
        </>
      ) : (
        <SkeletonPlaceHolderStory />
      ),
    [previewImage],
  );
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );

  return (
    <View testID="story-detail" style={styles.screen}>
      <Animated.ScrollView
        testID="story-detail-scroll"
        contentContainerStyle={styles.scroll}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {ready ? (
          <View style={styles.coverBox}>
            {previewImage ? <CardPicture source={previewImage} /> : null}
            <CoverPicture
              source={coverImage}
              style={coverStyle}
              onLoad={contentShown.coverSettled}
              onError={contentShown.coverSettled}
            />
          </View>
        ) : (
          waiting
        )}
        {ready && contentShown.shown && (connected || downloadStory) ? (
          <View testID="story-detail-content">
            <StoryCover
              blurType={data.blurType}
              coverImageUrl={coverSource}
              setLang={data.setLang}
              currentLanguage={data.lang}
              languages={data.languages}
              user={user}
              storyId={params.storyId}
              storyDetail={data.storyDetail}
              downloadStory={downloadStory}
              color={data.color}
            />
            <StartReadingButton
              downloadStory={downloadStory}
              storyData={params.storyData}
              storyDetail={data.storyDetail}
              storyPages={data.storyPages}
              storyId={params.storyId}
              redirectType={params.redirectType}
              redirectId={params.redirectId}
              storyStatus={data.storyStatus}
              navigation={navigation}
              challenge={params.challenge}
              homework={data.homework}
              homeworkSession={data.homeworkSession}
            />
            {downloadStory || !data.storyDetail ? null : (
              <StoryControl
                story={data.storyDetail}
                storyDetail={data.storyDetail}
                storyPages={data.storyPages}
                soundControl={data.soundControl}
                downloadLoading={data.downloadLoading}
                setDownloadLoading={data.setDownloadLoading}
                loadStoryDetail={data.loadStoryDetail}
                redirectType={params.redirectType}
                redirectId={params.redirectId}
                dispatch={dispatch}
              />
            )}
            {downloadStory ? null : <View style={styles.separator} />}
            <StoryInfo storyDetail={data.storyDetail} />
            {downloadStory || data.isStudent ? null : <Suggestion />}
            <View style={styles.flow}>
              <BackToFlowButton testID="story-detail-back-to-flow" onPress={() => navigation.navigate('Home')} />
            </View>
          </View>
        ) : null}
        {data.loadFailed && !data.loading ? (
          <View style={styles.offline}>
            <MessageBox
              testID="story-detail-error"
              message={language.t('register_last_screen_wrong_error')}
              onPress={data.loadStoryDetail}
              onPressClose={leave}
            />
          </View>
        ) : null}
        {ready && contentShown.shown && !connected && !downloadStory ? (
          <View style={styles.offline}>
            <NotInternetConnection image={false} />
          </View>
        ) : null}
      </Animated.ScrollView>
      {backButton}
    </View>
  );
}

/** The picture of the card that opened the screen, filling the cover's box. */
function CardPicture({ source }: { source: { uri: string } }) {
  return (
    <View testID="story-detail-cover-preview" style={styles.preview} pointerEvents="none">
      <Image
        source={source}
        {...atOnce(source)}
        style={styles.coverPicture}
        contentFit="cover"
        transition={0}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/**
 * What makes the image view draw a picture in its first drawing: the picture as its own
 * placeholder (on the web the view otherwise puts its picture into the page only after mounting,
 * a drawing later) and loaded at once rather than when the browser finds it near the window.
 */
const atOnce = (source: { uri: string }) =>
  ({ placeholder: source, placeholderContentFit: 'cover', loading: 'eager' }) as const;

interface CoverPictureProps {
  source: { uri: string };
  style: ComponentProps<typeof Animated.View>['style'];
  onLoad?: () => void;
  onError?: () => void;
}

/**
 * The cover picture in its animated frame (fade-in, pull stretch). The picture itself is drawn
 * with its address from the first frame on, so a picture the device holds already shows at once.
 */
function CoverPicture({ source, style, onLoad, onError }: CoverPictureProps) {
  return (
    <Animated.View testID="story-detail-cover" style={style}>
      <Image
        testID="story-detail-cover-picture"
        source={source}
        {...atOnce(source)}
        style={styles.coverPicture}
        contentFit="cover"
        transition={0}
        onLoad={onLoad}
        onError={onError}
        accessibilityIgnoresInvertColors
      />
    </Animated.View>
  );
}

/**
 * Whether the content under the cover may be drawn: from the frame after the cover's picture has
 * loaded or failed, or `CONTENT_AFTER_COVER_MS` after the cover was first drawn, whichever comes
 * first. The cover is one picture; the content is most of the screen's work, and drawing it in the
 * same frame would hold the cover back. Once drawn, the content comes back with the cover after a
 * reload (another language).
 */
function useContentAfterCover(ready: boolean): { shown: boolean; coverSettled: () => void } {
  const [shown, setShown] = useState(false);
  const pending = useRef<{ frame?: number; timer?: ReturnType<typeof setTimeout> }>({});
  const show = useCallback(() => {
    const p = pending.current;
    if (p.frame !== undefined) return;
    if (p.timer) clearTimeout(p.timer);
    p.timer = undefined;
    p.frame = requestAnimationFrame(() => setShown(true));
  }, []);
  useEffect(() => {
    if (!ready || shown) return undefined;
    const p = pending.current;
    p.timer = setTimeout(show, CONTENT_AFTER_COVER_MS);
    return () => {
      if (p.timer) clearTimeout(p.timer);
      if (p.frame !== undefined) cancelAnimationFrame(p.frame);
      p.timer = undefined;
      p.frame = undefined;
    };
  }, [ready, shown, show]);
  return { shown, coverSettled: show };
}
