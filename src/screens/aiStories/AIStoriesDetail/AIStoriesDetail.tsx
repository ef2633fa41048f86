/*
 * Draws one AI story in one of three states: loading, failed, or the full page with cover,
 * controls, text and buttons. State and handlers come from `useAiStoryDetail`, which gets the
 * route's params and the navigation object; the component itself only chooses what to draw.
 * Pressing a control calls a handler of the hook, whose state change brings the new picture back
 * here. The back button is part of all three states.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, View } from 'react-native';

import {
  AI_DETAIL_SHARE_BUTTON_TOKEN,
  AI_DETAIL_SHARE_CONTROL_TOKEN,
  BackButton,
  CREATE_GRADIENT,
  Text,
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
import type { MainStackParamList } from '../../../app/navigation/routeParams';
import language from '../../../locales';
import type { AiStoryCreateRequest } from '../../../store/services/aiStory';
import { isTablet, spacing } from '../../../theme';
import { wp } from '../../../theme/helpers';
import { styles } from './AIStoriesDetail.styles';
import { coverUrlOf, storyParts } from './aiStoryDetailRules';
import { BAND_FALLBACK_COLOR, useAiStoryDetail } from './useAiStoryDetail';
import { shownText, SHOWN_TITLE_MAX } from '../../../theme/helpers/text';

/**
 * Passed on from the hook's file, so the constant can also be imported from the screen's module.
 */
export { BAND_FALLBACK_COLOR };

/**
 * The story is named by `storyKey` or `detailId`; the other two fields only change how the screen
 * behaves around it.
 */
export interface AIStoriesDetailParams {
  /**
   * Used when `storyKey` is missing or empty.
   */
  detailId?: number | string;
  /**
   * A non-empty key wins over `detailId` when both are given.
   */
  storyKey?: string;
  /**
   * The request a creation was made with. Its presence shows the "write again" button, which sends
   * it once more, and selects a different analytics event on opening.
   */
  createData?: AiStoryCreateRequest;
  /**
   * Only an exact true makes the back button return to the previous screen; otherwise it leads to
   * the story list.
   */
  back?: boolean;
}

export type DetailNavigation = NativeStackNavigationProp<MainStackParamList, 'AIStoriesDetail'>;

/**
 * Indexed by `part.spacer`, which `storyParts` computes modulo 4, so this list has to keep four
 * entries or change together with that rule.
 */
const SPACERS = [WizzleStoryDetailSpace01, WizzleStoryDetailSpace02, WizzleStoryDetailSpace03, WizzleStoryDetailSpace04];

/**
 * One AI story: its cover with the colour band, the narration (played at once), the title and
 * text, sharing as a web link, writing it once more right after a creation, and the way back.
 */
export function AIStoriesDetail() {
  const route = useRoute<RouteProp<MainStackParamList, 'AIStoriesDetail'>>();
  const navigation = useNavigation<DetailNavigation>();
  // The route may carry no params at all; an empty object keeps the hook's field reads valid.
  const params: AIStoriesDetailParams = route.params ?? {};
  const detail = useAiStoryDetail(params, navigation);
  const { imageBase, story, loading, failed, playing, bandColor, blurKind, hasCreateData } = detail;
  const { leave, backToList, restart, playPause, onShare, writeAgain } = detail;

  // The way back is on screen from the first frame, loading or not, and also right after a
  // creation (there it leads to the list, as the button below the text does).
  const topBack = <BackButton testID="ai-detail-back" onPress={() => leave('back')} />;

  // Tested before `failed` and `story`, because writing a story again turns loading on while the
  // previous story is still in state; in another order the old text would stay on screen.
  if (loading) {
    // A load that is slow to answer must not hold the child here: the way back stays.
    return (
      <View testID="screen-AIStoriesDetail" style={[styles.screen, styles.centred]}>
        <ActivityIndicator testID="ai-detail-loading" size="large" color="#FFFFFF" />
        {topBack}
      </View>
    );
  }

  // `failed` counts even when a story is held: after an unsuccessful reload the earlier story is
  // still in state, yet the error is shown.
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
  // `bandColor` is null until the cover's colour has been worked out, so the band starts in the
  // fallback colour.
  const band = bandColor ?? BAND_FALLBACK_COLOR;
  // The last two hex digits are the opacity: AA is 170 of 255, about 67%, so on iOS the mirrored
  // cover shines through the layer. Other platforms use the band colour instead, and this value
  // goes unused there.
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
              // Compared with null because 0 is a valid spacer. The text "A", a blank line and "B"
              // splits into three parts: "A" has index 0 and spacer 0, the blank one is skipped,
              // and "B" at index 2 is the last part, so it gets null and no picture.
              const Spacer = part.spacer === null ? null : SPACERS[part.spacer];
              // The index is the position in the split, so it is unique as a key even where blank
              // parts leave gaps. The spacer's width is the full width less the text box's margin
              // on both sides.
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

/**
 * Props of one round button with its caption; the picture inside comes as `children`, which lets
 * the play control swap its icon.
 */
interface ControlProps {
  testID: string;
  /**
   * A translation key and not the shown text; a new control needs its key added to this union.
   */
  caption: 'ai_story_detail_go_to_beginning' | 'ai_story_detail_play' | 'general_share';
  onPress: () => void;
  large?: boolean;
  children: ReactNode;
}

/**
 * `controlLarge` stands after `controlButton` in the style array, so its size and radius override
 * the normal ones; a false or undefined `large` adds nothing.
 */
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
