/*
 * Shows the active child's created stories and lets the user open, delete or create one. The rows
 * come from the store, while local state only tells whether the store's list has been answered for
 * the child now active. A load runs at mount and on a change of user or child; a successful delete
 * runs the same load again, so rows are not removed locally. Beside that, mounting clears the
 * tab's badge, and gaining focus sends the shown event and may open the referral modal.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { AIStoriesStackParamList, TabStackNavigationProp } from '../../../app/navigation/routeParams';
import { adjustEventGeneral } from '../../../app/analytics';
import { readConfigFlag, type ConfigData } from '../../../app/remoteConfigDefaults';
import {
  AI_CREATE_BUTTON_TOKEN,
  AI_LIST_SHOWN_TOKEN,
  CREATE_GRADIENT,
  Text,
  WizzleBackground,
  WizzleReferralCodeModal,
  aiImageBase,
  aiPictureUrl,
  storyDateText,
} from '../../../components';
import { Plus, Wizzle, WizzleImage } from '../../../components/icons';
import { getLng } from '../../../locales';
import {
  actionDeleteCreateAudioStory,
  actionGetCreateAudioStory,
  actionSetModal,
  actionSetSessionBadge,
  type RootState,
} from '../../../store';
import { createdStoriesOf } from '../../../store/answers';
import type { CreatedAudioStory } from '../../../store/services/aiStory';
import { isTablet } from '../../../theme';
import { wp } from '../../../theme/helpers';
import { styles } from './AIStories.styles';
import { SwipeRow } from './SwipeRow';
import { shownText, SHOWN_TITLE_MAX } from '../../../theme/helpers/text';

const selectUser = (state: RootState) => state.nameReducer.user;
const selectConfig = (state: RootState) => state.sessionReducer.allConfigData as ConfigData;
const selectAi = (state: RootState) => state.aiStoryManagementReducer;
const selectBadge = (state: RootState) => state.sessionReducer.sessionBadge;


/**
 * The AI stories tab: the character's greeting, the create button and the active child's
 * stories, each opened by a tap and deleted by a swipe to the left.
 */
export function AIStories() {
  const navigation = useNavigation<TabStackNavigationProp<AIStoriesStackParamList, 'AIStoriesScreen'>>();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const user = useSelector(selectUser);
  const allConfigData = useSelector(selectConfig);
  const ai = useSelector(selectAi);
  const sessionBadge = useSelector(selectBadge);
  // The list is loading until the answer for the active child has come, and while a delete runs.
  const [answeredFor, setAnsweredFor] = useState<string | null>(null);
  // Set when a delete starts; cleared by a failed delete or by the answer to the reload that
  // follows a successful one.
  const [busy, setBusy] = useState(false);
  // Request callbacks can arrive after the screen is gone, so they check this before setting
  // state. The effect sets it to true again because React may run an effect's cleanup and then the
  // effect once more, as Strict Mode does in development.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const imageBase = aiImageBase(allConfigData);
  const canCreate = readConfigFlag(allConfigData, 'wizzleCreateExperience');
  const stories = createdStoriesOf(ai.myStoryList);
  const userId = user?.userId;
  const subUserId = user?.currentSubUserID;

  // Without a user or child `loadList` sends nothing, so no answer would ever end the loading;
  // `loading` therefore stays false in that case.
  const hasChild = userId !== undefined && subUserId !== undefined;
  // Compared with `answeredFor` during render, so no extra state update is needed on a switch. For
  // user 7 going from child 1 to child 2, this turns to "7:2" while `answeredFor` is still "7:1":
  // the old rows are hidden in that same render.
  const listKey = `${userId}:${subUserId}`;
  const loading = hasChild && (answeredFor !== listKey || busy);

  const loadList = useCallback(() => {
    if (userId === undefined || subUserId === undefined) return;
    // Fixed when the request goes out, so the answer is recorded for the child it was asked for
    // and not for whoever is active by then.
    const key = `${userId}:${subUserId}`;
    dispatch(
      actionGetCreateAudioStory({ userId, subUserId }, () => {
        // The callback does not look at the result's type: a failed answer ends the loading too,
        // and the screen then shows whatever list the store holds.
        if (!mounted.current) return;
        setAnsweredFor(key);
        setBusy(false);
      }),
    );
  }, [dispatch, userId, subUserId]);

  // At mount, and again for another active child.
  useEffect(() => {
    loadList();
  }, [loadList]);

  // Holds the badge as it was at the first render, so the dispatch below, which changes the
  // selected value, does not run the effect again. The other two badges are copied because the
  // action is given the whole set.
  const badge = useRef(sessionBadge);
  useEffect(() => {
    const current = badge.current;
    if (current?.wizzleBadge === true) {
      dispatch(actionSetSessionBadge({ sleepBadge: current.sleepBadge, profileBadge: current.profileBadge, wizzleBadge: false }));
    }
  }, [dispatch]);

  // Lets the focus callback read the current user and count without depending on them; as
  // dependencies, a change of either while the screen is focused would send the shown event again.
  // The effect that refreshes it is declared before the focus effect, so it runs first within a
  // commit.
  const referral = useRef({ user, count: ai.referralModalCount });
  useEffect(() => {
    referral.current = { user, count: ai.referralModalCount };
  });
  // This one is a dependency of the focus effect, so a change of it while the screen is focused
  // runs the check, and the event, once more.
  const referralModalControl = ai.referralModalControl;
  useFocusEffect(
    useCallback(() => {
      const { user: u, count } = referral.current;
      // A count that is not a number becomes 0, which fails the "at least 1" test below and keeps
      // the modal closed.
      const written = typeof count === 'number' ? count : 0;
      if (written >= 1 && referralModalControl === true && getLng() !== 'ar-AE') {
        dispatch(actionSetModal({ modal: <WizzleReferralCodeModal user={u} /> }));
      }
      adjustEventGeneral({ eventToken: AI_LIST_SHOWN_TOKEN, userId: u?.userId, subUserId: u?.currentSubUserID });
    }, [dispatch, referralModalControl]),
  );

  const onCreate = () => {
    navigation.navigate('AICreateStory');
    adjustEventGeneral({ eventToken: AI_CREATE_BUTTON_TOKEN, userId, subUserId });
  };

  // The spinner covers the delete and the reload as one wait: on success `busy` stays true until
  // `loadList`'s answer clears it, so the deleted row does not reappear in between.
  const onDelete = (storyId: number) => {
    setBusy(true);
    dispatch(
      actionDeleteCreateAudioStory({ storyId }, (result) => {
        if (!mounted.current) return;
        if (result.type === 'SUCCESS') loadList();
        else setBusy(false);
      }),
    );
  };

  // Chooses the greeting's texts from the store's list, even while `loading` hides the rows
  // themselves.
  const hasStories = stories.length > 0;
  return (
    <View testID="screen-AIStoriesScreen" style={styles.screen}>
      <WizzleBackground />
      <ScrollView contentContainerStyle={[styles.scroll, { paddingTop: insets.top }]}>
        <View style={styles.greeting}>
          <Wizzle width={wp(isTablet ? 40 : 60)} height={wp(isTablet ? 10 : 15)} color="#FFFFFF" />
          <Text text="ai_story_wizzle_text" type="bold" size={isTablet ? 28 : 22} color="#FFFFFF" style={styles.centre} />
          <WizzleImage width={wp(isTablet ? 52 : 75)} height={wp(isTablet ? 36 : 50)} />
          <Text
            testID={hasStories ? 'ai-list-texts-stories' : 'ai-list-texts-empty'}
            text={hasStories ? 'ai_story_list_wizzle_desc_small' : 'ai_story_wizzle_desc_small'}
            size={isTablet ? 18 : 14}
            color="#FFFFFF"
            style={styles.centre}
          />
          <Text
            text={hasStories ? 'ai_story_list_wizzle_desc' : 'ai_story_wizzle_desc'}
            type="bold"
            size={isTablet ? 24 : 18}
            color="#FFFFFF"
            style={styles.centre}
          />
          {canCreate ? (
            <Pressable testID="ai-list-create" accessibilityRole="button" onPress={onCreate}>
              <LinearGradient colors={[...CREATE_GRADIENT]} style={styles.createButton}>
                <Text text="ai_story_create_btn" type="bold" color="#FFFFFF" size={18} />
                <Plus width={18} height={18} fill="#FFFFFF" />
              </LinearGradient>
            </Pressable>
          ) : null}
        </View>
        {loading ? null : (
          <View testID="ai-list" style={styles.list}>
            {stories.map((story) => (
              <StoryRow
                key={story.id}
                story={story}
                cover={aiPictureUrl(imageBase, story.audioStoryImage)}
                onOpen={() => navigation.navigate('AIStoriesDetail', { detailId: story.id, back: true })}
                onDelete={() => onDelete(story.id)}
              />
            ))}
          </View>
        )}
      </ScrollView>
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator testID="ai-list-loading" size="large" color="#FFFFFF" />
        </View>
      ) : null}
    </View>
  );
}

interface StoryRowProps {
  story: CreatedAudioStory;
  /**
   * The complete picture address; the parent joins it from the configured image base and the
   * story's image.
   */
  cover: string;
  onOpen: () => void;
  /**
   * Wired straight to the trash button's press, with no question asked in between.
   */
  onDelete: () => void;
}

/** One story card; a swipe to the left uncovers its trash button. */
function StoryRow({ story, cover, onOpen, onDelete }: StoryRowProps) {
  // `SwipeRow` owns the gestures and decides between opening the story and closing an open row;
  // the card inside has no press handler of its own.
  return (
    <SwipeRow testID={`ai-list-swipe-${story.id}`} onPress={onOpen} onDelete={onDelete}>
      <View testID={`ai-list-row-${story.id}`} style={styles.row}>
        <Image source={{ uri: cover }} style={styles.rowCover} contentFit="cover" />
        <View style={styles.rowTexts}>
          <Text type="bold" size={isTablet ? 22 : 17} color="#5E539F" numberOfLines={2}>
            {shownText(story.title, SHOWN_TITLE_MAX)}
          </Text>
          <Text testID={`ai-list-date-${story.id}`} size={isTablet ? 16 : 13} color="#757575">
            {storyDateText(story.createdAt)}
          </Text>
        </View>
      </View>
    </SwipeRow>
  );
}
