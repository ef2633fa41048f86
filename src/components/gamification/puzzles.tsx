/**
 * The puzzle widgets: a challenge's card (`PuzzleCard`), a quest's card (`TaskCard`) and the
 * summary of the child's quests (`Quests`).
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { adjustEventGeneral, firebaseEvent } from '../../app/analytics';
import { navigate } from '../../app/navigation/ref';
import { images } from '../../assets/images';
import language from '../../locales';
import { actionGetChallengeUserStatistics, type RootState } from '../../store';
import type { ChallengeQuest, ChallengeRecord } from '../../store/services';
import { MAIN_IMAGE_URL } from '../../theme/constants';
import { Text } from '../Text';
import { storyFileUrl } from '../story/storyFiles';
import { Done, PuzzlePiece } from '../icons';
import { styles, PUZZLE_GREEN } from './puzzles.styles';
import { textOf } from '../../store/guards';

/** A picture's address: the image host, then path, file name and extension. */
export function partsAddress(parts: unknown): string | null {
  // The separate null check is needed because typeof null is also 'object'. PuzzleCard draws an
  // empty view of the same size when it gets null.
  if (typeof parts !== 'object' || parts === null) return null;
  const p = parts as Record<string, unknown>;
  const path = textOf(p.imagePath) + textOf(p.imageFileName) + textOf(p.imageFileExtension);
  // The parts are joined without separators, so any slash or dot must already be inside them. When
  // all three come out empty the result is null, not the bare host.
  return path ? `${MAIN_IMAGE_URL}${path}` : null;
}

/**
 * PuzzleCard uses each value as a style key and as the end of a test ID, so a new value also needs
 * a style and a text there.
 */
export type PuzzleStrip = 'comingSoon' | 'tasks' | 'done';

/** Coming soon wins, then an unfinished challenge's tasks, else done. */
export function puzzleStrip(item: Pick<ChallengeRecord, 'comingSoon' | 'challengeCompleted'>): PuzzleStrip {
  // Only a real true counts in both checks, so a record without either field gives 'tasks'.
  if (item.comingSoon === true) return 'comingSoon';
  if (item.challengeCompleted !== true) return 'tasks';
  return 'done';
}

/** The share of quests done, 0 while there are none. */
export const questShare = (done: unknown, total: unknown): number =>
  typeof total === 'number' && total > 0 && typeof done === 'number' ? Math.min(1, Math.max(0, done / total)) : 0;

export function PuzzleCard({ item }: { item: ChallengeRecord; index?: number }) {
  const strip = puzzleStrip(item);
  const poster = partsAddress(item.challengePuzzleImage);
  const title = partsAddress(item.challengeDetail);
  const onPress = () => {
    // The event's result is not awaited, so the detail page opens without waiting for analytics.
    void firebaseEvent('challenge_click');
    navigate('PuzzleCategoryDetail', { challengeId: item.id });
  };
  // A missing poster or title leaves a view with the same style, so the card keeps its height and
  // the strip stays in place.
  return (
    <Pressable testID={`puzzle-card-${item.id}`} accessibilityRole="button" onPress={onPress} style={styles.card}>
      {poster ? <Image source={{ uri: poster }} style={styles.cardPoster} contentFit="cover" /> : <View style={styles.cardPoster} />}
      {title ? <Image source={{ uri: title }} style={styles.cardTitle} contentFit="contain" /> : <View style={styles.cardTitle} />}
      <View testID={`puzzle-card-${item.id}-${strip}`} style={[styles.strip, styles[strip]]}>
        <Text type="bold" color="#FFFFFF" size={13}>
          {strip === 'comingSoon'
            ? language.t('zorpa_puzzles_coming_soon_text')
            : strip === 'tasks'
              ? `${language.t('zorpa_puzzles_tasks_text')} ${item.totalCompletedQuest}/${item.totalQuest}`
              : language.t('zorpa_puzzles_done_text')}
        </Text>
        {item.challengeCompleted === true ? <Done width={16} height={16} /> : null}
      </View>
    </Pressable>
  );
}

export function TaskCard({ item }: { item: ChallengeQuest; index?: number }) {
  // The detail's fields are typed as unknown and checked one by one below; without a detail the
  // card has no thumbnail and passes no language.
  const detail = (item.detail ?? null) as { languageCode?: unknown; thumbnail?: unknown } | null;
  const thumb = detail ? storyFileUrl(detail as never, typeof detail.thumbnail === 'string' ? detail.thumbnail : '') : '';
  // The lng key is left out altogether when the code is missing or empty. A languageCode of 'fr'
  // gives { storyId, lng: 'fr', challenge: true }, an empty one { storyId, challenge: true }.
  const onPress = () =>
    navigate('StoryDetail', {
      storyId: item.storyId,
      ...(typeof detail?.languageCode === 'string' && detail.languageCode ? { lng: detail.languageCode } : {}),
      challenge: true,
    });
  // A truthy questCompleted changes three things together: the test ID's ending, the strip's
  // colour, and the tick in place of the button text.
  return (
    <Pressable testID={`task-card-${item.id}${item.questCompleted ? '-done' : ''}`} accessibilityRole="button" onPress={onPress} style={styles.task}>
      {thumb ? <Image source={{ uri: thumb }} style={styles.taskThumb} contentFit="cover" /> : <View style={styles.taskThumb} />}
      <View style={[styles.taskStrip, item.questCompleted ? styles.done : styles.tasks]}>
        {item.questCompleted ? <Done width={16} height={16} /> : <Text text="zorpa_puzzles_go_read_btn_text" type="bold" size={12} color="#FFFFFF" />}
      </View>
    </Pressable>
  );
}

/**
 * The small part of a navigation object that Quests uses. The function returned by addListener
 * must remove the listener, because it serves as the effect's cleanup.
 */
interface FocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
}

export interface QuestsProps {
  /**
   * Without it the numbers load only on mount and when the active child changes, not on return to
   * the screen.
   */
  navigation?: FocusSource;
  style?: StyleProp<ViewStyle>;
  small?: boolean;
  /**
   * No attribution event is sent when this is left out or empty.
   */
  adjustEventId?: string;
}

export function Quests({ navigation, style, small, adjustEventId }: QuestsProps) {
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.nameReducer.user);
  // Starting empty makes the card read 0 with a blank total and an empty bar until the first
  // answer arrives.
  const [stats, setStats] = useState<{ totalCompletedQuest?: number; totalQuest?: number }>({});
  // The child's id is a dependency, so switching child makes a new function, which reruns the
  // effect below and loads that child's numbers.
  const load = useCallback(() => {
    // A child id that is not set is sent as 0. An unsuccessful result, or one without data, leaves
    // the numbers already shown.
    dispatch(
      actionGetChallengeUserStatistics({ subUserId: user.currentSubUserID ?? 0 }, (result) => {
        if (result.type !== 'SUCCESS') return;
        const data = (result.payload as { data?: { totalCompletedQuest?: number; totalQuest?: number } } | undefined)?.data;
        if (data) setStats(data);
      }),
    );
  }, [dispatch, user.currentSubUserID]);
  // Loads at once and again on each focus. The listener is replaced whenever load changes, so a
  // focus never asks for the previous child. Without navigation the effect returns undefined,
  // which React accepts as no cleanup.
  useEffect(() => {
    load();
    return navigation?.addListener('focus', load);
  }, [load, navigation]);
  // 3 of 4 quests give 0.75 and a fill of 75%; the clamp in questShare keeps 5 of 4 at 100%.
  const share = questShare(stats.totalCompletedQuest, stats.totalQuest);
  const onPress = () => {
    navigate('PuzzleCategory');
    if (adjustEventId) adjustEventGeneral({ eventToken: adjustEventId, userId: user.userId, subUserId: user.currentSubUserID });
  };
  return (
    <Pressable testID="quests-card" accessibilityRole="button" onPress={onPress} style={[styles.quests, small && styles.questsSmall, style]}>
      <PuzzlePiece width={24} height={24} fill="#FFFFFF" />
      <View style={styles.questsText}>
        <Text text="zorpa_puzzles_list_title_text" type="bold" color="#FFFFFF" />
        <Text color="#FFFFFF">
          {`${language.t('zorpa_puzzles_tasks_text')} `}
          <Text color={PUZZLE_GREEN} type="bold">
            {String(stats.totalCompletedQuest ?? 0)}
          </Text>
          {`/${stats.totalQuest ?? ''}`}
        </Text>
      </View>
      <Image source={images.tabBar_profile_puzzles} style={styles.questsPicture} contentFit="contain" />
      <View style={styles.questsTrack}>
        <View style={[styles.questsFill, { width: `${share * 100}%` }]} />
      </View>
    </Pressable>
  );
}
