/**
 * The puzzle challenges: the list (`PuzzleCategory`) and one challenge with its quests
 * (`PuzzleCategoryDetail`), both reloaded on every focus.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { PuzzleRoutes } from '../../../app/navigation/routeParams';
import { adjustEventGeneral } from '../../../app/analytics';
import { gamificationImages } from '../../../assets/images/gamification';
import { AnimatedImage } from '../../../components/AnimatedImage';
import { Text } from '../../../components/Text';
import { BackButton } from '../../../components/buttons';
import { GAMIFICATION_TOKENS, PuzzleCard, TaskCard, partsAddress, questShare } from '../../../components/gamification';
import { Puzzle } from '../../../components/icons';
import language, { getLng } from '../../../locales';
import { actionGetAllForUserChallenge, actionGetForUserChallenge, actionUserStoryList, type RootState } from '../../../store';
import type { ChallengeQuest, ChallengeRecord } from '../../../store/services';
import { styles, TRACK_WIDTH } from './PuzzleScreens.styles';

type Navigation = NavigationProp<ParamListBase>;

/**
 * With no earlier screen in the history, goBack would have nowhere to go. The stack is then
 * replaced by Home alone, so the back button still leads somewhere.
 */
function goBackOrHome(navigation: Navigation) {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
}

/** Challenges by ascending `queueNo`. */
export const sortedChallenges = (list: readonly ChallengeRecord[]): ChallengeRecord[] =>
  [...list].sort((a, b) => (a.queueNo ?? 0) - (b.queueNo ?? 0));

/** Each story card on the first quest of its story; stories of no quest are left out. */
export function questsWithStories(quests: readonly ChallengeQuest[], stories: readonly unknown[]): ChallengeQuest[] {
  // Shallow copies, because detail is written below and the quests passed in must stay unchanged.
  const result = quests.map((q) => ({ ...q }));
  for (const story of stories) {
    const id = (story as { storyId?: unknown } | null)?.storyId;
    // A quest that already has a detail is passed over. With quests for stories 5, 5 and 7 and
    // cards 5, 7 and 9, the first and third quests get a card, the second stays without and card 9
    // is dropped; a second card for 5 would go to the second quest.
    const quest = result.find((q) => q.storyId === id && q.detail === undefined);
    if (quest) quest.detail = story;
  }
  return result;
}

/**
 * Shows the challenges as a grid in queue order. The list is held in local state, so it begins
 * empty on each mount and is replaced whole by every successful load.
 */
export function PuzzleCategory({ navigation }: { navigation: Navigation }) {
  const dispatch = useDispatch();
  const childId = useSelector((state: RootState) => state.nameReducer.user.currentSubUserID);
  const [list, setList] = useState<ChallengeRecord[]>([]);
  const [scroll] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The empty dependency list reports the view once per mount, whereas the load below repeats on
    // every focus.
    adjustEventGeneral({ eventToken: GAMIFICATION_TOKENS.puzzleList });
  }, []);

  // The memoized callback keeps the load to focus changes and changes of child; an inline function
  // would send a request after every render.
  useFocusEffect(
    useCallback(() => {
      dispatch(
        actionGetAllForUserChallenge({ currentSubUserID: childId ?? 0 }, (result) => {
          // On a failure, or an answer without an array, the list already on screen stays.
          if (result.type !== 'SUCCESS') return;
          const data = (result.payload as { data?: unknown } | undefined)?.data;
          if (Array.isArray(data)) setList(sortedChallenges(data as ChallengeRecord[]));
        }),
      );
    }, [dispatch, childId]),
  );

  // The back button sits outside the scroll view, so it keeps its place while the header and grid
  // move beneath it.
  return (
    <View testID="screen-PuzzleCategory" style={styles.screen}>
      <Animated.ScrollView
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], { useNativeDriver: false })}
      >
        <AnimatedImage animatedValue={scroll} style={styles.header}>
          <Image source={gamificationImages.puzzle_category_header} style={styles.fill} contentFit="cover" />
        </AnimatedImage>
        <View style={styles.overHeader}>
          <View style={styles.titleRow}>
            <Puzzle width={24} height={24} fill="#FFFFFF" />
            <Text text="zorpa_puzzles_list_title_text" type="bold" size={22} color="#FFFFFF" />
          </View>
          <Text text="zorpa_puzzles_list_desc_text" color="#FFFFFF" />
        </View>
        <View testID="puzzle-grid" style={styles.grid}>
          {list.map((item, index) => (
            <PuzzleCard key={item.id} item={item} index={index} />
          ))}
        </View>
      </Animated.ScrollView>
      <BackButton testID="puzzle-back" onPress={() => goBackOrHome(navigation)} backButtonStyle={styles.back} />
    </View>
  );
}

/**
 * Loads one challenge and then the story cards for its quests, and shows a spinner until both
 * steps are over. Progress comes from the challenge record's totals, not from counting the quests
 * on screen.
 */
export function PuzzleCategoryDetail({ navigation, route }: { navigation: Navigation; route: RouteProp<PuzzleRoutes, 'PuzzleCategoryDetail'> }) {
  const dispatch = useDispatch();
  const childId = useSelector((state: RootState) => state.nameReducer.user.currentSubUserID);
  // Params may be absent; the request below then goes out with challengeId 0.
  const challengeId = route.params?.challengeId;
  const [record, setRecord] = useState<ChallengeRecord | null>(null);
  const [quests, setQuests] = useState<ChallengeQuest[]>([]);
  const [loading, setLoading] = useState(false);
  const [bar] = useState(() => new Animated.Value(0));

  useEffect(() => {
    adjustEventGeneral({ eventToken: GAMIFICATION_TOKENS.puzzleDetail });
  }, []);

  // Two chained requests: the second needs the story ids from the first one's answer, so it is
  // dispatched inside that callback. Each way out has to clear loading, or the spinner would stay.
  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      dispatch(
        actionGetForUserChallenge({ challengeId: challengeId ?? 0, currentSubUserID: childId ?? 0 }, (result) => {
          const data = (result.payload as { data?: ChallengeRecord } | undefined)?.data;
          // A failed answer ends the load without asking for stories and leaves the record and
          // quests from an earlier focus in place.
          if (result.type !== 'SUCCESS' || !data) {
            setLoading(false);
            return;
          }
          setRecord(data);
          // A record without a quest array is treated as having no quests; the story request still
          // goes out with an empty id list, and its callback clears the spinner.
          const list = Array.isArray(data.quest) ? data.quest : [];
          dispatch(
            actionUserStoryList({ languageCode: getLng(), storyIds: list.map((q) => q.storyId) } as never, (stories) => {
              const cards = (stories.payload as { data?: unknown } | undefined)?.data;
              // When the request succeeds but carries no array, the quests are still listed, only
              // without their story details.
              if (stories.type === 'SUCCESS') setQuests(questsWithStories(list, Array.isArray(cards) ? cards : []));
              setLoading(false);
            }),
          );
        }),
      );
    }, [dispatch, challengeId, childId]),
  );

  // Computed on every render, also before a record exists, when both totals are undefined.
  const share = questShare(record?.totalCompletedQuest, record?.totalQuest);
  useEffect(() => {
    // Moves the bar from its current value to the new share in half a second. The native driver
    // has to be off because the value drives a width, which that driver cannot animate.
    Animated.timing(bar, { toValue: share, duration: 500, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
  }, [bar, share]);

  // Placed after all the hooks so that their order stays the same. The back button is repeated
  // here, so the user can leave during a slow load.
  if (loading) {
    return (
      <View testID="screen-PuzzleCategoryDetail" style={[styles.screen, styles.center]}>
        <ActivityIndicator testID="puzzle-detail-loading" size="large" color="#FFFFFF" />
        <BackButton testID="puzzle-detail-back" onPress={() => goBackOrHome(navigation)} backButtonStyle={styles.back} />
      </View>
    );
  }
  // Without a poster address an empty box of the same size keeps the layout steady; without a
  // title address the title picture is left out entirely.
  const poster = partsAddress(record?.challengePuzzleImage);
  const title = partsAddress(record?.challengeDetail);
  // The bar's 0 to 1 range is mapped onto 0 to TRACK_WIDTH, so a share of 0.25 fills a quarter of
  // the track. Until a record arrives, the progress line shows its label with no numbers.
  return (
    <View testID="screen-PuzzleCategoryDetail" style={styles.screen}>
      <Animated.ScrollView contentContainerStyle={styles.detailContent}>
        {poster ? <Image testID="puzzle-detail-poster" source={{ uri: poster }} style={styles.poster} contentFit="cover" /> : <View style={styles.poster} />}
        {title ? <Image source={{ uri: title }} style={styles.titlePicture} contentFit="contain" /> : null}
        <Text testID="puzzle-detail-description" color="#FFFFFF" style={styles.centerText}>
          {record?.challengeDetail?.description ?? ''}
        </Text>
        <Text testID="puzzle-detail-progress" type="bold" color="#FFFFFF">
          {`${language.t('zorpa_puzzles_tasks_text')} `}
          <Text type="bold" color="#00DB30">
            {record ? String(record.totalCompletedQuest) : ''}
          </Text>
          {record ? `/${record.totalQuest}` : ''}
        </Text>
        <View style={styles.track}>
          <Animated.View
            testID="puzzle-detail-bar"
            style={[styles.barFill, { width: bar.interpolate({ inputRange: [0, 1], outputRange: [0, TRACK_WIDTH] }) }]}
          />
        </View>
        <View testID="quest-grid" style={styles.questGrid}>
          {quests.map((quest, index) => (
            <TaskCard key={quest.id} item={quest} index={index} />
          ))}
        </View>
      </Animated.ScrollView>
      <BackButton testID="puzzle-detail-back" onPress={() => goBackOrHome(navigation)} backButtonStyle={styles.back} />
    </View>
  );
}
