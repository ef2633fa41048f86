/**
 * The reading-goal chooser: the goals the backend offers, one chosen and saved for the active
 * child. Opened by the home screen as its notification step (`typeNumber`), Continue first asks
 * for notification permission and saves only when it is granted.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { adjustEventGeneral, skateEvent } from '../../../app/analytics';
import { images } from '../../../assets/images';
import { push } from '../../../platform/push';
import {
  actionGetByIdReadGoal,
  actionReadGoal,
  actionSetModal,
  actionSetPushNotification,
  type RootState,
} from '../../../store';
import { colors } from '../../../theme';
import { wp } from '../../../theme/helpers/sizing';
import { Text } from '../../Text';
import { sendIdentifierRecord } from '../../gamification/identifier';
import { GAMIFICATION_TOKENS } from '../../gamification/tokens';
import { SunAndHorizon, Xmark } from '../../icons';
import { styles } from './ReadGoalModal.styles';

/**
 * Milliseconds between Continue emptying the modal slot and the permission request.
 */
export const PERMISSION_PROMPT_DELAY_MS = 500;

export interface ReadGoalModalProps {
  /**
   * Only tested against undefined, so 0 also selects the path that asks for permission first.
   */
  typeNumber?: number;
}

/**
 * Choosing a row changes local state only; the store and the backend hear of it when Continue is
 * pressed. Continue then either saves at once or goes through the permission request, depending on
 * `typeNumber`.
 */
export function ReadGoalModal({ typeNumber }: ReadGoalModalProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const goals = useSelector((state: RootState) => state.contentReducer.readGoalData);
  // The stored value can also be an array, which carries no `readGoalId`; the initial selection
  // below has to cope with both shapes.
  const saved = useSelector((state: RootState) => state.readGoalReducer.userReadGoal) as { readGoalId?: number } | unknown[];
  const childId = useSelector((state: RootState) => state.nameReducer.user.currentSubUserID);
  // The initialiser runs on the first render only, so a saved goal that reaches the store later
  // does not move the selection. A saved `{ readGoalId: 3 }` starts with goal 3 checked, while
  // `[]` gives null and no row is checked.
  const [selection, setSelection] = useState<number | null>(() => {
    const id = (saved as { readGoalId?: unknown }).readGoalId;
    return typeof id === 'number' ? id : null;
  });
  // Held in state with a lazy initialiser so that every render works with the same animated value
  // and the slide is not restarted.
  const [rise] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(rise, { toValue: 1, duration: 500, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [rise]);

  // Takes the goal as an argument because the permission path calls it long after the press, with
  // the choice it captured then. Both paths end here.
  const save = (chosen: number | null) => {
    adjustEventGeneral({ eventToken: GAMIFICATION_TOKENS.goalSaved });
    dispatch(
      actionReadGoal({ subUserId: childId ?? 0, readGoalId: chosen as number }, (result) => {
        // The child's goal is read again only after the backend has accepted the new one, so the
        // store is refreshed from the saved state and not from the local choice.
        if (result.type === 'SUCCESS') dispatch(actionGetByIdReadGoal({ subUserId: childId ?? 0 }));
      }),
    );
  };

  // The order matters: the choice is captured, the modal slot is emptied, and only after the delay
  // is permission requested. The rest therefore runs without relying on this component still being
  // on screen, using just `dispatch`, `store` and the captured goal.
  const turnNotificationPress = () => {
    const chosen = selection;
    adjustEventGeneral({ eventToken: GAMIFICATION_TOKENS.goalSaved });
    dispatch(actionSetPushNotification(true));
    dispatch(actionSetModal({ modal: null }));
    setTimeout(() => {
      // The catch stands before the then, so a request that throws counts as a refusal: the
      // identifier record is sent with false, the denied event is logged and no goal is saved.
      push
        .requestPermission()
        .catch(() => false)
        .then(async (granted) => {
          // The state is read here through the store, after the prompt has been answered, and not
          // taken from the render in which Continue was pressed. Awaiting the record keeps the
          // goal from being saved before it is done.
          await sendIdentifierRecord(dispatch, store.getState(), granted);
          if (!granted) {
            skateEvent('permisson_notification_denied');
            return;
          }
          skateEvent('permisson_notification_granted');
          save(chosen);
        });
    }, PERMISSION_PROMPT_DELAY_MS);
  };

  const onContinue = () => (typeNumber !== undefined ? turnNotificationPress() : save(selection));
  // Sets the same push flag as Continue does on the notification step, but asks for no permission
  // and drops the selection unsaved.
  const close = () => {
    dispatch(actionSetModal({ modal: null }));
    dispatch(actionSetPushNotification(true));
  };
  // The page starts `wp(100)` below its place and ends at 0; with `rise` at 0.5 it is still
  // `wp(50)` down.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [wp(100), 0] });

  return (
    <Animated.View testID="read-goal-modal" style={[styles.page, { transform: [{ translateY }] }]}>
      <Pressable testID="read-goal-close" accessibilityRole="button" accessibilityLabel="close" onPress={close} style={styles.close}>
        <Xmark width={14} height={14} fill="rgba(0,0,0,0.5)" />
      </Pressable>
      <View style={styles.head}>
        <SunAndHorizon width={40} height={40} fill={colors.default.primary} />
        <Text text="read_goal_modal_title" type="bold" size={22} color={colors.default.primary} style={styles.center} />
        <Text text="read_goal_modal_desc" size={15} color="#6C6C6C" style={styles.center} />
      </View>
      <ScrollView style={styles.list} pagingEnabled>
        {goals.map((goal, index) => {
          // A null selection equals no goal id, so all radios are empty until a row is pressed.
          const on = goal.id === selection;
          return (
            <Pressable
              key={index}
              testID={`read-goal-row-${goal.id}${on ? '-on' : ''}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              onPress={() => setSelection(goal.id)}
              style={[styles.row, index < goals.length - 1 && styles.divider]}
            >
              <View style={styles.radio}>{on ? <View style={styles.dot} /> : null}</View>
              <View style={styles.rowText}>
                <Text type="bold" color={colors.default.primary}>
                  {goal.readGoalLanguage?.title ?? ''}
                </Text>
                <Text size={13} color="#6C6C6C">
                  {goal.readGoalLanguage?.description ?? ''}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.bottom}>
        <View style={styles.imageRow}>
          <Image source={images.reading_goal_img} style={styles.image} contentFit="contain" />
          <Text text="read_goal_modal_image_text" size={13} color="#6C6C6C" style={styles.imageText} />
        </View>
        <Pressable testID="read-goal-continue" accessibilityRole="button" onPress={onContinue} style={styles.button}>
          <Text text="first_screen_continue_btn" type="bold" color="#FFFFFF" />
        </Pressable>
      </View>
    </Animated.View>
  );
}
