/**
 * A bottom sheet in a transparent full-screen modal: it slides up when shown, follows a downward
 * drag, and closes on a quick or long swipe down (or when its owner asks), then tells the owner.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Modal, PanResponder, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { hp } from '../../theme/helpers';
import { dragOffset, dragTakesOver, releaseCloses } from './sheetGesture';
import { styles } from './SwipeSheet.styles';

export interface SwipeSheetProps {
  /** The sheet is shown while true. */
  modalVisible: boolean;
  /** Turning true slides the sheet away, then calls `onClose`. */
  PressToanimate?: boolean;
  /** Called whenever the sheet closes. */
  onClose: () => void;
  /** The backdrop's colour. */
  backdropColor: string;
  /** A tap on the backdrop; none by default (the backdrop then closes nothing). */
  onBackdropPress?: () => void;
  /** The slide time, in milliseconds. */
  slideMs?: number;
  panelStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function SwipeSheet({
  modalVisible,
  PressToanimate = false,
  onClose,
  backdropColor,
  onBackdropPress,
  slideMs = 150,
  panelStyle,
  children,
  testID,
}: SwipeSheetProps) {
  const [offset] = useState(() => new Animated.Value(hp(100)));
  const animating = useRef(false);
  const latest = useRef({ onClose, slideMs });
  useEffect(() => {
    latest.current = { onClose, slideMs };
  }, [onClose, slideMs]);

  const slide = (toValue: number, done?: () => void) => {
    animating.current = true;
    Animated.timing(offset, {
      toValue,
      duration: latest.current.slideMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(() => {
      animating.current = false;
      done?.();
    });
  };
  const slideAway = () => slide(hp(100), () => latest.current.onClose());

  useEffect(() => {
    if (!modalVisible) return;
    offset.setValue(hp(100));
    slide(0);
    // Each showing slides in anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [modalVisible]);

  useEffect(() => {
    if (PressToanimate && modalVisible) slideAway();
    // Only the turn to true asks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [PressToanimate]);

  // The handlers read the sheet's state when the finger moves, never while drawing.
  const responder = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => dragTakesOver(gesture.dy, animating.current),
        onMoveShouldSetPanResponderCapture: (_event, gesture) => dragTakesOver(gesture.dy, animating.current),
        onPanResponderMove: (_event, gesture) => offset.setValue(dragOffset(gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (releaseCloses(gesture.dy, gesture.vy)) {
            slideAway();
            return;
          }
          animating.current = true;
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(() => {
            animating.current = false;
          });
        },
        onPanResponderTerminate: () => {
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    // The responder reads the current values through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [offset],
  );

  if (!modalVisible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View testID={testID} style={styles.layer}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          style={[styles.backdrop, { backgroundColor: backdropColor }]}
          onPress={onBackdropPress}
          accessible={false}
        />
        <Animated.View
          testID={testID ? `${testID}-panel` : undefined}
          style={[styles.panel, panelStyle, { transform: [{ translateY: offset }] }]}
          {...responder.panHandlers}
        >
          <View style={styles.grab} />
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}
