/**
 * The badge pop-up: one badge (from a tile, possibly locked), or a series of won badges and
 * avatars announced one after another, each dismissed by the continue button, the cross, the
 * backdrop, the celebration or the countdown. A locked badge's card says what earns it, and its
 * main button (OK) closes it like the cross.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { readConfig, readConfigFlag, type ConfigData } from '../../../app/remoteConfigDefaults';
import { actionSetModal, type RootState } from '../../../store';
import type { AvatarRecord, BadgeRecord } from '../../../store/services';
import { colors } from '../../../theme';
import { MAIN_IMAGE_URL } from '../../../theme/constants';
import { Text } from '../../Text';
import { Celebration } from '../../gamification/Celebration';
import { countdownSeconds, rewardTexts } from '../../gamification/rules';
import { useAppActive } from '../../gamification/useAppState';
import { LockMark } from '../../gamification/LockMark';
import { LockOpen, Medal } from '../../icons';
import { CardClose } from '../CardClose';
import language from '../../../locales';
import { styles } from './BadgeModal.styles';

export type BadgeModalItem = BadgeRecord | AvatarRecord;

export interface BadgeModalProps {
  /**
   * The series to announce. Entry 0 is not read from here: the first card comes from `item`, and
   * advancing starts with entry 1, so a series needs its first entry passed as `item` too.
   */
  allItem?: readonly BadgeModalItem[];
  item?: BadgeModalItem | null;
  locked?: boolean;
  /**
   * Called once, after the last card has been dismissed and the modal cleared in the store.
   */
  handleLastPress?: () => void;
  /** No countdown runs (tiles). */
  counterVisible?: boolean;
}

const SHOW_DELAY_MS = 250;
/**
 * Much shorter than the 1000 ms zoom-out, so the next card cuts that animation off early.
 */
const NEXT_DELAY_MS = 100;

export function BadgeModal({ allItem = [], item = null, locked = false, handleLastPress, counterVisible }: BadgeModalProps) {
  const dispatch = useDispatch();
  const config = useSelector((state: RootState) => state.sessionReducer.allConfigData) as ConfigData;
  const start = countdownSeconds(readConfig(config, 'badgePopupCountdownTime'), 5);
  // Only an explicit `true` turns the countdown off; leaving the prop out leaves the decision to
  // the config flag.
  const countdownOn = readConfigFlag(config, 'badgePopupCountdown') && counterVisible !== true;
  const active = useAppActive();

  // `item` only seeds this state; a later change of the prop does not replace the card on display.
  const [shown, setShown] = useState<BadgeModalItem | null>(item);
  const [index, setIndex] = useState(0);
  const [visible, setVisible] = useState(false);
  const [seconds, setSeconds] = useState(start);
  // One value drives both animations: 0 to 1 is the entrance, 2 to 3 the exit. The interpolations
  // further down map both ranges.
  const [zoom] = useState(() => new Animated.Value(0));
  // A ref rather than state, so a second press in the same frame already sees it, before any
  // render.
  const closed = useRef(false);
  // Collects the show and next-item timers so that unmounting can clear them together.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // `setValue` also stops a running animation, so this can interrupt a zoom-out that has not
  // finished.
  const zoomIn = () => {
    zoom.setValue(0);
    Animated.timing(zoom, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false }).start();
  };
  // The jump from 1 to 2 is invisible because scale and opacity are 1 at both points.
  const zoomOut = () => {
    zoom.setValue(2);
    Animated.timing(zoom, { toValue: 3, duration: 1000, easing: Easing.linear, useNativeDriver: false }).start();
  };

  useEffect(() => {
    const timer = setTimeout(() => {
      setVisible(true);
      zoomIn();
    }, SHOW_DELAY_MS);
    timers.current.push(timer);
    // This is the same array that `advance` pushes to, so the cleanup also clears timers added
    // after mount. Replacing the array instead of pushing to it would break that.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const advance = () => {
    // Once the last card is dismissed, further presses or ticks must not clear the modal or call
    // `handleLastPress` again.
    if (closed.current) return;
    // With three items, indexes 0 and 1 move on and index 2 closes. An empty list means a single
    // badge, which closes at the first dismissal.
    const last = allItem.length === 0 || index >= allItem.length - 1;
    zoomOut();
    if (last) {
      closed.current = true;
      // The modal is cleared before the callback runs, so a modal opened by `handleLastPress` is
      // not wiped out by this null.
      dispatch(actionSetModal({ modal: null }));
      handleLastPress?.();
      return;
    }
    // `index` is the value of the render that made this closure, so two presses before the next
    // card appears both lead to the same item instead of skipping one.
    const timer = setTimeout(() => {
      setIndex(index + 1);
      setShown(allItem[index + 1] ?? null);
      zoomIn();
    }, NEXT_DELAY_MS);
    timers.current.push(timer);
  };
  // The countdown effect does not depend on `advance`, which is new on each render. Its timer
  // calls through this ref, so it acts on the current index.
  const latestAdvance = useRef(advance);
  useEffect(() => {
    latestAdvance.current = advance;
  });

  // One tick at a time, only in the foreground; at 0 the next item comes (or the pop-up closes).
  useEffect(() => {
    // Going to the background clears the running tick but keeps `seconds`; on return the
    // interrupted second starts afresh. Waiting for `visible` keeps the opening delay out of the
    // count.
    if (!countdownOn || !visible || !active) return undefined;
    const timer = setTimeout(() => {
      // Starting from 5, the ticks show 4, 3, 2 and 1, and the fifth one lands here, so a card
      // stands for five full seconds and 0 is not displayed on the button.
      if (seconds <= 1) {
        // A locked card is not dismissed by time. The value rests at 0, and setting 0 again
        // changes no state, so the effect does not schedule more ticks.
        if (locked) {
          setSeconds(0);
          return;
        }
        setSeconds(start);
        latestAdvance.current();
        return;
      }
      // The changed value re-runs the effect, which schedules the next tick.
      setSeconds(seconds - 1);
    }, 1000);
    return () => clearTimeout(timer);
  }, [countdownOn, visible, active, seconds, locked, start]);

  // The card's main button always closes it (or shows the next item); a locked badge's card
  // counts nothing down, so there is no count to set back.
  const onContinue = () => {
    if (!locked) setSeconds(start);
    advance();
  };

  // Holds the layout during the opening delay while letting touches through to what lies beneath.
  if (!visible) return <View testID="badge-modal-waiting" style={styles.fill} pointerEvents="none" />;

  const texts = rewardTexts(shown);
  const isAvatar = (shown as AvatarRecord | null)?.isAvatar === true;
  // A missing or empty path gives null, and the picture box is then left blank at its usual size.
  const cover = typeof shown?.coverImageUrl === 'string' && shown.coverImageUrl ? `${MAIN_IMAGE_URL}${shown.coverImageUrl}` : null;
  // Fades in over the first 70% of the entrance and stays at 1 during the exit, where only the
  // scale changes.
  const opacity = zoom.interpolate({ inputRange: [0, 0.3, 0.7, 1, 2, 3], outputRange: [0, 0.5, 1, 1, 1, 1] });
  // Grows from 0.5 to 1 on entry and shrinks to 0.2 on exit. Between two items the exit gets about
  // 100 ms, reaching roughly 2.1, where the scale is still about 0.93, before `zoomIn` restarts
  // from 0.
  const scale = zoom.interpolate({
    inputRange: [0, 0.3, 0.7, 1, 2, 2.3, 2.5, 2.7, 3],
    outputRange: [0.5, 0.7, 1, 1, 1, 0.8, 0.6, 0.4, 0.2],
  });

  return (
    <View testID="badge-modal" style={styles.fill}>
      <Pressable testID="badge-modal-backdrop" accessibilityLabel={language.t('accessibility_close_button')} style={styles.backdrop} onPress={advance} />
      {!locked ? <Celebration testID="badge-modal-celebration" onPress={advance} speed={2} /> : null}
      <Animated.View testID={`badge-modal-item-${index}`} style={[styles.card, { opacity, transform: [{ scale }] }]}>
        <CardClose testID="badge-modal-close" onPress={advance} inset={10} plateColor="#F0F0F0" />
        <View style={[styles.pictureBox, locked && styles.greyscale]}>
          {cover ? (
            <Image testID="badge-modal-picture" source={{ uri: cover }} style={styles.picture} contentFit="contain" />
          ) : null}
        </View>
        {locked ? (
          // Not earned yet: a grey band that says so, never "New badge!".
          <View testID="badge-modal-band-locked" style={[styles.band, { backgroundColor: colors.default.gray.gray700 }]}>
            <LockMark size={18} color="#FFFFFF" />
            <Text text="badge_modal_grey_band_locked" type="bold" color="#FFFFFF" />
          </View>
        ) : (
          <View style={[styles.band, { backgroundColor: colors.default.yellowBand }]}>
            {isAvatar ? <LockOpen width={18} height={18} fill="#FFFFFF" /> : <Medal width={18} height={18} fill="#FFFFFF" />}
            <Text text={isAvatar ? 'badge_modal_yellow_band_character_opened' : 'badge_modal_yellow_band_badge'} type="bold" color="#FFFFFF" />
          </View>
        )}
        <Text testID="badge-modal-title" type="bold" size={20} color="#5E539F" style={styles.center}>
          {texts.title}
        </Text>
        <Text testID="badge-modal-text" size={15} color="#6C6C6C" style={styles.center}>
          {locked ? texts.unlockText : texts.welcomeText}
        </Text>
        <Pressable testID="badge-modal-continue" accessibilityRole="button" onPress={onContinue} style={styles.button}>
          <Text text={locked ? 'zorpa_premium_ok_btn' : 'reader_profile_screen_wonderful'} type="bold" color="#FFFFFF" />
          {countdownOn && !locked ? (
            <Text testID="badge-modal-seconds" type="bold" color="#FFFFFF" style={styles.seconds}>
              {String(seconds)}
            </Text>
          ) : null}
        </Pressable>
      </Animated.View>
    </View>
  );
}
