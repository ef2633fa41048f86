/**
 * The page shown in place of a story's finish page: congratulations, like and share, the quiz of
 * a classroom homework, or a suggested next story that starts by itself when its countdown ends,
 * and the way back to the feed. It runs the completion step once the finish page is shown.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { adjustEventGeneral, firebaseEvent, thirdPartyEvent } from '../../../app/analytics';
import { allowedLinkHosts, allowedOutsideAddress, deviceTypeIdEnum, shareOutside } from '../../../app/helpers';
import { firebaseDefaultConfig, readConfigText, type ConfigData } from '../../../app/remoteConfigDefaults';
import { images } from '../../../assets/images';
import language, { getLng } from '../../../locales';
import {
  actionGetQuestionGroup,
  actionGetStorySuggestions,
  actionSetAnswerList,
  actionSetBadgeOpened,
  actionSetModal,
  actionStoryContentDetail,
  actionStoryContentPages,
  actionStoryUnfinishedStory,
  type QuestionGroup,
  type RootState,
  type StoryCard,
  type StoryDetail,
  type StoryPages,
  type StoryStatus,
} from '../../../store';
import { colors } from '../../../theme';
import { BackToFlowButton } from '../../buttons';
import { activeChildAge, type FeedUser } from '../../feed/feedQuery';
import { Like, QuestionMarkBubble, ShareIcon } from '../../icons';
import { StartReadingButton, type StartReadingNavigation } from '../../story';
import { useCompletionLike } from '../../story/favorites/favorites';
import { Text, translateKey } from '../../Text';
import { showToast } from '../../Toast';
import { useScreenFocused } from '../../useScreenFocused';
import { STORY_SHARED_ATTRIBUTION_TOKEN } from '../attributionTokens';
import { questionModal } from '../completionModals';
import { completeStory } from '../completionStep';
import { goHome, type CompletionInputs } from '../completionTypes';
import {
  ICON_SIZE,
  LIKED_GROUND,
  NEXT_CARD_PICTURE_HEIGHT,
  NEXT_CARD_WIDTH,
  SHARE_GROUND,
  UNLIKED_GROUND,
  styles,
} from './CompleteStory.styles';

const NEXT_CARD_SIZE = { width: NEXT_CARD_WIDTH, pictureHeight: NEXT_CARD_PICTURE_HEIGHT };

const selectUser = (state: RootState) => state.nameReducer.user;
const selectStudent = (state: RootState) => state.educationReducer.student;
const selectConfig = (state: RootState) => state.sessionReducer.allConfigData as ConfigData;

export { isFavoriteOf } from '../../story/favorites/favorites';

/** The share link: the remote address with its first "{storyId}" filled in. */
export function storyShareLink(template: string, storyId: number): string {
  return template.replace('{storyId}', String(storyId));
}

/**
 * The link a story is shared with: the remote address when it is one of the allowed hosts, else
 * the built-in one; null when neither is.
 */
export function allowedStoryShareLink(allConfigData: ConfigData | null | undefined, storyId: number): string | null {
  const hosts = allowedLinkHosts(allConfigData);
  for (const template of [readConfigText(allConfigData, 'shareLink'), firebaseDefaultConfig.shareLink]) {
    if (!template) continue;
    const link = allowedOutsideAddress(storyShareLink(template, storyId), hosts);
    if (link) return link;
  }
  return null;
}

const isSuccess = (result: { type: string }) => result.type === 'SUCCESS';
const dataOf = <T,>(result: { payload?: unknown }): T | undefined =>
  (result.payload as { data?: T } | undefined)?.data;

type SubUser = { id?: unknown; dateOfBirth?: unknown };

/** The navigation handle the next-story card can reset the stack with, when the host has one. */
function startNavigation(navigation: CompletionInputs['navigation']): StartReadingNavigation | null {
  const { navigate, reset } = navigation ?? {};
  if (!navigate || !reset) return null;
  return {
    navigate: (name, params) => navigate.call(navigation, name, params),
    reset: (state) => reset.call(navigation, state),
  };
}

export function CompleteStory(props: CompletionInputs) {
  const { storyId, storyData, downloadStory, homework, currentPageIndex, storyPagesLength, navigation } = props;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  // The reader's screen is in front: a screen over it in the stack holds the countdown.
  const focused = useScreenFocused(navigation);
  const user = useSelector(selectUser);
  const student = useSelector(selectStudent);
  const allConfigData = useSelector(selectConfig);
  const isStudent = Number(student?.id) === Number(user?.userId) && student?.id != null && Number(student.id) !== 0;

  const { liked, toggleLike: addFavoriteListItem } = useCompletionLike(storyId, storyData?.storyDetailId);
  const [suggestion, setSuggestion] = useState<StoryCard | null>(null);
  const [suggestedId, setSuggestedId] = useState<number | null>(null);
  const [suggestedDetail, setSuggestedDetail] = useState<StoryDetail | null>(null);
  const [suggestedPages, setSuggestedPages] = useState<StoryPages | readonly never[]>([]);
  const [suggestedStatus, setSuggestedStatus] = useState<StoryStatus | readonly never[] | undefined>([]);
  const [sharing, setSharing] = useState(false);
  // The completion step has run in this mounting.
  const sent = useRef(false);
  const [quizEntry, setQuizEntry] = useState(false);
  const [quizDone, setQuizDone] = useState(false);

  // Answers that arrive after the page was left are dropped with it.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const getUnfinishedStory = useCallback(
    (storyDetailId: number) => {
      dispatch(
        actionStoryUnfinishedStory({ storyDetailId, subUserId: user.currentSubUserID as number }, (result) => {
          if (!alive.current || !isSuccess(result)) return;
          const list = dataOf<StoryStatus[]>(result);
          setSuggestedStatus(Array.isArray(list) ? list[0] : undefined);
        }),
      );
    },
    [dispatch, user.currentSubUserID],
  );

  const getContentDetail = useCallback(
    (id: number) => {
      dispatch(
        actionStoryContentDetail({ lang: getLng(), storyId: id }, (result) => {
          if (!alive.current || !isSuccess(result)) return;
          const detail = dataOf<StoryDetail | null>(result);
          // A suggestion without a detail is dropped: the child stays on the page.
          if (!detail) {
            setSuggestion(null);
            setSuggestedId(null);
            return;
          }
          setSuggestedDetail(detail);
          getUnfinishedStory(detail.storyDetailId);
          dispatch(
            actionStoryContentPages(
              { deviceTypeId: deviceTypeIdEnum.deviceTypeId, storyId: detail.storyId, storyDetailId: detail.storyDetailId },
              (pages) => {
                if (!alive.current || !isSuccess(pages)) return;
                const data = dataOf<StoryPages>(pages);
                if (data) setSuggestedPages(data);
              },
            ),
          );
        }),
      );
    },
    [dispatch, getUnfinishedStory],
  );

  const getSuggestionData = useCallback(() => {
    const child = (Array.isArray(user.subUsers) ? (user.subUsers as SubUser[]) : []).find(
      (entry) => entry && entry.id === user.currentSubUserID,
    );
    // Without the active child there is nobody to suggest to. A child without a birth date is
    // asked for with the feed's fallback age, as the detail screen does.
    if (!child) return;
    const age = activeChildAge(user as FeedUser);
    dispatch(
      actionGetStorySuggestions(
        { subUserId: user.currentSubUserID as number, age, suggestionCount: 1, storyDetailId: storyData?.storyDetailId },
        (result) => {
          if (!alive.current || !isSuccess(result)) return;
          const list = dataOf<StoryCard[]>(result);
          const first = Array.isArray(list) ? list[0] : undefined;
          if (!first || typeof first !== 'object' || typeof first.storyId !== 'number') return;
          setSuggestion(first);
          setSuggestedId(first.storyId);
          getContentDetail(first.storyId);
        },
      ),
    );
  }, [dispatch, getContentDetail, storyData?.storyDetailId, user]);

  // Once per mounting.
  useEffect(() => {
    void firebaseEvent('story_completed');
    if (!(homework === true && isStudent)) getSuggestionData();
    thirdPartyEvent('story_completed');
    if (homework === true && isStudent) {
      dispatch(
        actionGetQuestionGroup({ storyId, userId: user.userId }, (result) => {
          if (!alive.current) return;
          const group = dataOf<QuestionGroup>(result);
          if (!isSuccess(result) || !group) {
            setQuizEntry(false);
            setQuizDone(false);
            return;
          }
          if (group.allQuestionCompleted === true) {
            setQuizEntry(false);
            setQuizDone(true);
            return;
          }
          const total = Array.isArray(group.data) ? group.data.length : 0;
          dispatch(actionSetAnswerList({ totalQuestion: total, correctQuestion: 0 } as never));
          setQuizEntry(total > 0);
          setQuizDone(false);
        }),
      );
    }
    // The mount steps run once per mounting, with the values they were opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The completion step waits until the finish page is the page shown; it runs once per mounting.
  const finishShown = currentPageIndex === storyPagesLength - 1;
  useEffect(() => {
    dispatch(actionSetBadgeOpened(finishShown));
    if (!finishShown || sent.current) return;
    sent.current = true;
    completeStory(latest.current, {
      dispatch: dispatch as never,
      getState: store.getState,
      goHome: () => goHome(latest.current.navigation),
    });
  }, [dispatch, finishShown, store]);

  const onShare = () => {
    const link = allowedStoryShareLink(allConfigData, storyId);
    if (!link) return;
    setSharing(true);
    adjustEventGeneral({ eventToken: STORY_SHARED_ATTRIBUTION_TOKEN, storyId });
    // A share leaves the app: a grown-up passes the gate first.
    shareOutside({ message: `${language.t('end_of_story_complete_story_share_text')} ${link}`, url: link }, { store })
      .then((outcome) => {
        if (!alive.current) return;
        if (outcome === null) setSharing(false);
        else if (outcome.action === 'copied') {
          showToast({ text: language.t('story_share_link_copied', { link }), type: 'info' });
          setSharing(false);
        } else if (outcome.action === 'dismissedAction' || outcome.activityType) {
          setSharing(false);
        }
      })
      .catch(() => {
        if (alive.current) setSharing(false);
      });
  };

  const openQuiz = () => {
    const modal = questionModal({ storyId });
    if (modal) dispatch(actionSetModal({ modal }));
  };

  const showNext = !!suggestion && !isStudent;
  const contentStyle = [
    styles.content,
    showNext ? { paddingTop: insets.top + 24 } : [styles.centred, { paddingTop: insets.top + 24 }],
    { paddingBottom: insets.bottom + 24 },
  ];

  // A short window scrolls the page, so that the way back is always at hand.
  return (
    <ScrollView testID="story-completion" style={styles.page} contentContainerStyle={contentStyle} showsVerticalScrollIndicator={false}>
      <Image source={images.comphety} style={styles.picture} contentFit="contain" />
      <Text type="bold" style={styles.title} text="end_of_story_title" />
      <Text style={styles.desc} text="end_of_story_desc_new" />
      {!downloadStory ? (
        <View style={styles.row}>
          <View style={styles.action}>
            <TouchableOpacity
              testID="story-completion-like"
              accessibilityRole="button"
              accessibilityLabel={translateKey('general_like')}
              accessibilityState={{ selected: liked }}
              style={[styles.square, { backgroundColor: liked ? LIKED_GROUND : UNLIKED_GROUND }]}
              onPress={addFavoriteListItem}
            >
              <Like
                width={ICON_SIZE}
                height={ICON_SIZE}
                fill={liked ? colors.default.white : colors.default.gray.gray600}
              />
            </TouchableOpacity>
            <Text style={styles.actionText} text="general_like" />
          </View>
          <View style={styles.action}>
            <TouchableOpacity
              testID="story-completion-share"
              accessibilityRole="button"
              accessibilityLabel={translateKey('general_share')}
              style={[styles.square, { backgroundColor: SHARE_GROUND }]}
              onPress={onShare}
            >
              <ShareIcon width={ICON_SIZE} height={ICON_SIZE} fill={colors.default.white} />
            </TouchableOpacity>
            <Text style={styles.actionText} text="general_share" />
          </View>
        </View>
      ) : null}
      {quizDone ? <Text testID="story-completion-quiz-done" style={styles.note}>Bu hikayeyi tamamladın.</Text> : null}
      {quizEntry ? (
        <>
          <Text style={styles.note}>Bu hikayeye ait kısa bir test var.</Text>
          <TouchableOpacity
            testID="story-completion-quiz"
            accessibilityRole="button"
            accessibilityLabel="Testi Çöz"
            style={styles.quizButton}
            onPress={openQuiz}
          >
            <QuestionMarkBubble width={ICON_SIZE} height={ICON_SIZE} fill={colors.default.white} />
            <Text type="bold" style={styles.quizText}>
              Testi Çöz
            </Text>
          </TouchableOpacity>
        </>
      ) : (
        <>
          {showNext && suggestion && suggestedId !== null ? (
            <View style={styles.next}>
              <StartReadingButton
                newStoryEnding
                suggestion={suggestion}
                storyId={suggestedId}
                storyDetail={suggestedDetail}
                storyPages={suggestedPages}
                storyStatus={suggestedStatus}
                redirectType={props.redirectType == null ? null : String(props.redirectType)}
                redirectId={props.redirectId ?? null}
                navigation={startNavigation(navigation)}
                downloadStory={downloadStory}
                countDownControl={finishShown && focused}
                shareControl={sharing}
                cardSize={NEXT_CARD_SIZE}
              />
            </View>
          ) : null}
          <View style={styles.back}>
            <BackToFlowButton
              testID="reader-finish-leave"
              primary
              title={translateKey('story_other_screen_back_to_flow_btn_new')}
              onPress={() => goHome(navigation)}
            />
          </View>
        </>
      )}
    </ScrollView>
  );
}
