import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { MainStackParamList } from '../../../app/navigation/routeParams';
import { adjustEventGeneral } from '../../../app/analytics';
import { AudiobookContext } from '../../../app/context';
import { shareOutside } from '../../../app/helpers';
import type { ConfigData } from '../../../app/remoteConfigDefaults';
import {
  AI_DETAIL_AFTER_CREATE_TOKEN,
  AI_DETAIL_BACK_TO_LIST_TOKEN,
  AI_DETAIL_OPENED_TOKEN,
  AI_DETAIL_SHARE_BUTTON_TOKEN,
  AI_DETAIL_SHARE_CONTROL_TOKEN,
  BackButton,
  CREATE_GRADIENT,
  Text,
  aiImageBase,
  blurKindOf,
  replaceImgUrl,
  showToast,
  type AiBlurKind,
} from '../../../components';
import {
  ArrowCounterClock,
  AudioPause,
  AudioPlay,
  Backward,
  ShareIcon,
  WizzleStoryDetailSpace01,
  WizzleStoryDetailSpace02,
  WizzleStoryDetailSpace03,
  WizzleStoryDetailSpace04,
} from '../../../components/icons';
import language from '../../../locales';
import { audioPlayer } from '../../../platform/audioPlayer';
import { imageColors } from '../../../platform/imageColors';
import {
  actionGetByIdCreateAudioStory,
  actionGetByKeyCreateAudioStory,
  actionSetModal,
  type AiStoryStoreAccess,
  type RequestResult,
  type RootState,
} from '../../../store';
import type { AiStoryCreateRequest, CreatedAudioStory } from '../../../store/services/aiStory';
import { isTablet, spacing } from '../../../theme';
import { wp } from '../../../theme/helpers';
import { createAgain } from '../creation';
import { styles } from './AIStoriesDetail.styles';
import { coverUrlOf, narrationUrlOf, shareLinkOf, storyParts } from './aiStoryDetailRules';
import { useAiStoryNarration } from './useAiStoryNarration';
import { shownText, SHOWN_TITLE_MAX } from '../../../theme/helpers/text';

/** The colour of the band under the cover when none can be taken from the picture. */
export const BAND_FALLBACK_COLOR = '#228B22';

export interface AIStoriesDetailParams {
  detailId?: number | string;
  storyKey?: string;
  createData?: AiStoryCreateRequest;
  back?: boolean;
}

const SPACERS = [WizzleStoryDetailSpace01, WizzleStoryDetailSpace02, WizzleStoryDetailSpace03, WizzleStoryDetailSpace04];

const selectUser = (state: RootState) => state.nameReducer.user;
const selectConfig = (state: RootState) => state.sessionReducer.allConfigData as ConfigData;

const isStory = (value: unknown): value is CreatedAudioStory =>
  typeof value === 'object' && value !== null && typeof (value as CreatedAudioStory).id === 'number';

/**
 * One AI story: its cover with the colour band, the narration (played at once), the title and
 * text, sharing as a web link, writing it once more right after a creation, and the way back.
 */
export function AIStoriesDetail() {
  const route = useRoute<RouteProp<MainStackParamList, 'AIStoriesDetail'>>();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList, 'AIStoriesDetail'>>();
  const params: AIStoriesDetailParams = route.params ?? {};
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const user = useSelector(selectUser);
  const imageBase = aiImageBase(useSelector(selectConfig));
  const audioBook = useContext(AudiobookContext);

  const [story, setStory] = useState<CreatedAudioStory | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [playing, setPlaying] = useState(true);
  const [ended, setEnded] = useState(false);
  const [bandColor, setBandColor] = useState<string | null>(null);
  const [blurKind, setBlurKind] = useState<AiBlurKind>('dark');

  const endedRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const narration = useAiStoryNarration(() => {
    if (endedRef.current || !mounted.current) return;
    endedRef.current = true;
    setEnded(true);
    setPlaying(false);
  });

  const latest = useRef({ imageBase, audioBook, user });
  useEffect(() => {
    latest.current = { imageBase, audioBook, user };
  });

  const startNarration = useCallback(
    (shown: CreatedAudioStory) => {
      const url = narrationUrlOf(latest.current.imageBase, shown);
      if (url.length === 0) return;
      narration.start({
        id: shown.id,
        url,
        title: shownText(shown.title, SHOWN_TITLE_MAX),
        artist: '',
        artwork: coverUrlOf(latest.current.imageBase, shown),
      });
      setPlaying(true);
    },
    [narration],
  );

  const takeColour = useCallback((shown: CreatedAudioStory) => {
    const address = replaceImgUrl(coverUrlOf(latest.current.imageBase, shown));
    const done = (colour: string) => {
      if (!mounted.current) return;
      setBandColor(colour);
      setBlurKind(blurKindOf(colour));
    };
    imageColors.getDominantColor(address, { fallback: BAND_FALLBACK_COLOR, pixelSpacing: 1 }).then(done, () => done(BAND_FALLBACK_COLOR));
  }, []);

  /**
   * Loads by key or by id (the spinner is on already); `afterWriteAgain`: a failure also closes
   * the writing overlay.
   */
  const loadStory = useCallback(
    (by: { storyKey?: string; detailId?: number | string }, afterWriteAgain = false) => {
      const byKey = typeof by.storyKey === 'string' && by.storyKey.length > 0;
      const onResult = (result: RequestResult) => {
        if (!mounted.current) return;
        const loaded = result.payload?.data;
        if (result.type !== 'SUCCESS' || !isStory(loaded)) {
          setLoading(false);
          setFailed(true);
          if (afterWriteAgain) dispatch(actionSetModal({ modal: null }));
          return;
        }
        setStory(loaded);
        setFailed(false);
        takeColour(loaded);
        setLoading(false);
        if (!byKey) dispatch(actionSetModal({ modal: null }));
        const context = latest.current.audioBook;
        if (context.isShow) {
          context.setIsShow(false);
          audioPlayer.reset().then(() => audioPlayer.pause()).catch(() => undefined);
        }
        endedRef.current = false;
        setEnded(false);
        startNarration(loaded);
      };
      if (byKey) dispatch(actionGetByKeyCreateAudioStory({ storyKey: by.storyKey as string }, onResult));
      else dispatch(actionGetByIdCreateAudioStory({ detailId: by.detailId as number | string }, onResult));
    },
    [dispatch, startNarration, takeColour],
  );

  const hasCreateData = params.createData !== undefined && params.createData !== null;
  useEffect(() => {
    const u = latest.current.user;
    adjustEventGeneral({
      eventToken: hasCreateData ? AI_DETAIL_AFTER_CREATE_TOKEN : AI_DETAIL_OPENED_TOKEN,
      userId: u?.userId,
      subUserId: u?.currentSubUserID,
    });
    loadStory({ storyKey: params.storyKey, detailId: params.detailId });
  }, [params.storyKey, params.detailId, hasCreateData, loadStory]);

  const leave = (to: 'back' | 'list') => {
    narration.reset();
    if (!navigation.canGoBack()) {
      navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
      return;
    }
    if (to === 'back' && params.back === true) navigation.goBack();
    else navigation.navigate('Home', { screen: 'AIStories' });
  };

  const backToList = () => {
    adjustEventGeneral({ eventToken: AI_DETAIL_BACK_TO_LIST_TOKEN, userId: user?.userId, subUserId: user?.currentSubUserID });
    leave('list');
  };

  const restart = () => {
    if (!story) return;
    narration.reset();
    endedRef.current = false;
    setEnded(false);
    setPlaying(true);
    startNarration(story);
  };

  const playPause = () => {
    if (!story) return;
    if (playing) {
      setPlaying(false);
      narration.pause();
    } else if (ended) {
      narration.reset();
      endedRef.current = false;
      setEnded(false);
      setPlaying(true);
      startNarration(story);
    } else {
      setPlaying(true);
      narration.resume();
    }
  };

  const onShare = (eventToken: string) => {
    if (!story) return;
    adjustEventGeneral({ eventToken, userId: user?.userId, subUserId: user?.currentSubUserID, storyId: story.id });
    const wasPlaying = playing;
    narration.pause();
    setPlaying(false);
    const link = shareLinkOf(story);
    // A share leaves the app: a grown-up passes the gate first; a refused gate counts as a dismissal.
    shareOutside({ message: `${language.t('ai_story_detail_share_text')} ${link}`, url: link }, { store })
      .then((answer) => {
        const outcome = answer ?? ({ action: 'dismissedAction' } as const);
        if (outcome.action === 'copied') showToast({ text: language.t('story_share_link_copied', { link }), type: 'info' });
        const resume =
          outcome.action === 'dismissedAction' ||
          outcome.action === 'copied' ||
          (outcome.action === 'sharedAction' && typeof outcome.activityType === 'string' && outcome.activityType.length > 0);
        if (wasPlaying && resume && mounted.current) {
          narration.resume();
          setPlaying(true);
        }
      })
      .catch(() => undefined);
  };

  const writeAgain = () => {
    if (!story || !params.createData) return;
    narration.reset();
    setPlaying(false);
    createAgain({
      dispatch: dispatch as AiStoryStoreAccess['dispatch'],
      getState: store.getState,
      createData: params.createData,
      storyId: story.id,
      onWritten: (detailId) => {
        if (mounted.current) {
          setLoading(true);
          loadStory({ detailId }, true);
        }
        else dispatch(actionSetModal({ modal: null }));
      },
    });
  };

  // The way back is on screen from the first frame, loading or not, and also right after a
  // creation (there it leads to the list, as the button below the text does).
  const topBack = <BackButton testID="ai-detail-back" onPress={() => leave('back')} />;

  if (loading) {
    // A load that is slow to answer must not hold the child here: the way back stays.
    return (
      <View testID="screen-AIStoriesDetail" style={[styles.screen, styles.centred]}>
        <ActivityIndicator testID="ai-detail-loading" size="large" color="#FFFFFF" />
        {topBack}
      </View>
    );
  }

  if (failed || !story) {
    return (
      <View testID="screen-AIStoriesDetail" style={[styles.screen, styles.centred]}>
        {topBack}
        <View testID="ai-detail-error" style={styles.errorBox}>
          <Text text="register_last_screen_wrong_error" color="#FFFFFF" size={18} style={styles.centreText} />
          <Pressable testID="ai-detail-error-back" accessibilityRole="button" onPress={() => leave('back')} style={styles.wideButton}>
            <Backward width={18} height={18} fill="#5E539F" />
            <Text text="ai_story_detail_go_back_my_stories" type="bold" color="#5E539F" />
          </Pressable>
        </View>
      </View>
    );
  }

  const cover = coverUrlOf(imageBase, story);
  const band = bandColor ?? BAND_FALLBACK_COLOR;
  const iosLayer = blurKind === 'dark' ? '#000000AA' : '#FFFFFFAA';
  return (
    <View testID="screen-AIStoriesDetail" style={styles.screen}>
      <ScrollView testID="ai-detail-scroll" contentContainerStyle={styles.scroll}>
        <Image testID="ai-detail-cover" source={{ uri: cover }} style={styles.cover} contentFit="cover" />
        {isTablet ? null : (
          <View testID="ai-detail-band" style={styles.band}>
            <Image source={{ uri: cover }} style={[styles.bandPicture, styles.mirrored]} contentFit="cover" />
            <View
              testID={`ai-detail-band-layer-${blurKind}`}
              style={[styles.bandLayer, { backgroundColor: Platform.OS === 'ios' ? iosLayer : band }]}
            />
          </View>
        )}
        <View style={styles.controls}>
          <Control testID="ai-detail-restart" caption="ai_story_detail_go_to_beginning" onPress={restart}>
            <ArrowCounterClock width={22} height={22} fill="#5E539F" />
          </Control>
          <Control testID={playing ? 'ai-detail-pause' : 'ai-detail-play'} caption="ai_story_detail_play" onPress={playPause} large>
            {playing ? <AudioPause width={30} height={30} fill="#5E539F" /> : <AudioPlay width={30} height={30} fill="#5E539F" />}
          </Control>
          <Control testID="ai-detail-share-control" caption="general_share" onPress={() => onShare(AI_DETAIL_SHARE_CONTROL_TOKEN)}>
            <ShareIcon width={22} height={22} fill="#5E539F" />
          </Control>
        </View>
        <Text testID="ai-detail-title" type="bold" size={isTablet ? 30 : 24} color="#FFFFFF" style={styles.title}>
          {shownText(story.title, SHOWN_TITLE_MAX)}
        </Text>
        <View testID="ai-detail-text" style={styles.textBox}>
          {isTablet ? (
            <Text size={22} color="#FFFFFF" lineHeight={32}>
              {story.story}
            </Text>
          ) : (
            storyParts(story.story).map((part) => {
              const Spacer = part.spacer === null ? null : SPACERS[part.spacer];
              return (
                <View key={part.index}>
                  <Text testID={`ai-detail-paragraph-${part.index}`} size={17} color="#FFFFFF" lineHeight={26}>
                    {part.text}
                  </Text>
                  {Spacer ? (
                    <Spacer testID={`ai-detail-spacer-${part.index}`} width={wp(100) - spacing.container[1] * 2} height={wp(21)} />
                  ) : null}
                </View>
              );
            })
          )}
        </View>
        <View style={styles.buttons}>
          <Pressable testID="ai-detail-share" accessibilityRole="button" onPress={() => onShare(AI_DETAIL_SHARE_BUTTON_TOKEN)} style={styles.wideButton}>
            <ShareIcon width={18} height={18} fill="#5E539F" />
            <Text text="general_share" type="bold" color="#5E539F" />
          </Pressable>
          {hasCreateData ? (
            <Pressable testID="ai-detail-write-again" accessibilityRole="button" onPress={writeAgain}>
              <LinearGradient colors={[...CREATE_GRADIENT]} style={styles.wideButton}>
                <ArrowCounterClock width={18} height={18} fill="#FFFFFF" />
                <Text type="bold" color="#FFFFFF">
                  {language.t('ai_story_detail_write_again', { power: '' }).trim()}
                </Text>
              </LinearGradient>
            </Pressable>
          ) : null}
          <Pressable testID="ai-detail-back-to-list" accessibilityRole="button" onPress={backToList} style={styles.wideButton}>
            <Backward width={18} height={18} fill="#5E539F" />
            <Text text="ai_story_detail_go_back_my_stories" type="bold" color="#5E539F" />
          </Pressable>
        </View>
      </ScrollView>
      {topBack}
    </View>
  );
}

interface ControlProps {
  testID: string;
  caption: 'ai_story_detail_go_to_beginning' | 'ai_story_detail_play' | 'general_share';
  onPress: () => void;
  large?: boolean;
  children: ReactNode;
}

function Control({ testID, caption, onPress, large, children }: ControlProps) {
  return (
    <View style={styles.control}>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.controlButton, large && styles.controlLarge]}>
        {children}
      </Pressable>
      <Text text={caption} size={13} type="semiBold" color="#FFFFFF" />
    </View>
  );
}
