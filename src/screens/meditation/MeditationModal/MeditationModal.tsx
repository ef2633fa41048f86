/*
 * Shows the screen at the end of a meditation: totals, an optional survey and a card for the next
 * meditation with a countdown. On mount one effect starts the survey check and the request for the
 * next meditation; their callbacks fill local state, while the questions and totals are read from
 * the store. The exits all go through close, which sets the closed ref and clears the modal in the
 * store. The countdown and a press on the card share navigatePress, and the closed ref lets just
 * the first of the two act. Questions are drawn only once the fade values built from the same list
 * exist.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, AppState, BackHandler, Image, Pressable, ScrollView, View, type AppStateStatus } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { adjustEventGeneral, navigate } from '../../../app/helpers';
import { images } from '../../../assets/images';
import {
  eventText,
  MEDITATION_ATTRIBUTION_TOKENS,
  MeditationCard,
  Text,
  type MeditationContentRecord,
} from '../../../components';
import { surveyActionOf } from '../../../store/answers';
import { isRecord } from '../../../store/guards';
import type { SurveyAction } from '../../../store/types/story';
import { useScreenFocused, type FocusSource } from '../../../components/useScreenFocused';
import { BackIcon, Meditation } from '../../../components/icons';
import language from '../../../locales';
import {
  actionCheckSurveyForUser,
  actionGetNextMeditationContent,
  actionGetSurveyQuestion,
  actionSetModal,
  actionSetSurveyList,
  actionSetSurveyResult,
  type RootState,
} from '../../../store';
import { meditationIconSize, modalStyles as styles } from './MeditationModal.styles';

export interface MeditationModalProps {
  /** The player's navigation; popping it removes the player. */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'canGoBack' | 'reset'> & {
    /**
     * Both are optional, so a navigation object with just the picked members is accepted; without
     * addListener the opening effect has no removal to listen for.
     */
    isFocused?(): boolean;
    addListener?(event: 'focus' | 'blur' | 'beforeRemove', run: () => void): () => void;
  };
  meditationContentId?: unknown;
  /**
   * Without a record here the survey check is not sent and the survey area stays empty; the next
   * meditation is asked for regardless.
   */
  item?: MeditationContentRecord | null;
  mainPracticeId?: unknown;
  practiceTagId?: unknown;
  practicedDetailId?: unknown;
  /**
   * When set, and when there is a screen to go back to, backToList opens the list of the category
   * instead of popping the player.
   */
  meditationContentDetailDeeplinkId?: unknown;
  meditationCategoryId?: unknown;
}

/** Seconds of the countdown to the next meditation. */
export const NEXT_MEDITATION_SECONDS = 10;
/** The opacity the other answers of a question fade to, and how long it takes (ms). */
export const ANSWER_FADE = { to: 0.5, ms: 1000 };

/**
 * The fields of the survey types are optional because the response is only checked to be an array,
 * so the rendering reads them with fallbacks.
 */
interface SurveyAnswer {
  id?: number;
  backgroundColor?: string;
  surveyAnswerDetail?: { title?: string }[];
}
interface SurveyQuestion {
  id?: number;
  surveyQuestionTypeId?: number;
  surveyQuestionDetail?: { title?: string };
  surveyAnswer?: SurveyAnswer[];
}
/**
 * The tag lies beside the content, not inside it, and is therefore handed to the card on its own.
 * An empty object is the state before an answer, and it shows no card.
 */
interface NextMeditation {
  meditationContent?: MeditationContentRecord & { meditationContentDetail?: { id?: number }[] };
  contentTag?: unknown;
}

/** The totals text's value: empty for an absent or zero count. */
const countText = (value: unknown) => (typeof value === 'number' && value !== 0 ? String(value) : '');

/** The totals key whose wording reads right for the numbers: a number 1 takes the singular. */
const TOTALS_KEYS = {
  many: 'meditation_user_complete_modal_desc',
  countOne: 'meditation_user_complete_modal_desc_count_one',
  timeOne: 'meditation_user_complete_modal_desc_time_one',
  bothOne: 'meditation_user_complete_modal_desc_count_time_one',
} as const;

/** The child's total and this week's total, each said as one or many. */
export function totalsText(total: unknown, weekly: unknown): string {
  // A total of 1 and a weekly count of 3 become '1' and '3' and pick countOne. A zero, a missing
  // value or a count that arrives as text becomes an empty text and so falls to the plural
  // wording.
  const count = countText(total);
  const time = countText(weekly);
  // The case of two ones has to be tested first, since it would otherwise stop at countOne and
  // leave the time in the plural.
  const key =
    count === '1' && time === '1'
      ? TOTALS_KEYS.bothOne
      : count === '1'
        ? TOTALS_KEYS.countOne
        : time === '1'
          ? TOTALS_KEYS.timeOne
          : TOTALS_KEYS.many;
  return language.t(key, { count, time });
}

/** The app's foreground state, followed while the component lives. */
function useAppState(): AppStateStatus {
  // Read once, on the first render. Where the platform gives no state yet, 'active' is assumed, so
  // that the countdown is not held up waiting for a change event.
  const [state, setState] = useState<AppStateStatus>(() =>
    typeof AppState.currentState === 'string' ? AppState.currentState : 'active',
  );
  useEffect(() => {
    // The setter itself is the listener, so 'inactive' and 'background' arrive unchanged; both
    // stop the countdown, which compares with 'active'.
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state;
}

/**
 * The screen over the player at the end of a child's meditation: the totals, the attached
 * survey, and the next meditation, which opens by itself when a ten-second countdown ends.
 */
export function MeditationModal({
  navigation,
  meditationContentId,
  item,
  mainPracticeId,
  practiceTagId,
  practicedDetailId,
  meditationContentDetailDeeplinkId,
  meditationCategoryId,
}: MeditationModalProps) {
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const user = useSelector((state: RootState) => state.nameReducer.user);
  const totals = useSelector((state: RootState) => state.meditationReducer.completedContentCount);
  // This is a cast without a check of the entries, which is why the rendering guards each question
  // and answer with optional access.
  const surveyList = useSelector((state: RootState) => state.meditationReducer.surveyList) as SurveyQuestion[];
  const [surveyAction, setSurveyAction] = useState<SurveyAction | null>(null);
  // Stays false until this screen's own questions have arrived, so a list the store already holds
  // is not drawn before that.
  const [questionsReady, setQuestionsReady] = useState(false);
  // Indexed by question, then by answer, in the order of the survey list; the rendering and
  // answerPress must use the same two indexes.
  const [opacities, setOpacities] = useState<Animated.Value[][]>([]);
  const [next, setNext] = useState<NextMeditation>({});
  const [secondsLeft, setSecondsLeft] = useState(NEXT_MEDITATION_SECONDS);
  const appState = useAppState();
  // The countdown runs only while the player under this screen is the screen in front.
  const playerInFront = useScreenFocused(navigation as FocusSource);
  // A ref rather than state, because the flag must be readable at once: popping the player right
  // after close fires beforeRemove before a new render could deliver a state value.
  const closed = useRef(false);

  // The parameters shared by the events of this screen. A changed id gives a new function, hence a
  // new navigatePress, and the countdown then begins its current second again.
  const ids = useCallback(
    () => ({
      userId: eventText(user?.userId),
      subUserId: eventText(user?.currentSubUserID),
      mainPracticeId: eventText(mainPracticeId),
      practiceTagId: eventText(practiceTagId),
      practicedDetailId: eventText(practicedDetailId),
    }),
    [user?.userId, user?.currentSubUserID, mainPracticeId, practiceTagId, practicedDetailId],
  );

  // The flag goes up before the dispatch, so whatever reacts to the cleared modal or to the
  // following pop already finds the screen marked as closed.
  const close = useCallback(() => {
    closed.current = true;
    dispatch(actionSetModal({ modal: null }));
  }, [dispatch]);
  const popPlayer = useCallback(() => navigation.dispatch(StackActions.pop()), [navigation]);

  // Mirrors next for navigatePress. If navigatePress depended on the state itself, the arriving
  // answer would change its identity and restart the running second of the countdown.
  const latestNext = useRef(next);
  useEffect(() => {
    latestNext.current = next;
  }, [next]);
  // Runs when the countdown reaches zero and when the card is pressed; a second call returns at
  // once. The old player is popped before the new one is opened, so players do not pile up in the
  // stack.
  const navigatePress = useCallback(() => {
    if (closed.current) return;
    close();
    popPlayer();
    adjustEventGeneral({ eventToken: MEDITATION_ATTRIBUTION_TOKENS.next, ...ids() });
    // Checked only after closing and popping: with no next meditation known, the user is left on
    // the screen that lay below the player.
    const content = latestNext.current.meditationContent;
    if (!content) return;
    navigate('MeditationReading', {
      item: content,
      meditationContentId: content.id,
      meditationContentDetailId: Array.isArray(content.meditationContentDetail) ? content.meditationContentDetail[0]?.id : undefined,
      meditationCategoryId: content.meditationCategoryId,
    });
  }, [close, popPlayer, ids]);

  // Opening: the system back button, the survey check, the next meditation, the event.
  useEffect(() => {
    // Returning true marks the press as handled, so the default back action does not run as well
    // and take away a second screen.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      popPlayer();
      return true;
    });
    // Lowered in the cleanup and checked by the callbacks, so that an answer arriving after the
    // screen has gone changes neither its state nor the survey list in the store.
    let alive = true;
    if (isRecord(item)) {
      // The id of the nested tag wins and the flat contentTagId is the fallback. A contentTag with
      // id 5 gives 5; an id of 0, null or no nested tag gives contentTagId.
      const tag = isRecord(item.contentTag) ? item.contentTag.id : undefined;
      const tagId = tag !== undefined && tag !== null && tag !== 0 ? tag : item.contentTagId;
      dispatch(
        actionCheckSurveyForUser(
          {
            userId: user?.userId as number,
            subUserId: user?.currentSubUserID as number,
            meditationContentId: meditationContentId as number,
            meditationTagId: tagId as number,
          },
          (result) => {
            // Null stands both for a failed check and for data that yields no survey action; in
            // either case no questions are requested.
            const action = result.type === 'SUCCESS' ? surveyActionOf(result.payload?.data) : null;
            if (!alive || action === null) return;
            setSurveyAction(action);
            // Nested in the first callback because the questions can only be asked for once the
            // check has named the survey.
            dispatch(
              actionGetSurveyQuestion({ surveyId: action.surveyId }, (answer) => {
                const list = answer.payload?.data;
                if (!alive || answer.type !== 'SUCCESS' || !Array.isArray(list)) return;
                dispatch(actionSetSurveyList(list));
                // Builds one value per answer, starting fully opaque: questions with 3 and 2
                // answers give rows of 3 and 2. A question without an answer array gets an empty
                // row, which keeps the question indexes aligned.
                setOpacities(
                  (list as SurveyQuestion[]).map((q) => (Array.isArray(q?.surveyAnswer) ? q.surveyAnswer : []).map(() => new Animated.Value(1))),
                );
                // Set last, so the first drawing of the questions already has their values to
                // animate.
                setQuestionsReady(true);
              }),
            );
          },
        ),
      );
    }
    dispatch(
      actionGetNextMeditationContent(
        { userId: user?.userId as number, subUserId: user?.currentSubUserID as number, meditationContentId: meditationContentId as number },
        (result) => {
          // After a failure next stays empty: no card is shown, but the countdown goes on and ends
          // by closing the screen and popping the player.
          const record = result.payload?.data;
          if (alive && result.type === 'SUCCESS' && isRecord(record)) setNext(record as NextMeditation);
        },
      ),
    );
    adjustEventGeneral({ eventToken: MEDITATION_ATTRIBUTION_TOKENS.completeScreen, ...ids() });
    // The player going by another way (the browser's Back, a link) takes this screen with it.
    const stopRemoval = navigation.addListener?.('beforeRemove', () => {
      if (!closed.current) close();
    });
    return () => {
      alive = false;
      back.remove();
      stopRemoval?.();
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The countdown: one second at a time while the app is active and the player is in front.
  useEffect(() => {
    // Tested before the pause conditions, so a countdown that has reached zero leaves even if the
    // app has just gone to the background. From 10 it takes ten ticks to get here.
    if (secondsLeft <= 0) {
      navigatePress();
      return;
    }
    // A pause keeps secondsLeft but not the part of the second already passed: interrupted at 7
    // after 0.6 s, it waits a whole second before showing 6.
    if (appState !== 'active' || !playerInFront) return;
    const tick = setTimeout(() => setSecondsLeft((s) => s - 1), 1000);
    // Clears the pending timer whenever a dependency changes, so two timers never count down side
    // by side.
    return () => clearTimeout(tick);
  }, [secondsLeft, appState, playerInFront, navigatePress]);

  // The ids go to the server, while the two indexes find the fade values of the question.
  const answerPress = (answer: SurveyAnswer, question: SurveyQuestion, questionIndex: number, answerIndex: number) => {
    dispatch(
      actionSetSurveyResult(
        {
          surveyId: surveyAction?.surveyId,
          surveyQuestionId: question.id,
          surveyQuestionTypeId: question.surveyQuestionTypeId,
          surveyAnswerId: answer.id,
          surveyCustomAnswer: null,
          relatedSourceId: surveyAction?.relatedSourceId,
          actionTypeId: surveyAction?.actionTypeId,
          actionId: surveyAction?.id,
          userId: user?.userId,
          subUserId: user?.currentSubUserID,
          deviceUUID: null,
          languageCode: language.t('language_new'),
        } as Parameters<typeof actionSetSurveyResult>[0],
        (result) => {
          // The event and the fade wait for the server's success; after a failed save the answers
          // look the same as before the press.
          if (result.type !== 'SUCCESS') return;
          adjustEventGeneral({ eventToken: MEDITATION_ATTRIBUTION_TOKENS.rating, ...ids() });
          // With three answers and index 1 pressed, answers 0 and 2 fade to 0.5 within a second
          // and answer 1 keeps its value.
          (opacities[questionIndex] ?? []).forEach((value, i) => {
            if (i === answerIndex) return;
            Animated.timing(value, { toValue: ANSWER_FADE.to, duration: ANSWER_FADE.ms, useNativeDriver: false }).start();
          });
        },
      ),
    );
  };

  // The order of the tests matters. With nothing below the player a pop would have no screen to
  // show, so the stack starts again at Home; only then does a link lead to the list, and otherwise
  // the player is popped.
  const backToList = () => {
    close();
    if (!navigation.canGoBack()) navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    else if (meditationContentDetailDeeplinkId !== undefined && meditationContentDetailDeeplinkId !== null && meditationContentDetailDeeplinkId !== '')
      navigate('MeditationList', { meditationId: meditationCategoryId, meditationCategoryId });
    else popPlayer();
  };

  // Until the totals are there, an empty record leaves both counts undefined, which totalsText
  // turns into the plural wording with empty numbers.
  const totalsRecord = isRecord(totals) ? totals : {};
  const nextContent = next.meditationContent;
  return (
    <View testID="meditation-complete" style={styles.screen}>
      <Image source={images.meditation_background} style={styles.background} resizeMode="cover" />
      <View style={[styles.header, { height: insets.top + styles.header.height }]}>
        <Pressable
          testID="meditation-complete-back"
          style={styles.back}
          onPress={() => {
            close();
            popPlayer();
          }}
        >
          <BackIcon meditation />
        </Pressable>
      </View>
      {/* A window too short for the whole survey scrolls the page; the countdown card follows it. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.body}>
          <Text style={styles.title} text="meditation_user_complete_modal_title" />
          <Text style={styles.totals} testID="meditation-complete-totals">
            {totalsText(totalsRecord.totalCompletedContentCount, totalsRecord.totalWeeklyCompletedCount)}
          </Text>
          <View style={styles.survey} testID="meditation-survey">
            {questionsReady
              ? surveyList.map((question, q) => (
                  <View key={String(question?.id ?? q)} testID={`meditation-survey-question-${String(question?.id)}`}>
                    <Text style={styles.question}>{question?.surveyQuestionDetail?.title ?? ''}</Text>
                    <View style={styles.answers}>
                      {(Array.isArray(question?.surveyAnswer) ? question.surveyAnswer : []).map((answer, a) => (
                        <Animated.View
                          key={String(answer?.id ?? a)}
                          testID={`meditation-survey-cell-${String(answer?.id)}`}
                          style={[styles.answerCell, { opacity: opacities[q]?.[a] ?? 1 }]}
                        >
                          <Pressable
                            testID={`meditation-survey-answer-${String(answer?.id)}`}
                            style={[styles.answer, { backgroundColor: answer?.backgroundColor ?? '#FFFFFF' }]}
                            onPress={() => answerPress(answer, question, q, a)}
                          >
                            <Text style={styles.answerText}>{answer?.surveyAnswerDetail?.[0]?.title ?? ''}</Text>
                          </Pressable>
                        </Animated.View>
                      ))}
                    </View>
                  </View>
                ))
              : null}
          </View>
        </View>
        <View style={styles.bottom} testID="meditation-bottom-card">
          <Text style={styles.bottomText} text="meditation_user_complete_modal_questionnaire_desc" />
          {nextContent ? (
            <MeditationCard
              item={nextContent}
              index={0}
              onPress={navigatePress}
              nextMeditation
              time={secondsLeft}
              meditationContentId={nextContent.id}
              itemContentTag={next.contentTag}
              type="nextMeditation"
            />
          ) : null}
          <Pressable
            testID="meditation-back-to-list"
            style={[styles.backToList, nextContent ? null : styles.backToListAlone]}
            onPress={backToList}
          >
            <Meditation {...meditationIconSize} fill="#FFFFFF" />
            <Text style={styles.backToListText} text="meditation_user_complete_modal_questionnaire_back_btn" />
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}
