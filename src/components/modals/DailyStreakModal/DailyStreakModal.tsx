/**
 * The streak pop-ups: `DailyStreakModal` celebrates a streak that a finished story made grow,
 * `LastStreakModal` tells the child that the streak was broken. Both fill the screen with a
 * purple gradient and slide up from the bottom.
 */
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { adjustEventGeneral, skateEvent } from '../../../app/analytics';
import { gamificationImages } from '../../../assets/images/gamification';
import language from '../../../locales';
import { actionGetStreakMessage, actionSetModal, type RootState } from '../../../store';
import { isTablet } from '../../../theme';
import { wp } from '../../../theme/helpers/sizing';
import { Text } from '../../Text';
import { StreakCircles } from '../../gamification/StreakCircles';
import { storedStreakCount, streakDays, streakHintShown, streakPercentage } from '../../gamification/rules';
import { GAMIFICATION_TOKENS } from '../../gamification/tokens';
import { styles } from './DailyStreakModal.styles';

const fire = gamificationImages.fire_icon;

/**
 * Page shell shared by both streak pop-ups. It only moves and does not fade, and it has no
 * backdrop or cross, so the button passed in the children is the way out that these pages draw.
 */
function SlideUpPage({ testID, children }: { testID: string; children: ReactNode }) {
  // Kept in state so that later renders, such as the one when the message arrives, do not restart
  // the slide.
  const [rise] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(rise, { toValue: 1, duration: 500, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [rise]);
  // The page starts lower by its own width, wp(100), not by its height; at 0.5 it is still wp(50)
  // below its place.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [wp(100), 0] });
  return (
    <Animated.View testID={testID} style={[styles.page, { transform: [{ translateY }] }]}>
      <LinearGradient colors={['#7550EF', '#4B298D']} style={styles.gradient}>
        {children}
      </LinearGradient>
    </Animated.View>
  );
}

/**
 * The flame with the day count drawn over it. The outer box has the picture's exact size because
 * the number is placed 12% up from the bottom of that box: in a box 300 high it sits 36 above the
 * edge.
 */
function Fire({ count, testID }: { count: number; testID: string }) {
  const size = isTablet ? wp(45) : wp(70);
  return (
    <View style={{ width: size, height: size }}>
      <Image source={fire} style={{ width: size, height: size }} contentFit="contain" />
      <Text testID={testID} type="bold" size={isTablet ? 72 : 56} color="#FFFFFF" style={styles.fireCount}>
        {String(count)}
      </Text>
    </View>
  );
}

export interface DailyStreakModalProps {
  streakCount: number;
  /** The streak update's result; its `userStreak.createdAt` dates the circles. */
  userStreak: unknown;
}

/**
 * Both fields are `unknown` because they come from a server answer; they are checked before they
 * reach the state.
 */
interface StreakMessage {
  messageText?: unknown;
  isRandom?: unknown;
}

/**
 * Draws at once from its props, then asks the store for a message for this day count. The answer
 * fills in the text and can also change whether the hint is shown, since `streakHintShown` is
 * asked again on the next render with the new `isRandom`.
 */
export function DailyStreakModal({ streakCount, userStreak }: DailyStreakModalProps) {
  const dispatch = useDispatch();
  // Weekday labels for the circles, computed once per mount, so a later change of `userStreak`
  // does not alter them. The cast checks nothing at run time; the optional chaining turns a null
  // result or a missing `userStreak` into undefined for `streakDays`. Each day becomes a short
  // name such as "Mon".
  const [labels] = useState<string[]>(() =>
    streakDays((userStreak as { userStreak?: { createdAt?: unknown } } | null)?.userStreak?.createdAt).map((day) =>
      dayjs(day).format('ddd'),
    ),
  );
  // Until an answer arrives, and after a failed one, the message stays empty and counts as not
  // random.
  const [message, setMessage] = useState<{ text: string; isRandom: boolean }>({ text: '', isRandom: false });
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not only in `useRef`, because React's strict mode in development runs
    // cleanup and effect once more on the same ref; left at false, it would make every answer be
    // dropped.
    mounted.current = true;
    dispatch(
      actionGetStreakMessage({ day: streakCount }, (result) => {
        // The callback may run after the child has closed the pop-up, or with a result other than
        // success; both leave the state as it is.
        if (!mounted.current || result.type !== 'SUCCESS') return;
        const data = (result.payload as { data?: StreakMessage } | undefined)?.data;
        // Strict checks: a `messageText` that is not a string becomes an empty text, and an
        // `isRandom` of 1 or "true" counts as false.
        setMessage({
          text: typeof data?.messageText === 'string' ? data.messageText : '',
          isRandom: data?.isRandom === true,
        });
      }),
    );
    return () => {
      mounted.current = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both analytics calls come before the slot is cleared, which takes this component off the
  // screen. The adjust event carries the day count as a string.
  const onPress = () => {
    adjustEventGeneral({ eventToken: GAMIFICATION_TOKENS.streakPopupButton, streakDay: String(streakCount) });
    skateEvent('streak_clicked', 'streakcompletion');
    dispatch(actionSetModal({ modal: null }));
  };

  return (
    <SlideUpPage testID="daily-streak-modal">
      <Fire count={streakCount} testID="daily-streak-modal-count" />
      <Text text="daily_streak_popup_title" type="bold" size={26} color="#FFFFFF" />
      <View style={styles.circlesBox}>
        <StreakCircles count={streakCount} labels={labels} testID="daily-streak-modal-circles" />
      </View>
      <Text testID="daily-streak-modal-message" size={16} color="#FFFFFF" style={styles.center}>
        {message.text}
      </Text>
      <View style={styles.hintArea}>
        {streakHintShown(streakCount, message.isRandom) ? (
          <Text testID="daily-streak-modal-hint" size={14} color="#FFFFFF" style={styles.center}>
            {language.t('daily_streak_popup_info_text', { percentage: String(streakPercentage(streakCount)) })}
          </Text>
        ) : null}
      </View>
      <Pressable testID="daily-streak-modal-button" accessibilityRole="button" onPress={onPress} style={styles.button}>
        <Text
          text={streakCount === 1 ? 'daily_streak_popup_accepted_btn' : 'daily_streak_popup_awesome_btn'}
          type="bold"
          color="#5E539F"
        />
      </Pressable>
    </SlideUpPage>
  );
}

/**
 * Takes no props: the count comes from the store through `storedStreakCount`, and the texts are
 * fixed translation keys, so nothing is requested on mount.
 */
export function LastStreakModal() {
  const dispatch = useDispatch();
  const status = useSelector((state: RootState) => state.gamificationStreakReducer.userStreak);
  // Sends the same skate event name as the daily pop-up; the second argument tells the two buttons
  // apart.
  const onPress = () => {
    adjustEventGeneral({ eventToken: GAMIFICATION_TOKENS.lastStreakButton });
    skateEvent('streak_clicked', 'laststreakletsgo');
    dispatch(actionSetModal({ modal: null }));
  };
  return (
    <SlideUpPage testID="last-streak-modal">
      <Fire count={storedStreakCount(status)} testID="last-streak-modal-count" />
      <Text text="daily_streak_last_streak_popup_title" type="bold" size={26} color="#FFFFFF" style={styles.center} />
      <Text text="daily_streak_last_streak_popup_text" size={16} color="#FFFFFF" style={styles.center} />
      <Pressable testID="last-streak-modal-button" accessibilityRole="button" onPress={onPress} style={styles.button}>
        <Text text="daily_streak_last_streak_popup_btn" type="bold" color="#5E539F" />
      </Pressable>
    </SlideUpPage>
  );
}
