/**
 * The challenge pop-up: a quest has been completed. The poster before the quest turns into the
 * poster after it, a sparkle plays, and the button leads to the challenge; a countdown on the
 * button closes the pop-up by itself.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import type { Dispatch } from 'redux';
import { useSelector } from 'react-redux';

import { firebaseEvent } from '../../../app/analytics';
import { navigate } from '../../../app/navigation/ref';
import { readConfig, readConfigFlag, type ConfigData } from '../../../app/remoteConfigDefaults';
import language from '../../../locales';
import { actionSetModal, type RootState } from '../../../store';
import { MAIN_IMAGE_URL } from '../../../theme/constants';
import { Text } from '../../Text';
import { countdownSeconds } from '../../gamification/rules';
import { useAppActive } from '../../gamification/useAppState';
import { Done, Xmark } from '../../icons';
import { AnimationWithSound } from './AnimationWithSound';
import { styles } from './GamificationModal.styles';

/**
 * The index signature admits the picture fields, whose names are put together at run time; their
 * `unknown` type forces a check before use.
 */
export interface ChallengeReward {
  challengeId?: number;
  challengeCompleted?: boolean;
  [field: string]: unknown;
}

export interface GamificationModalProps {
  item: ChallengeReward | null | undefined;
  dispatch: Dispatch;
  onPress?: () => void;
}

/**
 * Builds a picture's address from three fields of the item. For 'before' these are
 * `beforeImagePath`, `beforeImageFileName` and `beforeImageFileExtension`; "a/", "b" and ".png"
 * give `MAIN_IMAGE_URL` followed by "a/b.png". No separators are added, so the fields must bring
 * their own slash and dot. A part that is missing or not a string counts as empty, and null comes
 * back only when all three are empty.
 */
const picture = (item: ChallengeReward | null | undefined, prefix: 'before' | 'after' | 'title'): string | null => {
  const part = (name: string) => {
    const value = item?.[`${prefix}${name}`];
    return typeof value === 'string' ? value : '';
  };
  const path = part('ImagePath') + part('ImageFileName') + part('ImageFileExtension');
  return path ? `${MAIN_IMAGE_URL}${path}` : null;
};

/**
 * `onPress` is called on every way of closing, the countdown, backdrop and cross included, not
 * just on the main button.
 */
export function GamificationModal({ item, dispatch, onPress }: GamificationModalProps) {
  const config = useSelector((state: RootState) => state.sessionReducer.allConfigData) as ConfigData;
  const countdownOn = readConfigFlag(config, 'challengePopupCountdown');
  // The configured time is read once, on mount; a configuration that changes later can switch the
  // countdown on or off but does not reset the seconds.
  const [seconds, setSeconds] = useState(() => countdownSeconds(readConfig(config, 'challengePopupCountdownTime'), 10));
  const active = useAppActive();
  const [after] = useState(() => new Animated.Value(0));
  const [afterShown, setAfterShown] = useState(false);
  // A ref, not state, so that a second call in the same moment already sees it set.
  const closed = useRef(false);

  // Runs its work once per mount: a tap that coincides with the end of the countdown neither
  // clears the slot twice nor calls `onPress` twice.
  const closePopup = () => {
    if (closed.current) return;
    closed.current = true;
    dispatch(actionSetModal({ modal: null }));
    onPress?.();
  };
  const latestClose = useRef(closePopup);
  // Has no dependency list, so it runs after each render. It must stay above the countdown effect:
  // effects run in order, and the countdown then calls the newest `closePopup` with the current
  // `onPress`.
  useEffect(() => {
    latestClose.current = closePopup;
  });

  useEffect(() => {
    void firebaseEvent('challenge_complete');
  }, []);

  // `seconds` is a dependency, so each tick clears the interval and starts a new one. From 3 the
  // count goes 2, 1, 0 and the pop-up closes. While the app is inactive no timer runs and the
  // count is kept; on return a full second passes before the next step.
  useEffect(() => {
    // Closing happens here and not inside the `setSeconds` updater, which React expects to be free
    // of side effects.
    if (seconds <= 0) {
      latestClose.current();
      return undefined;
    }
    if (!active || !countdownOn) return undefined;
    const timer = setInterval(() => setSeconds((s) => s - 1), 1000);
    return () => clearInterval(timer);
  }, [seconds, active, countdownOn]);

  // Serves both `onLoad` and `onError`, so a first poster that fails to load still gives way to
  // the second. After 1 second the second poster is mounted at opacity 0, then fades in over 2
  // seconds, so it is fully visible about 3 seconds after the load.
  const beforeLoaded = () => {
    setTimeout(() => {
      setAfterShown(true);
      Animated.timing(after, { toValue: 1, duration: 2000, useNativeDriver: false }).start();
    }, 1000);
  };

  // Clears the slot and calls `onPress` before navigating, so the pop-up does not stay over the
  // challenge screen.
  const goToTasks = () => {
    closePopup();
    navigate('PuzzleCategoryDetail', { challengeId: item?.challengeId });
  };

  const before = picture(item, 'before');
  const afterPicture = picture(item, 'after');
  const title = picture(item, 'title');
  // Only a `challengeCompleted` of exactly true gives the "all done" strip; otherwise the
  // single-task text and its tick appear. Without a title picture an empty box of the same size
  // keeps the card's height.
  return (
    <View testID="gamification-modal" style={styles.fill}>
      <Pressable testID="gamification-modal-backdrop" accessibilityLabel="close" style={styles.backdrop} onPress={closePopup} />
      <View style={styles.card}>
        <View style={styles.pictures}>
          {before ? (
            <Image testID="gamification-modal-before" source={{ uri: before }} style={styles.picture} contentFit="cover" onLoad={beforeLoaded} onError={beforeLoaded} />
          ) : null}
          {afterShown && afterPicture ? (
            <Animated.View style={[styles.afterBox, { opacity: after }]}>
              <Image testID="gamification-modal-after" source={{ uri: afterPicture }} style={styles.picture} contentFit="cover" />
            </Animated.View>
          ) : null}
          <AnimationWithSound />
        </View>
        <View style={styles.strip}>
          {item?.challengeCompleted === true ? (
            <Text testID="gamification-modal-all-done" text="zorpa_puzzles_all_task_done_text" type="bold" color="#FFFFFF" />
          ) : (
            <>
              <Text testID="gamification-modal-done" text="zorpa_puzzles_task_done_text" type="bold" color="#FFFFFF" />
              <Done width={18} height={18} />
            </>
          )}
        </View>
        {title ? <Image source={{ uri: title }} style={styles.title} contentFit="contain" /> : <View style={styles.title} />}
        <Pressable testID="gamification-modal-button" accessibilityRole="button" onPress={goToTasks} style={styles.button}>
          <Text type="bold" color="#7551EF">
            {language.t('zorpa_puzzles_go_to_tasks_text') + (countdownOn ? ` ${seconds}` : '')}
          </Text>
        </Pressable>
        <Pressable testID="gamification-modal-close" accessibilityRole="button" accessibilityLabel="close" onPress={closePopup} style={styles.close} hitSlop={8}>
          <Xmark width={12} height={12} fill="rgba(0,0,0,0.5)" />
        </Pressable>
      </View>
    </View>
  );
}
